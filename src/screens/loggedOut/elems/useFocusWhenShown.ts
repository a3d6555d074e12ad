import { useEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { SLIDE_DURATION_MS } from './Slides';

/**
 * A slide's text field, focused each time its slide is shown, once the slide has slid into
 * place: a field focused while still off screen would drag the clipped row of slides along with
 * it on the web (the browser scrolls the focused field into view), leaving the next slide on the
 * screen with the focus in a hidden field. With `clearWhenLeft`, the box is emptied whenever the
 * slide is left.
 */
export function useFocusWhenShown(active: boolean, { clearWhenLeft = false } = {}) {
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (!active) {
      if (clearWhenLeft) input.current?.clear();
      return;
    }
    const timer = setTimeout(() => input.current?.focus(), SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [active, clearWhenLeft]);
  return input;
}
