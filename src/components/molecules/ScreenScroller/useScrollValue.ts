import { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/platform';

/** The scroll offset of a screen as an animated value, plus the handler that feeds it and tells `onScroll`. */
export function useScrollValue(onScroll?: (offsetY: number) => void) {
  const scrollValue = useRef(new Animated.Value(0)).current;
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  const handleScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollRef.current?.(event.nativeEvent.contentOffset.y),
    }),
  ).current;
  return { scrollValue, handleScroll };
}
