/** Phones type the PIN on the keypad itself: no keyboard keys to take. */
export function usePinKeyboard(
  _onKey: (key: number) => void,
  _options: { disabled: boolean; focused: boolean },
) {
  return {};
}
