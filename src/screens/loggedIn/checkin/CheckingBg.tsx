/*
 * Draws the picture for the current mood and theme, keeping the former picture underneath while
 * the new one fades in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { checkinBackgrounds } from '@/assets/img/checkin';
import { useAppSelector } from '@/store/hooks';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { DEFAULT_MOOD } from './checkinRules';

const FADE_MS = 400;

/** The mood's full-screen background, light or dark; a new one fades in over the old one. */
export function CheckingBg({ emojiIndex }: { emojiIndex: number }) {
  const darkMode = useAppSelector((state) => state.common.darkMode);
  // An index without pictures falls back to the default mood's.
  const pictures = checkinBackgrounds[emojiIndex] ?? checkinBackgrounds[DEFAULT_MOOD];
  const source = darkMode ? pictures.dark : pictures.light;
  const [previous, setPrevious] = useState<number | null>(null);
  // Remembers the last picture shown across renders. It starts equal to source, so the effect
  // returns early on mount and nothing fades.
  const shown = useRef(source);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (shown.current === source) return;
    // Must be read before the ref is overwritten, or the new picture would fade in over itself.
    setPrevious(shown.current);
    shown.current = source;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(() => setPrevious(null));
    // Stops a fade still running when the picture changes again or the component unmounts.
    return () => fade.stop();
  }, [source, opacity]);

  return (
    <View testID="checkin-background" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {previous !== null ? (
        <Animated.Image source={previous} resizeMode="cover" style={[styles.fill, { opacity: 1 }]} />
      ) : null}
      <Animated.Image
        testID={`checkin-background-${emojiIndex}-${darkMode ? 'dark' : 'light'}`}
        source={source}
        resizeMode="cover"
        style={[styles.fill, { opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
