import type { ViewStyle } from 'react-native';

/**
 * The browser has no `snapToInterval`: the scroll container snaps to its cards' centres instead.
 * A card is the window's width less two insets of 40, so its centre meets the window's centre at
 * the offsets a snap interval of one card width gives.
 */
export const carouselSnap: { list?: ViewStyle; card?: ViewStyle } = {
  list: { scrollSnapType: 'x mandatory' } as ViewStyle,
  card: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
};
