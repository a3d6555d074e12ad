/*
 * Checks the style helpers of buttonTheme and the address rewrite of useOnHTTPPress without
 * rendering anything. Most cases are tables in which each row runs as one test and receives its
 * columns by heading name. Colours are compared with the token sets themselves but paddings with
 * literal numbers, so a change to the metrics tested here has to be made in both places.
 */
import { buildTokenSets, UISize } from '@/theme';
import {
  buildButtonTheme,
  getContentType,
  getIconStyle,
  getPaddingStyle,
  getShadowStyle,
  getSpacingStyle,
} from '../buttonTheme';
import { toSecureUrl } from '../useOnHTTPPress';

const { lightTokens: light, darkTokens: dark } = buildTokenSets(1, 4);

describe('button theme', () => {
  // The standard row stands apart: given the apple family, it still expects ground, neutral and
  // accent colours. Ghost is the one row whose press colour is not transparent.
  it.each`
    buttonType     | background                             | text                                 | icon                                  | press
    ${'standard'}  | ${dark.dynamicColor.ground.surface500} | ${dark.dynamicColor.neutral.primary} | ${dark.dynamicColor.accent.highlight} | ${'transparent'}
    ${'primary'}   | ${dark.dynamicColor.apple.primary}     | ${dark.staticColor.cloud.s900}       | ${dark.staticColor.cloud.s900}        | ${'transparent'}
    ${'secondary'} | ${dark.dynamicColor.apple.secondary}   | ${dark.dynamicColor.apple.deep}      | ${dark.dynamicColor.apple.deep}       | ${'transparent'}
    ${'ghost'}     | ${'transparent'}                       | ${dark.dynamicColor.apple.highlight} | ${dark.dynamicColor.apple.highlight}  | ${dark.dynamicColor.apple.secondary}
  `('colours a $buttonType button of the apple family', ({ buttonType, background, text, icon, press }) => {
    expect(buildButtonTheme(buttonType, 'apple', 'label', dark)).toEqual({
      backgroundColor: background,
      textColor: text,
      iconColor: icon,
      pressColor: press,
    });
  });

  it('gives only standard buttons the shadow', () => {
    expect(getShadowStyle('standard', light)).toEqual({
      elevation: 2,
      shadowColor: light.staticColor.night.s900,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
    });
    // toEqual against an empty object fails if a shadow value is set, whereas toMatchObject would
    // let it through.
    expect(getShadowStyle('ghost', light)).toEqual({});
  });
});

describe('button sizes', () => {
  // Icon-only rows pair with the glyph sizes in BUTTON_SIZES to give squares: 10 + 20 + 10 = 40
  // for medium and 8 + 16 + 8 = 32 for small.
  it.each`
    size        | contentType | style
    ${'large'}  | ${'label'}  | ${{ minHeight: 56, paddingHorizontal: 24, paddingVertical: 16 }}
    ${'medium'} | ${'both'}   | ${{ minHeight: 40, paddingHorizontal: 16, paddingVertical: 10 }}
    ${'large'}  | ${'icon'}   | ${{ padding: 12 }}
    ${'medium'} | ${'icon'}   | ${{ padding: 10 }}
    ${'small'}  | ${'icon'}   | ${{ padding: 8 }}
  `('pads a $size $contentType button', ({ size, contentType, style }) => {
    expect(getPaddingStyle(contentType, size)).toEqual(style);
  });

  it('adds padding opposite the icon only for centred icon-and-label content', () => {
    expect(getIconStyle('center', 'both', 'left', UISize.large)).toEqual({ paddingRight: 32 });
    expect(getIconStyle('center', 'both', 'right', UISize.small)).toEqual({ paddingLeft: 24 });
    expect(getIconStyle('left', 'both', 'left', UISize.large)).toEqual({});
    expect(getIconStyle('center', 'label', 'left', UISize.large)).toEqual({});
  });

  // The row with bottom 0 guards zero, which must come out as marginBottom 0 and not be dropped
  // like an unset side.
  it.each`
    value                          | style
    ${undefined}                   | ${{}}
    ${16}                          | ${{ margin: 16 }}
    ${{ top: 12, horizontal: 16 }} | ${{ marginTop: 12, marginHorizontal: 16 }}
    ${{ bottom: 0, vertical: 4 }}  | ${{ marginBottom: 0, marginVertical: 4 }}
  `('turns the spacing $value into a margin style', ({ value, style }) => {
    expect(getSpacingStyle(value, 'margin')).toEqual(style);
  });

  // A number counts as an icon, an empty label counts as none, and with neither of them the answer
  // is still label.
  it.each`
    icon         | label        | contentType
    ${'close'}   | ${'Cerrar'}  | ${'both'}
    ${'close'}   | ${''}        | ${'icon'}
    ${12}        | ${undefined} | ${'icon'}
    ${undefined} | ${'Ok'}      | ${'label'}
    ${undefined} | ${''}        | ${'label'}
  `('holds $contentType for icon $icon and label $label', ({ icon, label, contentType }) => {
    expect(getContentType(icon, label)).toBe(contentType);
  });
});

describe('secure links', () => {
  // Only the plain http prefix is rewritten; the https row stays whole because its fifth character
  // is an s, not a colon.
  it.each`
    url                       | opened
    ${'http://omvi.app/a?b'}  | ${'https://omvi.app/a?b'}
    ${'https://omvi.app'}     | ${'https://omvi.app'}
    ${'mailto:hola@omvi.app'} | ${'mailto:hola@omvi.app'}
  `('opens $url as $opened', ({ url, opened }) => {
    expect(toSecureUrl(url)).toBe(opened);
  });
});
