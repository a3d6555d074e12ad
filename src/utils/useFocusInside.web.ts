import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, a layer that opens over the screen (a dialog, a sheet) takes the keyboard's
 * focus on its first control; when it closes, the focus goes back where it was (web).
 */
export function useFocusInside(container: RefObject<ViewInstance | null>, active = true): void {
  useEffect(() => {
    if (!active) return;
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const before = document.activeElement as HTMLElement | null;
    // The layer slides in: its controls can take the focus once they are drawn.
    const frame = requestAnimationFrame(() => {
      if (node.contains(document.activeElement)) return;
      node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      const lost = () => node.contains(document.activeElement) || document.activeElement === document.body;
      const giveBack = () => {
        if (lost() && before?.isConnected) before.focus({ preventScroll: true });
      };
      giveBack();
      // The screen beneath may still be inert at this moment (it is freed in the same update):
      // then it takes the focus back once it is.
      if (lost()) requestAnimationFrame(giveBack);
    };
  }, [container, active]);
}
