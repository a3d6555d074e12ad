import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetAdsMutation } from '@/api/services/APITools';
import { AppScreenNames, CommonScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  AppBar,
  Button,
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  Image,
  LoadingIndicator,
  ScreenView,
  Text,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useStyledTokens } from '@/theme';
import { promotionDay, shouldFetchAds } from './promoRules';

const NO_ARGS = {};

/** Therapist promotions: the one of the day, opened in the in-app browser, and the upcoming ones. */
export function TerapistAdsScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const colors = tokens.dynamicColor;
  const ads = useAppSelector((state) => state.common.therapistAds);
  const [getAds, { isLoading, isError, error }] = useGetAdsMutation();

  // A success stores fresh promotions, which the next check finds current: one request per opening.
  useEffect(() => {
    if (shouldFetchAds(ads)) void getAds(NO_ARGS);
  }, [ads, getAds]);

  const goBack = () => {
    screenNav.goBack();
    addEvent('FindaTherapistFeatureEnded', undefined, AppScreenNames.therapistAds);
  };

  const openSpecial = () => {
    if (!ads) return;
    screenNav.navigate(CommonScreenNames.webView, {
      url: ads.special.url,
      comingFrom: 'therapistAds',
      promoCompany: ads.special.company,
      promoTitle: ads.special.title,
    });
  };

  const subtle = { color: colors.neutral.variant700 };
  const card = { backgroundColor: colors.ground.surface700 };
  return (
    <ScreenView
      testID="screen-therapistAds"
      withScroll
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar onBackPress={goBack} scrollAnimationValue={scrollValue} setAppBarHeight={setTopHeight} />
      )}
    >
      {!ads && isError ? (
        <FailedRequestDisplay
          failure={error}
          onRetryPress={() => void getAds(NO_ARGS)}
          style={[ERROR_DISPLAY_IN_COLUMN, { paddingTop: 24 }]}
        />
      ) : isLoading || !ads ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.content}>
          <Text bold textType={TextType.subtitle}>
            {t('therapist.promotionTitle')}
          </Text>
          <Text textType={TextType.body2} style={subtle}>
            {t('therapist.promotionValid', { today: promotionDay() })}
          </Text>
          <Pressable
            testID="promo-special"
            accessibilityRole="link"
            accessibilityLabel={`${ads.special.title} - ${ads.special.company}`}
            onPress={openSpecial}
            style={[styles.special, card]}
          >
            <Image source={{ uri: ads.special.image }} style={styles.fill} />
          </Pressable>
          <Text bold textType={TextType.subtitle}>
            {t('therapist.upcomingTitle')}
          </Text>
          <Text textType={TextType.body2} style={subtle}>
            {t('therapist.upcomingDescription')}
          </Text>
          <View style={styles.grid}>
            {ads.upcoming.map((promo, index) => (
              <Pressable
                key={`${promo.title}#${index}`}
                testID={`promo-upcoming-${index}`}
                accessibilityRole="button"
                onPress={() =>
                  addEvent(
                    'PromoUpcomingPressed',
                    { promotionTitle: promo.title, promotionCompany: promo.company },
                    AppScreenNames.therapistAds,
                  )
                }
                style={[styles.upcoming, card]}
              >
                <Image source={{ uri: promo.image }} style={styles.upcomingPicture} />
                <Text bold style={styles.centred}>
                  {promo.title}
                </Text>
                <Text textType={TextType.caption} style={styles.centred}>
                  {promo.company}
                </Text>
              </Pressable>
            ))}
          </View>
          <Button
            testID="promo-suggest"
            buttonType="secondary"
            label={t('button.suggestPromo')}
            onPress={() => screenNav.navigate(AppScreenNames.promoSuggestion)}
            marginStyle={{ top: 32 }}
          />
        </View>
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 64 },
  special: {
    width: '100%',
    height: 200,
    borderRadius: 20,
    marginTop: 16,
    marginBottom: 32,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    marginTop: 16,
  },
  upcoming: { width: '48%', height: 180, borderRadius: 20, paddingBottom: 16, overflow: 'hidden' },
  upcomingPicture: { width: '100%', flex: 1, marginBottom: 8 },
  centred: { textAlign: 'center', paddingHorizontal: 8 },
});
