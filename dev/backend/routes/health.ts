import type { RouteHandler } from './types';

/** Readiness probe: answers as soon as the double listens. */
export const health: RouteHandler = () => ({ payload: { ok: true } });
