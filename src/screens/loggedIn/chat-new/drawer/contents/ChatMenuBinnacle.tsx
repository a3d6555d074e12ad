/*
 * Shows the current month of the mood log inside the chat drawer. Mounting asks the server for the
 * month, but the days drawn come from the store, combined with the separately stored entry.
 * Pressing a day may open its page, and the close button answers the conversation before telling
 * the parent.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetBinnacleMonthMutation } from '@/api/services/APIBinnacle';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { Button, InlineRequestFailure } from '@/components';
import { useLocalization } from '@/i18n';
import { Calendar, type CalendarDayPress } from '@/screens/loggedIn/binnacle/Calendar';
import { useAppSelector } from '@/store/hooks';
import { UIIcon, useDynamicTheme } from '@/theme';
import { useTalkToOmvi } from '../../context/TalkContext';
import { useHostRoute } from '../../elems/useHostRoute';
import { currentMonthKey, dateToMonthString, opensDayPage, weeksWithEntry } from './binnacleMonth';

/**
 * `onSubmit` runs after the closing answer has gone through; `isSubmitLoading` only drives the
 * close button's loading state.
 */
export interface ChatMenuBinnacleProps {
  onSubmit: () => void;
  isSubmitLoading?: boolean;
}

/** The current mood-log month; closing it answers the conversation. */
export function ChatMenuBinnacle({ onSubmit, isSubmitLoading }: ChatMenuBinnacleProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { talk, currentResponse } = useTalkToOmvi();
  const { navigate } = useHostRoute();
  const [fetchMonth, monthRequest] = useGetBinnacleMonthMutation();
  // Read from the store and not from the request's result, so a month that is already there shows
  // at once and stays when a new request fails.
  const month = useAppSelector((state) => state.binnacle.calendar[currentMonthKey()]);
  const entry = useAppSelector((state) => state.binnacle.entry);

  // The `void` matters: this is also passed directly to useEffect, which would take a returned
  // promise for a cleanup function. The stable callback keeps the effect from asking again on each
  // render.
  const askForMonth = useCallback(
    () => void fetchMonth({ date: dateToMonthString(new Date()) }),
    [fetchMonth],
  );
  useEffect(askForMonth, [askForMonth]);

  const handleDayPress = (day: CalendarDayPress) => {
    // Days that opensDayPage turns down, such as one without a day id, ignore the press.
    if (!opensDayPage(day)) return;
    navigate(RootScreenNames.appStack, {
      screen: AppScreenNames.binnacleEntry,
      params: { date: day.date, dayID: day.dayID, comingFrom: 'chat' },
    });
  };

  const close = async () => {
    // Awaited so that onSubmit follows the answer; if talk rejects, onSubmit is not called. A
    // response without a next key still answers, with an empty one.
    await talk({
      nextKey: currentResponse?.nextKey ?? '',
      userResponse: t('button.binnacleModalClose'),
      userResponseType: 'binnacle',
    });
    onSubmit();
  };

  return (
    <View
      testID="drawer-binnacle"
      style={[styles.panel, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}
    >
      <Calendar
        weeksData={weeksWithEntry(month?.weeks, entry)}
        disableEmptyDays
        onDayPress={handleDayPress}
      />
      {/* Without the month's days the calendar is empty: the failure says so, with its retry. */}
      {!month && monthRequest.isError ? (
        <InlineRequestFailure
          testID="drawer-binnacle-failure"
          failure={monthRequest.error}
          onRetry={askForMonth}
        />
      ) : null}
      <Button
        testID="drawer-binnacle-close"
        buttonType="secondary"
        colorType="apple"
        icon={UIIcon.close}
        size="medium"
        isLoading={isSubmitLoading}
        accessibilityLabel={t('button.binnacleModalClose')}
        onPress={() => void close()}
        style={styles.close}
      />
    </View>
  );
}

/**
 * The close button floats over the panel's top right corner, above the calendar.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, paddingTop: 36 },
  close: { position: 'absolute', top: 0, right: 24, zIndex: 2 },
});
