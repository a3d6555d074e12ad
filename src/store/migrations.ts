import type { MigrationManifest, PersistedState } from 'redux-persist';
import { completeBrokenObject } from '@/utils/objects';

export const latestStoreVersion = 4010001;

/**
 * Each step adds the slices a stored copy lacks, at their initial states (`defaults`, one per
 * slice). A slice that is present is kept whole, whatever its inner shape.
 */
export function buildMigrations(defaults: Record<string, unknown>): MigrationManifest {
  const completeSlices = (state: PersistedState): PersistedState =>
    state ? (completeBrokenObject(state as Record<string, unknown>, defaults) as PersistedState) : state;
  return { 0: completeSlices, 1: completeSlices, [latestStoreVersion]: completeSlices };
}
