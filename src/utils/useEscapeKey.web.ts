import { useEffect, useRef } from 'react';

type Handler = { current: () => void };

// The newest layer (a dialog over a sheet) takes the key; the ones below wait their turn.
const layers: Handler[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || layers.length === 0) return;
  event.preventDefault();
  layers[layers.length - 1].current();
}

/** Calls `onEscape` when the Escape key is pressed while `active` and no newer layer listens (web). */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!active) return;
    const handler: Handler = latest;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(handler);
    return () => {
      layers.splice(layers.indexOf(handler), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
