import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** On phones the screen reader finds a new layer by itself. */
export function useFocusInside(_container: RefObject<ViewInstance | null>, _active = true): void {}
