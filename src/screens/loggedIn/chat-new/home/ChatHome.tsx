import { useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { chatSlides, RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HomeSectionSlot, HomeTitle, MenuCards, type MenuOptionData } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useChatContext } from '../context/ChatContext';
import { menuEventFor } from '../drawer/contents/menuEvents';
import { TOPBAR_HEIGHT } from '../elems/chatLayout';
import { ChatGreeting } from './ChatGreeting';
import { HeaderHome } from './HeaderHome';
import { menuStaticData, useChatHeaderColor } from './menuData';

export interface ChatHomeProps {
  onScroll?: (y: number) => void;
  setSlide: (index: number) => void;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** What a home menu option does before its card answers by itself. */
export function useHomeOptionPress(setSlide: (index: number) => void) {
  const { screenNav } = useAppNavigation();
  const { lockMenu } = useChatContext();
  const { addEvent } = useTrackingInternal();
  return (option: MenuOptionData) => {
    if (option.screen) {
      screenNav.navigate(RootScreenNames.appStack, { screen: option.screen });
      return;
    }
    if (option.nextKey === '') return;
    lockMenu();
    setSlide(chatSlides.two);
    const event = menuEventFor(option.nextKey);
    if (event) addEvent(event.event, event.params, event.screen);
  };
}

/** The home tab: the header, the greeting, the feature sections and the tools menu. */
export function ChatHome({ onScroll, setSlide }: ChatHomeProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const color = useChatHeaderColor();
  const scrollValue = useRef(new Animated.Value(0)).current;
  const onOptionPress = useHomeOptionPress(setSlide);
  const headerHeight = insets.top + TOPBAR_HEIGHT + 48;
  const page = tokens.dynamicColor.ground.surface900;

  return (
    <View testID="home-tab" style={[styles.fill, { backgroundColor: tokens.dynamicColor[color].surface }]}>
      <View style={[styles.header, { height: headerHeight }]}>
        <HeaderHome colorName={color} scrollValue={scrollValue} />
      </View>
      <View style={[styles.backdrop, { top: headerHeight * 2, backgroundColor: page }]} />
      <Animated.ScrollView
        testID="home-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
            onScroll?.(event.nativeEvent.contentOffset.y),
        })}
      >
        <View style={{ height: headerHeight }} />
        <View style={[styles.sheet, { backgroundColor: page }]}>
          <View style={styles.padded}>
            <ChatGreeting />
          </View>
          <HomeSectionSlot name="checkin" title={t('menu.checkin')} />
          <HomeSectionSlot name="journey" title={t('journeyFeature.text.selflovejourney')} />
          <HomeSectionSlot name="routine" title={t('routine.home')} />
          <View style={styles.padded}>
            <HomeTitle title={t('title.mymenu')} />
          </View>
          <MenuCards menuOptions={[...menuStaticData]} onOptionPress={onOptionPress} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheet: {
    minHeight: WINDOW_HEIGHT - 96,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  padded: { paddingHorizontal: 16 },
});
