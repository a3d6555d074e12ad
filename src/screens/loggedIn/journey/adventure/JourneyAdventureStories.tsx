/*
 * Shows an adventure's pages one at a time, with progress bars above and previous and next buttons
 * below. One pager state drives all of it: the page shown, the furthest page reached and whether
 * next is locked. The pure functions in storyText compute each move; this component stores the
 * result, runs the timer that releases the lock, and tells its parent when next is pressed on the
 * last page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { JourneyAdventureStory } from '@/api/schemas/journey';
import { accessibilityLabels, Button, Image, RichText, Slides, Text } from '@/components';
import { ScreenStatusBar } from '@/components/molecules/ScreenScroller/screenChrome';
import { useAppSelector } from '@/store/hooks';
import { TextType, textTypeFontSize, UIIcon, UISize, useDarkMode, useDynamicTheme } from '@/theme';
import { timeInMilliseconds } from '@/utils/time';
import { fillStoryText, initialPager, pressNext, pressPrevious, storyImage } from './storyText';

/**
 * How long next stays disabled after the lock goes on.
 */
export const PAGE_LOCK_MS = timeInMilliseconds.second * 2;

/**
 * Lights the bars up to and including the active index: an index of 1 out of 4 lights the first
 * two. An index of -1 lights none.
 */
export function JourneyAdventureBars({
  activeBarIndex,
  numberOfBars,
}: {
  activeBarIndex: number;
  numberOfBars: number;
}) {
  const tokens = useDynamicTheme();
  const dark = useDarkMode();
  const lit = dark ? tokens.staticColor.cloud.s900 : tokens.dynamicColor.pearl.deep;
  return (
    <View style={styles.bars}>
      {Array.from({ length: numberOfBars }, (_, index) => (
        <View
          key={index}
          testID={`adventure-bar-${index}`}
          style={[
            styles.bar,
            { backgroundColor: index <= activeBarIndex ? lit : tokens.dynamicColor.ground.border },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The parent supplies the icon and both exits. onAdventuresEnd can be called more than once,
 * because the story stays mounted and next on the last page works again after its lock.
 */
export interface JourneyAdventureStoriesProps {
  backButtonIcon: UIIcon;
  onBackButtonPress: () => void;
  adventures: JourneyAdventureStory[];
  title: string;
  onAdventuresEnd: () => void;
}

/** The story told page by page; each new page holds the reader two seconds before next works. */
export function JourneyAdventureStories({
  backButtonIcon,
  onBackButtonPress,
  adventures,
  title,
  onAdventuresEnd,
}: JourneyAdventureStoriesProps) {
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  // The session fills the placeholders in the story texts; fillStoryText leaves the token and the
  // PIN out of the values it offers.
  const session = useAppSelector((state) => state.session);
  // Starts on the first page with next locked.
  const [pager, setPager] = useState(initialPager);
  const count = adventures.length;

  // Depends on the lock alone, so going back a page during the wait neither restarts nor cancels
  // the timer. A move that locks again starts from an unlocked state, so the value changes and a
  // new timer begins.
  useEffect(() => {
    if (!pager.locked) return;
    // The updater form changes just the lock and keeps the page the reader has moved to in the
    // meantime.
    const timer = setTimeout(() => setPager((state) => ({ ...state, locked: false })), PAGE_LOCK_MS);
    return () => clearTimeout(timer);
  }, [pager.locked]);

  // From page 0, never left before, next shows page 1 and locks. After going back to 0, next shows
  // page 1 without a lock, because 0 is no longer the furthest page.
  const next = () => {
    const { state, ended } = pressNext(pager, count);
    setPager(state);
    // Called here and not inside a state updater, since React expects updaters to have no side
    // effects. On the furthest page the state set above is locked, so a quick second press does
    // not end the story twice.
    if (ended) onAdventuresEnd();
  };
  // With no pages this is true as well (0 >= -1), so the check icon appears, but the button is
  // disabled.
  const last = pager.page >= count - 1;

  // An empty story passes -1 to the bars. On the first page an empty view stands in for the
  // previous button, so that the row's space-between keeps next on the right.
  return (
    <View testID="adventure-stories" style={[styles.fill, { paddingTop: insets.top }]}>
      <ScreenStatusBar />
      <JourneyAdventureBars activeBarIndex={count ? pager.page : -1} numberOfBars={count} />
      <View style={styles.header}>
        <Button
          testID="adventure-back"
          buttonType="ghost"
          colorType="pearl"
          size={UISize.medium}
          icon={backButtonIcon}
          accessibilityLabel={
            backButtonIcon === UIIcon.close
              ? accessibilityLabels.common.close
              : accessibilityLabels.common.backBtn
          }
          onPress={onBackButtonPress}
        />
        <Text
          bold
          numberOfLines={2}
          style={[
            styles.title,
            { color: tokens.dynamicColor.neutral.primary, fontSize: textTypeFontSize(TextType.body2) },
          ]}
        >
          {title}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <Slides selected={pager.page} unmountOnExit testID="adventure-pages">
        {adventures.map((story) => {
          // A story without an image gets the default heart; an empty string gives undefined, and
          // the page then has no picture at all.
          const picture = storyImage(story.image);
          return (
            <ScrollView
              key={story.id}
              testID={`adventure-page-${story.id}`}
              contentContainerStyle={styles.page}
            >
              {picture !== undefined && (
                <Image source={picture} accessibilityLabel="" style={styles.picture} resizeMode="contain" />
              )}
              <RichText
                textType={TextType.message}
                style={[styles.text, { color: tokens.dynamicColor.neutral.primary }]}
              >
                {fillStoryText(story.text, session)}
              </RichText>
              <View style={styles.clear} />
            </ScrollView>
          );
        })}
      </Slides>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        {pager.page > 0 ? (
          <Button
            testID="adventure-previous"
            size={UISize.medium}
            icon={UIIcon.chevronLeft}
            accessibilityLabel={accessibilityLabels.common.backBtn}
            onPress={() => setPager(pressPrevious)}
          />
        ) : (
          <View />
        )}
        <Button
          testID="adventure-next"
          buttonType={last ? 'primary' : 'standard'}
          size={UISize.medium}
          icon={last ? UIIcon.check : UIIcon.chevronRight}
          accessibilityLabel={accessibilityLabels.common.nextBtn}
          disabled={pager.locked || count === 0}
          onPress={next}
        />
      </View>
    </View>
  );
}

/**
 * The button row floats over the pages, so each page ends in 96 of empty height that lets its last
 * lines scroll clear of it. The 40 wide headerSide stands opposite the back button to keep the
 * title near the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  bar: { flex: 1, height: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  headerSide: { width: 40 },
  title: { flex: 1, textAlign: 'center', lineHeight: 21 },
  page: { paddingHorizontal: 24, paddingTop: 16 },
  picture: { flex: 0, height: 240, width: '80%', alignSelf: 'center', marginBottom: 16 },
  text: { lineHeight: 32, textAlign: 'left' },
  clear: { height: 96 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
