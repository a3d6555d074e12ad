import type { SystemAppearance, SystemColorScheme } from './types';

export type { SystemAppearance, SystemColorScheme } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/*
 * Chromium compares a media query list's `matches` with the value it had when it was last read:
 * a read between a change of the system appearance and the browser's check of its lists takes
 * up the change, and that list then reports no change event at all. The list watched here is
 * therefore never read: the scheme comes from each event, and the first value from another list.
 */
let watched: MediaQueryList | undefined;
let current: SystemColorScheme = 'light';
const listeners = new Set<(scheme: SystemColorScheme) => void>();

const schemeOf = (dark: boolean): SystemColorScheme => (dark ? 'dark' : 'light');

function watch(): void {
  if (watched || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  watched = window.matchMedia(DARK_QUERY);
  current = schemeOf(window.matchMedia(DARK_QUERY).matches);
  watched.addEventListener('change', (event) => {
    current = schemeOf(event.matches);
    for (const listener of [...listeners]) listener(current);
  });
}

export const systemAppearance: SystemAppearance = {
  colorScheme() {
    watch();
    return current;
  },
  subscribe(listener) {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
