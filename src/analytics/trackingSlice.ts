/*
 * Keeps the persisted copy of the event queue in the store, next to the app-open times and the app
 * version. Events are appended as they come and taken out one by one once delivered, or all
 * together by `clearEvents`. The three event reducers first pass the state through a repair step,
 * since a restored copy may have lost its shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sameEvent, type QueuedEvent } from './queue/queuedEvent';

export type { EventMeta, QueuedEvent } from './queue/queuedEvent';

export interface AppVersionParts {
  major: number;
  minor: number;
  patch: number;
  string: string;
}

export interface TrackingState {
  events: QueuedEvent[];
  firstAppOpen: number;
  lastAppOpen: number;
  appVersion: AppVersionParts;
}

export const getTrackingInitialState = (): TrackingState => ({
  events: [],
  firstAppOpen: -1,
  lastAppOpen: -1,
  appVersion: { major: 0, minor: 0, patch: 0, string: '' },
});

/** The state to change: a stored copy that lost its shape starts again from the initial state. */
function withEventList(state: TrackingState): TrackingState {
  // The result can be a new object instead of the draft the reducer was given, so the reducers
  // must return it; changing it without returning it would lose the repair.
  if (!state || typeof state !== 'object') return getTrackingInitialState();
  if (!Array.isArray(state.events)) state.events = [];
  return state;
}

type TrackingValueKey = 'firstAppOpen' | 'lastAppOpen';

export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: getTrackingInitialState,
  reducers: {
    setTrackingStoreValue(state, action: PayloadAction<{ key: TrackingValueKey; value: number }>) {
      state[action.payload.key] = action.payload.value;
    },
    setVersion(state, action: PayloadAction<string>) {
      // '4.10.1-beta' gives 4, 10 and 1, because `parseInt` stops at the first character that is
      // not a digit; `string` keeps the full text.
      const [major, minor, patch] = action.payload.split('.').map((piece) => parseInt(piece, 10));
      state.appVersion = { major, minor, patch, string: action.payload };
    },
    /** Appends one event to the stored copy of the queue. */
    addEvent(state, action: PayloadAction<QueuedEvent>) {
      const repaired = withEventList(state);
      repaired.events.push(action.payload);
      return repaired;
    },
    /** Removes the given events (the ones the backend has received) from the stored copy. */
    removeEvents(state, action: PayloadAction<QueuedEvent[]>) {
      const repaired = withEventList(state);
      for (const event of action.payload) {
        // One stored event is removed per given event: with two equal copies stored and one given,
        // the second copy stays.
        const index = repaired.events.findIndex((stored) => sameEvent(stored, event));
        // Without the -1 test, an event that is no longer stored would make `splice(-1, 1)` remove
        // the newest one.
        if (index !== -1) repaired.events.splice(index, 1);
      }
      return repaired;
    },
    clearEvents(state) {
      const repaired = withEventList(state);
      repaired.events = [];
      return repaired;
    },
  },
});

export const { setTrackingStoreValue, setVersion, addEvent, removeEvents, clearEvents } =
  trackingSlice.actions;
