/*
 * Gives the phone's colour scheme through React Native's Appearance, on request and on each
 * change, using one mapping for both.
 */
import { Appearance, type ColorSchemeName } from 'react-native';
import type { SystemAppearance, SystemColorScheme } from './types';

export type { SystemAppearance, SystemColorScheme } from './types';

/**
 * Anything but 'dark', null and undefined included, counts as light.
 */
const schemeOf = (name: ColorSchemeName | null | undefined): SystemColorScheme =>
  name === 'dark' ? 'dark' : 'light';

export const systemAppearance: SystemAppearance = {
  colorScheme: () => schemeOf(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(schemeOf(colorScheme)));
    return () => subscription.remove();
  },
};
