import { useRef } from 'react';
import { Platform, type View } from 'react-native';

const ARROW_STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The next option an arrow key moves to, going round at both ends; none for other keys. */
export function radioArrowTarget(key: string, index: number, count: number): number | undefined {
  const step = ARROW_STEPS[key];
  if (step === undefined || count <= 0) return undefined;
  return (index + step + count) % count;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A radio group as the web's keyboard knows it: one Tab stop (the chosen option, or the first),
 * and the arrow keys choose the next or previous option and move the focus with it. Spread
 * `radioKeys(index)` on each option; phones get nothing.
 */
export function useRadioKeys(count: number, selected: number, onSelect: (index: number) => void) {
  const options = useRef<(View | null)[]>([]);
  const stop = selected >= 0 && selected < count ? selected : 0;
  return (index: number): object => {
    if (Platform.OS !== 'web') return {};
    return {
      ref: (node: View | null) => {
        options.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event: KeyEvent) => {
        const next = radioArrowTarget(event.key, index, count);
        if (next === undefined) return;
        event.preventDefault();
        onSelect(next);
        (options.current[next] as unknown as HTMLElement | null)?.focus();
      },
    };
  };
}
