import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';
import { useGetHistoryMutation } from '@/api/services/APIChat';
import type { GetHistoryOUT } from '@/api/schemas/conversation';
import { InlineRequestFailure } from '@/components/molecules/loading/InlineRequestFailure';
import { useAppSelector } from '@/store/hooks';
import { useChatActions } from '../context/ChatContext';
import { useTalkToOmvi } from '../context/TalkContext';
import { useOpeningAnswerStatus } from '../hooks/useOpeningAnswer';
import type { ChatHistoryItem } from '../store/historyTypes';
import { ChatBubble } from './ChatBubble';
import { ChatDate } from './ChatDate';
import { ChatListHeader } from './ChatListHeader';
import { historyRequestBody, rowKey } from './historyPaging';
import { conversationReadingOrder, rowElementId } from './readingOrder';

const emptyHistory: ChatHistoryItem[] = [];

/** The conversation history, newest at the bottom; reaching the top asks for an older page. */
export const ChatList = forwardRef<FlatList<ChatHistoryItem>>(function ChatList(_props, ref) {
  const stored = useAppSelector((state) => state.chat.history);
  const history = Array.isArray(stored) ? stored : emptyHistory;
  const oldestMessage = useAppSelector((state) => state.chat.oldestMessage);
  const shownAtStart = useAppSelector((state) => state.chat.prevResponseShown);
  const [getHistory, historyState] = useGetHistoryMutation();
  const { currentResponse, talkState, interruptedTurn } = useTalkToOmvi();
  const { lockMenu, unlockMenu, toggleMenu } = useChatActions();
  const opening = useOpeningAnswerStatus();

  // While a turn cut off by closing the app is being recovered, the current response is the
  // question before it: the drawer opens for nothing until the recovery settles.
  const recovering = interruptedTurn?.status === 'checking' || interruptedTurn?.status === 'recovered';
  const holding = useRef({ recovering, unlock: false });
  holding.current.recovering = recovering;
  const release = useCallback(() => {
    if (holding.current.recovering) holding.current.unlock = true;
    else unlockMenu();
  }, [unlockMenu]);
  useEffect(() => {
    if (recovering || !holding.current.unlock) return;
    holding.current.unlock = false;
    unlockMenu();
  }, [recovering, unlockMenu]);

  // A conversation read before this start: its newest message was shown whole and is drawn so
  // at once, without holding the drawer for a reveal the person already saw.
  const [readHeadId] = useState(() => (shownAtStart ? history[0]?.id : undefined));

  // Every new head locks the drawer; the newest assistant bubble unlocks it once revealed. After
  // a failure, or with a head that reveals nothing, the conversation must not stay locked.
  const head = history[0];
  const headTimestamp = useMemo(() => head?.timestamp ?? Date.now(), [head]);
  const failed = talkState.isError || opening.blocked;
  const headIsOmvi = head === undefined || head.messageType === 'omvi';
  const headRead = head !== undefined && head.id === readHeadId;
  useEffect(() => {
    lockMenu();
    holding.current.unlock = false;
    if (failed || !headIsOmvi || headRead) release();
  }, [headTimestamp, failed, headIsOmvi, headRead, lockMenu, release]);

  const pagingAllowed = useRef(true);
  const pagingPending = useRef(false);
  pagingPending.current = historyState.isLoading;
  const askForPage = useCallback(() => {
    pagingPending.current = true;
    void getHistory(historyRequestBody(oldestMessage, Date.now(), history) as GetHistoryOUT);
  }, [getHistory, oldestMessage, history]);
  const onEndReached = useCallback(() => {
    if (pagingAllowed.current && !pagingPending.current) askForPage();
    pagingAllowed.current = false;
  }, [askForPage]);
  const onMomentumScrollBegin = useCallback(() => {
    pagingAllowed.current = true;
  }, []);

  const fallbackMood = currentResponse?.omviMood;
  const rowCount = history.length;
  const renderItem = useCallback<ListRenderItem<ChatHistoryItem>>(
    ({ item, index }) => (
      <View nativeID={rowElementId(rowCount - 1 - index)}>
        {item.messageType === 'date' ? (
          <ChatDate value={item.value} />
        ) : (
          <ChatBubble
            id={item.id}
            messageType={item.messageType}
            value={item.value}
            images={item.images}
            index={index}
            omviMood={item.omviMood ?? fallbackMood}
            onAppeared={release}
            unsent={item.unsent}
            shownBefore={index === 0 && item.id === readHeadId}
          />
        )}
      </View>
    ),
    [fallbackMood, release, rowCount, readHeadId],
  );
  // The web reads the page in its own order: the rows are handed over oldest first.
  const readingOrder = useMemo(
    () => (Platform.OS === 'web' ? { 'aria-owns': conversationReadingOrder(rowCount).join(' ') } : {}),
    [rowCount],
  );

  return (
    <FlatList
      ref={ref}
      testID="chat-list"
      {...readingOrder}
      inverted
      data={history}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={<ChatListHeader onMenuPress={toggleMenu} />}
      // The older messages that failed to load say so above the oldest one, with their retry.
      ListFooterComponent={
        historyState.isError ? (
          <InlineRequestFailure
            testID="chat-history-failure"
            failure={historyState.error}
            onRetry={askForPage}
          />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      onMomentumScrollBegin={onMomentumScrollBegin}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={500}
      initialNumToRender={12}
      windowSize={7}
      maxToRenderPerBatch={10}
      removeClippedSubviews
    />
  );
});
