/*
 * Combines the API services' request caches and the app's slices into one root reducer, and
 * derives the root state type from it. The store assembly takes both the combined reducer and the
 * member map, while sliceInitialStates feeds the migrations. The slices appear by name in
 * allReducers, sliceKeys and sliceInitialStates, so adding or renaming one means a change in all
 * three.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { trackingSlice, getTrackingInitialState } from '@/analytics/trackingSlice';
import { getInitializationInitialState, initializationSlice } from '@/app/initialization/initializationSlice';
import {
  authService,
  binnacleService,
  chatService,
  journeyService,
  metaService,
  toolsService,
} from '@/api/services/startServices';
import {
  challengesSlice,
  getChallengesInitialState,
} from '@/screens/loggedIn/challenges/store/challengesSlice';
import { chatSlice, getChatInitialState } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { getJourneyInitialState, journeySlice } from '@/screens/loggedIn/journey/store/journeySlice';
import { getGroundingInitialState, groundingSlice } from '@/screens/stacks/grounding/store/groundingSlice';
import { devSlice, getDevInitialState } from '@/screens/stacks/settings/store/devSlice';
import { binnacleSlice, getBinnacleInitialState } from '@/store/slices/binnacle';
import { commonSlice, getCommonInitialState } from '@/store/slices/common';
import { getSessionInitialState, sessionSlice } from '@/store/slices/session';

/** The root state's members, in this order. */
export const allReducers = {
  [authService.reducerPath]: authService.reducer,
  [binnacleService.reducerPath]: binnacleService.reducer,
  [chatService.reducerPath]: chatService.reducer,
  [toolsService.reducerPath]: toolsService.reducer,
  [metaService.reducerPath]: metaService.reducer,
  [journeyService.reducerPath]: journeyService.reducer,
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

/**
 * Each member's reducer receives only its own part of the state, and the root object keeps its
 * identity when no member changes.
 */
export const combinedReducer = combineReducers(allReducers);
/**
 * Taken from the reducer, so a member added to allReducers enters the state type with no separate
 * edit.
 */
type ComposedState = ReturnType<typeof combinedReducer>;

/**
 * Declaration merging fills in the interface that shared code imports from the store folder, so
 * that code needs no import from the app folder to know the state's shape. Merging works on
 * interfaces, hence the extends clause and not a type alias.
 */
declare module '@/store/rootState' {
  // The members mounted here are the root state every part of the app reads.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
}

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
 * A union of the literal names, which the const assertion above preserves; without it this would
 * be plain string.
 */
export type SliceKey = (typeof sliceKeys)[number];

/** Every slice's initial state, taken once: when the store module is created. */
export function sliceInitialStates(): Record<SliceKey, unknown> {
  // The return type makes the compiler reject this object if a name from sliceKeys is missing or
  // an unknown one is added.
  return {
    initialization: getInitializationInitialState(),
    chat: getChatInitialState(),
    dev: getDevInitialState(),
    session: getSessionInitialState(),
    common: getCommonInitialState(),
    binnacle: getBinnacleInitialState(),
    grounding: getGroundingInitialState(),
    tracking: getTrackingInitialState(),
    journey: getJourneyInitialState(),
    challenges: getChallengesInitialState(),
  };
}
