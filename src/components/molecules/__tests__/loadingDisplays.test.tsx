/*
 * Renders the loading and error displays and checks their colours, spacing, fallback texts and
 * buttons. Expected texts are looked up through localization and expected colours through
 * lightTokens, so a change of wording or shade does not break a test. Spinners are found by
 * component type, and their colour is read from the props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { lightTokens } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { ErrorDisplay } from '../loading/ErrorDisplay';
import { ErrorMessage } from '../loading/ErrorMessage';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { localization } from '@/i18n';
import { ScreenLoader } from '../loading/ScreenLoader';

// Texts are translation keys until the Spanish table is wired in.
describe('LoadingIndicator', () => {
  it('spins in accent primary with the loading text 16 below, or 8 to the right', () => {
    renderWithTheme(<LoadingIndicator />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      lightTokens.dynamicColor.accent.primary,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator-message').props.style)).toMatchObject({
      marginTop: 16,
    });
    // An explicit colour wins over the colour family, and an empty message still leaves the
    // message element in place. The queries below see this render, the latest one.
    renderWithTheme(<LoadingIndicator horizontal message="" color="red" colorType="sky" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator-message').props.style)).toMatchObject({
      marginLeft: 8,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
  });
});

describe('ErrorDisplay', () => {
  it('shows the default message and retry label, and a press without a handler does nothing', () => {
    // An empty description counts as missing here and gives the default text, unlike the empty
    // text of ErrorMessage.
    renderWithTheme(<ErrorDisplay description="" />);
    expect(screen.getByText(localization.t('error.loadContent'))).toBeTruthy();
    expect(screen.getByText(localization.t('button.tryAgain'))).toBeTruthy();
    // The handler is optional and passed to the button as it is, so undefined has to be harmless
    // on press.
    expect(() => fireEvent.press(screen.getByTestId('error-display-retry'))).not.toThrow();
  });
});

describe('ErrorMessage', () => {
  it('shows retry and report side by side when both handlers are given', () => {
    const onRetry = jest.fn();
    const onReport = jest.fn();
    renderWithTheme(<ErrorMessage text="Falló" onRetry={onRetry} onReport={onReport} />);
    fireEvent.press(screen.getByText(localization.t('error.retry')));
    fireEvent.press(screen.getByText(localization.t('error.report')));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledTimes(1);
    // Both buttons must have the same flex and margins, or they would not share the row equally.
    for (const id of ['error-message-retry', 'error-message-report']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        flex: 1,
        marginHorizontal: 16,
        marginTop: 12,
      });
    }
  });

  it('shows only the message without handlers, and an empty text stays empty', () => {
    // Empty and absent texts are told apart: this render must not show the default message, while
    // the one below without a text must.
    renderWithTheme(<ErrorMessage text="" isLoading />);
    expect(screen.queryByText(localization.t('error.retry'))).toBeNull();
    expect(screen.queryByText(localization.t('routine.banner.error'))).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    renderWithTheme(<ErrorMessage />);
    expect(screen.getByText(localization.t('routine.banner.error'))).toBeTruthy();
  });

  it('sits 16 in from the left, 32 narrower than the window', () => {
    renderWithTheme(<ErrorMessage />);
    const style = StyleSheet.flatten(screen.getByTestId('error-message').props.style);
    expect(style).toMatchObject({ marginLeft: 16, minHeight: 128, borderRadius: 16 });
    // The test window is 750 wide, which leaves 718: 16 free on the left and 16 on the right.
    expect(style.width).toBe(750 - 32);
  });
});

describe('ScreenLoader', () => {
  it('fills the screen with the family surface and spins in its primary', () => {
    // One colour type picks both the surface and the spinner's primary, so the two come from the
    // same family.
    renderWithTheme(<ScreenLoader colorType="sky" />);
    expect(StyleSheet.flatten(screen.getByTestId('screen-loader').props.style)).toMatchObject({
      backgroundColor: lightTokens.dynamicColor.sky.surface,
      paddingBottom: 136,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightTokens.dynamicColor.sky.primary);
  });
});
