/*
 * Draws an activity's mark in its open and done states and lets the face grow in when the activity
 * becomes done. A single animated value, held in a ref across renders, is the face's scale: the
 * effect runs it up to 1 when done and sets it back to 0 when open.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { emojiImages } from '@/assets/img/personPictures';
import { Icon, Image } from '@/components';
import { TextType, UIColor, UIIcon, useDynamicTheme, useHelpers } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils';

export interface CheckAndEmotionProps {
  isDone: boolean;
  /**
   * Index into `emojiImages`. When it is missing or has no picture there, picture 4 is shown, so a
   * done mark is not left without a face.
   */
  emotion?: number;
  accessibilityLabel?: string;
}

const FACE_GROWTH_MS = 300;

/** The check ring of an activity; once rated, filled, with the chosen face at its corner. */
export function CheckAndEmotion({ isDone, emotion, accessibilityLabel }: CheckAndEmotionProps) {
  const { dynamicColor, staticColor } = useDynamicTheme();
  const { textTypeFontSize } = useHelpers();
  // A mark that is done from the start begins at 1, so its face is at full size at once and the
  // effect's run from 1 to 1 shows nothing.
  const grow = useRef(new Animated.Value(isDone ? 1 : 0)).current;

  useEffect(() => {
    if (!isDone) {
      // Without this reset the face of a later rating would appear at full size instead of
      // growing.
      grow.setValue(0);
      return undefined;
    }
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: FACE_GROWTH_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Runs on unmount and before the effect's next pass, so an unfinished growth is stopped before
    // the scale is set to 0.
    return () => run.stop();
  }, [isDone, grow]);

  const accent = dynamicColor.accent.primary;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={isDone ? 'routine-check-done' : 'routine-check-open'}
    >
      <View
        style={[
          styles.ring,
          {
            backgroundColor: isDone ? accent : UIColor.transparent,
            borderColor: isDone ? UIColor.transparent : accent,
          },
        ]}
      >
        <Icon
          name={UIIcon.check}
          color={isDone ? staticColor.cloud.s900 : accent}
          fontSize={textTypeFontSize(TextType.label2)}
        />
      </View>
      {isDone ? (
        <Animated.View style={[styles.face, { transform: [{ scale: grow }] }]}>
          <Image
            accessibilityLabel=""
            source={emojiImages[emotion ?? 4] ?? emojiImages[4]}
            style={styles.picture}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', left: 14, top: 14, width: 24, height: 24 },
  picture: { flex: 0, width: 24, height: 24 },
});
