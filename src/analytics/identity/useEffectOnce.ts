import { useEffect, type EffectCallback } from 'react';

/** Runs `effect` once after the first render; its cleanup runs on unmount. */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
