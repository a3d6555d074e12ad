/*
 * Runs the backend double as a local HTTP server around one shared, mutable state object.
 * `startBackend` creates the state, builds the handler and listens; `createBackendHandler` sorts
 * each request by method and path into endpoints, pictures, app version or control calls. Endpoint
 * calls go through `answerEndpoint`, which picks an override, a remembered answer or the route,
 * and returns an answer for the caller to send. The state is changed in place throughout, because
 * the handler and the object given to the caller must keep pointing at the same one.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readJsonBody } from './body';
import { carriesControlSecret } from './access/controlSecret';
import { comesToOwnHost } from './access/ownHost';
import { corsHeaders, preflightHeaders } from './cors';
import { failure, toEnvelope, type RouteAnswer } from './envelope';
import { messages } from './fixtures/messages';
import { endpointBody, kindOfPicturePath } from './pictures/address';
import { pictureFile } from './pictures/servePicture';
import { redactSecrets } from './redact';
import { replayKeyOf, tookEffect } from './replay';
import { routes as defaultRoutes, type RouteHandler } from './routes';
import { createBackendState, resetBackendState, type BackendState } from './state';

export interface BackendOptions {
  /** 0 (the default) lets the system pick a free port. */
  port?: number;
  /** When the given port is taken, listen on a free one instead of failing. */
  fallbackToFreePort?: boolean;
  /** The endpoint table; defaults to every route the double knows. */
  routes?: Record<string, RouteHandler>;
  /**
   * Turns on the control endpoints ("/__double/...", which read and replace the whole state,
   * accounts and tokens included) for calls that carry this secret in the `x-double-secret`
   * header. Only test runs give one, made afresh for each run; `npm start` does not.
   */
  controlSecret?: string;
}

/**
 * `state` is the live object the handler works on, so a test in the same process can read or
 * change it between requests.
 */
export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';
const API_PREFIX = '/v1/';
const APP_VERSION_PATHS = new Set(['/app_version/app_version.json', '/app_version/app_version_testing.json']);
const CONTROL_PREFIX = '/__double/';

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Headers can go out only once. This lets the handler's error path call `send` without knowing
  // whether an answer has already begun.
  if (response.headersSent) return;
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and a short count would cut the JSON off. `headers` comes last, so a caller can override the
  // defaults.
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...corsHeaders(request),
    ...headers,
  });
  response.end(text);
}

const sendAnswer = (request: IncomingMessage, response: ServerResponse, answer: RouteAnswer) =>
  send(request, response, answer.status ?? 200, answer.bare ? answer.payload : toEnvelope(answer));

/** The double's own origin as the app reaches it, which its picture addresses point at. */
const ownOrigin = (request: IncomingMessage) => `http://${HOST}:${request.socket.localPort}`;

/** An endpoint's answer, its content pictures addressed at the double itself. */
const sendEndpointAnswer = (request: IncomingMessage, response: ServerResponse, answer: RouteAnswer) =>
  send(request, response, answer.status ?? 200, endpointBody(answer, ownOrigin(request)));

function sendPicture(request: IncomingMessage, response: ServerResponse, file: Buffer): void {
  response.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(file.length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    ...corsHeaders(request),
  });
  // A HEAD answer carries the same headers, length included, but no body.
  response.end(request.method === 'HEAD' ? undefined : file);
}

/**
 * Keeps names inherited from `Object.prototype` out of lookups by request text: without it, a call
 * to "/v1/constructor/" would find a function in the route table.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** "/v1/welcome/auth/?x=1" → "welcome/auth". */
function endpointOf(pathname: string): string {
  return pathname.slice(API_PREFIX.length).replace(/^\/+|\/+$/g, '');
}

async function answerEndpoint(
  request: IncomingMessage,
  endpoint: string,
  state: BackendState,
  routes: Record<string, RouteHandler>,
): Promise<RouteAnswer> {
  // An override wins over the route and also works for an endpoint that has no route.
  const override = hasOwn(state.overrides, endpoint) ? state.overrides[endpoint] : undefined;
  const route = hasOwn(routes, endpoint) ? routes[endpoint] : undefined;
  if (!override && !route) return failure(404, messages.notFound(`${API_PREFIX}${endpoint}/`));
  if (request.method !== 'POST') {
    // Discards the body that will not be read.
    request.resume();
    return failure(405, messages.methodNotAllowed(request.method ?? ''));
  }
  const read = await readJsonBody(request);
  if (read.kind === 'tooLarge') return failure(413, messages.bodyTooLarge);
  // Requests refused up to here (unknown endpoint, wrong method, oversized or malformed body)
  // don't appear in the request log; later ones do, replays and overridden ones included.
  if (read.kind === 'malformed') return failure(400, messages.malformedBody);
  const authorization = request.headers.authorization ?? null;
  // The log is readable over the control endpoints: passwords stay out of it.
  state.requests.push({ endpoint, body: redactSecrets(read.body), authorization });
  // A marked request sent again (its first answer was lost) gets the first answer, done once.
  const replayKey = override ? undefined : replayKeyOf(endpoint, read.body);
  // Overridden endpoints have no replay key, so they neither use nor leave a remembered answer.
  const replayed = replayKey !== undefined ? state.answeredMarks[replayKey] : undefined;
  // The order matters: a remembered answer comes first so that the route doesn't run a second
  // time, then the override, then the route. The 404 inside satisfies the type checker, as the
  // case of neither was answered above.
  const answer =
    replayed ??
    (override || !route
      ? (override ?? failure(404, messages.notFound(endpoint)))
      : await route({ endpoint, body: read.body, headers: request.headers, state }));
  // Only answers that `tookEffect` accepts are remembered; after another one, a repeat of the
  // request runs the route again.
  if (replayKey !== undefined && !replayed && tookEffect(answer)) state.answeredMarks[replayKey] = answer;
  // The wait comes after the route has run, so the state has already changed while the client is
  // still waiting. A delay that is missing, zero or not a number means none.
  const delay = hasOwn(state.delays, endpoint) ? state.delays[endpoint] : 0;
  if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return answer;
}

/** Lets a browser test, which runs in another process, read and replace the double's state. */
async function answerControl(
  request: IncomingMessage,
  response: ServerResponse,
  action: string,
  state: BackendState,
): Promise<void> {
  if (action === 'state' && request.method === 'GET') {
    send(request, response, 200, toEnvelope({ payload: state }));
    return;
  }
  if (request.method !== 'POST') {
    request.resume();
    sendAnswer(request, response, failure(405, messages.methodNotAllowed(request.method ?? '')));
    return;
  }
  const read = await readJsonBody(request);
  // The body is read but not examined, so a reset works with an empty or malformed one.
  if (action === 'reset') {
    resetBackendState(state);
    send(request, response, 200, toEnvelope({ payload: state }));
    return;
  }
  if (action !== 'state') {
    sendAnswer(request, response, failure(404, messages.notFound(`${CONTROL_PREFIX}${action}`)));
    return;
  }
  if (read.kind !== 'ok' || !read.body || typeof read.body !== 'object' || Array.isArray(read.body)) {
    sendAnswer(request, response, failure(400, messages.malformedBody));
    return;
  }
  const patch = read.body as Record<string, unknown>;
  // Checked before anything is assigned, so a patch with one unknown key changes nothing at all.
  const unknownKeys = Object.keys(patch).filter((key) => !hasOwn(state, key));
  if (unknownKeys.length > 0) {
    sendAnswer(request, response, failure(400, `Claves de estado desconocidas: ${unknownKeys.join(', ')}`));
    return;
  }
  // Top-level members are replaced whole, not merged: a patch with `overrides` drops the earlier
  // overrides, while members it doesn't name stay.
  Object.assign(state, patch);
  send(request, response, 200, toEnvelope({ payload: state }));
}

/** The double's request handler, for a server of the caller's own. */
export function createBackendHandler(
  state: BackendState,
  routes: Record<string, RouteHandler> = defaultRoutes,
  { controlSecret }: { controlSecret?: string } = {},
): (request: IncomingMessage, response: ServerResponse) => Promise<void> {
  return async (request, response) => {
    try {
      // Another site's name resolved to this machine (DNS rebinding) gets nothing, not even CORS.
      if (!comesToOwnHost(request)) {
        request.resume();
        sendAnswer(request, response, failure(421, messages.foreignHost));
        return;
      }
      // `request.url` holds only path and query, so `URL` needs a base to parse it; the host given
      // here has no effect on `pathname`.
      const { pathname } = new URL(request.url ?? '/', `http://${HOST}`);
      // Preflights are answered for any path, before routing, since they would otherwise end in a
      // 405 or 404.
      if (request.method === 'OPTIONS') {
        request.resume();
        response.writeHead(204, { ...corsHeaders(request), ...preflightHeaders(request) });
        response.end();
        return;
      }
      if (pathname.startsWith(API_PREFIX)) {
        sendEndpointAnswer(
          request,
          response,
          await answerEndpoint(request, endpointOf(pathname), state, routes),
        );
        return;
      }
      const pictureKind = kindOfPicturePath(pathname);
      // With another method a picture path falls through to the 404 at the end; the app version
      // paths do the same.
      if (pictureKind && (request.method === 'GET' || request.method === 'HEAD')) {
        request.resume();
        sendPicture(request, response, pictureFile(pictureKind));
        return;
      }
      if (APP_VERSION_PATHS.has(pathname) && (request.method === 'GET' || request.method === 'HEAD')) {
        send(request, response, 200, state.appVersion);
        return;
      }
      // Without a configured secret the control paths are not recognised and get the same 404 as
      // an unknown path; with one, a call lacking it gets a 403.
      if (controlSecret && pathname.startsWith(CONTROL_PREFIX)) {
        if (!carriesControlSecret(request, controlSecret)) {
          request.resume();
          sendAnswer(request, response, failure(403, messages.controlRefused));
          return;
        }
        // Awaited so that a rejection lands in the catch below.
        await answerControl(request, response, pathname.slice(CONTROL_PREFIX.length), state);
        return;
      }
      request.resume();
      sendAnswer(request, response, failure(404, messages.notFound(pathname)));
    } catch (error) {
      // The details stay in the console; the client gets a general 500.
      console.error('[backend] a request failed:', error);
      sendAnswer(request, response, failure(500, messages.internalError));
    }
  };
}

/**
 * Turns the server's two events into one promise. Whichever fires first removes the other's
 * listener; otherwise a failed first attempt would leave its listener behind for the retry on the
 * same server, and an error after start-up would vanish into a promise already settled.
 */
function listen(server: ReturnType<typeof createServer>, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/** Starts the local backend double on 127.0.0.1. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const state = createBackendState();
  const handler = createBackendHandler(state, options.routes ?? defaultRoutes, {
    controlSecret: options.controlSecret,
  });
  // `void` drops the promise on purpose: the handler catches its own failures, and `createServer`
  // doesn't wait for a result.
  const server = createServer((request, response) => void handler(request, response));
  // Covers input that can't be parsed as HTTP, which never reaches the handler. There is no
  // response object then, so the 400 is written to the socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  try {
    await listen(server, options.port ?? 0);
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    // Only a taken port leads to the second attempt, and only if the caller allowed it; other
    // errors are passed on.
    if (!taken || !options.fallbackToFreePort) throw error;
    await listen(server, 0);
  }
  // Read back from the server, because the real port is unknown beforehand when 0 was asked for or
  // the fallback was used.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    // `close` stops new connections but waits for open ones, so those are cut right after;
    // otherwise a long request could hold the promise open. A second call rejects, as the server
    // is no longer running.
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export { createBackendState, resetBackendState } from './state';
export type { BackendState, RecordedRequest } from './state';
export type { RouteAnswer, Envelope } from './envelope';
export type { RouteHandler, RouteRequest } from './routes';
