import type { BootSplash } from './types';

/** A boot splash that only records what it was asked (tests). */
export function createLocalBootSplash(): BootSplash & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async preventAutoHide() {
      calls.push('preventAutoHide');
    },
    async hide({ fade }) {
      calls.push(fade ? 'hide:fade' : 'hide');
    },
  };
}
