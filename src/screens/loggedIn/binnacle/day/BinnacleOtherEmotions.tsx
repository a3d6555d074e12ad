/*
 * Shows one registration of a day as a time above either a single feeling or a scrolling pair
 * joined by an arrow. The second entry decides which: with it, the time from `registrationTime` is
 * the second's as well. Mood texts pass through `dayMood`, so the row gets a number from 0 to 6.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/components';
import { TextType, UIIcon, useDynamicTheme } from '@/theme';
import { dayMood, registrationTime, type DayFeeling } from '../dayRules';
import { BinnacleEmotion } from './BinnacleEmotion';

/** Another registration of the day: its time, its feeling and, when reconsidered, the feeling after. */
export function BinnacleOtherEmotions({ data }: { data: readonly DayFeeling[] }) {
  const tokens = useDynamicTheme();
  // Entries after the second are not drawn.
  const [first, second] = data;
  // An empty registration draws nothing; the return comes after the theme hook, so the order of
  // hooks stays the same.
  if (!first) return null;
  return (
    <View testID="binnacle-other" style={styles.block}>
      <Text bold textType={TextType.caption} style={{ color: tokens.dynamicColor.accent.primary }}>
        {registrationTime(data)}
      </Text>
      {second ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          <BinnacleEmotion emoji={dayMood(first.emoji)} emotion={first.emotion} />
          <Icon name={UIIcon.arrowRight} color={tokens.dynamicColor.neutral.secondary} />
          <BinnacleEmotion emoji={dayMood(second.emoji)} emotion={second.emotion} />
          <View style={styles.end} />
        </ScrollView>
      ) : (
        <BinnacleEmotion emoji={dayMood(first.emoji)} emotion={first.emotion} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32, gap: 8 },
  row: { alignItems: 'center', gap: 16 },
  end: { width: 80 },
});
