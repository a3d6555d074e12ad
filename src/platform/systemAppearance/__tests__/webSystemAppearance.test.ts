/*
 * Checks the browser's system appearance against a fake matchMedia that a test can step through. A
 * change takes two calls, setSystem and then checkLists, which leaves room to read the scheme in
 * between. Each test loads its own copy of the module, because the module keeps its watched list,
 * current scheme and listeners at module level.
 */
import type { SystemAppearance } from '../types';

/**
 * A browser's media query lists as Chromium keeps them: each list remembers the value it had
 * when it was created or last read, and the browser's later check fires `change` only on the
 * lists whose remembered value differs.
 */
function fakeBrowser(initiallyDark: boolean) {
  let dark = initiallyDark;
  const lists: { remembered: boolean; listeners: ((event: { matches: boolean }) => void)[] }[] = [];
  const matchMedia = () => {
    const list = { remembered: dark, listeners: [] as ((event: { matches: boolean }) => void)[] };
    lists.push(list);
    return {
      // Reading takes up the change: after setSystem(false), a list that is read remembers false,
      // and the next checkLists skips it without an event.
      get matches() {
        list.remembered = dark;
        return dark;
      },
      addEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
        list.listeners.push(listener),
    };
  };
  return {
    matchMedia,
    setSystem(nextDark: boolean) {
      dark = nextDark;
    },
    checkLists() {
      for (const list of lists) {
        if (list.remembered === dark) continue;
        list.remembered = dark;
        list.listeners.forEach((listener) => listener({ matches: dark }));
      }
    },
  };
}

async function loadWith(browser: ReturnType<typeof fakeBrowser>): Promise<SystemAppearance> {
  Object.defineProperty(window, 'matchMedia', {
    value: browser.matchMedia,
    configurable: true,
    writable: true,
  });
  let loaded: SystemAppearance | undefined;
  // Without the isolation the second test would get the module still watching the first test's
  // browser.
  await jest.isolateModulesAsync(async () => {
    loaded = (await import('../index.web')).systemAppearance;
  });
  return loaded!;
}

describe('the system appearance in a browser', () => {
  it('starts from the browser scheme and tells every subscriber of a change', async () => {
    const browser = fakeBrowser(false);
    const appearance = await loadWith(browser);
    const first = jest.fn();
    const second = jest.fn();
    appearance.subscribe(first);
    const unsubscribe = appearance.subscribe(second);
    expect(appearance.colorScheme()).toBe('light');

    browser.setSystem(true);
    browser.checkLists();
    expect(first).toHaveBeenLastCalledWith('dark');
    expect(second).toHaveBeenLastCalledWith('dark');
    expect(appearance.colorScheme()).toBe('dark');

    unsubscribe();
    browser.setSystem(false);
    browser.checkLists();
    expect(first).toHaveBeenLastCalledWith('light');
    // The one call is the change to dark; the change back to light came after unsubscribing.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still hears a change when the app reads the scheme before the browser has checked its lists', async () => {
    const browser = fakeBrowser(true);
    const appearance = await loadWith(browser);
    const listener = jest.fn();
    appearance.subscribe(listener);

    browser.setSystem(false);
    // Screens mounting at that moment read the scheme.
    appearance.colorScheme();
    // These reads must not touch the watched list: it has to go on remembering true, so that
    // checkLists finds it different from false and fires.
    appearance.colorScheme();
    browser.checkLists();
    expect(listener).toHaveBeenCalledWith('light');
    expect(appearance.colorScheme()).toBe('light');
  });
});
