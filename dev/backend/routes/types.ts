import type { IncomingHttpHeaders } from 'node:http';
import type { RouteAnswer } from '../envelope';
import type { BackendState } from '../state';

export interface RouteRequest {
  /** The endpoint path, without "/v1/" and the trailing slash: "welcome/auth". */
  endpoint: string;
  /** The parsed JSON body; null when the request had none. */
  body: unknown;
  headers: IncomingHttpHeaders;
  state: BackendState;
}

export type RouteHandler = (request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;
