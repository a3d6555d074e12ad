/*
 * Mounts useAppFonts while font loads are held back, so the test decides when each batch finishes.
 * Four fonts go first and turn the hook's result to [true, null]. That result triggers the effect
 * that starts the three italics.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { holdFontLoads } from '../../../test/fontLoads';
import { appFonts, useAppFonts } from '../fonts';
import { UIFontFamily } from '../palette';

const italics = [UIFontFamily.italic, UIFontFamily.italicMedium, UIFontFamily.italicBold];
const upright = [UIFontFamily.normal, UIFontFamily.medium, UIFontFamily.bold, 'omviIcons'];

describe('app fonts', () => {
  it('registers the six DM Sans faces and the icon font under the names the styles use', () => {
    const names = [...Object.values(UIFontFamily), 'omviIcons'];
    expect(Object.keys(appFonts).sort()).toEqual([...names].sort());
  });

  it('the first screen waits for the upright faces and the icons, then the italics follow', async () => {
    const loads = holdFontLoads();
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(loads.waiting()).toBe(upright.length));
    // A count of four started loads shows that no italic was requested alongside the first batch.
    expect(loads.started()).toBe(upright.length);
    expect(result.current[0]).toBe(false);

    await loads.settle();
    expect(result.current).toEqual([true, null]);
    expect(upright.every((name) => isLoaded(name))).toBe(true);
    await waitFor(() => expect(loads.waiting()).toBe(italics.length));
    // The italics are requested here but still held, while the hook has already reported true.
    expect(italics.some((name) => isLoaded(name))).toBe(false);

    await loads.settle();
    await waitFor(() => expect(italics.every((name) => isLoaded(name))).toBe(true));
  });
});
