import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export interface DevState {
  codePushStage: string;
  showDevMenu: boolean;
  showHUD: boolean;
  showEvents: boolean;
  journeyMissionItemBypass: boolean;
  notificationSchedulerDebug: boolean;
}

export const getDevInitialState = (): DevState => ({
  codePushStage: 'Production',
  showDevMenu: false,
  showHUD: false,
  showEvents: false,
  journeyMissionItemBypass: false,
  notificationSchedulerDebug: false,
});

export const devSlice = createSlice({
  name: 'dev',
  initialState: getDevInitialState,
  reducers: {
    /** Merges the given switches into the slice, keeping the others. */
    setDev(state, action: PayloadAction<Partial<DevState>>) {
      Object.assign(state, action.payload);
    },
    /**
     * The "show events" switch. The event queue follows this flag as its `logEvents` (from the
     * restored state on, at every change), so the upload shows its notice while it is on.
     */
    updateEvents(state, action: PayloadAction<boolean>) {
      state.showEvents = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getDevInitialState());
  },
});

export const { setDev, updateEvents } = devSlice.actions;
