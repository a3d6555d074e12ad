/*
 * Draws the profile tab as a scrolling column of titled cards under a header drawing. The mood,
 * challenges and therapist cards open screens of the app stack, while the monitoring card moves to
 * the conversation tab and sends an answer there. The mood card reads its days from the store, the
 * challenges pill depends on a query result, and the challenges dot comes from the store again.
 * Mounting the tab starts its queries and clears its own dot in the tab bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetHomeBinnacleQuery } from '@/api/services/APIBinnacle';
import { useGetChallengesQuery, useGetProgressQuery } from '@/api/services/APITools';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames, chatSlides, RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { accessibilityLabels, AppearItem, iconImage, Text } from '@/components';
import { MenuCard, StyledPill, StyledPillText } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTabDot } from '@/store/slices/common';
import { TextType, useDynamicTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { useTalkToOmvi } from '../context/TalkContext';
import { TabWithHeader } from '../elems/TabWithHeader';
import { useChatHeaderColor } from '../home/menuData';
import { HeaderProfile } from './HeaderProfile';
import { HomeBinnacle } from './HomeBinnacle';
import { showsChallengesPill } from './moodCard';

export interface ChatProfileProps {
  onScroll?: (y: number) => void;
  /**
   * Selects a main tab by its `chatSlides` index; the monitoring card needs it to bring the
   * conversation into view.
   */
  setSlide: (index: number) => void;
}

/**
 * The device width less 16 on each side, matching the panel's horizontal padding. It is computed
 * once, when the module loads.
 */
const CARD_STYLE = { width: DEVICE_WIDTH - 32 };

/** The profile tab's background fetches: the home mood card and the home progress. */
export function useScreenQueries(): void {
  // `HomeBinnacle` subscribes with the same arguments, so both share one cache entry and one
  // request. Changing the arguments in one place only would split them.
  useGetHomeBinnacleQuery({}, {});
  // The result is not read here; the call is made for the request it starts.
  useGetProgressQuery({});
}

/** The profile tab: the mood log of the last days, the challenges, the monitoring and a therapist. */
export function ChatProfile({ onScroll, setSlide }: ChatProfileProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  // Given both to the tab's frame and to the header drawing, so that the two match.
  const color = useChatHeaderColor();
  useScreenQueries();
  // `challenges` is undefined until a response arrives, and `showsChallengesPill` answers true for
  // that, so the pill is also drawn while loading or after a failed first request.
  const { data: challenges } = useGetChallengesQuery({});
  // The dot is independent of the query above; a missing `challenges` state reads as no dot.
  const medalDot = useAppSelector((state) => state.challenges?.showNotification ?? false);

  // Runs once per mount, since `dispatch` keeps its identity. A dot set later, while the tab stays
  // mounted, is not cleared by this effect.
  useEffect(() => {
    dispatch(setTabDot({ tab: chatSlides.three, status: false }));
  }, [dispatch]);

  const titleStyle = [styles.title, { color: tokens.dynamicColor.neutral.variant800 }];
  // The card screens are nested in the app stack, so the stack is the navigation target and the
  // screen's name travels as its parameter.
  const open = (screen: string) => screenNav.navigate(RootScreenNames.appStack, { screen });

  // Selects the conversation first, then sends the answer without waiting for it, so the tab
  // change does not depend on the reply. The text sent is the translated menu label and varies
  // with the language, while `nextKey` stays fixed.
  const startMonitoring = () => {
    setSlide(chatSlides.two);
    addEvent('MentalMonitoringStarted', undefined, AppScreenNames.chat);
    void talk({ nextKey: 'mm-mg-pv-1', userResponse: t('menu.monitor'), userResponseType: 'quickReply' });
  };
  // The event is recorded under the screen about to open, unlike the monitoring event, which is
  // recorded under the chat.
  const findTherapist = () => {
    addEvent('FindaTherapistFeatureStarted', undefined, AppScreenNames.therapistAds);
    open(AppScreenNames.therapistAds);
  };

  return (
    <TabWithHeader
      testID="profile-tab"
      scrollTestID="profile-scroll"
      color={color}
      renderHeader={(scrollValue) => <HeaderProfile colorName={color} scrollValue={scrollValue} />}
      sheetStyle={styles.panel}
      onScroll={onScroll}
    >
      <Text textType={TextType.title3} style={titleStyle}>
        {t('title.binnacle')}
      </Text>
      <AppearItem delay={0}>
        <HomeBinnacle onPress={() => open(AppScreenNames.binnacle)} />
      </AppearItem>
      <View style={styles.titleRow}>
        <Text textType={TextType.title3} style={titleStyle}>
          {t('title.challenges')}
        </Text>
        {showsChallengesPill(challenges?.payload?.challenges) ? (
          <StyledPill testID="profile-challenges-pill">
            <StyledPillText />
          </StyledPill>
        ) : null}
      </View>
      <AppearItem delay={200}>
        <MenuCard
          testID="profile-challenges-card"
          data={{ id: 'challenges', label: 'menu.challenges', image: iconImage.challenges, nextKey: '' }}
          image={iconImage.challenges}
          imageSize={60}
          label="menu.challenges"
          showDot={medalDot}
          accessibilityLabel={accessibilityLabels.profile.challengesBtn}
          onPress={() => open(AppScreenNames.challenges)}
          style={CARD_STYLE}
        />
      </AppearItem>
      <Text textType={TextType.title3} style={titleStyle}>
        {t('title.evaluations')}
      </Text>
      <AppearItem delay={400}>
        <MenuCard
          testID="profile-monitor-card"
          data={{ id: 'monitor', label: 'menu.monitor', image: iconImage.monitor, nextKey: '' }}
          image={iconImage.monitor}
          label="menu.monitor"
          accessibilityLabel={accessibilityLabels.profile.monitorBtn}
          onPress={startMonitoring}
          style={[CARD_STYLE, styles.gap]}
        />
      </AppearItem>
      <AppearItem delay={600}>
        <MenuCard
          testID="profile-therapist-card"
          data={{
            id: 'therapist',
            label: 'Buscar un terapeuta',
            image: iconImage.therapist2,
            nextKey: '',
          }}
          image={iconImage.therapist2}
          label="Buscar un terapeuta"
          accessibilityLabel={accessibilityLabels.profile.therapistBtn}
          onPress={findTherapist}
          style={CARD_STYLE}
        />
      </AppearItem>
    </TabWithHeader>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 32, paddingHorizontal: 16 },
  title: { textAlign: 'left', marginTop: 24, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginBottom: 16 },
});
