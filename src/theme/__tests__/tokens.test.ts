/*
 * Checks the light and dark token sets, the typography and two small theme functions against
 * literal values. Both sets come from one buildTokenSets call at font scale 1 with a largest scale
 * of 4, so the sizes are the undamped case. Later tables rebuild the typography at other scales.
 */
import { UIColor } from '../palette';
import { isDarkTheme } from '@/store/slices/themeOptions';
import { buildTokenSets, buildTypography, COLOR_TYPES } from '../tokens';
import { genColorOpacity } from '../genColorOpacity';

const { lightTokens, darkTokens } = buildTokenSets(1, 4);

describe('token sets', () => {
  it('takes the accent from ocean in the dark set and blush in the light set', () => {
    expect(darkTokens.dynamicColor.accent.primary).toBe('rgba(47, 117, 116, 1)');
    expect(lightTokens.dynamicColor.accent.primary).toBe('rgba(248, 154, 119, 1)');
    expect(darkTokens.dynamicColor.sky.surface).toBe(UIColor.sky900);
    expect(lightTokens.dynamicColor.sky.surface).toBe(UIColor.sky100);
  });

  // The steps mirror each other around 500, so the two columns add up to 1000: deep is 200 in dark
  // and 800 in light. Primary is the exception, with 600 and 500. Mint serves as the sample
  // family.
  it.each`
    role           | dark   | light
    ${'deep'}      | ${200} | ${800}
    ${'dim'}       | ${300} | ${700}
    ${'highlight'} | ${400} | ${600}
    ${'primary'}   | ${600} | ${500}
    ${'secondary'} | ${800} | ${200}
    ${'soft'}      | ${700} | ${300}
    ${'surface'}   | ${900} | ${100}
  `('draws the $role role from step $dark (dark) and $light (light)', ({ role, dark, light }) => {
    const key = role as keyof typeof darkTokens.dynamicColor.mint;
    expect(darkTokens.dynamicColor.mint[key]).toBe(UIColor[`mint${dark}` as keyof typeof UIColor]);
    expect(lightTokens.dynamicColor.mint[key]).toBe(UIColor[`mint${light}` as keyof typeof UIColor]);
  });

  it('colours body text white in the dark set and night300 in the light set', () => {
    expect(darkTokens.dynamicColor.neutral.primary).toBe('rgba(255, 255, 255, 1)');
    expect(lightTokens.dynamicColor.neutral.primary).toBe('rgba(57, 73, 82, 1)');
  });

  it('makes every light card white and the dark cards night500 or step 800', () => {
    // Walks the whole family list, so a family added to COLOR_TYPES must also get a white light
    // card.
    for (const family of COLOR_TYPES) expect(lightTokens.dynamicColor.card[family]).toBe(UIColor.cloud900);
    expect(darkTokens.dynamicColor.card.accent).toBe(UIColor.night500);
    expect(darkTokens.dynamicColor.card.apple).toBe(UIColor.apple800);
    expect(darkTokens.dynamicColor.card.sky).toBe(UIColor.sky800);
  });

  it('makes the light grounds white except surface900, which is pearl100', () => {
    const { ground } = lightTokens.dynamicColor;
    expect([ground.surface500, ground.surface600, ground.surface700, ground.surface800]).toEqual(
      Array(4).fill(UIColor.cloud900),
    );
    expect(ground.surface900).toBe(UIColor.pearl100);
    expect(darkTokens.dynamicColor.ground.border).toBe(UIColor.night400);
  });

  it('fades every gradient to the same colour at alpha 0', () => {
    expect(darkTokens.gradient.accent.surface900).toEqual(['rgba(12, 29, 29, 1)', 'rgba(12, 29, 29, 0)']);
    expect(lightTokens.gradient.ground.surface700).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 0)',
    ]);
    for (const set of [lightTokens, darkTokens]) {
      for (const family of Object.values(set.gradient)) {
        for (const [first, second] of Object.values(family)) {
          // The expected text is derived from the first colour and relies on it ending in ", 1)".
          // Fading to the same red, green and blue avoids a tint from another colour along the
          // gradient.
          expect(second).toBe(first.replace(/, 1\)$/, ', 0)'));
        }
      }
    }
  });

  it('shares typography, static colours and faces between the two sets', () => {
    // toBe compares identity: switching themes must hand out the same typography object, not an
    // equal copy.
    expect(lightTokens.typography).toBe(darkTokens.typography);
    expect(lightTokens.staticColor).toBe(darkTokens.staticColor);
    expect(lightTokens.fontFamily).toBe(darkTokens.fontFamily);
    expect(lightTokens.staticColor.sky.s600).toBe(UIColor.sky600);
    expect([lightTokens.darkMode, darkTokens.darkMode]).toEqual([false, true]);
  });
});

describe('typography', () => {
  it('gives the damped sizes and line heights at scale 1', () => {
    const typography = buildTypography(1, 4);
    expect(typography.body1).toEqual({ fontSize: 17, lineHeight: 25.5 });
    // Headings use a tighter line than body text: 41 * 1.2 = 49.2, against 17 * 1.5 = 25.5 for
    // body1.
    expect(typography.title1).toEqual({
      fontSize: 41,
      lineHeight: 49.2,
      fontWeight: 'bold',
      letterSpacing: -2,
    });
    expect(typography.overline).toEqual({
      fontSize: 13,
      lineHeight: 19.5,
      fontWeight: 'bold',
      textTransform: 'uppercase',
    });
    expect(typography.message).toEqual({ fontSize: 23, lineHeight: 28.75, letterSpacing: -0.5 });
    expect(typography.label2).toEqual({ fontSize: 17, lineHeight: 20.4, fontWeight: 'normal' });
    expect(Object.keys(typography)).not.toEqual(expect.arrayContaining(['label1']));
    // The palette has 14 base sizes, so not every base size becomes a typography entry; label1 is
    // among the names left out.
    expect(Object.keys(typography)).toHaveLength(12);
  });

  // These are sizes before the platform multiplies them by the font scale. For title1 with a base
  // of 40 at scale 2 of 4, the base becomes 20, the factor 1 + 1/3 makes 26.67, and the offset 1
  // gives 27.67, truncated to 27. The lower maximum of 3.571 raises the factor to about 1.389 and
  // the result to 28.
  it.each`
    scale   | max      | body1 | title1 | subtitle
    ${1.25} | ${4}     | ${14} | ${35}  | ${18}
    ${2}    | ${4}     | ${11} | ${27}  | ${14}
    ${2}    | ${3.571} | ${12} | ${28}  | ${14}
  `(
    'at scale $scale (largest $max): body1 $body1, title1 $title1',
    ({ scale, max, body1, title1, subtitle }) => {
      const typography = buildTypography(scale, max);
      expect(typography.body1.fontSize).toBe(body1);
      expect(typography.title1.fontSize).toBe(title1);
      expect(typography.subtitle.fontSize).toBe(subtitle);
    },
  );
});

describe('theme choice and colour utility', () => {
  // The scheme counts only with the option "system". A null scheme or an undefined option falls
  // back to light.
  it.each`
    option       | scheme     | dark
    ${'system'}  | ${'dark'}  | ${true}
    ${'system'}  | ${'light'} | ${false}
    ${'system'}  | ${null}    | ${false}
    ${'dark'}    | ${'light'} | ${true}
    ${'light'}   | ${'dark'}  | ${false}
    ${undefined} | ${'dark'}  | ${false}
  `('option $option with scheme $scheme is dark: $dark', ({ option, scheme, dark }) => {
    expect(isDarkTheme(option, scheme)).toBe(dark);
  });

  it('replaces the alpha of an opaque colour and leaves other texts alone', () => {
    expect(genColorOpacity('rgba(12, 29, 29, 1)', 0)).toBe('rgba(12, 29, 29, 0)');
    // A text that does not match the rgba form is returned as it came, so named colours pass
    // through without an error.
    expect(genColorOpacity('transparent', 0)).toBe('transparent');
  });
});
