/*
 * Shows the factors offered for the current conversation step as tags and sends the marked ones as
 * the user's answer. The step's key drives the loading: when it changes, the factors are requested
 * again. The marks live apart from the loaded list, so they outlast a reload. A successful answer
 * is followed by the tracking event and a step back; a failed one changes nothing on the screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useGetMonitorFactorsMutation } from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BottomBar, ErrorDisplay, LoadingIndicator, ScreenContainer, Tag, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { itemValues, replyItem, toReplyItemList } from '@/screens/loggedIn/toolsShared/replyItemList';
import { useSelectArray } from '@/screens/loggedIn/toolsShared/useSelectArray';
import { useStyledTokens } from '@/theme';

/** Which factors apply to the user at this step of the conversation; any number of them. */
export function MonitorFactorsScreen() {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { talk, talkState, currentResponse } = useTalkToOmvi();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const [getFactors, factorsState] = useGetMonitorFactorsMutation();
  const [marked, toggle] = useSelectArray<string>();
  const currentKey = currentResponse?.currentKey ?? '';

  useEffect(() => {
    addEvent('MentalMonitoringFactorsScreenViewed', undefined, AppScreenNames.monitorFactors);
  }, [addEvent]);

  // Serves both the effect below and the retry button. Its identity changes with `currentKey`,
  // which is what makes the effect run again for a new step. The `void` matters: an effect may
  // return only a cleanup function, not a promise.
  const load = useCallback(() => void getFactors({ currentKey }), [getFactors, currentKey]);
  useEffect(load, [load]);

  const submit = async () => {
    // A second press while the turn is under way would send the same answer twice.
    if (talkState.isLoading) return;
    // Both keys come from the response on screen when the button was pressed. The marks go in the
    // order they were made, not in the order the tags are shown.
    const result = await talk({
      nextKey: currentResponse?.nextKey ?? '',
      userResponseType: 'monitorFactors',
      userResponse: toReplyItemList(marked),
    });
    // A failed answer keeps the screen and the marks; the conversation shows its toast.
    if (result.error !== undefined) return;
    // Recorded only after the answer went through, and with the bare values: marks for work and
    // then sleep give `work,sleep`.
    addEvent(
      'MentalMonitoringFactorsIdentified',
      { factors: itemValues(marked).join(',') },
      AppScreenNames.monitorFactors,
    );
    // With no earlier screen to return to, the screen stays open.
    if (screenNav.canGoBack()) screenNav.goBack();
  };

  const factors = factorsState.isSuccess ? factorsState.data.payload : [];
  // Without the factors there is nothing to choose: "Listo" would answer for the user.
  const failed = factorsState.isError;

  // Loading, failure and success exclude one another, so one of the three blocks is drawn at most;
  // before the first request starts, none is. The bottom bar depends on failure alone.
  return (
    <View testID="screen-monitorFactors" style={styles.screen}>
      <ScreenContainer sideBumpers>
        {factorsState.isLoading && <LoadingIndicator />}
        {failed && <ErrorDisplay onRetryPress={load} />}
        {factorsState.isSuccess && (
          <View style={styles.body}>
            <Text style={[styles.subtitle, { color: tokens.dynamicColor.neutral.variant800 }]}>
              {t('label.selectFactors')}
            </Text>
            <View style={styles.tags}>
              {factors.map((factor, index) => {
                // The mark is one string made of label and value, such as `Sueño|sleep`. Being
                // text, it still matches after the factors are loaded again as new objects.
                const item = replyItem(factor.label, factor.value);
                const active = marked.includes(item);
                // The index keeps the keys unique when two factors have the same label and value;
                // such twins share one mark and light up together.
                return (
                  <View key={`${item}#${index}`} style={styles.tag}>
                    <Tag
                      testID={`factor-${factor.value}`}
                      label={factor.label}
                      icon={active ? factor.images[1] : factor.images[0]}
                      isActive={active}
                      onPress={() => toggle(item)}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        )}
      </ScreenContainer>
      {!failed && (
        <BottomBar
          testID="factors-bottom-bar"
          addBottomSafeArea
          rightLabel={t('button.done')}
          rightIsLoading={talkState.isLoading}
          onRightPress={() => void submit()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 32, paddingBottom: 32 },
  subtitle: { textAlign: 'center', marginBottom: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: { margin: 4 },
});
