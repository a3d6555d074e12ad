import { health } from './health';
import { toolsRoutes } from './tools';
import type { RouteHandler } from './types';

export type { RouteHandler, RouteRequest } from './types';

/** Endpoints the double knows, by path under /v1/ (without slashes at either end). */
export const routes: Record<string, RouteHandler> = {
  health,
  ...toolsRoutes,
};
