import { useMemo } from 'react';
import type { Tokens } from '@/theme';
import { GroundingThemes } from '../store/groundingSlice';
import { groundingThemeStyle, type GroundingThemeStyle } from './groundingThemeStyle';

/** The colours and pictures of `themeSelected` in the token set `theme`. */
export function useGroundingTheme(
  theme: Tokens,
  themeSelected: string = GroundingThemes.camp,
): GroundingThemeStyle {
  return useMemo(() => groundingThemeStyle(theme, themeSelected), [theme, themeSelected]);
}
