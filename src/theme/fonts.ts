import { loadAsync, useFonts } from 'expo-font';
import bold from '../assets/fonts/DMSans-Bold.ttf';
import boldItalic from '../assets/fonts/DMSans-BoldItalic.ttf';
import italic from '../assets/fonts/DMSans-Italic.ttf';
import medium from '../assets/fonts/DMSans-Medium.ttf';
import mediumItalic from '../assets/fonts/DMSans-MediumItalic.ttf';
import regular from '../assets/fonts/DMSans-Regular.ttf';
import icons from '../assets/fonts/omviIcons.ttf';
import { ICON_FONT_FAMILY } from './iconFont';
import { UIFontFamily } from './palette';

/** Every font of the app under the name the text styles ask for. */
export const appFonts: Record<string, number> = {
  [UIFontFamily.normal]: regular,
  [UIFontFamily.italic]: italic,
  [UIFontFamily.medium]: medium,
  [UIFontFamily.italicMedium]: mediumItalic,
  [UIFontFamily.bold]: bold,
  [UIFontFamily.italicBold]: boldItalic,
  [ICON_FONT_FAMILY]: icons,
};

/** Registers the fonts; resolves once they can be drawn. */
export const loadAppFonts = (): Promise<void> => loadAsync(appFonts);

/** [loaded, error] for a root that waits for the fonts before drawing text. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(appFonts);
