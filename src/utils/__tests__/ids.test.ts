/*
 * Checks the two id makers under fake timers: generateId must open with the clock, and generateKey
 * must have a fixed shape.
 */
import { generateId, generateKey } from '../ids';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('generateId', () => {
  it('starts with the current time in base 36', () => {
    jest.setSystemTime(1700000000000);
    expect(generateId().startsWith((1700000000000).toString(36))).toBe(true);
  });

  it('never repeats an id within one millisecond', () => {
    jest.setSystemTime(1700000000000);
    // With clock and Math.random both frozen, neither can tell two ids apart, so uniqueness must
    // come from something else that changes between calls.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids = Array.from({ length: 1000 }, () => generateId());
    spy.mockRestore();
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes only digits and lowercase letters', () => {
    expect(generateId()).toMatch(/^[0-9a-z]+$/);
  });
});

it('generateKey is "_" and seven base-36 characters', () => {
  expect(generateKey()).toMatch(/^_[0-9a-z]{1,7}$/);
  expect(generateKey()).toHaveLength(8);
});
