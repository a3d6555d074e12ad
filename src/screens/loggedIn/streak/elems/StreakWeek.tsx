import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { dailyStreakFlowers } from '@/assets/img/daily-streak';
import { AppearItem, Image, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, useHelpers } from '@/theme';
import { dayLabel, defaultWeek, shakesDay, shownDays, weekDayMargin } from '../streakRules';
import { ShakeItem } from './ShakeItem';
import { StreakFlowerBg } from './StreakFlowerBg';

/** The week row: a flower per day, the active ones drawn, today's shaking when it counts. */
export function StreakWeek() {
  const days = useAppSelector((state) => state.common.dailyStreak?.days);
  const { systemScale } = useHelpers();
  // Fixed for as long as the week is shown.
  const [fallback] = useState(() => defaultWeek(new Date()));
  const shown = shownDays(days, fallback);
  const margin = weekDayMargin(useWindowDimensions().width, shown.length);

  return (
    <View style={styles.row} testID="streak-week">
      {shown.map((day, index) => (
        <AppearItem
          key={`${day.label}-${index}`}
          delay={600 + 50 * index}
          style={[styles.day, { marginHorizontal: margin }]}
          testID={`streak-day-entrance-${index}`}
        >
          <ShakeItem active={shakesDay(day)} delay={950} testID={`streak-day-${index}`}>
            {day.value !== null ? (
              <Image
                accessibilityLabel=""
                source={dailyStreakFlowers.active}
                style={styles.flower}
                testID="streak-flower-active"
              />
            ) : (
              <StreakFlowerBg />
            )}
          </ShakeItem>
          <Text bold textType={TextType.caption} style={styles.label}>
            {dayLabel(day.label, systemScale)}
          </Text>
        </AppearItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  day: { width: 40, alignItems: 'center' },
  flower: { flex: 0, width: 40, height: 40 },
  label: { marginTop: 4, textAlign: 'center' },
});
