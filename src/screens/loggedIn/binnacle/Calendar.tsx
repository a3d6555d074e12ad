/*
 * Draws a month as rows of round day badges under a weekday header. The cells come from
 * `weeksData`, or from an empty grid built for `currentDate` when there is none. A press record is
 * made from each cell; it decides the look of the badge and is also what `onDayPress` receives.
 * The component holds no state, so the drawing follows from its props, the theme and, for today
 * and later days, the clock.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';
import { emojiImages } from '@/assets/img/personPictures';
import { accessibleState, Icon, Image, Text } from '@/components';
import { TextType, UIIcon, useDynamicTheme, useHelpers } from '@/theme';
import { buildCalendar, checkNextDays, checkToday, type CalendarDay } from '@/store/slices/calendarModel';

export interface CalendarDayPress {
  date: string;
  dayID: string;
  isLock: boolean;
  /**
   * Decided by the mood alone: true when it is 0, whatever `dayID` holds.
   */
  emptyDay: boolean;
  /**
   * True for days after today in general, not just for tomorrow.
   */
  isNextDay: boolean;
  isToday: boolean;
}

export interface CalendarProps {
  /**
   * Undefined means no month is held and brings up the empty grid; an empty list counts as data
   * and draws no rows.
   */
  weeksData?: CalendarDay[][];
  currentDate?: Dayjs;
  /**
   * Blocks presses on days with mood 0; their badges keep the same colours.
   */
  disableEmptyDays?: boolean;
  onDayPress?: (day: CalendarDayPress) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Monday first, the order in which the cells of a week come. The letter m stands twice, so the
 * header is keyed by index.
 */
const WEEKDAYS = ['l', 'm', 'm', 'j', 'v', 's', 'd'];
/**
 * Columns, badges and pictures share this width, so the letters stand over their days. Half of it,
 * 20, is the badge radius that makes a circle.
 */
const CELL = 40;

/** The press record of a cell, computed at the moment it is drawn. */
export function dayPressOf(cell: CalendarDay): CalendarDayPress {
  const day = dayjs(cell.date);
  return {
    date: cell.date,
    dayID: cell.dayID,
    isLock: cell.isLock,
    emptyDay: cell.emoji === 0,
    isNextDay: checkNextDays(day),
    isToday: checkToday(day),
  };
}

/**
 * A cell's identity: its registration id where it has one, so a cell animates in again when its
 * day gains or changes a registration; the date keeps two days apart should the backend repeat an id.
 */
export function calendarCellKey(cell: Pick<CalendarDay, 'date' | 'dayID'>): string {
  // Id '881' on 2026-03-05 gives '881@2026-03-05'; an empty id gives '2026-03-05'.
  return cell.dayID ? `${cell.dayID}@${cell.date}` : cell.date;
}

/** One month of the mood log: a weekday header and a row of day badges per week. */
export function Calendar({
  weeksData,
  currentDate,
  disableEmptyDays = false,
  onDayPress,
  style,
}: CalendarProps) {
  const tokens = useDynamicTheme();
  const { textTypeFontSize } = useHelpers();
  // With no payload, `buildCalendar` returns the bare grid of the reference month. Without a
  // `currentDate` that month is today's, read when the memo runs rather than on each render.
  const weeks = useMemo(
    () => weeksData ?? buildCalendar(undefined, currentDate ?? dayjs()).weeks,
    [weeksData, currentDate],
  );
  const colors = tokens.dynamicColor;
  return (
    <View testID="calendar" style={style}>
      <View style={styles.row}>
        {WEEKDAYS.map((letter, index) => (
          <Text key={index} bold textType={TextType.caption} style={styles.column}>
            {letter.toUpperCase()}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((cell) => {
            const press = dayPressOf(cell);
            const disabled = disableEmptyDays && press.emptyDay;
            // Later styles win, so the order of the pushes below is their precedence. An empty
            // today first gets the plain border and then the accent one; a locked later day ends
            // up transparent and half opaque, yet keeps its lock icon.
            const badge: ViewStyle[] = [{ backgroundColor: colors.ground.surface700 }];
            if (press.emptyDay) badge.push({ borderWidth: 3, borderColor: colors.ground.border });
            if (cell.isLock) badge.push({ backgroundColor: colors.ground.border });
            if (press.isToday)
              badge.push({
                backgroundColor: colors.ground.surface500,
                borderWidth: 3,
                borderColor: colors.accent.primary,
              });
            if (press.isNextDay) badge.push({ backgroundColor: 'transparent', opacity: 0.5 });
            // Moods count from 1 and the pictures from 0, so mood 5 takes entry 4. Mood 0 has no
            // picture and leaves the badge bare.
            const picture = cell.emoji > 0 ? emojiImages[cell.emoji - 1] : undefined;
            // The key sits on the animated wrapper: when it changes, React drops the old cell,
            // which fades out, and mounts a new one, which zooms in. Days of the neighbouring
            // months stay in the row at opacity 0, so this month's days keep their weekday column.
            return (
              <Animated.View key={calendarCellKey(cell)} entering={ZoomIn} exiting={FadeOut}>
                <Pressable
                  testID={`calendar-day-${cell.date}`}
                  disabled={disabled}
                  {...accessibleState({ disabled })}
                  onPress={() => onDayPress?.(press)}
                  style={[styles.column, !cell.isCurrentMonth && styles.hidden]}
                >
                  <View style={[styles.badge, ...badge]}>
                    {cell.isLock ? (
                      <Icon
                        name={UIIcon.lock}
                        color={colors.accent.primary}
                        fontSize={textTypeFontSize(TextType.subtitle)}
                      />
                    ) : picture ? (
                      <Image
                        testID={`calendar-mood-${cell.emoji}`}
                        source={picture}
                        accessibilityLabel=""
                        style={styles.picture}
                      />
                    ) : null}
                  </View>
                  <Text bold textType={TextType.caption} style={press.isNextDay ? styles.half : undefined}>
                    {dayjs(cell.date).format('D')}
                  </Text>
                </Pressable>
              </Animated.View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow of `badge` clips the square picture to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  column: { width: CELL, alignItems: 'center', textAlign: 'center' },
  hidden: { opacity: 0 },
  badge: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CELL, height: CELL, flex: 0 },
  half: { opacity: 0.5 },
});
