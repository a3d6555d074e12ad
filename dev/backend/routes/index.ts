import { authRoutes } from './auth';
import { binnacleRoutes } from './binnacle';
import { chatRoutes } from './chat';
import { health } from './health';
import { journeyRoutes } from './journey';
import { toolsRoutes } from './tools';
import { metaRoutes } from './meta';
import type { RouteHandler } from './types';

export type { RouteHandler, RouteRequest } from './types';

/** Endpoints the double knows, by path under /v1/ (without slashes at either end). */
export const routes: Record<string, RouteHandler> = {
  health,
  ...toolsRoutes,
  ...authRoutes,
  ...chatRoutes,
  ...binnacleRoutes,
  ...metaRoutes,
  ...journeyRoutes,
};
