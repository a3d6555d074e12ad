export * from './palette';
export { UIIcon, UI_ICON_NAMES } from './UIIcon';
export { TextType } from './TextType';
export * from './tokens';
export { lightTokens, darkTokens, tokensFor } from './tokenSets';
export { genColorOpacity } from './genColorOpacity';
export { isDarkTheme } from '@/store/slices/themeOptions';
export { mapVal, dampedFontSize, cappedFontScale, maxFontScaleFor } from './fontSizeRule';
export { textTypeFontSize, Scaler, useFontScale, getFontScale } from './textTypeFontSize';
export { HelpersProvider, useHelpers, useFontScaleChange, type HelpersValue } from './HelpersProvider';
export {
  useDarkMode,
  useDynamicTheme,
  useDynamicColor,
  useStyleSheet,
  createStyles,
  useStyledTokens,
} from './themeHooks';
export { ThemeProvider } from './ThemeProvider';
export { useWatchAppearanceTheme, APPEARANCE_SETTLE_DELAY } from './useWatchAppearanceTheme';
export { useSystemColorScheme } from './useSystemColorScheme';
export { useSettleThemeOnRestore } from './useSettleThemeOnRestore';
export { iconGlyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE, isIconName } from './iconFont';
