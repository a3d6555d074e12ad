/*
 * Gathers the reducers of six request services and ten slices into one object whose keys name the
 * members of the root state. A service enters under its own `reducerPath`, a slice under a literal
 * name. The services and the slice names are also listed apart, because request caches and slices
 * are treated differently, so a new member goes into the object and into its list.
 */
import { initializationSlice } from '@/app/initialization/initializationSlice';
import { trackingSlice } from '@/analytics/trackingSlice';
import { APIAuth } from '@/api/services/APIAuth';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APIChat } from '@/api/services/APIChat';
import { APIJourney } from '@/api/services/APIJourney';
import { APIMeta } from '@/api/services/APIMeta';
import { APITools } from '@/api/services/APITools';
import { challengesSlice } from '@/screens/loggedIn/challenges/store/challengesSlice';
import { chatSlice } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { journeySlice } from '@/screens/loggedIn/journey/store/journeySlice';
import { groundingSlice } from '@/screens/stacks/grounding/store/groundingSlice';
import { devSlice } from '@/screens/stacks/settings/store/devSlice';
import { binnacleSlice } from './slices/binnacle';
import { commonSlice } from './slices/common';
import { sessionSlice } from './slices/session';

/** The root state's members, in this order. */
export const allReducers = {
  [APIAuth.reducerPath]: APIAuth.reducer,
  [APIBinnacle.reducerPath]: APIBinnacle.reducer,
  [APIChat.reducerPath]: APIChat.reducer,
  [APITools.reducerPath]: APITools.reducer,
  [APIMeta.reducerPath]: APIMeta.reducer,
  [APIJourney.reducerPath]: APIJourney.reducer,
  initialization: initializationSlice.reducer,
  chat: chatSlice.reducer,
  dev: devSlice.reducer,
  session: sessionSlice.reducer,
  common: commonSlice.reducer,
  binnacle: binnacleSlice.reducer,
  grounding: groundingSlice.reducer,
  tracking: trackingSlice.reducer,
  journey: journeySlice.reducer,
  challenges: challengesSlice.reducer,
};

/** The request services, in the order their middlewares run. */
export const apiServices = [APIAuth, APIBinnacle, APIChat, APITools, APIMeta, APIJourney] as const;

/**
 * Derived from the services, so it follows their list without upkeep. The type is widened to
 * `string`, which lets any state key be looked up in it.
 */
export const apiReducerPaths: readonly string[] = apiServices.map((api) => api.reducerPath);

/** The slices the migrations complete (request caches are not among them). */
export const sliceKeys = [
  'initialization',
  'chat',
  'dev',
  'session',
  'common',
  'binnacle',
  'grounding',
  'tracking',
  'journey',
  'challenges',
] as const;
/**
 * `as const` above keeps the literal names, which makes this a union of them rather than `string`.
 * A slice missing from the list is missing here too.
 */
export type SliceKey = (typeof sliceKeys)[number];
