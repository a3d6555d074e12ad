/*
 * Loads one day of the mood log by its id and lays out its first listed registration in full, with
 * the remaining ones below. The id drives the request, while the date from the route is used just
 * for the title and the day line, so these don't wait for the answer's content. The request's
 * state picks one of three bodies: error with retry, loader, or the day. Which optional sections
 * appear is decided by daySections, and the screen follows its flags.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetBinnacleDayMutation } from '@/api/services/APIBinnacle';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  AppBar,
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  Gradient,
  LoadingIndicator,
  ScreenView,
  Tag,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { BinnacleEmotion } from './day/BinnacleEmotion';
import { BinnacleEntrySection } from './day/BinnacleEntrySection';
import { BinnacleOtherEmotions } from './day/BinnacleOtherEmotions';
import { dayMonthLine, dayMood, daySections, dayTitle } from './dayRules';

/**
 * All fields are optional, so the screen reads them through a fallback or passes undefined on. The
 * date and dayID travel separately and nothing here checks that they belong together; the caller
 * must pass a matching pair.
 */
export interface BinnacleEntryParams {
  date?: string;
  dayID?: string;
  comingFrom?: string;
  [key: string]: unknown;
}

/** One day of the mood log: its last registration in detail and the day's other registrations. */
export function BinnacleEntryScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { screenNav, params } = useAppNavigation<BinnacleEntryParams>();
  const { addEvent } = useTrackingInternal();
  const dayID = params?.dayID ?? '';
  const [fetchDay, dayRequest] = useGetBinnacleDayMutation();

  // Kept apart from the request effect, so that a change of dayID or a retry does not log a second
  // view.
  useEffect(() => {
    addEvent('BinnacleEntryScreenViewed', { comingFrom: params?.comingFrom }, AppScreenNames.binnacle);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when dayID changes, so a page that stays mounted and gets another day loads that
  // one.
  useEffect(() => {
    if (dayID !== '') void fetchDay({ dayID });
  }, [dayID, fetchDay]);

  // Undefined while a request runs, which sends the page back to its loader during a retry as
  // well.
  const payload = dayRequest.isLoading ? undefined : dayRequest.data?.payload;
  // A registration is itself a list: its first item is the feeling as recorded, with its time, and
  // its second, where there is one, the final feeling. With three registrations in emotions, index
  // 0 is drawn in detail here and slice(1) puts the other two in the block below.
  const last = payload?.emotions[0];
  // Worked out once from the whole payload, so that the optional sections below share one set of
  // flags.
  const shown = payload ? daySections(payload) : undefined;
  // A failed request, or an answer without a registration to show, ends the wait with a retry.
  const failed = dayRequest.isError || (dayRequest.isSuccess && !last?.[0]);

  // Failure is tested before the missing payload, because an empty but successful answer would
  // also match the loader's condition. That second test also tells TypeScript that payload and
  // last[0] exist in the day's branch. Factors and distortions without an image are left out, and
  // their keys join label and index so that two equal labels don't clash. The final feeling needs
  // both its flag and a second item, as the flag alone does not prove to the compiler that last[1]
  // is there.
  return (
    <ScreenView
      testID="screen-binnacle-entry"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          title={dayTitle(params?.date)}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <Gradient
          position="bottom"
          style={styles.gradient}
          gradientColor={tokens.gradient.ground.surface900}
        />
      )}
    >
      {failed ? (
        <FailedRequestDisplay
          failure={dayRequest.error}
          onRetryPress={() => void fetchDay({ dayID })}
          style={[ERROR_DISPLAY_IN_COLUMN, styles.loading]}
        />
      ) : !payload || !last?.[0] ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <View testID="binnacle-day" style={styles.body}>
          <Text bold textType={TextType.caption}>
            {dayMonthLine(params?.date)}
          </Text>
          <View style={[styles.block, { borderTopColor: tokens.dynamicColor.ground.border }]}>
            <BinnacleEntrySection testID="binnacle-section-last" title={t('binnacle.day.lastFeeling')}>
              <Text bold textType={TextType.caption} style={{ color: tokens.dynamicColor.accent.primary }}>
                {last[0].time}
              </Text>
              <BinnacleEmotion emoji={dayMood(last[0].emoji)} emotion={last[0].emotion} />
            </BinnacleEntrySection>
            <BinnacleEntrySection testID="binnacle-section-factors" title={t('binnacle.day.factors')}>
              <View style={styles.tags}>
                {payload.factors
                  .filter((factor) => factor.image !== '')
                  .map((factor, index) => (
                    <Tag
                      key={`${factor.label}-${index}`}
                      size={UISize.small}
                      icon={factor.image}
                      label={factor.label}
                    />
                  ))}
              </View>
            </BinnacleEntrySection>
            {shown?.situation ? (
              <BinnacleEntrySection
                testID="binnacle-section-situation"
                title={t('binnacle.day.situation')}
                quote={payload.situation}
              />
            ) : null}
            {shown?.thought ? (
              <BinnacleEntrySection
                testID="binnacle-section-thought"
                title={t('binnacle.day.thought')}
                quote={payload.thought}
              />
            ) : null}
            {shown?.distortions ? (
              <BinnacleEntrySection testID="binnacle-section-distortion" title={t('binnacle.day.distortion')}>
                <View style={styles.tags}>
                  {payload.distortion
                    .filter((distortion) => distortion.image !== '')
                    .map((distortion, index) => (
                      <Tag
                        key={`${distortion.label}-${index}`}
                        icon={distortion.image}
                        label={distortion.label}
                      />
                    ))}
                </View>
              </BinnacleEntrySection>
            ) : null}
            {shown?.newThought ? (
              <BinnacleEntrySection
                testID="binnacle-section-new-thought"
                title={t('binnacle.day.newThought')}
                quote={payload.newThought}
              />
            ) : null}
            {shown?.finalFeeling && last[1] ? (
              <BinnacleEntrySection testID="binnacle-section-final" title={t('binnacle.day.finalFeeling')}>
                <BinnacleEmotion emoji={dayMood(last[1].emoji)} emotion={last[1].emotion} />
              </BinnacleEntrySection>
            ) : null}
          </View>
          {shown?.others ? (
            <View
              testID="binnacle-others"
              style={[styles.block, styles.others, { borderTopColor: tokens.dynamicColor.ground.border }]}
            >
              <Text bold style={styles.othersTitle}>
                {t('binnacle.day.others')}
              </Text>
              {payload.emotions.slice(1).map((registration, index) => (
                <BinnacleOtherEmotions key={index} data={registration} />
              ))}
            </View>
          ) : null}
        </View>
      )}
    </ScreenView>
  );
}

/**
 * Some values depend on each other. The margin of -16 in others cancels the body's padding of 16,
 * so its top border runs the full width, and its own padding brings the content back in line. Its
 * marginTop of 48 wins over the 16 of block because it comes later in the style array. The body's
 * bottom padding of 96 equals the gradient's height, so the last lines can be scrolled clear of
 * it; change the two together.
 */
const styles = StyleSheet.create({
  loading: { paddingTop: 64, minHeight: 240 },
  body: { paddingHorizontal: 16, paddingBottom: 96 },
  block: { borderTopWidth: 1, marginTop: 16 },
  others: { marginHorizontal: -16, paddingHorizontal: 16, marginTop: 48 },
  othersTitle: { marginTop: 24, marginBottom: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gradient: { height: 96 },
});
