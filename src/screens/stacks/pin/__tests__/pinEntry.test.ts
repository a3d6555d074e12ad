/*
 * Runs the pure keypad and new-PIN rules over tables of inputs, without rendering a screen. The
 * settings form's check is held to the same error keys as the bare PIN check.
 */
import { pinSettingsError } from '@/screens/stacks/settings/pin/pinSettingsForm';
import { BACKSPACE_KEY, nextEntry, pinRetryDelayMs } from '../pinEntry';
import { newPinError } from '../newPinRules';

describe('the keypad entry', () => {
  it.each([
    [[], BACKSPACE_KEY, []],
    [[1, 2, 3], BACKSPACE_KEY, [1, 2]],
    [[1, 2], 0, [1, 2, 0]],
    [[1, 2, 3, 4], 5, [1, 2, 3, 4]],
  ])('%j with the key %i becomes %j', (entry, key, next) => {
    expect(nextEntry(entry, key)).toEqual(next);
  });

  // The wait doubles from the fifth failure on: the sixth gives 30,000 × 2 = 60,000 ms. The
  // twentieth would give 30,000 × 2^15, so it is cut to 15 minutes.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [20, 15 * 60_000],
  ])('after %i wrong entries in a row the keypad waits %i ms', (failures, wait) => {
    expect(pinRetryDelayMs(failures)).toBe(wait);
  });
});

describe('a new PIN', () => {
  it.each([
    ['', 'error.pinEmpty'],
    [undefined, 'error.pinEmpty'],
    ['12', 'error.pinMinimum'],
    ['12a4', 'error.pinMatch'],
    ['2580', null],
  ])('%j gives %j', (pin, error) => {
    expect(newPinError(pin)).toBe(error);
  });

  // An inactive form passes without a PIN, while an active one treats a missing and an empty PIN
  // alike.
  it.each([
    [{ active: true }, 'error.pinEmpty'],
    [{ active: true, pin: '' }, 'error.pinEmpty'],
    [{ active: true, pin: '25' }, 'error.pinMinimum'],
    [{ active: true, pin: '2580' }, null],
    [{ active: false }, null],
  ])('in the settings form %j gives %j', (form, error) => {
    expect(pinSettingsError(form)).toBe(error);
  });
});
