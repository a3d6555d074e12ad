import type { MigrationManifest, PersistedState } from 'redux-persist';
import { getInitializationInitialState } from '@/app/initialization/initializationSlice';
import { getTrackingInitialState } from '@/analytics/trackingSlice';
import { getChallengesInitialState } from '@/screens/loggedIn/challenges/store/challengesSlice';
import { getChatInitialState } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { getJourneyInitialState } from '@/screens/loggedIn/journey/store/journeySlice';
import { getGroundingInitialState } from '@/screens/stacks/grounding/store/groundingSlice';
import { getDevInitialState } from '@/screens/stacks/settings/store/devSlice';
import { completeBrokenObject } from '@/utils/objects';
import type { SliceKey } from './allReducers';
import { getBinnacleInitialState } from './slices/binnacle';
import { getCommonInitialState } from './slices/common';
import { getSessionInitialState } from './slices/session';

export const latestStoreVersion = 4010001;

/** Every slice's initial state, taken once: when the store module is created. */
export function sliceInitialStates(): Record<SliceKey, unknown> {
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

/**
 * Each step adds the slices a stored copy lacks, at their initial states. A slice that is
 * present is kept whole, whatever its inner shape.
 */
export function buildMigrations(defaults: Record<SliceKey, unknown>): MigrationManifest {
  const completeSlices = (state: PersistedState): PersistedState =>
    state ? (completeBrokenObject(state as Record<string, unknown>, defaults) as PersistedState) : state;
  return { 0: completeSlices, 1: completeSlices, [latestStoreVersion]: completeSlices };
}

export const migrate = buildMigrations(sliceInitialStates());
