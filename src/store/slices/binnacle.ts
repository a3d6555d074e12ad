import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LogoutAction } from '../actions';

/** One cell of a mood-log month grid. */
export interface CalendarDay {
  date: string;
  dayID: string;
  emoji: number;
  isCurrentMonth: boolean;
  isLock: boolean;
}

export interface BinnacleMonth {
  weeks: CalendarDay[][];
  monthTimestamp: number;
  noMoreEntries?: boolean;
}

export interface BinnacleState {
  calendar: Record<string, BinnacleMonth>;
  entry: CalendarDay | null;
}

export const getBinnacleInitialState = (): BinnacleState => ({ calendar: {}, entry: null });

export const binnacleSlice = createSlice({
  name: 'binnacle',
  initialState: getBinnacleInitialState,
  reducers: {
    setEntry(state, action: PayloadAction<CalendarDay | null>) {
      state.entry = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getBinnacleInitialState());
  },
});

export const { setEntry } = binnacleSlice.actions;
