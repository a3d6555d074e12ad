import { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
import { DEVICE_WIDTH, USE_NATIVE_DRIVER } from '@/utils/platform';
import { useTalkToOmvi } from '../context/TalkContext';
import { TOPBAR_HEIGHT } from '../elems/chatLayout';
import { useChatHeaderColor } from '../home/menuData';
import { HeaderProfile } from './HeaderProfile';
import { HomeBinnacle } from './HomeBinnacle';
import { showsChallengesPill } from './moodCard';

export interface ChatProfileProps {
  onScroll?: (y: number) => void;
  setSlide: (index: number) => void;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const CARD_STYLE = { width: DEVICE_WIDTH - 32 };

/** The profile tab's background fetches: the home mood card and the home progress. */
export function useScreenQueries(): void {
  useGetHomeBinnacleQuery({}, {});
  useGetProgressQuery({});
}

/** The profile tab: the mood log of the last days, the challenges, the monitoring and a therapist. */
export function ChatProfile({ onScroll, setSlide }: ChatProfileProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const color = useChatHeaderColor();
  const scrollValue = useRef(new Animated.Value(0)).current;
  useScreenQueries();
  const { data: challenges } = useGetChallengesQuery({});
  const medalDot = useAppSelector((state) => state.challenges?.showNotification ?? false);

  useEffect(() => {
    dispatch(setTabDot({ tab: chatSlides.three, status: false }));
  }, [dispatch]);

  const headerHeight = insets.top + TOPBAR_HEIGHT + 48;
  const page = tokens.dynamicColor.ground.surface900;
  const titleStyle = [styles.title, { color: tokens.dynamicColor.neutral.variant800 }];
  const open = (screen: string) => screenNav.navigate(RootScreenNames.appStack, { screen });

  const startMonitoring = () => {
    setSlide(chatSlides.two);
    addEvent('MentalMonitoringStarted', undefined, AppScreenNames.chat);
    void talk({ nextKey: 'mm-mg-pv-1', userResponse: t('menu.monitor'), userResponseType: 'quickReply' });
  };
  const findTherapist = () => {
    addEvent('FindaTherapistFeatureStarted', undefined, AppScreenNames.therapistAds);
    open(AppScreenNames.therapistAds);
  };

  return (
    <View testID="profile-tab" style={[styles.fill, { backgroundColor: tokens.dynamicColor[color].surface }]}>
      <View style={[styles.header, { height: headerHeight }]}>
        <HeaderProfile colorName={color} scrollValue={scrollValue} />
      </View>
      <View style={[styles.backdrop, { top: headerHeight * 2, backgroundColor: page }]} />
      <Animated.ScrollView
        testID="profile-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
            onScroll?.(event.nativeEvent.contentOffset.y),
        })}
      >
        <View style={{ height: headerHeight }} />
        <View style={[styles.panel, { backgroundColor: page }]}>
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
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panel: {
    minHeight: WINDOW_HEIGHT - 96,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  title: { textAlign: 'left', marginTop: 24, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginBottom: 16 },
});
