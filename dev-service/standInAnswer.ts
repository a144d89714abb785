/** One answer of the stand-in, given by a route or scripted through the control queue. */
export interface StandInAnswer {
  /** Sent as JSON text unless `rawBody` is given. */
  json?: unknown;
  /** HTTP status, 200 when absent. */
  status?: number;
  /** Sent exactly as written, for malformed or hand-made bodies. */
  rawBody?: string;
  /** Fail the request as a lost connection would, for a browser too (it does not resend). */
  drop?: true;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
}
