/*
 * Guards tables whose exact content, spelling and order other code may depend on, and the choice
 * of emotion pictures for an avatar. The tables are compared with literal copies, so an intended
 * change to one has to be made here as well. The picture lookup is run first with small tables
 * passed in and then with its defaults.
 */
import { getAvatarEmotionImages } from '../avatarEmotionImages';
import { Responses, emojiColors } from '../chatConstants';
import { MODALS_IDS } from '../modalIds';
import { GenderTypeEnum, MINIMUM_LEGAL_AGE, countriesData, genderData } from '../profileTables';
import { secretSettingsData, settingsData, themeModeData } from '../settingsTables';

describe('app-wide tables', () => {
  it('keeps every modal id equal to its name, spellings included', () => {
    // Comparing the key list also catches a new, renamed or reordered id; the loop below then ties
    // each value to its key.
    expect(Object.keys(MODALS_IDS)).toEqual([
      'AUTH',
      'LOADING',
      'BINNACLE',
      'GROUDNING',
      'JOURNAL',
      'ADVENTURE',
      'OVERLAYANIMATION',
      'PIN',
    ]);
    for (const [key, value] of Object.entries(MODALS_IDS)) expect(value).toBe(key);
  });

  it('maps gender numbers to names and back', () => {
    // A numeric TypeScript enum also maps numbers back to names, so both directions can be read
    // from one object.
    expect(GenderTypeEnum[4]).toBe('No binario / fluído (elle)');
    expect(GenderTypeEnum['No binario / fluído (elle)']).toBe(4);
    expect([0, 1, 2, 3].map((n) => GenderTypeEnum[n])).toEqual([
      'Femenino',
      'Femenino (ella)',
      'Masculino',
      'Masculino (él)',
    ]);
    // Just three of the five enum names are offered, those numbered 1, 3 and 4; 0 and 2 exist in
    // the enum alone.
    expect(genderData).toEqual(['Femenino (ella)', 'Masculino (él)', 'No binario / fluído (elle)']);
  });

  it('lists the fourteen countries with "Otro" last', () => {
    expect(countriesData).toHaveLength(14);
    expect(countriesData[0]).toBe('México');
    expect(countriesData[13]).toBe('Otro');
  });

  it('lists the settings sections and their targets in order', () => {
    // Reduces each section to its title and row targets, so icons and labels can change without
    // failing this test.
    expect(settingsData.map((section) => [section.title, section.data.map((row) => row.value)])).toEqual([
      ['settings.account', ['profileSettings']],
      ['title.settings', ['themeSettings', 'reminders', 'pinSettings']],
      ['title.support', ['bugReport', 'feedback', 'faq', 'privacy', 'terms']],
    ]);
    expect(secretSettingsData).toEqual([
      { title: 'dev.devSettings', data: [{ icon: 'error', label: 'dev.internal', value: 'dev' }] },
    ]);
    expect(themeModeData.map((choice) => choice.value)).toEqual(['system', 'light', 'dark']);
  });

  it('holds the fixed values', () => {
    expect(Responses.holaOmvi).toBe('¡Hola, Omvi!');
    expect(emojiColors).toEqual(['apple', 'sky', 'lilac', 'pearl', 'mint', 'gold']);
    expect(MINIMUM_LEGAL_AGE).toBe(13);
  });
});

describe('getAvatarEmotionImages', () => {
  // Short texts in place of pictures make the source visible: 'angry' comes from the shared list,
  // 'a16' from the avatar's own. Both lists hold the six emotions in the same order.
  const tables = {
    emojiImages: ['angry', 'sad', 'weary', 'indifferent', 'calm', 'happy'],
    avatarEmotionImages: { Image_17: ['a16', 's16', 'w16', 'i16', 'c16', 'h16'] },
  };

  // An avatar without an entry of its own gets the shared pictures; that covers the empty id,
  // `Image_1` and the unlisted `Image_99`.
  it.each([
    ['', 'angry'],
    ['Image_1', 'angry'],
    ['Image_17', 'a16'],
    ['Image_99', 'angry'],
  ])('avatar %j starts with %s', (avatar, first) => {
    const images = getAvatarEmotionImages(avatar, tables);
    // The ids are the list positions as text, whichever list the pictures came from.
    expect(images.map((entry) => entry.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(images[0].image).toBe(first);
  });

  it("takes the app's own pictures from the avatar id alone", () => {
    const plain = getAvatarEmotionImages('Image_1');
    const own = getAvatarEmotionImages('Image_17');
    expect(plain).toHaveLength(6);
    expect(own).toHaveLength(6);
    // This passes as soon as one picture differs; the next line checks that the avatar's six
    // pictures are also distinct from each other.
    expect(own.map((entry) => entry.image)).not.toEqual(plain.map((entry) => entry.image));
    expect(new Set(own.map((entry) => entry.image)).size).toBe(6);
  });
});
