import type { ViewStyle } from 'react-native';

/**
 * How the carousel snaps card by card. On phones the list's own `snapToInterval` does it, so the
 * list and its cards need no style of their own.
 */
export const carouselSnap: { list?: ViewStyle; card?: ViewStyle } = {};
