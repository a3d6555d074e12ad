import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export interface AppVersionParts {
  major: number;
  minor: number;
  patch: number;
  string: string;
}

export interface QueuedEvent {
  type: string;
  priority: number;
  timestamp: number;
  meta: Record<string, unknown>;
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

type TrackingValueKey = 'firstAppOpen' | 'lastAppOpen';

export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: getTrackingInitialState,
  reducers: {
    setTrackingStoreValue(state, action: PayloadAction<{ key: TrackingValueKey; value: number }>) {
      state[action.payload.key] = action.payload.value;
    },
    setVersion(state, action: PayloadAction<string>) {
      const [major, minor, patch] = action.payload.split('.').map((piece) => parseInt(piece, 10));
      state.appVersion = { major, minor, patch, string: action.payload };
    },
    addEvent(state, action: PayloadAction<QueuedEvent[]>) {
      state.events = action.payload;
    },
    clearEvents(state) {
      state.events = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getTrackingInitialState());
  },
});

export const { setTrackingStoreValue, setVersion, addEvent, clearEvents } = trackingSlice.actions;
