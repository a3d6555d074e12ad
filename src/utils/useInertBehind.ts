import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** On phones a modal layer tells the screen reader itself (`aria-modal`). */
export function useInertBehind(_layer: RefObject<ViewInstance | null>, _active: boolean): void {}
