import { useState } from 'react';
import type { PressStart } from './usePressBeganHere';

export type { PressStart } from './usePressBeganHere';

/** Watches the element the `ref` is given for a pointer that goes down on it. */
function watchPressStart(): PressStart {
  let began = false;
  let node: HTMLElement | null = null;
  const onPointerDown = () => {
    began = true;
  };
  return {
    ref: (view) => {
      node?.removeEventListener('pointerdown', onPointerDown);
      node = view as unknown as HTMLElement | null;
      node?.addEventListener('pointerdown', onPointerDown);
    },
    began: () => {
      const answer = began;
      began = false;
      return answer;
    },
  };
}

/**
 * Whether the press now ending began on the element: the browser's click also comes when the
 * finger went down elsewhere (on the control whose long press put this element under it). Each
 * answer uses up the touch it saw.
 */
export function usePressBeganHere(): PressStart {
  const [press] = useState(watchPressStart);
  return press;
}
