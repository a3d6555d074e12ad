import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { endpointBody } from '../dev/backend/pictures/address';
import { routes } from '../dev/backend/routes';
import { createBackendState, type BackendState } from '../dev/backend/state';

/** The endpoint path of a request to "/v1/<path>/". */
export const endpointOf = (url: string): string =>
  new URL(url).pathname.replace(/^\/v1\//, '').replace(/\/$/, '');

/**
 * Answers the fake fetch from the local backend double's own routes, over one state. Only
 * routes that answer at once can serve here.
 */
export function backendDouble(state: BackendState = createBackendState()) {
  const answer = (request: SentRequest): FakeAnswer => {
    const endpoint = endpointOf(request.url);
    const route = routes[endpoint];
    if (!route) return { status: 404, body: { code: 404, payload: null, addons: null } };
    const routed = route({ endpoint, body: request.body, headers: {}, state });
    if (routed instanceof Promise) throw new Error(`${endpoint} answers later: give it a canned answer`);
    return { status: routed.status ?? 200, body: endpointBody(routed, new URL(request.url).origin) };
  };
  return { state, answer };
}
