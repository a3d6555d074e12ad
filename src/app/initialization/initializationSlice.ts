import { createSlice } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export interface InitializationState {
  dynamicLinkData?: Record<string, unknown>;
}

export const getInitializationInitialState = (): InitializationState => ({});

export const initializationSlice = createSlice({
  name: 'initialization',
  initialState: getInitializationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getInitializationInitialState());
  },
});
