/*
 * Checks the hours at which the greeting changes, and that a mounted hook follows the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getGreeting, useGreetingTime } from '../greeting';

/**
 * Built from local time parts, as getGreeting reads local hours, so the results don't depend on
 * the time zone.
 */
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2024, 2, 5, hours, minutes, seconds);

describe('the greeting by time of day', () => {
  it.each([
    [4, 59, 'evening'],
    [5, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [0, 0, 'evening'],
  ])('at %d:%d it is %s', (hours, minutes, period) => {
    expect(getGreeting(at(hours, minutes))).toBe(period);
  });

  it('turns to the afternoon within a minute without any action', () => {
    jest.useFakeTimers({ now: at(11, 59, 30) });
    const { result } = renderHook(() => useGreetingTime());
    expect(result.current).toBe('morning');
    // One 60-second tick moves the faked clock from 11:59:30 to 12:00:30.
    act(() => jest.advanceTimersByTime(60000));
    expect(result.current).toBe('afternoon');
    jest.useRealTimers();
  });
});
