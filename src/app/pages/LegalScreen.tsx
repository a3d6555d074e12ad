import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetTermsPrivacyMutation, useGetTermsTermsMutation } from '@/api/services/startServices';
import { ErrorDisplay } from '@/components/molecules/loading/ErrorDisplay';
import { LoadingIndicator } from '@/components/molecules/loading/LoadingIndicator';
import { RichText } from '@/components/atoms/text/RichText';
import { useOnHTTPPress } from '@/components/atoms/buttons/useOnHTTPPress';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Gradient } from '@/components/atoms/gradient/Gradient';
import { ScreenScroller, ScreenScrollerTop } from '@/components/molecules/ScreenScroller';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { legalTextFetchTime } from '@/store/slices/common';
import { useStyledTokens } from '@/theme';
import { checkIsOldData } from '@/utils/time';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { CommonScreenNames } from '../navigation/routeNames';

export type LegalKind = 'privacy' | 'terms';

/** The page's text: the privacy notice on "privacy", the terms on any other route. */
export const legalKindOf = (routeName: string): LegalKind =>
  routeName === CommonScreenNames.privacy ? 'privacy' : 'terms';

/** Whether the stored text must be fetched: there is none, or it is from an earlier day. */
export const legalTextIsDue = (paragraphs: readonly string[], fetchedAt: number, now: number = Date.now()) =>
  paragraphs.length === 0 || checkIsOldData(fetchedAt, 1, 'day', now);

/** The privacy notice or the terms of use, fetched once a day and kept for later visits. */
export function LegalScreen() {
  const { screenNav } = useAppNavigation();
  const route = useRoute();
  return <LegalPage kind={legalKindOf(route.name)} onBack={() => screenNav.goBack()} />;
}

export function LegalPage({ kind, onBack }: { kind: LegalKind; onBack: () => void }) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const onLinkPress = useOnHTTPPress();
  const legal = useAppSelector((state) => state.common.legalContent);
  const paragraphs = legal?.[kind] ?? [];
  const [getPrivacy, privacyState] = useGetTermsPrivacyMutation();
  const [getTerms, termsState] = useGetTermsTermsMutation();
  const request = kind === 'privacy' ? getPrivacy : getTerms;
  const requestState = kind === 'privacy' ? privacyState : termsState;
  // An answer without a paragraph is no text to read: it fails like a refusal, once, with a retry.
  const failed = requestState.isError || (requestState.isSuccess && paragraphs.length === 0);
  const answered = requestState.isSuccess;

  useEffect(() => {
    if (!answered && legalTextIsDue(paragraphs, legalTextFetchTime(legal, kind))) void request({});
    // Only when the page opens and when the stored text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legal]);

  return (
    <ScreenScroller
      testID={`screen-${kind}`}
      renderBefore={(scrollValue, setPadding) => (
        <ScreenScrollerTop
          title={t(`title.${kind}`)}
          onBackPress={onBack}
          accessibilityLabel={accessibilityLabels.common.backBtn}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setPadding}
        />
      )}
      renderAfter={() => <Gradient position="bottom" style={styles.gradient} />}
    >
      <View style={styles.body}>
        {failed ? (
          <ErrorDisplay onRetryPress={() => void request({})} />
        ) : paragraphs.length === 0 ? (
          <LoadingIndicator />
        ) : (
          paragraphs.map((paragraph, index) => (
            <RichText
              key={index}
              onLinkPress={(url) => onLinkPress(url)}
              style={[styles.paragraph, { color: tokens.dynamicColor.neutral.variant700 }]}
            >
              {paragraph}
            </RichText>
          ))
        )}
      </View>
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, paddingBottom: 64, flexGrow: 1 },
  paragraph: { marginBottom: 16 },
  gradient: { height: 96 },
});
