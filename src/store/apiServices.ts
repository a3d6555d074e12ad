import { APIAuth } from '@/api/services/APIAuth';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APIMeta } from '@/api/services/APIMeta';
import { APITools } from '@/api/services/APITools';

/** The request services, in the order their caches are mounted and their middlewares run. */
export const apiServices = [APIAuth, APIBinnacle, APIChat, APITools, APIMeta, APIJourney] as const;

export const apiReducerPaths: readonly string[] = apiServices.map((api) => api.reducerPath);
