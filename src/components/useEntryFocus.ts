import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type TextInstance } from 'react-native';

/**
 * The heading of a step that takes the screen reader's focus when the step mounts with `active`
 * set, so the reading goes on from the new step instead of from the top of the page. A step that
 * stays mounted is not focused again. Put `ref` and `focusProps` on the heading.
 */
export function useEntryFocus(active: boolean): { ref: RefObject<TextInstance | null>; focusProps: object } {
  const ref = useRef<TextInstance>(null);
  const onEntry = useRef(active);
  useEffect(() => {
    if (onEntry.current && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, []);
  return { ref, focusProps: {} };
}
