/*
 * Pins which key presses count as a long press: the context-menu key alone, or F10 with Shift,
 * while Shift with another key does not.
 */
import { isLongPressKey } from '../longPressKeys';

describe('the keyboard’s long press', () => {
  it.each([
    ['the context-menu key', 'ContextMenu', false, true],
    ['Shift+F10', 'F10', true, true],
    ['F10 alone', 'F10', false, false],
    ['Enter, which presses', 'Enter', false, false],
    ['Space, which presses', ' ', true, false],
  ])('%s: %p', (_name, key, shift, opens) => {
    expect(isLongPressKey(key, shift)).toBe(opens);
  });
});
