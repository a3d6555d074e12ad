import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// The web build has no update service: restarting is reloading the page.
export const appUpdates: AppUpdates = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
