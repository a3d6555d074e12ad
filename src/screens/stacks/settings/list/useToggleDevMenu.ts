import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/rootState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDev } from '../store/devSlice';
import { DEV_MENU_TAP_PERIOD_MS, registerTap } from './devMenuTaps';

/**
 * The hidden developer switch: ten taps within one five-second period, or one long hold,
 * switch the developer section of the settings list.
 */
export function useToggleDevMenu() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isDevMenuVisible = useAppSelector((state) => state.dev.showDevMenu);
  const [taps, setTaps] = useState(0);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every time the count is cleared (even when it already was 0) a new period starts.
  const clearTaps = useCallback(function clear() {
    clearTimeout(timer.current);
    count.current = 0;
    setTaps(0);
    timer.current = setTimeout(clear, DEV_MENU_TAP_PERIOD_MS);
  }, []);

  useEffect(() => {
    clearTaps();
    return () => clearTimeout(timer.current);
  }, [clearTaps]);

  // Read from the store, not the last render, so two quick switches never undo each other.
  const toggleDevMenu = useCallback(() => {
    dispatch(setDev({ showDevMenu: !store.getState().dev.showDevMenu }));
  }, [dispatch, store]);

  const handleTap = useCallback(() => {
    const next = registerTap(count.current);
    if (next.toggle) {
      clearTaps();
      toggleDevMenu();
      return;
    }
    count.current = next.count;
    setTaps(next.count);
  }, [clearTaps, toggleDevMenu]);

  return { taps, handleTap, isDevMenuVisible, toggleDevMenu };
}
