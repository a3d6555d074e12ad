import { StyleSheet, View } from 'react-native';
import { dailyStreakCover } from '@/assets/img/daily-streak';
import { AppearItem, Image, Text } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';
import { coverSentence } from '../streakRules';
import { StreakWeek } from './StreakWeek';

/** The cover, the days of activity so far and the week. */
export function StreakWidget() {
  const total = useAppSelector((state) => state.common.dailyStreak?.total_streak ?? 0);
  const { dynamicColor } = useDynamicTheme();
  const { t } = useLocalization();
  const sentence = coverSentence(total);

  return (
    <View style={styles.widget}>
      <AppearItem delay={400} testID="streak-cover-entrance">
        <View style={[styles.disc, { backgroundColor: dynamicColor.ground.surface800 }]}>
          <Image accessibilityLabel="" source={dailyStreakCover} style={styles.cover} />
        </View>
      </AppearItem>
      <AppearItem delay={SLOW_ANIMATION} testID="streak-sentence-entrance">
        <Text textType={TextType.title3} style={styles.sentence} testID="streak-cover-sentence">
          {sentence ? (
            <>
              {sentence.before}
              <Text textType={TextType.title3} style={{ color: dynamicColor.gold.primary }}>
                {sentence.count}
              </Text>
              {sentence.after}
            </>
          ) : (
            t('dailyStreak.newStreak')
          )}
        </Text>
      </AppearItem>
      <StreakWeek />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { alignItems: 'center' },
  disc: { width: 220, height: 220, borderRadius: 110, alignItems: 'center', justifyContent: 'center' },
  cover: { flex: 0, width: 144, height: 202 },
  sentence: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});
