import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChallengesState {
  /** A medal was obtained that the user has not seen on the challenges screen yet. */
  showNotification: boolean;
  /** The challenge whose medal came last and has not bounced in yet. */
  lastMedalObtained?: number;
}

export const getChallengesInitialState = (): ChallengesState => ({ showNotification: false });

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState: getChallengesInitialState,
  reducers: {
    setShowNotification(state, action: PayloadAction<boolean>) {
      state.showNotification = action.payload;
    },
    setLastMedalObtained(state, action: PayloadAction<number | undefined>) {
      if (typeof action.payload === 'number') state.lastMedalObtained = action.payload;
      else delete state.lastMedalObtained;
    },
  },
});

export const { setShowNotification, setLastMedalObtained } = challengesSlice.actions;
