/*
 * Draws the home tab and decides what a press on one of its menu cards does. ChatHome passes one
 * colour name to both the tab frame and the header drawing, so the two match. Presses go through
 * useHomeOptionPress, which either opens a screen or moves to the chat slide through the setSlide
 * given by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { chatSlides, RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HomeTitle, MenuCards, type MenuOptionData } from '@/components/organisms/home';
import { JourneyWidget } from '@/components/organisms/JourneyWidget';
import { useLocalization } from '@/i18n';
import { CheckinWidget } from '@/screens/loggedIn/checkin/widget/CheckinWidget';
import { RoutineWidget } from '@/screens/loggedIn/routine/widget/RoutineWidget';
import { useChatActions } from '../context/ChatContext';
import { menuEventFor } from '../drawer/contents/menuEvents';
import { TabWithHeader } from '../elems/TabWithHeader';
import { ChatGreeting } from './ChatGreeting';
import { HeaderHome } from './HeaderHome';
import { menuStaticData, useChatHeaderColor } from './menuData';

export interface ChatHomeProps {
  onScroll?: (y: number) => void;
  setSlide: (index: number) => void;
}

/** What a home menu option does before its card answers by itself. */
export function useHomeOptionPress(setSlide: (index: number) => void) {
  const { screenNav } = useAppNavigation();
  const { lockMenu } = useChatActions();
  const { addEvent } = useTrackingInternal();
  return (option: MenuOptionData) => {
    // A screen takes precedence over nextKey: the press navigates and neither locks the menu nor
    // records an event here. The menu table's test requires a screen on each home entry, so those
    // cards end in this branch.
    if (option.screen) {
      screenNav.navigate(RootScreenNames.appStack, { screen: option.screen });
      return;
    }
    if (option.nextKey === '') return;
    // From here on the press starts a flow in the chat: the menu is locked and the chat slide is
    // brought up.
    lockMenu();
    setSlide(chatSlides.two);
    // The event is optional: a key for which menuEventFor returns nothing still locks the menu and
    // changes the slide, but goes unrecorded.
    const event = menuEventFor(option.nextKey);
    if (event) addEvent(event.event, event.params, event.screen);
  };
}

/** The home tab: the header, the greeting, the feature sections and the tools menu. */
export function ChatHome({ onScroll, setSlide }: ChatHomeProps) {
  const { t } = useLocalization();
  const color = useChatHeaderColor();
  const onOptionPress = useHomeOptionPress(setSlide);

  return (
    <TabWithHeader
      testID="home-tab"
      scrollTestID="home-scroll"
      color={color}
      renderHeader={(scrollValue) => <HeaderHome colorName={color} scrollValue={scrollValue} />}
      headerStyle={styles.header}
      sheetStyle={styles.sheet}
      onScroll={onScroll}
    >
      <View style={styles.padded}>
        <ChatGreeting />
      </View>
      <CheckinWidget />
      <JourneyWidget />
      <RoutineWidget />
      <View style={styles.padded}>
        <HomeTitle title={t('title.mymenu')} />
      </View>
      <MenuCards menuOptions={[...menuStaticData]} onOptionPress={onOptionPress} />
    </TabWithHeader>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'visible' },
  sheet: { paddingTop: 24 },
  padded: { paddingHorizontal: 16 },
});
