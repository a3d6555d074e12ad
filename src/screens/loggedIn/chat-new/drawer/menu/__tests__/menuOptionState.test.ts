/*
 * Checks the two pure rules behind a menu button: its flags for a given turn and the text of its
 * label.
 */
import { menuLabel, menuOptionState } from '../menuOptionState';

describe('a menu option', () => {
  // Each row gives the name, the option's key, the turn, whether the menu is disabled, and the
  // expected flags. In the last row the option stays active although it is disabled.
  it.each([
    ['idle', 'a', { isLoading: false }, false, { isActive: true, isLoading: false, disabled: false }],
    [
      'while its own turn runs',
      'a',
      { isLoading: true, nextKey: 'a' },
      false,
      { isActive: true, isLoading: true, disabled: true },
    ],
    [
      'while another turn runs',
      'b',
      { isLoading: true, nextKey: 'a' },
      false,
      { isActive: false, isLoading: false, disabled: true },
    ],
    [
      'in a disabled menu',
      'a',
      { isLoading: false },
      true,
      { isActive: true, isLoading: false, disabled: true },
    ],
  ])('%s', (_name, key, turn, menuDisabled, expected) => {
    expect(menuOptionState(key, turn, menuDisabled)).toEqual(expected);
  });

  it('translates "menu." labels and shows the others unchanged', () => {
    // The angle brackets show whether the label went through translation.
    const t = (key: string) => `<${key}>`;
    expect(menuLabel('menu.thoughts', t)).toBe('<menu.thoughts>');
    expect(menuLabel('Quiero desahogarme', t)).toBe('Quiero desahogarme');
  });
});
