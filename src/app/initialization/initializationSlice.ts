/*
 * Defines a state slice with no reducers of its own, starting from a fresh empty object.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface InitializationState {
  dynamicLinkData?: Record<string, unknown>;
}

export const getInitializationInitialState = (): InitializationState => ({});

export const initializationSlice = createSlice({
  name: 'initialization',
  initialState: getInitializationInitialState,
  reducers: {},
});
