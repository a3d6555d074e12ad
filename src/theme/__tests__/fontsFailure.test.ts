/*
 * Runs the same two batches of loads but rejects the second, checking that the rejection stays
 * inside loadLaterFonts, which catches and logs it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { holdFontLoads } from '../../../test/fontLoads';
import { useAppFonts } from '../fonts';
import { UIFontFamily } from '../palette';

// Its own file: the font library keeps what it loaded for the rest of a file.
it('italics that fail to load hold nothing up and throw nothing', async () => {
  const italics = [UIFontFamily.italic, UIFontFamily.italicMedium, UIFontFamily.italicBold];
  const loads = holdFontLoads();
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(loads.waiting()).toBe(4));
  await loads.settle();
  await waitFor(() => expect(loads.waiting()).toBe(italics.length));

  await loads.settle(new Error('The font file could not be read'));
  // The error slot stays null because useFonts was given the first four fonts, not the italics.
  expect(result.current).toEqual([true, null]);
  expect(italics.some((name) => isLoaded(name))).toBe(false);
});
