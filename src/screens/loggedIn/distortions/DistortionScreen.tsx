/*
 * Runs a horizontal carousel of cards on which the user marks up to a limit of distortions, then
 * sends the marks as one turn of the conversation. The query only starts the request and reports
 * its progress; the cards, the limit and the thought are read from the chat state in the store.
 * Marking a card or passing on it moves the carousel along, and the counter, the dots and the send
 * button follow the same list of marks. Handlers take their values from the `latest` ref, which is
 * refreshed on every draw. A successful send leaves the screen, while a failed one stays for
 * another try.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View, type ListViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import type { Distortion } from '@/api/schemas/distortions';
import { useGetDistortionsQuery } from '@/api/services/APIChat';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { modalManager } from '@/app/overlays/modalManager';
import {
  AppBar,
  BottomBar,
  Button,
  FailedRequestDisplay,
  LoadingIndicator,
  Text,
  accessibilityLabels,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { itemValues, toReplyItemList } from '@/screens/loggedIn/toolsShared/replyItemList';
import { useSelectArray } from '@/screens/loggedIn/toolsShared/useSelectArray';
import { useAppSelector } from '@/store/hooks';
import { TextType, UISize, UIIcon, useStyledTokens } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import {
  canSend,
  distortionItem,
  distortionLimit,
  distortionNextKey,
  isCardDisabled,
  thoughtMood,
} from './distortionRules';
import { carouselSnap } from './elems/carouselSnap';
import { DistortionCard } from './elems/DistortionCard';
import { ThoughtModal } from './elems/ThoughtModal';

/**
 * The route's nextKey is a fallback: it is used when the current response has no next key or an
 * empty one.
 */
export interface DistortionParams extends Record<string, unknown> {
  comingFrom?: string;
  nextKey?: string;
}

/**
 * The 80 taken off is twice INSET, so a resting card sits centred with 40 free on each side. On a
 * window 390 wide a card is 310, and the card at index 2 rests at offset 620. Snapping, scrolling
 * to a card and the scale ranges all count in this width, so cards must be laid out without gaps
 * between them.
 */
const CARD_WIDTH = DEVICE_WIDTH - 80;
const INSET = 40;
/**
 * The neighbours that peek in at the sides stay far below 95 percent, so only the centred card
 * counts as viewable. It is kept outside the component because a FlatList does not accept a
 * changed viewability configuration after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };
const NO_ARGS = {};

/** The cognitive-distortion tool: mark what applies to the thought and send it to the assistant. */
export function DistortionScreen() {
  const { screenNav, params } = useAppNavigation<DistortionParams>();
  const { addEvent } = useTrackingInternal();
  const { talk, talkState, currentResponse } = useTalkToOmvi();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const colors = tokens.dynamicColor;

  // Fetched on every opening; a result still in the request cache shows meanwhile.
  const { isLoading, isError, error, refetch } = useGetDistortionsQuery(NO_ARGS, {
    refetchOnMountOrArgChange: true,
  });
  // Undefined until a payload has reached the store. The defaults below let the hooks run on those
  // first draws, since hooks cannot be skipped.
  const content = useAppSelector((state) => state.chat.distorionContent?.payload);
  const entries = content?.data ?? [];
  const limit = distortionLimit(content?.limit);
  const thought = content?.thought ?? '';
  const [selected, toggle] = useSelectArray(limit);
  // Index of the card last reported as viewable. It only decides which unmarked dot gets the
  // accent border.
  const [active, setActive] = useState(0);
  // Kept as state for drawing the button and its spinner, and mirrored in `latest` to block a
  // second press.
  const [sending, setSending] = useState(false);
  const list = useRef<FlatList<Distortion>>(null);
  // One Animated.Value for the life of the screen. A new one per draw would cut the cards' scales
  // off from the scroll event that feeds it.
  const scrollX = useRef(new Animated.Value(0)).current;

  // Press handlers read these at the moment of the press, never a copy from the last draw.
  const latest = useRef({ selected, entries, thought, currentResponse, sending });
  // Runs during every draw, so the ref also picks up the new `sending` state. `send` writes that
  // one field by hand as well, because a second press may come before the next draw.
  latest.current = { selected, entries, thought, currentResponse, sending };

  useEffect(() => {
    addEvent('DistortionScreenViewed', undefined, AppScreenNames.distortions);
  }, [addEvent]);

  // Offset equals index times card width, as the carousel's side padding belongs to the content.
  // The optional call makes this harmless while the list is not mounted.
  const scrollToCard = useCallback((index: number) => {
    list.current?.scrollToOffset({ offset: index * CARD_WIDTH, animated: true });
  }, []);

  // Stops at the last card: with 4 entries, index 2 scrolls on to 3, and index 3 stays where it
  // is.
  const advance = useCallback(
    (index: number) => {
      if (index < latest.current.entries.length - 1) scrollToCard(index + 1);
    },
    [scrollToCard],
  );

  // `now` freezes the marks and the thought at the press, so the event logged after the wait
  // describes what was really sent, even if the user changed marks in the meantime. The sending
  // flag goes up before the first await, which closes the gap for a double press.
  const send = useCallback(async () => {
    const now = latest.current;
    if (now.sending) return;
    setSending(true);
    latest.current.sending = true;
    // Must be read before `talk`, since the answer may replace the current response and with it
    // the next key.
    const nextKey = distortionNextKey(now.currentResponse?.nextKey, params?.nextKey);
    const items = now.selected;
    const result = await talk({
      nextKey,
      userResponse: items.length === 0 ? t('checkin.myDistortionsAre2') : toReplyItemList(items),
      userResponseType: 'monitorFactors',
    });
    // Lowered before the error is looked at, so that the button works again after a failed answer
    // too.
    setSending(false);
    latest.current.sending = false;
    // A failed answer keeps the screen and its marks, so that it can be sent again.
    if (result.error !== undefined) return;
    if (items.length > 0) {
      addEvent(
        'IntrusiveThoughtDistortionIdentified',
        { distortions: itemValues(items).join(','), thoughtLength: now.thought.length },
        AppScreenNames.chat,
      );
    }
    // The guard covers a screen opened with nothing beneath it in the navigation stack.
    if (screenNav.canGoBack()) screenNav.goBack();
  }, [talk, t, addEvent, params?.nextKey, screenNav]);

  // Pressing apply on a marked card logs nothing and leaves the mark alone; it only moves on. The
  // event carries the length of the thought, not its text.
  const onApply = useCallback(
    (index: number) => {
      const entry = latest.current.entries[index];
      if (!entry) return;
      if (!latest.current.selected.includes(distortionItem(entry))) {
        addEvent(
          'DebateDistortionStarted',
          {
            emotion: '',
            thoughtLength: latest.current.thought.length,
            lastKey: latest.current.currentResponse?.currentKey ?? '',
          },
          AppScreenNames.distortions,
        );
        // Safe from undoing a mark only because of the check above: the same toggle is what
        // removes marks in `onPass`.
        toggle(distortionItem(entry));
      }
      advance(index);
    },
    [addEvent, toggle, advance],
  );

  // The mirror of `onApply`: it toggles only a marked card, so passing on an unmarked one changes
  // no marks and just advances.
  const onPass = useCallback(
    (index: number) => {
      const entry = latest.current.entries[index];
      if (!entry) return;
      if (latest.current.selected.includes(distortionItem(entry))) toggle(distortionItem(entry));
      advance(index);
    },
    [toggle, advance],
  );

  const onExamples = useCallback(
    (index: number) => {
      const entry = latest.current.entries[index];
      if (!entry) return;
      screenNav.navigate(AppScreenNames.distortionDetails, {
        distortion: entry,
        thought: latest.current.thought,
      });
      addEvent('DistortionRead', { distortionRead: entry.title1 }, AppScreenNames.checkinEnd);
    },
    [screenNav, addEvent],
  );

  // `send` has its own guard, but without this one a second press would still log the event again.
  const onDiscuss = useCallback(() => {
    if (latest.current.sending) return;
    void send();
    addEvent('DistortionNotIdentified', undefined, AppScreenNames.distortionDetails);
  }, [send, addEvent]);

  // The thought and the mood are taken from the draw in which the button was pressed; the mood is
  // first brought into the range 1 to 6.
  const showThought = () =>
    modalManager.show(
      () => <ThoughtModal thought={thought} emojiSelected={thoughtMood(content?.emojiSelected)} />,
      { expanded: true, inverted: true },
    );

  // Held in a ref because a FlatList throws when this handler changes between draws; setActive
  // never changes, so the first closure stays valid. `changed` also lists cards that have just
  // gone out of view, hence the search for a viewable one. When none is found the previous index
  // stays.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ListViewToken[] }) => {
    const shown = changed.find((token) => token.isViewable);
    if (shown?.index !== undefined && shown.index !== null) setActive(shown.index);
  }).current;

  // Each card's scale follows the scroll offset; made once per list, so cards keep their style.
  const count = entries.length;
  // With cards 310 wide, index 1 gets the input range 0, 310, 620: its card grows from 0.85 to 1
  // at offset 310 and shrinks again, passing 0.925 at offset 155. Clamping holds cards further
  // away at 0.85 and their dots at 1.
  const scales = useMemo(() => {
    const scaleAt = (index: number, low: number, high: number) =>
      scrollX.interpolate({
        inputRange: [CARD_WIDTH * (index - 1), CARD_WIDTH * index, CARD_WIDTH * (index + 1)],
        outputRange: [low, high, low],
        extrapolate: 'clamp',
      });
    return Array.from({ length: count }, (_, index) => ({
      card: { transform: [{ scale: scaleAt(index, 0.85, 1) }] },
      dot: scaleAt(index, 1, 1.5),
    }));
  }, [count, scrollX]);

  // Placed after all the hooks, so that their order is the same on every draw. The failure display
  // needs missing content: when a refetch fails while the store still holds a payload, the
  // carousel stays.
  if (!content || isLoading) {
    return (
      <View
        testID="screen-distortions"
        style={[styles.screen, { backgroundColor: colors.ground.surface900 }]}
      >
        {/* Without content there is nothing to answer: this is the way out. */}
        <AppBar backButtonType="close" onBackPress={() => screenNav.goBack()} />
        {isError && !isLoading ? (
          <FailedRequestDisplay failure={error} onRetryPress={() => void refetch()} />
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }

  // There is no app bar in this branch, so the safe area inset is added by hand.
  return (
    <View
      testID="screen-distortions"
      style={[styles.screen, { backgroundColor: colors.ground.surface900, paddingTop: insets.top + 16 }]}
    >
      {thought !== '' && (
        <Button
          testID="distortion-see-thought"
          buttonType="secondary"
          size={UISize.small}
          icon={UIIcon.thoughts}
          label={t('button.seeThought')}
          onPress={showThought}
          containerStyle={styles.thoughtButton}
        />
      )}
      <Animated.FlatList
        ref={list}
        testID="distortion-carousel"
        data={entries}
        horizontal
        keyExtractor={(entry) => entry.title1}
        showsHorizontalScrollIndicator={false}
        style={carouselSnap.list}
        snapToInterval={CARD_WIDTH}
        decelerationRate={Platform.OS === 'android' ? 0.8 : 0}
        contentContainerStyle={styles.carousel}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => {
          // Marks are compared by the item string built from title and value, not by index. The
          // inline renderItem is new on every draw, which makes the list redraw its rows when
          // marks change; the memoised card then skips the rows that look the same.
          const marked = selected.includes(distortionItem(item));
          return (
            <View style={carouselSnap.card}>
              <DistortionCard
                {...item}
                itemWidth={CARD_WIDTH}
                cardStyle={scales[index]?.card}
                isSelected={marked}
                isDisabled={isCardDisabled(marked, selected.length, limit)}
                isLoading={false}
                onApplyPress={() => onApply(index)}
                onNotApplyPress={() => onPass(index)}
                onExamplePress={() => onExamples(index)}
                onWithoutDistortionPress={onDiscuss}
              />
            </View>
          );
        }}
      />
      <Text
        bold
        testID="distortion-counter"
        textType={TextType.caption}
        style={[styles.counter, { color: colors.neutral.variant700 }]}
      >
        {t('checkin.distortionsSelected', { selected: selected.length, limit })}
      </Text>
      <View style={styles.dots}>
        {entries.map((entry, index) => {
          // A marked dot is filled and bordered in mint even when it is the active one, so the
          // accent border shows on an unmarked active card alone. Pressing a dot scrolls and
          // changes no marks.
          const marked = selected.includes(distortionItem(entry));
          return (
            <Pressable
              key={entry.title1}
              testID={`distortion-dot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={entry.title1}
              hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
              onPress={() => scrollToCard(index)}
            >
              <Animated.View
                style={[
                  styles.dot,
                  {
                    backgroundColor: marked ? colors.mint.primary : 'transparent',
                    borderColor: marked
                      ? colors.mint.primary
                      : index === active
                        ? colors.accent.primary
                        : colors.ground.border,
                    transform: [{ scale: scales[index]?.dot ?? 1 }],
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <BottomBar
        testID="distortion-bottom-bar"
        addBottomSafeArea
        rightLabel={t('button.send')}
        rightAccessibilityLabel={accessibilityLabels.common.sendBtn}
        rightDisabled={!canSend(selected.length, limit, sending || talkState.isLoading)}
        rightIsLoading={sending}
        onRightPress={() => void send()}
      />
    </View>
  );
}

/**
 * The carousel's INSET padding at both ends is what lets the first and the last card come to rest
 * in the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  thoughtButton: { alignSelf: 'center', marginBottom: 16 },
  carousel: { paddingHorizontal: INSET },
  counter: { textAlign: 'center', marginBottom: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
});
