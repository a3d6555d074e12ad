import {
  authService,
  binnacleService,
  chatService,
  journeyService,
  metaService,
  toolsService,
} from '@/api/services/startServices';

/**
 * The request services, in the order their caches are mounted and their middlewares run, as
 * defined at start: the signed-in app's endpoints are injected into them when its code arrives.
 */
export const apiServices = [
  authService,
  binnacleService,
  chatService,
  toolsService,
  metaService,
  journeyService,
] as const;

export const apiReducerPaths: readonly string[] = apiServices.map((api) => api.reducerPath);
