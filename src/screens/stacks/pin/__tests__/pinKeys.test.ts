/*
 * Checks which keyboard events count as keypad presses: plain digits and Backspace do, while other
 * keys, held-key repeats and modifier shortcuts give undefined.
 */
import { pinKeyOf } from '../pinKeys';

describe('keyboard keys on the PIN keypad', () => {
  it.each([
    [{ key: '0' }, 0],
    [{ key: '7' }, 7],
    [{ key: 'Backspace' }, -1],
    [{ key: 'a' }, undefined],
    [{ key: 'Enter' }, undefined],
    [{ key: 'F5' }, undefined],
    [{ key: '7', repeat: true }, undefined],
    [{ key: '1', ctrlKey: true }, undefined],
    [{ key: '1', metaKey: true }, undefined],
    [{ key: '1', altKey: true }, undefined],
  ])('%j presses key %p', (typed, key) => {
    expect(pinKeyOf(typed)).toBe(key);
  });
});
