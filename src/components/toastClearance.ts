import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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

/** Whether the screen around is focused; true outside a navigator (a header drawn on its own). */
function useScreenFocused() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** A screen header's side: while its screen is focused, toasts start below its `height`. */
export function useKeepToastsBelow(height: number) {
  const owner = useRef(Symbol('header')).current;
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused || height <= 0) return;
    toastClearance.take(owner, height);
    return () => toastClearance.release(owner);
  }, [owner, focused, height]);
}
