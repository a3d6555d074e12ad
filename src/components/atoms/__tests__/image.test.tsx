/*
 * Follows one Image through a failed load and a change of address. The error event is fired by
 * hand, so the result does not hang on a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from '../image/Image';

// Decorative pictures are hidden from screen readers; the test looks at them all the same.
const HIDDEN = { includeHiddenElements: true };

describe('a picture that cannot be loaded', () => {
  it('leaves its box empty and sized, and a new address is tried again', () => {
    const onError = jest.fn();
    const view = render(
      <Image
        testID="picture"
        source={{ uri: 'https://x.test/a.png' }}
        style={{ width: 56, height: 56 }}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('picture', HIDDEN), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picture', HIDDEN)).toBeNull();
    // The caller's size has to pass to the empty box, or the layout around it would collapse.
    expect(StyleSheet.flatten(screen.getByTestId('image-failed', HIDDEN).props.style)).toMatchObject({
      width: 56,
      height: 56,
    });

    // The failure belongs to a.png; were it kept for b.png, the new picture would never be tried.
    view.rerender(
      <Image testID="picture" source={{ uri: 'https://x.test/b.png' }} style={{ width: 56, height: 56 }} />,
    );
    expect(screen.getByTestId('picture', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('image-failed', HIDDEN)).toBeNull();
  });
});
