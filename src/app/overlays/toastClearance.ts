import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * How far below the top safe-area inset the toasts start: the height of the focused screen's
 * header, so that a toast never covers that screen's back button or title. One screen owns it
 * at a time; a screen that lets go of it after another took it changes nothing.
 */
let current: { owner: symbol | null; height: number } = { owner: null, height: 0 };
const listeners = new Set<() => void>();

function publish(next: typeof current) {
  current = next;
  for (const listener of listeners) listener();
}

export const toastClearance = {
  height: () => current.height,
  take: (owner: symbol, height: number) => {
    if (current.owner !== owner || current.height !== height) publish({ owner, height });
  },
  release: (owner: symbol) => {
    if (current.owner === owner) publish({ owner: null, height: 0 });
  },
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The toaster's side: the current clearance. */
export const useToastClearance = () =>
  useSyncExternalStore(toastClearance.subscribe, toastClearance.height, toastClearance.height);

/** A screen header's side: while its screen is focused, toasts start below its `height`. */
export function useKeepToastsBelow(height: number) {
  const owner = useRef(Symbol('header')).current;
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || height <= 0) return;
    toastClearance.take(owner, height);
    return () => toastClearance.release(owner);
  }, [owner, focused, height]);
}
