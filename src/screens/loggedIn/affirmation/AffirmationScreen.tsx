/*
 * Shows the stored affirmation of the day and requests a new one when none is stored or the stored
 * one is from an earlier day. The page draws from the store and not from the response, so
 * yesterday's text can stay visible under the loader while the request runs. Request status and
 * stored content together decide between loader, error display, page and stars. Ratings go back to
 * the store, where the header arrow's handler finds them when it logs the visit's end.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetAffirmationMutation } from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  AnimatedHeaderScreen,
  AppearItem,
  ERROR_DISPLAY_IN_COLUMN,
  FailedRequestDisplay,
  Image,
  RatingStars,
  ScreenLoader,
  Text,
} from '@/components';
import { useToolChallenge } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAffirmationScore } from '@/store/slices/common';
import { TextType, UIColor, useStyledTokens } from '@/theme';
import { checkIsOldData } from '@/utils/time';
import { affirmationFamily } from './affirmationTheme';

/** The affirmation of the day on its colour theme, with a one-to-five star rating. */
export function AffirmationScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { trackChallenge } = useToolChallenge();
  const dispatch = useAppDispatch();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // The picture spans the window and is 0.82 times as high as wide: at a width of 390 it is 319.8
  // high.
  const { width } = useWindowDimensions();
  const affirmation = useAppSelector((state) => state.common.affirmationContent);
  const token = useAppSelector((state) => state.session.token);
  const uid = useAppSelector((state) => state.session.uid);
  const [getAffirmation, { status, error }] = useGetAffirmationMutation();
  // A ref and not state, because the unmount cleanup below was created in the first render and
  // would see only that render's state values.
  const fetchedThisVisit = useRef(false);

  const fetchAffirmation = () => void getAffirmation({ token: token ?? '', uid: Number(uid) });

  useEffect(() => {
    // An affirmation without a timestamp counts as dated 0, the start of 1970, and is therefore
    // fetched again.
    if (!affirmation || checkIsOldData(affirmation.timestamp ?? 0)) {
      fetchedThisVisit.current = true;
      fetchAffirmation();
    }
    // The challenge counts only the visit that fetched the day's affirmation.
    return () => {
      if (fetchedThisVisit.current) trackChallenge('affirmation');
    };
    // The first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const id = affirmation?.id;
  // Keyed on the id, so a rating or another re-render logs nothing new. When yesterday's
  // affirmation is replaced during the visit, both ids are logged, one after the other.
  useEffect(() => {
    if (id)
      addEvent(
        'AffirmationSeen',
        { experimentId: 'screen_b', affirmationId: id },
        AppScreenNames.affirmation,
      );
  }, [id, addEvent]);

  // With nothing stored, a failed request offers its retry instead of a loader that never ends.
  const failed = !affirmation && status === 'rejected';
  // True from the very first render with nothing stored, before the effect has sent the request,
  // so no empty page flashes by. Loading is wider: with yesterday's affirmation and a pending
  // request, waiting is false and loading true, which draws the page under the loader but without
  // stars. If that request fails, both are false and the stars return.
  const waiting = !affirmation && status !== 'fulfilled' && !failed;
  const loading = waiting || status === 'pending';
  const family = affirmationFamily(affirmation?.color);
  const textColor = tokens.dynamicColor[family].dim;

  // The event carries no score here; the score is saved first and sent when the user leaves by the
  // arrow.
  const rate = (score: number) => {
    dispatch(setAffirmationScore(score));
    addEvent('AffirmationEvaluated', { affirmationId: id ?? -1 }, AppScreenNames.affirmation);
  };

  // Runs for the header arrow only. Leaving another way skips these events, while the challenge is
  // still counted by the unmount cleanup. A null score skips the rating event, and one stored on
  // an earlier visit is logged again.
  const goBackChat = () => {
    if (affirmation?.score) {
      addEvent(
        'AffirmationEvaluated',
        { affirmationId: affirmation.id, affirmationScore: affirmation.score },
        AppScreenNames.affirmation,
      );
    }
    addEvent('AffirmationClosed', undefined, AppScreenNames.affirmation);
    if (screenNav.canGoBack()) screenNav.goBack();
  };

  return (
    <View testID="screen-affirmation" style={styles.screen}>
      <AnimatedHeaderScreen
        title=""
        onBackPress={goBackChat}
        colorType={family}
        topColor={UIColor.transparent}
        containerStyle={{ paddingTop: insets.top }}
      >
        {!waiting && affirmation && (
          <View style={[styles.column, { paddingBottom: insets.bottom + 120 }]}>
            <AppearItem delay={150} testID="affirmation-picture">
              <Image source={{ uri: affirmation.image }} style={{ width, height: width * 0.82, flex: 0 }} />
            </AppearItem>
            <AppearItem delay={300} testID="affirmation-text-entrance">
              <Text
                testID="affirmation-text"
                bold
                textType={TextType.title3}
                style={[styles.text, { color: textColor }]}
              >
                {affirmation.text.trim()}
              </Text>
            </AppearItem>
            <AppearItem delay={450} testID="affirmation-subtitle">
              <Text style={[styles.subtitle, { color: textColor }]}>{affirmation.subtitle}</Text>
            </AppearItem>
          </View>
        )}
        {failed && (
          <FailedRequestDisplay
            failure={error}
            onRetryPress={fetchAffirmation}
            style={[ERROR_DISPLAY_IN_COLUMN, { paddingTop: 24 }]}
          />
        )}
        {/* Under the header, so that its back button stays within reach while loading. */}
        {loading && <ScreenLoader colorType={family} />}
      </AnimatedHeaderScreen>
      {!loading && affirmation && (
        <RatingStars
          testID="affirmation-stars"
          colorType={family}
          gradientColor={tokens.gradient[family].surface900}
          score={affirmation.score}
          delay={600}
          onStarPress={rate}
          style={{ paddingBottom: insets.bottom + 24 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
  subtitle: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24, opacity: 0.8 },
});
