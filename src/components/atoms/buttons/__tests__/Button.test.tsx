/*
 * Renders Button inside the theme and checks what reaches the screen: text, glyph, spinner,
 * colours and padding. Two elements matter here: btn, which is pressed and carries the margin, and
 * btn-pill, which carries the fill, padding and shadow. Expected colours are read from
 * lightTokens, so they follow the palette, while sizes are written out as numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightTokens, UIIcon, UISize } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Button } from '../Button';
import { IcoMoon } from '../../icon/Icon';

// Registered once, so glyphs draw on the first render.
beforeAll(() => IcoMoon.loadFont());
describe('Button', () => {
  // A function, because the pill can be queried only after a test has rendered; flatten merges a
  // style array into one object that toMatchObject can compare.
  const pillStyle = () => StyleSheet.flatten(screen.getByTestId('btn-pill').props.style);

  it('shows "Label" when it has neither icon nor label', () => {
    renderWithTheme(<Button testID="btn" />);
    expect(screen.getByText('Label')).toBeTruthy();
  });

  it('replaces the content by a white spinner while loading, keeps 56 of height and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="btn" buttonType="primary" label="Guardar" isLoading onPress={onPress} />);
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByTestId('button-loading').props.color).toBe(lightTokens.staticColor.cloud.s900);
    expect(pillStyle()).toMatchObject({ minHeight: 56, opacity: 0.5 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passing apple shows that the family does not reach a standard button: buildButtonTheme takes
  // its background from ground in that case.
  it('draws a standard button on ground surface500 with the shadow, whatever the family', () => {
    renderWithTheme(<Button testID="btn" colorType="apple" label="Ok" />);
    expect(pillStyle()).toMatchObject({
      backgroundColor: lightTokens.dynamicColor.ground.surface500,
      shadowOpacity: 0.1,
    });
  });

  it('lets containerStyle, not backgroundColor, change the pill', () => {
    renderWithTheme(
      <Button testID="btn" label="Ok" backgroundColor="red" containerStyle={{ backgroundColor: 'blue' }} />,
    );
    expect(pillStyle().backgroundColor).toBe('blue');
  });

  // The large size gives 24 on both sides, then paddingRight 32 replaces the right one, since a
  // single side wins over paddingHorizontal in React Native.
  it('puts a left icon 16 before a left-aligned button2 label, with 24 left and 32 right padding', () => {
    renderWithTheme(<Button testID="btn" label="Enviar" icon={UIIcon.send} />);
    expect(pillStyle()).toMatchObject({ paddingHorizontal: 24, paddingRight: 32 });
    const label = StyleSheet.flatten(screen.getByTestId('btn-label').props.style);
    expect(label).toMatchObject({ textAlign: 'left', fontSize: lightTokens.typography.button2.fontSize });
  });

  // Padding of 8 around a 16 glyph makes 8 + 16 + 8 = 32, and a radius of 100 is more than half of
  // that, which gives the circle.
  it('draws an icon-only small ghost button as a 32 circle with a 16 glyph in the highlight colour', async () => {
    renderWithTheme(<Button testID="btn" buttonType="ghost" size={UISize.small} icon={UIIcon.close} />);
    expect(pillStyle()).toMatchObject({ padding: 8, borderRadius: 100, backgroundColor: 'transparent' });
    const glyph = StyleSheet.flatten((await screen.findByText(String.fromCodePoint(0xe919))).props.style);
    expect(glyph).toMatchObject({
      fontSize: 16,
      width: 16,
      color: lightTokens.dynamicColor.accent.highlight,
    });
  });

  it('applies marginStyle outside the pill', () => {
    renderWithTheme(<Button testID="btn" label="Ok" marginStyle={{ top: 12, horizontal: 16 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      marginTop: 12,
      marginHorizontal: 16,
    });
  });
});
