import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { GetBinnacleMonthPayload } from '@/api/schemas/binnacle';
import { binnacleEndpoints } from '@/api/services/endpointsByName';
import type { BinnacleMonth, CalendarDay } from './binnacleShapes';
import { buildCalendar } from './calendarModel';

dayjs.extend(customParseFormat);

export type { BinnacleMonth, CalendarDay } from './binnacleShapes';

export interface BinnacleState {
  calendar: Record<string, BinnacleMonth>;
  entry: CalendarDay | null;
}

export const getBinnacleInitialState = (): BinnacleState => ({ calendar: {}, entry: null });

/** The month of a month request ("MM-YYYY") as a month key ("YYYYMM"); "" when unreadable. */
export function monthKeyOfRequest(date: string | undefined): string {
  const month = dayjs(date ?? '', 'MM-YYYY', true);
  return month.isValid() ? month.format('YYYYMM') : '';
}

/**
 * A fetched month as the calendar keeps it, under its key; null when there is nothing to
 * keep. A payload with days goes under the month of its first day; an answer without a
 * payload is the empty grid of the month that was asked for. An empty list of days, or a
 * month whose key cannot be read, keeps nothing.
 */
export function monthFromAnswer(
  payload: GetBinnacleMonthPayload | null | undefined,
  askedDate: string | undefined,
): { monthID: string; month: BinnacleMonth } | null {
  if (payload && payload.calendar?.length === 0) return null;
  if (payload) {
    const { weeks, monthID, monthTimestamp } = buildCalendar(payload);
    if (!monthID) return null;
    return { monthID, month: { weeks, monthTimestamp, noMoreEntries: payload.noMoreEntries } };
  }
  const monthID = monthKeyOfRequest(askedDate);
  if (!monthID) return null;
  const { weeks, monthTimestamp } = buildCalendar(undefined, dayjs(monthID, 'YYYYMM'));
  return { monthID, month: { weeks, monthTimestamp } };
}

export const binnacleSlice = createSlice({
  name: 'binnacle',
  initialState: getBinnacleInitialState,
  reducers: {
    setEntry(state, action: PayloadAction<CalendarDay | null>) {
      state.entry = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(binnacleEndpoints.getBinnacleMonth.matchFulfilled, (state, action) => {
      // The answer's payload is checked, but an envelope without one is still a month.
      const payload = (action.payload as { payload?: GetBinnacleMonthPayload | null } | null)?.payload;
      const kept = monthFromAnswer(payload, action.meta.arg.originalArgs.date);
      if (kept) state.calendar[kept.monthID] = kept.month;
    });
  },
});

export const { setEntry } = binnacleSlice.actions;
