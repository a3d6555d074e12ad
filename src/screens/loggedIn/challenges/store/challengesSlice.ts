import { createSlice } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export interface ChallengesState {
  showNotification: boolean;
  lastMedalObtained?: Record<string, unknown>;
}

export const getChallengesInitialState = (): ChallengesState => ({ showNotification: false });

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState: getChallengesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getChallengesInitialState());
  },
});
