/*
 * Draws the quick replies as a right-aligned column of chips and hands a press back to the parent
 * with the reply's position added. Locked removes the whole group, while not visible keeps its
 * empty container. The chips enter 300 ms apart, so the third one starts at 600 ms.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { useTalkToOmvi } from '../context/TalkContext';
import type { CurrentQuickReply } from '../store/historyTypes';
import { ChatReply } from './ChatReply';

/**
 * The index is the position in the list as drawn, added at press time.
 */
export type PressedReply = CurrentQuickReply & { index: number };

export interface ChatRepliesProps {
  quickReplies?: CurrentQuickReply[];
  replyDisabled: boolean;
  outline: boolean;
  replySelected: string;
  /**
   * Takes precedence over visible: when true, the group's container is not drawn either.
   */
  locked: boolean;
  visible: boolean;
  handleReplyPress: (reply: PressedReply) => void;
}

/** The quick replies of the current response, entering one after the other. */
export const ChatReplies = memo(function ChatReplies({
  quickReplies,
  replyDisabled,
  outline,
  replySelected,
  locked,
  visible,
  handleReplyPress,
}: ChatRepliesProps) {
  // Read from the context rather than from props, so the spinner follows the request itself. A
  // selected label stays in the parent after loading ends, but its chip stops spinning. Two
  // replies with the same label would spin together.
  const { talkState } = useTalkToOmvi();
  // An absent list draws nothing, whereas an empty array still draws the container.
  if (!quickReplies) return null;
  return (
    <View style={styles.column}>
      {locked ? null : (
        <View testID="quick-replies">
          {visible
            ? quickReplies.map((reply, index) => (
                <AppearItem key={reply.id ?? index} delay={300 * index}>
                  <ChatReply
                    testID={`quick-reply-${index}`}
                    label={reply.label}
                    eventName={reply.eventName}
                    important={reply.important}
                    disabled={replyDisabled}
                    outline={outline}
                    isActive={reply.label === replySelected && talkState.isLoading}
                    onPress={() => handleReplyPress({ ...reply, index })}
                  />
                </AppearItem>
              ))
            : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
