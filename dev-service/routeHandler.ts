import type { StandInAnswer } from './standInAnswer';
import type { World } from './world';

/** What a route sees of a request. */
export interface StandInRequest {
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
  rawBody: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The "authorization" header, "" when absent. */
  token: string;
}

export type RouteHandler = (
  request: StandInRequest,
  world: World,
) => StandInAnswer | Promise<StandInAnswer>;

/** What each file of routes/ exports, keyed by endpoint path such as "mobile/user-synchronization/". */
export type Routes = Record<string, RouteHandler>;
