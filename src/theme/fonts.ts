import { useEffect } from 'react';
import { useFonts, type FontSource } from 'expo-font';
import { Logger } from '@/utils/logger';
import { fontFiles } from './fontFiles';
import { ICON_FONT_FAMILY } from './iconFont';
import { loadFontsAfterStart } from './laterFontLoader';
import { UIFontFamily } from './palette';

/** The upright faces and the icon font: every text and glyph of the first screen. */
export const firstFonts: Record<string, FontSource> = {
  [UIFontFamily.normal]: fontFiles.regular,
  [UIFontFamily.medium]: fontFiles.medium,
  [UIFontFamily.bold]: fontFiles.bold,
  [ICON_FONT_FAMILY]: fontFiles.icons,
};

/** The italics, loaded once the first screen can draw. */
export const laterFonts: Record<string, number> = {
  [UIFontFamily.italic]: fontFiles.italic,
  [UIFontFamily.italicMedium]: fontFiles.mediumItalic,
  [UIFontFamily.italicBold]: fontFiles.boldItalic,
};

/** Every font of the app under the name the text styles ask for. */
export const appFonts: Record<string, FontSource> = { ...firstFonts, ...laterFonts };

/** Registers the italics; a failure leaves their texts in the system's italic. */
export const loadLaterFonts = (): Promise<void> =>
  loadFontsAfterStart(laterFonts).catch((error: unknown) => Logger.catch(error));

/**
 * [loaded, error] of the first fonts, for a root that waits for them before drawing text; once
 * they are settled the italics follow without holding anything up.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(firstFonts);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) void loadLaterFonts();
  }, [settled]);
  return [loaded, error];
}
