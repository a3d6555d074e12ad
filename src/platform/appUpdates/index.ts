import type { AppUpdates } from './types';

export type { AppUpdates, UpdateDialogTexts } from './types';

// The web build has no update service: restarting is reloading the page, and there is nothing to sync.
export const appUpdates: AppUpdates = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  async sync() {
    return undefined;
  },
};
