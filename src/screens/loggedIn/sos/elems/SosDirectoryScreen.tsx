/*
 * Draws the help page from its props and turns button presses into tracked calls and messages. The
 * lines in sosContent become SosLineCards, whose presses come back here, are recorded as events
 * and then open a link. Advice and affirmations come from fixed data, so they stay readable while
 * the lines are loading or have failed. Fetching, retrying and changing country are left to the
 * parent through callbacks.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { Button, InlineRequestFailure, ScreenScroller, ScreenScrollerTop, Text } from '@/components';
import { useLocalization } from '@/i18n';
import type { SOSContent } from '@/store/slices/common';
import { TextType, UISize, useStyledTokens } from '@/theme';
import { getGenderVocal } from '@/utils/gender';
import { callLine, messageLine } from '../openLine';
import { sosData } from '../sosData';
import { SosLineCard } from './SosLineCard';

/**
 * Lines on hand win over an error: failure is drawn only while sosContent is null. With both
 * absent, the page shows no lines and no error.
 */
export interface SosDirectoryScreenProps {
  /** The lines of the profile's country, or none while they have not arrived. */
  sosContent: SOSContent | null;
  /**
   * Optional, because the profile may have no country yet: the label then uses its own text, and
   * the events carry an empty country.
   */
  country?: string;
  gender?: string;
  opacity?: Animated.AnimatedInterpolation<number> | number;
  onBackPress: () => void;
  /** Shows the country page beside this one. */
  onChangeCountryPress: () => void;
  /** The lines failed to load: the error, shown where they go, with `onRetry`. */
  failure?: unknown;
  /**
   * Without it the failure row still appears, but pressing retry does nothing.
   */
  onRetry?: () => void;
}

/** The directory page: the header, the country's lines, and the fixed advice and affirmations. */
export function SosDirectoryScreen({
  sosContent,
  country,
  gender,
  opacity,
  onBackPress,
  onChangeCountryPress,
  failure,
  onRetry,
}: SosDirectoryScreenProps) {
  const { t } = useLocalization();
  const { addEvent } = useTrackingInternal();
  // The events carry the profile's country, whatever lines are on screen.
  const onPhonePress = useCallback(
    (phone: string, organization: string) => {
      // Recorded before the link is tried, so the event counts presses, not calls: callLine may
      // still find that the phone cannot dial and show a toast.
      addEvent('SOSCallMade', { organization, country: country ?? '' }, AppScreenNames.sos);
      // Not awaited: callLine itself catches a failing check or opening, so no rejection is left
      // unhandled.
      void callLine(phone);
    },
    [addEvent, country],
  );
  // Like onPhonePress, it keeps its identity until addEvent or country changes, which lets the
  // memoised cards skip a render when their line is unchanged.
  const onWhatsappPress = useCallback(
    (whatsapp: string, organization: string) => {
      addEvent('SOSWhatsappOpened', { organization, country: country ?? '' }, AppScreenNames.sos);
      void messageLine(whatsapp);
    },
    [addEvent, country],
  );
  const tokens = useStyledTokens();
  // Null content becomes two empty lists, so both section titles and the additional intro sentence
  // disappear without separate null checks.
  const crisis = sosContent?.crisis ?? [];
  const other = sosContent?.other ?? [];
  const sectionTitle = [styles.section, { color: tokens.dynamicColor.accent.primary }];
  // The index keeps keys distinct when two lines share a name: "A#0" and "A#1". It may restart in
  // the second list, since crisis and other are separate arrays of children. Spreading the line
  // makes memo compare its fields one by one, not the line object.
  const lineCard = (line: (typeof crisis)[number], index: number) => (
    <SosLineCard
      key={`${line.name}#${index}`}
      {...line}
      onPhonePress={onPhonePress}
      onWhatsappPress={onWhatsappPress}
    />
  );
  return (
    <ScreenScroller
      testID="sos-directory-page"
      opacity={opacity}
      renderBefore={(scrollValue, setPadding) => (
        <ScreenScrollerTop
          title={t('title.sos')}
          backButtonType="close"
          onBackPress={onBackPress}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setPadding}
        />
      )}
    >
      <View style={styles.body}>
        <Text>
          {t('sos.message0')}
          {crisis.length > 0 ? ` ${t('sos.message1')}` : ''}
        </Text>
        <Text bold style={styles.notAlone}>
          {t('sos.youAreNotAlone', { genderVocal: getGenderVocal(gender) })}
        </Text>
        <View style={styles.country}>
          <Text textType={TextType.body2} style={styles.countryName}>
            {country ? t('sos.country', { country }) : t('sos.noCountry')}
          </Text>
          <Button
            testID="sos-change-country"
            buttonType="secondary"
            size={UISize.small}
            label={t('sos.changeCountry')}
            onPress={onChangeCountryPress}
          />
        </View>
        {!sosContent && failure !== undefined && (
          <InlineRequestFailure testID="sos-lines-failure" failure={failure} onRetry={() => onRetry?.()} />
        )}
        {crisis.length > 0 && (
          <>
            <Text bold textType={TextType.subtitle} style={sectionTitle}>
              {t('sos.crisisLines')}
            </Text>
            {crisis.map(lineCard)}
          </>
        )}
        {other.length > 0 && (
          <>
            <Text bold textType={TextType.subtitle} style={sectionTitle}>
              {t('sos.otherLines')}
            </Text>
            {other.map(lineCard)}
          </>
        )}
        <Text bold textType={TextType.subtitle} style={sectionTitle}>
          {t('sos.advices')}
        </Text>
        {sosData.advices.map((advice) => (
          <View key={advice.title} style={styles.advice}>
            <Text bold>{advice.title}</Text>
            <Text>{advice.description}</Text>
          </View>
        ))}
        <Text bold textType={TextType.subtitle} style={sectionTitle}>
          {t('sos.affirmations')}
        </Text>
        {sosData.affirmations.map((affirmation) => (
          <Text key={affirmation} style={styles.advice}>
            {affirmation}
          </Text>
        ))}
      </View>
    </ScreenScroller>
  );
}

/**
 * The country row wraps, so beside a long country name the button can drop to the next row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 64 },
  notAlone: { marginTop: 12 },
  country: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  countryName: { flexShrink: 1 },
  section: { marginTop: 32 },
  advice: { marginTop: 12 },
});
