/*
 * Lists the journal's entries in sections and opens one of them, or a blank one, on the entry
 * screen. The query's answer is summarised once into full and favourite sections with their
 * totals, and the active tab picks which of the two the list shows. The list scrolls by itself, so
 * its offset is fed to the app bar through an animated value kept here. When the screen was opened
 * with a conversation key, leaving answers the conversation before going back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';
import Reanimated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useJournalGetAllQuery } from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppBar, Button, FailedRequestDisplay, LoadingIndicator, ScreenView, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { UIIcon, useStyledTokens } from '@/theme';
import { JournalCard } from './elems/JournalCard';
import { JournalEmptyList } from './elems/JournalEmptyList';
import { SectionTabBar } from './elems/SectionTabBar';
import { journalItemKey, summarizeJournal, type JournalEntry } from './journalRules';

export interface JournalParams extends Record<string, unknown> {
  /**
   * The conversation step to answer on leaving. Without it, or with an empty one, the screen
   * simply goes back.
   */
  nextKey?: string;
  comingFrom?: string;
}

/**
 * One shared object, so the query hook gets the same argument on each render.
 */
const NO_PARAMS = {};

/** The gratitude journal: every entry by section, a favourites tab and the add button. */
export function JournalScreen() {
  const { screenNav, params } = useAppNavigation<JournalParams>();
  const { addEvent } = useTrackingInternal();
  const { talk, currentResponse } = useTalkToOmvi();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const { data, isUninitialized, isLoading, isError, error, refetch } = useJournalGetAllQuery(NO_PARAMS);
  const [tab, setTab] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // Kept in a ref so that renders do not reset the scroll position the app bar follows.
  const scrollValue = useRef(new Animated.Value(0)).current;

  // Depends on the data alone, so switching tabs reuses both sets of sections.
  const summary = useMemo(() => summarizeJournal(data?.payload.entries), [data]);
  // The index follows the order of `tabOptions` below: 0 is all entries, 1 is the favourites.
  const sections = tab === 0 ? summary.all : summary.favourites;

  // Holds the conversation step from the first render. The event therefore reports where the user
  // came from, and a later step does not log a second view.
  const lastKey = useRef(currentResponse?.currentKey);
  useEffect(() => {
    addEvent('JournalScreenViewed', { lastKey: lastKey.current ?? undefined }, AppScreenNames.journal);
  }, [addEvent]);

  // With `undefined` the entry screen starts a new entry; with an entry it edits that one.
  const openEntry = (journalEntry: JournalEntry | undefined) =>
    screenNav.navigate(AppScreenNames.journalEntry, { journalEntry });

  const addEntry = () => {
    openEntry(undefined);
    // Logged under the entry screen's name from here, because that screen logs a view only for
    // stored entries.
    addEvent('JournalNewEntryScreenViewed', undefined, AppScreenNames.journalEntry);
  };

  const leave = async () => {
    if (leaving) return;
    setLeaving(true);
    // Awaited, so the conversation has taken the answer before the user returns to it.
    if (params?.nextKey) {
      await talk({ nextKey: params.nextKey, userResponse: t('button.done'), userResponseType: 'quickReply' });
    }
    addEvent('JournalScreenClosed', undefined, AppScreenNames.chat);
    screenNav.goBack();
  };

  // Copies the list's vertical offset into `scrollValue`, which the app bar reads.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
    useNativeDriver: false,
  });

  // The failure view needs an error and no data, so a failed refresh leaves entries already loaded
  // on screen. The add button stands outside these branches and stays usable during loading and
  // after a failure. The bottom safe area is turned off on the screen and added by hand: with an
  // inset of 34 the button sits 58 from the bottom and the list ends with 146 of padding, which
  // lets the last card scroll up past it.
  return (
    <ScreenView
      testID="screen-journal"
      addBottomSafeArea={false}
      renderTopNode={(_value, setTopHeight) => (
        <AppBar
          title={t('title.journalLong')}
          onBackPress={() => void leave()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
    >
      {isUninitialized || isLoading ? (
        <LoadingIndicator />
      ) : isError && !data ? (
        // An empty list would say there are no entries: the failure says what happened instead.
        <FailedRequestDisplay failure={error} onRetryPress={() => void refetch()} />
      ) : (
        <SectionList
          testID="journal-list"
          sections={sections}
          keyExtractor={journalItemKey}
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 112 }]}
          ListHeaderComponent={
            <SectionTabBar
              tabOptions={[
                t('journal.allEntries', { totalEntries: summary.totalEntries }),
                t('journal.allFavorites', { totalFavEntries: summary.totalFavourites }),
              ]}
              tabActive={tab}
              onTabPress={setTab}
            />
          }
          ListEmptyComponent={<JournalEmptyList showFav={tab === 1} />}
          renderSectionHeader={({ section }) => (
            <Text bold style={[styles.heading, { color: tokens.dynamicColor.neutral.primary }]}>
              {section.title}
            </Text>
          )}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <Reanimated.View entering={FadeInDown}>
              <JournalCard
                testID={`journal-card-${index}`}
                entryText={item.entryText}
                isFav={item.isFav}
                tags={item.tags}
                timestamp={item.timestamp}
                onPress={() => openEntry(item)}
              />
            </Reanimated.View>
          )}
        />
      )}
      <View style={[styles.add, { bottom: insets.bottom + 24 }]}>
        <Button
          testID="journal-add"
          buttonType="primary"
          icon={UIIcon.add}
          accessibilityLabel={t('journal.addEntry')}
          onPress={addEntry}
        />
      </View>
    </ScreenView>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be mounted anew each time. The list places it between the cards of a section, while the
 * headings bring their own margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  heading: { marginTop: 32, marginBottom: 12 },
  gap: { height: 16 },
  add: { position: 'absolute', right: 24 },
});
