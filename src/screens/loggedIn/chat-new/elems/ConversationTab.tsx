/*
 * Hosts the message list and the drawer, and reacts when the tab gains or loses focus. Becoming
 * active runs the pending menu response and fades the content in. Becoming inactive scrolls the
 * list to offset 0, closes the menu and hides the content at once. The component stays mounted
 * throughout, so the first drawing is told apart from later changes by a ref.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';
import { Gradient } from '@/components/atoms/gradient/Gradient';
import { useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useChatActions } from '../context/ChatContext';
import { useInterruptedTurnRecovery } from '../hooks/useInterruptedTurnRecovery';
import { useOpeningAnswerFailureToast } from '../hooks/useOpeningAnswer';
import { Drawer } from '../drawer/ConversationDrawer';
import type { ChatHistoryItem } from '../store/historyTypes';
import { TOPBAR_HEIGHT } from './chatLayout';
import { ChatList } from './ChatList';

const TOP_FADE_OFFSET = 72;
const TOP_FADE_HEIGHT = 72;

/** The conversation tab of the main screen; kept mounted, told whether it is the active tab. */
export function ConversationTab({ isActive = true }: { isActive?: boolean }) {
  const tokens = useDynamicTheme();
  const { closeMenu, handleMenuResponse } = useChatActions();
  const list = useRef<FlatList<ChatHistoryItem>>(null);
  // The tab is drawn in place with the main screen; it enters only when it becomes active again.
  const entrance = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  // Holds the last isActive value the animation was run for. A ref is used so that updating it
  // causes no further render.
  const drawnActive = useRef(isActive);
  useOpeningAnswerFailureToast();
  useInterruptedTurnRecovery();

  // The menu and scroll work runs on each pass of this effect, the first included; the animation
  // below runs only when isActive has really changed.
  useEffect(() => {
    if (isActive) {
      handleMenuResponse?.current();
    } else {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      closeMenu();
    }
    // On mount, or when the effect reruns because another dependency changed, the values are equal
    // and the entrance keeps its present value.
    if (drawnActive.current === isActive) return undefined;
    drawnActive.current = isActive;
    // Both directions start from 0. Entering runs 0 to 1 in 250 ms; leaving runs 0 to 0, so the
    // content vanishes immediately. At 0.6 on the way in, opacity is (0.6 - 0.2) / 0.8 = 0.5 and
    // the content sits 6 below its place.
    entrance.setValue(0);
    const run = Animated.timing(entrance, {
      toValue: isActive ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.quad),
      isInteraction: false,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [isActive, closeMenu, handleMenuResponse, entrance]);

  return (
    <Animated.View
      testID="conversation-tab"
      style={[
        styles.fill,
        { backgroundColor: tokens.dynamicColor.ground.surface900 },
        {
          opacity: entrance.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0, 1] }),
          transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [15, 0] }) }],
        },
      ]}
    >
      <View style={styles.topRoom} />
      <View style={styles.fill}>
        <ChatList ref={list} />
      </View>
      {/* Softens the list's upper edge under the floating top bar. */}
      <Gradient position="top" testID="conversation-top-fade" style={styles.topFade} />
      <View style={styles.bottomRoom} />
      <Drawer />
    </Animated.View>
  );
}

/** Alias under the conversation view's own name. */
export const ChatConversation = ConversationTab;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRoom: { height: TOPBAR_HEIGHT },
  bottomRoom: { height: 7 },
  topFade: { top: TOP_FADE_OFFSET, height: TOP_FADE_HEIGHT },
});
