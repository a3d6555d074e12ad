import { isLoaded } from 'expo-font';
import { appFonts, loadAppFonts } from '../fonts';
import { UIFontFamily } from '../palette';

describe('app fonts', () => {
  it('registers the six DM Sans faces and the icon font under the names the styles use', async () => {
    const names = [...Object.values(UIFontFamily), 'omviIcons'];
    expect(Object.keys(appFonts).sort()).toEqual([...names].sort());
    await loadAppFonts();
    for (const name of names) expect(isLoaded(name)).toBe(true);
  });
});
