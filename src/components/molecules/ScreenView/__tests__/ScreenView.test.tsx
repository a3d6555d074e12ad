/*
 * Checks the padding and reveal rules as plain functions, then the rendered `ScreenView` that uses
 * them. Fake timers stand in for the clock, so a test moves the fade forward by hand and reads the
 * resulting opacity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithTheme, TEST_INSETS } from '@/theme/testing/renderWithTheme';
import { drawn } from '../../../../../test/motion';
import { ScreenView } from '../ScreenView';
import { footerBottomPadding, screenTopPadding, shouldRevealContent } from '../revealContent';

/**
 * Looked up again on each call, so it gives the opacity at the current point of the fake clock.
 */
const contentOpacity = () => drawn('screen-view-content').opacity;
const outer = () => StyleSheet.flatten(screen.getByTestId('screen-view').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The middle row is the waiting state: a top node exists but its height is still 0.
describe('ScreenView rules', () => {
  it.each([
    [false, 0, true],
    [true, 0, false],
    [true, 120, true],
  ])('a top node %p with height %p reveals the content: %p', (hasTop, height, reveal) => {
    expect(shouldRevealContent(hasTop, height)).toBe(reveal);
  });

  it('pads the top by the inset only without a top node', () => {
    expect(screenTopPadding(false, true, 47)).toBe(47);
    expect(screenTopPadding(false, false, 47)).toBe(0);
    expect(screenTopPadding(true, true, 47)).toBe(0);
  });

  // iOS with the inset gives 34 + 4 + 0 = 38; Android without it gives 0 + 4 + 8 = 12.
  it('gives the footer 8 px more room on Android', () => {
    expect(footerBottomPadding('ios', true, 34)).toBe(38);
    expect(footerBottomPadding('android', false, 34)).toBe(12);
  });
});

describe('ScreenView', () => {
  it('fades the content in right away without a top node, padded by the top inset', () => {
    renderWithTheme(
      <ScreenView>
        <View />
      </ScreenView>,
    );
    expect(outer().paddingTop).toBe(TEST_INSETS.top);
    // 400 ms is the whole of `CONTENT_FADE_DURATION`, so the fade has just ended.
    act(() => jest.advanceTimersByTime(400));
    expect(contentOpacity()).toBe(1);
  });

  it('keeps the content hidden until the top node reports a height, then fades it in below it', () => {
    renderWithTheme(
      <ScreenView
        renderTopNode={(_, setHeight) => (
          <View testID="top-node" onLayout={(event) => setHeight(event.nativeEvent.layout.height)} />
        )}
      >
        <View />
      </ScreenView>,
    );
    // The outer container adds no inset here, since the height a top node reports already includes
    // it.
    expect(outer().paddingTop).toBe(0);
    // Far longer than the fade, which shows that the content waits for a height and not for time.
    act(() => jest.advanceTimersByTime(1000));
    expect(contentOpacity()).toBe(0);

    // The test renderer does no layout, so the event is fired by hand; its 119 reaches
    // `setTopHeight`, which both starts the fade and becomes the content's top padding.
    fireEvent(screen.getByTestId('top-node'), 'layout', {
      nativeEvent: { layout: { height: 119, width: 390, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(400));
    expect(contentOpacity()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('screen-view-content').props.style).paddingTop).toBe(119);
  });
});
