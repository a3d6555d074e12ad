/*
 * Draws a challenge as a badge with texts and either a row of medals or a line of congratulation.
 * When the store names this challenge as the last to earn a medal, the newest medal waits out the
 * card's entrance and then bounces in. Finishing the bounce clears the stored id, which turns the
 * medal into an ordinary one and keeps it from bouncing again.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Challenge } from '@/api/schemas/challenges';
import { Image, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { getPixelRatioImg, USE_NATIVE_DRIVER } from '@/utils';
import { setLastMedalObtained } from '../store/challengesSlice';
import { Medal } from './Medal';

/**
 * `animationDelay` is in milliseconds from the moment the effect starts, and should outlast the
 * card's own entrance.
 */
export type ChallengeCardProps = Pick<
  Challenge,
  'id' | 'name' | 'description' | 'current' | 'total' | 'badgeImageUrl' | 'goldenBadgeImageUrl'
> & { animationDelay: number };

export const MEDAL_BOUNCE_MS = 400;

/** One challenge: its badge, its texts and its medals, the newest bouncing in once. */
export function ChallengeCard({
  id,
  name,
  description,
  current,
  total,
  badgeImageUrl,
  goldenBadgeImageUrl,
  animationDelay,
}: ChallengeCardProps) {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  const dispatch = useAppDispatch();
  const lastMedal = useAppSelector((state) => state.challenges.lastMedalObtained);
  const complete = current === total;
  // A challenge just completed is left out, since its medal row is gone. At 3 of 5 the new medal
  // is index 2: 0 and 1 are plain active ones, 3 and 4 are faded.
  const isNew = lastMedal === id && current < total;
  // Starts at 0, so the new medal is invisible for the whole delay and its place in the row stays
  // empty.
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isNew) return undefined;
    // An earlier bounce leaves the scale at 1, so another medal on the same mounted card has to
    // start again from 0.
    scale.setValue(0);
    const bounce = Animated.timing(scale, {
      toValue: 1,
      duration: MEDAL_BOUNCE_MS,
      delay: animationDelay,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the cleanup stops the animation. The id then stays in the store,
    // and a card unmounted halfway plays its bounce at the next mount.
    bounce.start(({ finished }) => {
      if (finished) dispatch(setLastMedalObtained(undefined));
    });
    // Runs on unmount and before each new start, so two animations do not drive the same scale. A
    // changed `current` or delay restarts the wait from its beginning.
    return () => bounce.stop();
  }, [isNew, id, current, total, animationDelay, scale, dispatch]);

  // The golden picture depends on the same `complete` flag as the disc's colour and test id, so
  // the three change together.
  const badge = getPixelRatioImg(complete ? goldenBadgeImageUrl : badgeImageUrl);
  return (
    <View
      style={[styles.card, { backgroundColor: dynamicColor.ground.surface700 }]}
      testID={`challenge-${id}`}
    >
      <View
        style={[
          styles.disc,
          { backgroundColor: complete ? dynamicColor.gold.secondary : dynamicColor.sky.secondary },
        ]}
        testID={complete ? 'challenge-badge-golden' : 'challenge-badge'}
      >
        <Image accessibilityLabel="" source={{ uri: badge }} style={styles.badge} />
      </View>
      <View style={styles.texts}>
        <Text textType={TextType.button1} style={{ color: dynamicColor.neutral.primary }}>
          {name}
        </Text>
        <Text
          textType={TextType.caption}
          style={[styles.description, { color: dynamicColor.neutral.secondary }]}
        >
          {description}
        </Text>
        {current < total ? (
          <View style={styles.medals}>
            {Array.from({ length: total }, (_, index) =>
              isNew && index === current - 1 ? (
                <Animated.View key={index} style={{ transform: [{ scale }] }} testID="medal-new">
                  <Medal active />
                </Animated.View>
              ) : (
                <Medal key={index} active={index < current} />
              ),
            )}
          </View>
        ) : (
          <Text
            bold
            textType={TextType.caption}
            style={[styles.completed, { color: dynamicColor.mint.primary }]}
          >
            {t('challenges.completed')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * A radius of 45 makes the 90 wide disc a circle, and the 80 wide badge leaves 5 around it. Medals
 * wrap onto further lines when a challenge has more than fit the width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, padding: 16, marginBottom: 16, alignItems: 'center' },
  disc: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  badge: { flex: 0, width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 16 },
  description: { fontWeight: '500', marginTop: 4 },
  medals: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  completed: { marginTop: 8 },
});
