import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the screen reader finds a new layer by itself. */
export function useFocusInside(_container: RefObject<View | null>, _active = true): void {}
