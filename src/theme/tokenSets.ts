import { PixelRatio, Platform } from 'react-native';
import { maxFontScaleFor } from './fontSizeRule';
import { buildTokenSets } from './tokens';

// Built once at start-up: the typography keeps the font scale of this moment for the process's life.
const sets = buildTokenSets(PixelRatio.getFontScale(), maxFontScaleFor(Platform.OS));

export const lightTokens = sets.lightTokens;
export const darkTokens = sets.darkTokens;
export const tokensFor = (dark: boolean) => (dark ? darkTokens : lightTokens);
