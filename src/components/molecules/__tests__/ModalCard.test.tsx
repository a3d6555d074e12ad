/*
 * Renders the card in its different shapes and checks the styles that result, not the way they are
 * put together. The cases cover the centred card, the expanded sheet, a caller's style, and the
 * avatar and task picture that can go with the title and content.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lightTokens } from '@/theme';
import { renderWithTheme, TEST_INSETS } from '@/theme/testing/renderWithTheme';
import { ModalCard } from '../ModalCard/ModalCard';

/**
 * Flattening merges nested style arrays with later entries winning, as React Native does when
 * drawing. It is a function so that each call reads the latest render.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style);

describe('ModalCard', () => {
  it('draws a centred card 200 to 320 wide with 24 of padding and round corners', () => {
    renderWithTheme(<ModalCard title="Un título de treinta caracteres" />);
    expect(card()).toMatchObject({
      minWidth: 200,
      maxWidth: 320,
      padding: 24,
      borderRadius: 32,
      alignSelf: 'center',
      backgroundColor: lightTokens.dynamicColor.ground.surface800,
    });
  });

  it('spans the width as a sheet with square bottom corners and the bottom inset below the content', () => {
    renderWithTheme(<ModalCard expanded />);
    // Pins the inset that the next expectation rests on: 46 is these 34 plus 12. If the test
    // insets change, this line fails first and shows why.
    expect(TEST_INSETS.bottom).toBe(34);
    expect(card()).toMatchObject({
      width: '100%',
      paddingBottom: 46,
      borderTopLeftRadius: 32,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('keeps its own height limit over the caller style', () => {
    // The caller's horizontal padding gets through but its maxHeight does not, so the order in
    // which the styles are merged matters.
    renderWithTheme(<ModalCard style={{ maxHeight: 10, paddingHorizontal: 0 }} />);
    expect(card().paddingHorizontal).toBe(0);
    expect(card().maxHeight).toBeGreaterThan(10);
  });

  // Zero needs its own case: a bare && on the mood would yield the number 0, which React Native
  // cannot draw outside a Text.
  it.each([0, undefined])('draws no avatar for the mood %p', (omviMood) => {
    renderWithTheme(<ModalCard omviMood={omviMood} title="Hola" />);
    // Hidden elements must be included, since the avatar is aria-hidden and a plain query would
    // find nothing even if it were drawn.
    expect(screen.queryByTestId('modal-card-avatar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it('heads the card with the avatar pulled up 72, then the title, then the content', () => {
    renderWithTheme(
      <ModalCard omviMood={4} title="Hola">
        <Text>contenido</Text>
      </ModalCard>,
    );
    // The assistant's face is decoration: screen readers skip it.
    const avatar = screen.getByTestId('modal-card-avatar', { includeHiddenElements: true });
    expect(avatar.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      marginTop: -72,
      width: 96,
      zIndex: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-card-title').props.style)).toMatchObject({
      marginTop: 16,
      textAlign: 'center',
      color: lightTokens.dynamicColor.neutral.variant800,
    });
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  // A string is wrapped as a uri source, while a number, the form in which React Native refers to
  // bundled pictures, is passed on as it is.
  it('loads a task picture from a web address or a picture of the app', () => {
    // The source as handed to the picture view, before it resolves bundled assets.
    const source = () => screen.UNSAFE_getAllByProps({ testID: 'modal-card-task-image' })[0].props.source;
    renderWithTheme(<ModalCard taskImage="https://omvi.app/a.png" />);
    expect(source()).toEqual({ uri: 'https://omvi.app/a.png' });
    renderWithTheme(<ModalCard taskImage={7} />);
    expect(source()).toBe(7);
  });
});
