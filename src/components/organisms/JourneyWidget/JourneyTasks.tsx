/*
 * Lists the mission's items from the store inside a clipped window and moves the whole list by one
 * shared vertical offset. Two things write that offset: an effect that animates to the stored
 * scroll index, and a pan gesture that follows the finger and then springs to a row. The animated
 * style only reads it, so dragging moves the list without a React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useOnMissionItemClick } from '@/screens/loggedIn/journey/hooks/useOnMissionItemClick';
import { useAppSelector } from '@/store/hooks';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { JourneyTask } from './JourneyTask';
import { JOURNEY_ITEM_HEIGHT, offsetForIndex, settleOffset, VISIBLE_ROWS } from './taskListOffset';

export const TASKS_SCROLL_MS = 200;

/** The current mission's items in a three-row window centred on the open one; draggable. */
export function JourneyTasks() {
  // The fallback stays outside the selector, which would otherwise return a new array on each call
  // and look changed every time.
  const items = useAppSelector((state) => state.journey.mission?.mission_items) ?? [];
  const scrollIndex = useAppSelector((state) => state.journey.widgetScrollIndex ?? 0);
  const click = useOnMissionItemClick(false);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const count = items.length;

  useEffect(() => {
    // Runs on mount and when the index changes, so a drag stays where it settled until then. Index
    // 2 moves the list to -160.
    offset.value = withTiming(offsetForIndex(scrollIndex), { duration: TASKS_SCROLL_MS });
  }, [scrollIndex, offset]);

  const drag = Gesture.Pan()
    .enabled(count > 2)
    .activeOffsetY([-8, 8])
    .onStart(() => {
      // The gesture reports its translation from where it began, so the starting offset must be
      // kept: from -80, a drag of -30 gives -110.
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = start.value + event.translationY;
    })
    .onEnd(() => {
      // With 5 items the lowest offset is -160. A release at -130 is 1.625 rows and settles at
      // -160, while -120 is exactly 1.5 rows and settles at -80.
      offset.value = withSpring(settleOffset(offset.value, count), { mass: 0.5 });
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View
      testID="journey-tasks"
      style={[styles.window, { height: JOURNEY_ITEM_HEIGHT * Math.min(VISIBLE_ROWS, count) }]}
    >
      <GestureDetector gesture={drag}>
        <Animated.View testID="journey-tasks-window" style={moved}>
          {items.map((item, position) => (
            <AppearItem key={item.id} delay={200 + 150 * position}>
              <JourneyTask
                title={item.name}
                subtitle={item.type}
                kind={item.type}
                status={item.status}
                index={position + 1}
                separator={position > 0}
                onPress={() => click(item)}
              />
            </AppearItem>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ window: { marginTop: 14, borderRadius: 16, overflow: 'hidden' } });
