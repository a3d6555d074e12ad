import { useSyncExternalStore } from 'react';
import { systemAppearance, type SystemColorScheme } from '@/platform/systemAppearance';

/** The system colour scheme, redrawing the caller when it changes. */
export const useSystemColorScheme = (): SystemColorScheme =>
  useSyncExternalStore(systemAppearance.subscribe, systemAppearance.colorScheme);
