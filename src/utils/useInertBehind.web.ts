import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * While `active`, everything drawn beside the layer (the screens under a dialog) is inert: the
 * Tab key stays in the dialog and a screen reader hears only the dialog (web). Toasts stay
 * reachable, they may come with a button of their own.
 */
export function useInertBehind(layer: RefObject<ViewInstance | null>, active: boolean): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!active || !node || !parent) return;
    const behind = Array.from(parent.children).filter(
      (child): child is HTMLElement =>
        child !== node &&
        child instanceof HTMLElement &&
        !child.querySelector('[data-testid="toast"]') &&
        !child.inert,
    );
    behind.forEach((element) => (element.inert = true));
    return () => behind.forEach((element) => (element.inert = false));
  }, [layer, active]);
}
