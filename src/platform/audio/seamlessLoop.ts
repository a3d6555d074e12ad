import type { SeamlessLoop } from './types';

/** Phones' players loop a track without a gap themselves: no seamless loop beside them. */
export const createSeamlessLoop = (): SeamlessLoop | undefined => undefined;
