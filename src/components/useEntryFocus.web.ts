import { useEffect, useRef, type RefObject } from 'react';
import type { TextInstance } from 'react-native';

/**
 * The heading of a step that takes the keyboard's focus when the step mounts with `active` set:
 * the control that moved on belongs to the step that left, and without this the focus would drop
 * to the page. The page is not scrolled to it while the step is still sliding in, and a step
 * that stays mounted is not focused again (web). Put `ref` and `focusProps` on the heading.
 */
export function useEntryFocus(active: boolean): { ref: RefObject<TextInstance | null>; focusProps: object } {
  const ref = useRef<TextInstance>(null);
  const onEntry = useRef(active);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!onEntry.current || !node) return;
    // A heading is no control: it takes the focus without the keyboard's ring.
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  }, []);
  return { ref, focusProps: { tabIndex: -1 } };
}
