/** Taps on the hidden strip that switch the developer section. */
export const DEV_MENU_TAPS = 10;
/** The tap count goes back to 0 this long after it last was 0. */
export const DEV_MENU_TAP_PERIOD_MS = 5000;
/** Holding the strip this long switches the developer section at once. */
export const DEV_MENU_HOLD_MS = 10000;

/** One more tap on the strip: the tenth resets the count and switches the section. */
export function registerTap(count: number): { count: number; toggle: boolean } {
  const next = count + 1;
  return next >= DEV_MENU_TAPS ? { count: 0, toggle: true } : { count: next, toggle: false };
}
