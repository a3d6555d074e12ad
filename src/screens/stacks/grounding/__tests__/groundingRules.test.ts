/*
 * Checks the grounding rules that need no rendering by calling plain functions with fixed inputs
 * and comparing their results. The cases cover list texts, button and card looks, random draws,
 * and the link between themes, colours, pictures and sound tracks. Most rules are tables whose
 * rows sit on both sides of a limit, so a changed limit shows up as one failing row. The draw
 * tests replace Math.random and restore it after each test.
 */
import { groundingThemeStyle } from '../theme/groundingThemeStyle';
import { groundingTracks, trackIndexOf } from '../sound/groundingTracks';
import { drawExerciseIndex, drawVariable } from '../frame/exerciseDraw';
import { entryNumberLabel, fillVariable, finishShown, listLineText, storedEntry } from '../elems/listRules';
import { darkTokens, lightTokens } from '@/theme';
import { groundingImage } from '@/assets/img/grounding';
import { sounds } from '@/assets/sounds';
import { miniButtonLook } from '../elems/miniButtonLook';
import { labelLayout } from '../menu/cardLabel';

describe('list lines and entries', () => {
  // Text lines are trimmed and end in exactly one full stop: "  casa.  " keeps its own and "Mono"
  // gains one. Numeric lines are trimmed but get no full stop.
  it.each([
    ['Mono', 'default', 'Mono.'],
    ['  casa.  ', 'default', 'casa.'],
    ['Termina con punto. ', 'default', 'Termina con punto.'],
    ['93', 'numeric', '93'],
    [' 86 ', 'numeric', '86'],
  ] as const)('"%s" as a %s line reads "%s"', (value, listType, shown) => {
    expect(listLineText(value, listType)).toBe(shown);
  });

  it('fills only the first variable mark, and leaves texts without a variable as they are', () => {
    expect(fillVariable('Palabras con "{{x}}" y {{x}}', 'Ma')).toBe('Palabras con "Ma" y {{x}}');
    // Without a variable the mark itself stays in the text.
    expect(fillVariable('Resta desde {{x}}', undefined)).toBe('Resta desde {{x}}');
    // Dollar sequences have a special meaning in a String.replace replacement; here they must come
    // out as plain characters, whether they stand in the text or in the variable.
    expect(fillVariable('Precio $& {{x}}', '$1')).toBe('Precio $& $1');
  });

  it('stores the variable before a categories entry and numbers the field as each member does', () => {
    expect(storedEntry('categories', 'ono', 'M')).toBe('Mono');
    // Mind ignores its variable when storing: 93 is a full answer, not the rest of a word begun by
    // "100".
    expect(storedEntry('mind', '93', '100')).toBe('93');
    // The three kinds differ in what follows the number: categories shows the variable, mind ends
    // in a space, present ends at the full stop.
    expect(entryNumberLabel('categories', 1, 'M')).toBe('1. M');
    expect(entryNumberLabel('mind', 3, undefined)).toBe('3. ');
    expect(entryNumberLabel('present', 2, undefined)).toBe('2.');
  });

  // The minimum itself counts as enough: 2 of 3 hides the button, while 3 of 3 and 4 of 3 show it.
  // A minimum of 0 is met before anything is typed.
  it.each([
    ['categories', 3, 2, false],
    ['categories', 3, 3, true],
    ['categories', 3, 4, true],
    ['mind', 0, 0, true],
    ['mind', 4, 3, false],
  ] as const)('%s needing %d shows the finish button after %d entries: %s', (kind, min, entries, shown) => {
    expect(finishShown(kind, min, entries)).toBe(shown);
  });
});

describe('the mini button', () => {
  // toEqual treats an undefined key as absent, so the rows without fixedOpacity demand that no
  // fixed value is set. Being active outweighs being disabled for the filled pill: 0.5 becomes 1.
  it.each([
    ['an outline pill', { outline: true, isActive: false, disabled: false }, { fullOpacity: 0.5 }],
    [
      'an outline pill that is active and disabled',
      { outline: true, isActive: true, disabled: true },
      { fullOpacity: 1, fixedOpacity: 1 },
    ],
    ['a filled pill', { outline: false, isActive: false, disabled: false }, { fullOpacity: 1 }],
    [
      'a filled pill, disabled',
      { outline: false, isActive: false, disabled: true },
      { fullOpacity: 0.5, fixedOpacity: 0.5 },
    ],
    [
      'a filled pill, active and disabled',
      { outline: false, isActive: true, disabled: true },
      { fullOpacity: 1 },
    ],
  ])('%s', (_name, state, look) => {
    expect(miniButtonLook(state)).toEqual(look);
  });
});

describe('the menu card label', () => {
  // A width of 0 keeps the default padding, even for a label that needs more room once measured.
  // At 161 the label with the long word gets the full width while the one with short words does
  // not; at 128 the font shrinks as well.
  it.each([
    ['not measured yet', 'Respiración 6-3-6', 0, { paddingRight: '30%' }],
    ['short words beside the picture', 'Aquí y ahora', 161, { paddingRight: '30%' }],
    ['a long word takes the whole card', 'Respiración 6-3-6', 161, { paddingRight: 16 }],
    ['and shrinks on a small phone', 'Respiración 6-3-6', 128, { paddingRight: 16, fontSize: 14 }],
  ])('%s', (_name, label, cardWidth, layout) => {
    expect(labelLayout(label, cardWidth, 16)).toEqual(layout);
  });
});

describe('exercise draw', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never draws the index it avoids, at either end of the list', () => {
    const list = ['a', 'b', 'c'];
    // 0 and 0.99 push the draw to the two ends of the list, where skipping the avoided index could
    // most easily go wrong. Each value is tried against every index.
    for (const random of [0, 0.34, 0.5, 0.99]) {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      for (const avoid of [0, 1, 2]) {
        const drawn = drawExerciseIndex(list, avoid);
        expect(drawn).not.toBe(avoid);
        // An index outside the list, such as -1 or 3, would read undefined here.
        expect(list[drawn]).toBeDefined();
      }
    }
  });

  it('keeps a lone exercise without a draw, and draws no variable from an empty or missing list', () => {
    const random = jest.spyOn(Math, 'random');
    // With a single exercise there is nothing else to offer, so the avoided index itself comes
    // back.
    expect(drawExerciseIndex(['solo'], 0)).toBe(0);
    expect(drawVariable(null)).toBeUndefined();
    expect(drawVariable(undefined)).toBeUndefined();
    expect(drawVariable([])).toBeUndefined();
    // Covers all four calls above: none of them may touch the random source.
    expect(random).not.toHaveBeenCalled();
  });
});

describe('themes and their tracks', () => {
  it("queues sea, forest and camp, each at its own index with its theme's sound and cover", () => {
    // The order is part of the contract, because each track carries its position as its index.
    expect(groundingTracks.map((track) => track.value)).toEqual(['sea', 'forest', 'camp']);
    groundingTracks.forEach((track, position) => {
      expect(track.index).toBe(position);
      expect(track.url).toBe(sounds[track.value]);
      expect(track.artwork).toBe(groundingImage[`${track.value}Cover`]);
      // Looking a track up by theme must give its place in the queue, or choosing a theme would
      // play the sound of another.
      expect(trackIndexOf(track.value)).toBe(position);
    });
    // An unknown name falls back to the first track, the sea.
    expect(trackIndexOf('rain')).toBe(0);
  });

  // The unknown "rain" shares the sky family with the sea, in line with its track falling back to
  // index 0.
  it.each([
    ['camp', 'lilac'],
    ['forest', 'mint'],
    ['sea', 'sky'],
    ['rain', 'sky'],
  ])('%s takes the %s family', (theme, family) => {
    const style = groundingThemeStyle(lightTokens, theme);
    expect(style.colorType).toBe(family);
    // The cast just satisfies the type of the token table; the row's own family is looked up.
    expect(style.colorText).toBe(lightTokens.dynamicColor[family as 'sky'].deep);
  });

  it('draws camp when no theme is given, and each theme has its own light and dark picture', () => {
    // Leaving the theme out is not the same as an unknown name: it draws camp's pictures, whereas
    // "rain" above takes the sea's colours.
    expect(groundingThemeStyle(darkTokens).images).toEqual({
      dark: groundingImage.campDark,
      light: groundingImage.campLight,
    });
    expect(groundingThemeStyle(lightTokens, 'forest').images.dark).toBe(groundingImage.forestDark);
  });
});
