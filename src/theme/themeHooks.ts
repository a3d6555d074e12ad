import { useContext, useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { isDarkTheme } from '@/store/slices/themeOptions';
import { useSystemColorScheme } from './useSystemColorScheme';
import { lightTokens, tokensFor } from './tokenSets';
import { TokensContext } from './tokensContext';
import type { DynamicColor, Tokens } from './tokens';

/** The stored `darkMode` flag: the choice `ThemeProvider` follows. */
export const useDarkMode = (): boolean => useAppSelector((state) => state.common.darkMode);

/**
 * The token set for the stored theme option and the system colour scheme of this draw.
 * Follows a change of the option or of the scheme at once (without the watcher's delay).
 */
export function useDynamicTheme(): Tokens {
  const option = useAppSelector((state) => state.common.theme);
  const scheme = useSystemColorScheme();
  return tokensFor(isDarkTheme(option, scheme));
}

/** One colour family of the set chosen by the stored `darkMode` flag. */
export function useDynamicColor<K extends keyof DynamicColor>(family: K): DynamicColor[K] {
  return tokensFor(useDarkMode()).dynamicColor[family];
}

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;
type StyleFactory<P, S> = (tokens: Tokens, params: P) => S;

/** Declaration aid for style objects handed to `useStyleSheet`. */
export const createStyles = <S extends NamedStyles>(styles: S): S => styles;

/**
 * A style sheet from a style object, or from a function of the current token set
 * (`useDynamicTheme`) and `params`; reused until the styles, the params or the set change.
 */
export function useStyleSheet<S extends NamedStyles, P = undefined>(
  styles: S | StyleFactory<P, S>,
  params?: P,
): S {
  const tokens = useDynamicTheme();
  return useMemo(
    () =>
      typeof styles === 'function'
        ? StyleSheet.create(styles(tokens, params as P))
        : StyleSheet.create(styles),
    [styles, params, tokens],
  );
}

/** The token set `ThemeProvider` chose; the light set outside any provider. */
export function useStyledTokens(): Tokens {
  return useContext(TokensContext) ?? lightTokens;
}
