/*
 * Shows one month of moods and lets the user page between months, open a registered day or start a
 * check-in from an empty one. The viewed month is turned into two strings: `key` finds the month
 * held in the store, `monthDate` is what the request sends. An effect asks for the month when its
 * held timestamp is stale, and the weeks are then read from the store, not from the request's
 * result. The loading flag of that request also drives the status dialog and blocks the arrows.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetBinnacleMonthMutation } from '@/api/services/APIBinnacle';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { modalManager } from '@/app/overlays';
import {
  accessibilityLabels,
  AppBar,
  ERROR_DISPLAY_IN_COLUMN,
  ErrorDisplay,
  Icon,
  ScreenView,
  Text,
  useStatusModal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, UIIcon, useDynamicTheme, useHelpers } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { capitalizeString } from '@/utils/text';
import { useChatActions } from '../chat-new/context/ChatContext';
import { BinnacleModal } from './BinnacleModal';
import { Calendar, type CalendarDayPress } from './Calendar';
import { dateToMonthString, MONTH_ID_FORMAT } from '@/store/slices/calendarModel';
import { dayDialogKind, getViewedMonth, monthArrows, monthIsStale, moveViewedMonth } from './monthRules';

/** The calm mood, preselected when the mood log starts a check-in. */
const CHECKIN_MOOD = 4;

/** The mood log: one month of registered moods, with arrows to the months around it. */
export function BinnacleScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { textTypeFontSize } = useHelpers();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { lockMenu } = useChatActions();
  // Passed uncalled, so React runs it for the first render only. The month itself is kept in
  // monthRules; this state is what makes the screen redraw when it moves.
  const [viewed, setViewed] = useState(getViewedMonth);
  const key = viewed.format(MONTH_ID_FORMAT);
  // Undefined for a month not held yet, which is why the reads below use `?.`.
  const month = useAppSelector((state) => state.binnacle.calendar[key]);
  const [fetchMonth, monthRequest] = useGetBinnacleMonthMutation();
  const loading = monthRequest.isLoading;
  const arrows = monthArrows(viewed, { loading, noMoreEntries: month?.noMoreEntries });

  // Anything but loading counts as 'uninitialized', so a failed request raises no status dialog of
  // its own and is shown in the page instead.
  useStatusModal(loading ? 'pending' : 'uninitialized');

  // The effect depends on plain values rather than on the month object or the Dayjs, so it runs
  // again when the month or its timestamp changes, not on each new object.
  const monthTimestamp = month?.monthTimestamp;
  const monthDate = dateToMonthString(viewed.toDate());
  useEffect(() => {
    // A successful answer brings a new timestamp, the effect runs once more, finds the month fresh
    // and stops. A failure changes neither value, so nothing is asked again until the user retries
    // or changes month.
    if (monthIsStale(monthTimestamp)) void fetchMonth({ date: monthDate });
  }, [monthDate, monthTimestamp, fetchMonth]);
  // A month that failed with nothing held for it shows the error, not an empty calendar.
  const failed = monthRequest.isError && monthRequest.originalArgs?.date === monthDate && !month;

  // React skips the redraw when a state setter gets the reference it already holds; the clone is a
  // new object for each move.
  const move = (months: number) => setViewed(moveViewedMonth(months).clone());

  // Runs from the dialog's check-in button. The dialog is removed by its id because this handler
  // is not given the `close` callback that the dialog gets.
  const openCheckin = () => {
    lockMenu();
    screenNav.navigate(AppScreenNames.checkinStart, { comingFrom: 'home', emojiIndex: CHECKIN_MOOD });
    addEvent('BinnacleRegisterIniciated', undefined, AppScreenNames.binnacle);
    modalManager.remove(MODALS_IDS.BINNACLE);
  };

  // A cell with mood 5 opens its page with its dayID; a cell with mood 0 opens the dialog, whose
  // kind follows from where the day lies relative to today.
  const onDayPress = (day: CalendarDayPress) => {
    if (!day.emptyDay) {
      screenNav.navigate(AppScreenNames.binnacleEntry, {
        date: day.date,
        dayID: day.dayID,
        comingFrom: 'binnacle',
      });
      return;
    }
    const time = dayDialogKind(day);
    // This id must match the one `openCheckin` removes, or the dialog would stay up over the
    // check-in.
    modalManager.show((close) => <BinnacleModal time={time} onRemove={close} onOpenCheckin={openCheckin} />, {
      expanded: true,
      id: MODALS_IDS.BINNACLE,
    });
  };

  // The screen name is passed to the event explicitly, so logging after `goBack` still files it
  // under the mood log.
  const leave = () => {
    screenNav.goBack();
    addEvent('BinnacleScreenClosed', { comingFrom: 'binnacle' }, AppScreenNames.binnacle);
  };

  // Called as a function rather than rendered as a component: a component type created inside the
  // render would be new each time and would remount the button. The direction decides the id,
  // label, icon and step, -1 for 'previous' and 1 for 'next'.
  const arrow = (direction: 'previous' | 'next') => {
    const disabled = direction === 'previous' ? arrows.previousDisabled : arrows.nextDisabled;
    const color = disabled ? tokens.dynamicColor.pearl.soft : tokens.dynamicColor.accent.primary;
    return (
      <Pressable
        testID={`binnacle-${direction}`}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabels.binnacle[direction === 'previous' ? 'previousMonth' : 'nextMonth']
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => move(direction === 'previous' ? -1 : 1)}
        // Half opaque too, as every disabled control: on the dark ground the pearl alone would
        // read brighter than the active arrow.
        style={[styles.arrow, { borderColor: color, opacity: disabled ? 0.5 : 1 }]}
      >
        <Icon
          name={direction === 'previous' ? UIIcon.arrowLeft : UIIcon.arrowRight}
          color={color}
          fontSize={textTypeFontSize(TextType.label2)}
        />
      </Pressable>
    );
  };

  // While the first request runs `month?.weeks` is undefined and Calendar draws an empty grid of
  // `viewed`, so the days already stand behind the loading dialog. Retry calls `fetchMonth`
  // directly, since the effect has no changed value to react to.
  return (
    <ScreenView
      testID="screen-binnacle"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={t('title.binnacle')}
          onBackPress={leave}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      <View style={styles.body}>
        <View style={styles.monthRow}>
          {arrow('previous')}
          <View style={styles.monthName}>
            <Text testID="binnacle-month" bold textType={TextType.title3} style={styles.centred}>
              {capitalizeString(viewed.format('MMMM'))}
            </Text>
            <Text testID="binnacle-year" bold textType={TextType.caption} style={styles.centred}>
              {viewed.format('YYYY')}
            </Text>
          </View>
          {arrow('next')}
        </View>
        {failed ? (
          <ErrorDisplay
            onRetryPress={() => void fetchMonth({ date: monthDate })}
            style={[ERROR_DISPLAY_IN_COLUMN, styles.error]}
          />
        ) : (
          <Calendar
            weeksData={month?.weeks}
            currentDate={viewed}
            onDayPress={onDayPress}
            style={styles.calendar}
          />
        )}
      </View>
    </ScreenView>
  );
}

/**
 * `error` follows ERROR_DISPLAY_IN_COLUMN in the style array, so its zero padding wins; `body`
 * already pads the sides by 16.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  monthName: { flex: 1 },
  centred: { textAlign: 'center' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { marginTop: 8 },
  error: { paddingHorizontal: 0 },
});
