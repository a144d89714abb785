import { silentMailbox, type Mailbox } from './mailbox';
import { Session } from './session';

/** Control calls name their session with this header; the app's own requests are told apart by origin. */
export const sessionHeader = 'x-stand-in-session';

function originOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Parallel test workers each serve the app from their own origin and share one
 * stand-in; keying state by that origin keeps their queues, logs and worlds apart.
 * Anything without a known origin (npm start, curl) uses the default session.
 */
export class Sessions {
  private readonly byOrigin = new Map<string, Session>();
  private readonly fallback: Session;

  constructor(private readonly mailbox: Mailbox = silentMailbox) {
    this.fallback = new Session(mailbox);
  }

  /** The session of a request the app sent: by its Origin, or by its Referer for media elements. */
  forApp(headers: Record<string, string>): Session {
    const origin = headers.origin ?? originOf(headers.referer);
    return (origin !== undefined ? this.byOrigin.get(origin) : undefined) ?? this.fallback;
  }

  /** The session a control call names, made on first use. */
  forControl(headers: Record<string, string>): Session {
    const origin = originOf(headers[sessionHeader]);
    if (origin === undefined) return this.fallback;
    let session = this.byOrigin.get(origin);
    if (session === undefined) {
      session = new Session(this.mailbox);
      this.byOrigin.set(origin, session);
    }
    return session;
  }
}
