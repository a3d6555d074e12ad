import type { ViewInstance } from 'react-native';

export interface PressStart {
  /** Goes on the element as its `ref`. */
  ref: (node: ViewInstance | null) => void;
  /** Whether the press now ending began on the element. */
  began: () => boolean;
}

const always: PressStart = { ref: () => undefined, began: () => true };

/** On a phone a press always begins on the element it ends on. */
export function usePressBeganHere(): PressStart {
  return always;
}
