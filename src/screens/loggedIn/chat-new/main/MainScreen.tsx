/*
 * Holds the three tabs in a pager, with the top bar floating above and the tab buttons below, and
 * starts the work that belongs to the signed-in app: the opening answer, the response-type opener,
 * notifications and hiding the splash. The selected tab is a single `index`. Tab presses, the
 * scenes' `setSlide` and the route parameters all change it through `selectTab`, which also clears
 * that tab's dot. Home and profile report their scroll offset into a value per tab, and the top
 * bar follows the value of the active one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { iconImage } from '@/assets/img/icons';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { OutOfReach } from '@/components/atoms/outOfReach/OutOfReach';
import { Text } from '@/components/atoms/text/Text';
import {
  AppScreenNames,
  chatRoutes,
  chatSlides,
  RootScreenNames,
  SettingsScreens,
  type MainTabName,
} from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLocalization } from '@/i18n';
import { useGetPermissions } from '@/notifications/hooks/useGetPermissions';
import { useNotifications } from '@/notifications/hooks/useNotifications';
import { useRemindersSetup } from '@/notifications/hooks/useRemindersSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTabDot } from '@/store/slices/common';
import { useDynamicTheme } from '@/theme';
import { hideBootsplash } from '@/utils/bootSplash';
import { DEVICE_WIDTH } from '@/utils/platform';
import { ConversationTab } from '../elems/ConversationTab';
import { useOnResponseType } from '../hooks/useOnResponseType';
import { useOpeningAnswer } from '../hooks/useOpeningAnswer';
import { ChatTab } from './ChatTab';
import { ChatTopBar, type TopBarAction } from './ChatTopBar';
import { ChatHome, ChatProfile } from './deferredParts';
import { routeParamsAction, type MainRouteParams } from './mainRouteParams';
import { NavigationTabs } from './NavigationTabs';

type TabRoute = (typeof chatRoutes)[number];

/** The signed-in app's main screen: home, conversation and profile tabs under one top bar. */
export function MainScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const { screenNav, params } = useAppNavigation<MainRouteParams>();
  // The conversation is the first tab shown, unless the route parameters select another one in the
  // effect below.
  const [index, setIndex] = useState<number>(chatSlides.two);
  // The values live in a ref so that they keep their identity across renders; the top bar
  // subscribes to them. Only `one` and `three` are written here, so the bar stays transparent over
  // the conversation.
  const scrollValues = useRef<Record<MainTabName, Animated.Value>>({
    one: new Animated.Value(0),
    two: new Animated.Value(0),
    three: new Animated.Value(0),
  }).current;

  useOnResponseType();
  useOpeningAnswer();
  useGetPermissions();
  useNotifications();
  useRemindersSetup();
  // Runs once after the first commit, so the splash is not lifted before the tabs have rendered.
  useEffect(() => hideBootsplash(), []);

  // The dot is cleared even when the pressed tab is already active: the index then stays the same,
  // but the dispatch still happens.
  const selectTab = useCallback(
    (tab: number) => {
      setIndex(tab);
      dispatch(setTabDot({ tab: tab as 0 | 1 | 2, status: false }));
    },
    [dispatch],
  );

  // The effect runs again on each tab change because `index` is a dependency. A consumed parameter
  // has to be cleared, or it would pull the user back: with `focusTab: 1` left in place, pressing
  // the third tab would select the second again.
  useEffect(() => {
    const action = routeParamsAction(params, index);
    if (action.setParams) screenNav.setParams(action.setParams);
    if (action.select !== undefined) selectTab(action.select);
  }, [params, index, screenNav, selectTab]);

  // Memoised on the navigation object, so changing tabs does not rebuild the buttons' list.
  const actions = useMemo<TopBarAction[]>(
    () => [
      {
        id: 'btnSettings',
        icon: iconImage.settings,
        imageSize: 28,
        onPress: () => screenNav.navigate(AppScreenNames.settingsStack, { screen: SettingsScreens.settings }),
        accessibilityLabel: accessibilityLabels.settings.open,
      },
      {
        id: 'btnHelp',
        icon: iconImage.help,
        imageSize: 24,
        // The help screen is nested in the app stack, so the stack is the target and the screen
        // and its own parameters travel inside `params`.
        onPress: () =>
          screenNav.navigate(RootScreenNames.appStack, {
            screen: AppScreenNames.sos,
            params: { comingFrom: 'chat' },
          }),
        accessibilityLabel: accessibilityLabels.crisis.open,
      },
    ],
    [screenNav],
  );

  const onHomeScroll = useCallback((y: number) => scrollValues.one.setValue(y), [scrollValues]);
  const onProfileScroll = useCallback((y: number) => scrollValues.three.setValue(y), [scrollValues]);

  // Recreated on each render because the scenes read the current `index` to decide what is hidden
  // and what is mounted.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      // Home exists only while selected. Leaving the tab drops its local state, and returning
      // mounts it anew, which replays the entrance of `ChatTab`.
      case 'one':
        return (
          <OutOfReach testID="tab-home" hidden={index !== chatSlides.one} style={styles.fill}>
            {index === chatSlides.one ? (
              <ChatTab>
                <ChatHome onScroll={onHomeScroll} setSlide={selectTab} />
              </ChatTab>
            ) : null}
          </OutOfReach>
        );
      // Unlike its neighbours, the conversation is rendered on every tab and merely put out of
      // reach, so it keeps its state; `isActive` tells it whether it is the one shown. The top
      // inset is added here because the screen's root pads only the bottom.
      case 'two':
        return (
          <OutOfReach
            testID="tab-conversation"
            hidden={index !== chatSlides.two}
            style={[styles.fill, { paddingTop: insets.top }]}
          >
            <ConversationTab isActive={index === chatSlides.two} />
          </OutOfReach>
        );
      case 'three':
        return (
          <OutOfReach testID="tab-profile" hidden={index !== chatSlides.three} style={styles.fill}>
            {index === chatSlides.three ? (
              <ChatTab>
                <ChatProfile onScroll={onProfileScroll} setSlide={selectTab} />
              </ChatTab>
            ) : null}
          </OutOfReach>
        );
      // A route key other than the three above gets a spinner instead of an empty page.
      default:
        return (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
            <Text>{t('label.loading')}</Text>
          </View>
        );
    }
  };

  // An index without a route falls back to the conversation's key, so the top bar is always given
  // an existing scroll value.
  const activeKey = chatRoutes[index]?.key ?? 'two';
  // The pager draws no bar and accepts no swipes, which leaves `selectTab` as the one way to
  // change tabs. The top bar lies over the pager, while the tab buttons take their own space below
  // it.
  return (
    <View
      testID="screen-chat"
      style={[
        styles.fill,
        { backgroundColor: tokens.dynamicColor.ground.surface900, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar animated barStyle={darkMode ? 'light-content' : 'dark-content'} />
      <View style={styles.fill}>
        <TabView
          navigationState={{ index, routes: chatRoutes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={selectTab}
          initialLayout={{ width: DEVICE_WIDTH }}
          swipeEnabled={false}
          animationEnabled={false}
        />
        <ChatTopBar scrollValue={scrollValues[activeKey]} actions={actions} />
      </View>
      <NavigationTabs activeTab={index} gradient={false} onTabPress={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
