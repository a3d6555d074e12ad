/*
 * Renders `Text` and `RichText` under the theme provider and checks the flattened styles of single
 * pieces. The `Text` cases cover faces, variants, theme colour and the split between outer and
 * word styles. The `RichText` cases cover run faces and the two in-app ways a link press is
 * handled.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { darkTokens, lightTokens, TextType, UIFontFamily } from '@/theme';
import { makeThemeTestStore, renderWithTheme } from '@/theme/testing/renderWithTheme';
import { RichText } from '../RichText';
import { Text } from '../Text';

/**
 * Finds the nested piece rather than the outer text and merges its style array, so later entries
 * win as they do on screen. It throws if the text is missing or appears twice.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws a marked word between plain words in the bold face without its marks', () => {
    renderWithTheme(<Text testID="t">uno *dos* tres</Text>);
    expect(styleOf('dos').fontFamily).toBe(UIFontFamily.bold);
    expect(styleOf('uno').fontFamily).toBe(UIFontFamily.normal);
    // Each run of white space is a piece of its own: the five pieces are "uno", a space, "dos", a
    // space and "tres".
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('draws every word bold with `bold`', () => {
    renderWithTheme(<Text bold>uno *dos*</Text>);
    expect(styleOf('uno').fontFamily).toBe(UIFontFamily.bold);
    expect(styleOf('dos').fontFamily).toBe(UIFontFamily.bold);
  });

  it('draws overline upper case in the bold face and title1 without a line height', () => {
    renderWithTheme(
      <>
        <Text textType={TextType.overline}>arriba</Text>
        <Text textType={TextType.title1}>titulo</Text>
      </>,
    );
    // No `bold` is passed here: the face comes from the weight in the variant's typography entry.
    expect(styleOf('arriba')).toMatchObject({ textTransform: 'uppercase', fontFamily: UIFontFamily.bold });
    expect(styleOf('titulo').fontFamily).toBe(UIFontFamily.bold);
    // `buildPlainTextStyle` copies no line height, unlike the style used by `RichText`.
    expect(styleOf('titulo').lineHeight).toBeUndefined();
  });

  it('takes the colour of the set ThemeProvider chose, and the caller style wins', () => {
    renderWithTheme(<Text>claro</Text>, { store: makeThemeTestStore({ common: { darkMode: true } }) });
    expect(styleOf('claro').color).toBe(darkTokens.dynamicColor.neutral.primary);
    // `screen` follows the latest render, so the dark tree has to be checked before this one
    // replaces it.
    renderWithTheme(<Text style={{ color: 'red', fontFamily: 'Other' }}>rojo</Text>);
    expect(styleOf('rojo')).toMatchObject({ color: 'red', fontFamily: 'Other' });
  });

  it('keeps the caller layout on the outer text and gives words only its text style', () => {
    renderWithTheme(
      <Text testID="outer" style={{ paddingHorizontal: 8, flex: 1, color: 'red' }}>
        No pude
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({
      paddingHorizontal: 8,
      flex: 1,
    });
    // The child is cut into "No", a space and "pude", so this reads a word's style, not the outer
    // one's.
    const word = styleOf('pude');
    expect(word.color).toBe('red');
    expect(word.paddingHorizontal).toBeUndefined();
    expect(word.flex).toBeUndefined();
  });

  it('draws children that are not a string unchanged', () => {
    // A number beside an element makes `children` an array, which skips the word splitting.
    renderWithTheme(
      <Text testID="outer">
        {3}
        <RNText>dentro</RNText>
      </Text>,
    );
    expect(screen.getByText('dentro')).toBeTruthy();
  });
});

describe('RichText', () => {
  it('draws bold runs in the bold face and plain runs with the variant metrics', () => {
    renderWithTheme(<RichText>{'Ve a *Iniciar Sesión* ahora'}</RichText>);
    expect(styleOf('Iniciar Sesión').fontFamily).toBe(UIFontFamily.bold);
    // The run keeps its trailing space, since rich text is cut at marks and links, not at words.
    expect(styleOf('Ve a ')).toMatchObject({
      fontFamily: UIFontFamily.normal,
      lineHeight: lightTokens.typography.body1.lineHeight,
    });
  });

  it('draws italic runs in the italic face even when bold is set', () => {
    renderWithTheme(<RichText bold>{'_uno_ y _dos_'}</RichText>);
    expect(styleOf('uno').fontFamily).toBe(UIFontFamily.italic);
    expect(styleOf('dos').fontFamily).toBe(UIFontFamily.italic);
    // The stretch between the italic runs shows that `bold` did take effect and that italic won
    // over it.
    expect(styleOf(' y ').fontFamily).toBe(UIFontFamily.bold);
  });

  it('keeps links in accent highlight over the caller colour and calls onLinkPress', () => {
    const onLinkPress = jest.fn();
    renderWithTheme(
      <RichText style={{ color: 'red' }} onLinkPress={onLinkPress}>
        {'Lee https://omvi.app/terminos, gracias'}
      </RichText>,
    );
    // The comma belongs to the link, because a link runs on to the next white space.
    expect(styleOf('https://omvi.app/terminos,').color).toBe(lightTokens.dynamicColor.accent.highlight);
    fireEvent.press(screen.getByText('https://omvi.app/terminos,'));
    expect(onLinkPress).toHaveBeenCalledWith('https://omvi.app/terminos,');
  });

  it('opens the web page route for a link without onLinkPress', () => {
    const navigate = jest.fn();
    // A bare `navigate` is enough, as the component calls nothing else on the navigation object.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <RichText>{'https://omvi.app'}</RichText>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('https://omvi.app'));
    // The route name is spelled out rather than imported, so a changed `WEB_VIEW_ROUTE` fails
    // here.
    expect(navigate).toHaveBeenCalledWith('webView', { url: 'https://omvi.app' });
  });
});
