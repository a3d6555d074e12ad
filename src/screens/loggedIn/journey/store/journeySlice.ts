import { createSlice } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export type JourneyState = Record<string, unknown>;

export const getJourneyInitialState = (): JourneyState => ({});

export const journeySlice = createSlice({
  name: 'journey',
  initialState: getJourneyInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getJourneyInitialState());
  },
});
