/*
 * Draws the quick replies of the current response as radio buttons. The highlighted row is the
 * index held in the chat context, so a press here sends nothing, and the sheet's done button reads
 * the same index to build the answer. A response without quick replies gives an empty column.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { RadioButton } from '@/components';
import { useDynamicTheme } from '@/theme';
import { generateId } from '@/utils/ids';
import { useChatContext } from '../../context/ChatContext';
import { useTalkToOmvi } from '../../context/TalkContext';
import { drawerColumnStyles as styles } from './ChatMenuReminders';

/** The current response's options as a list; a press selects, the done button answers. */
export function ChatMenuList({ replyDisabled }: { replyDisabled?: boolean }) {
  const tokens = useDynamicTheme();
  const { currentResponse } = useTalkToOmvi();
  const { replySelected, setReplySelected } = useChatContext();
  // `generateId` is passed uncalled, so the id is made once per mount and the row keys stay the
  // same across renders.
  const [mountId] = useState(generateId);
  return (
    <View style={[styles.column, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}>
      {(currentResponse?.quickReplies ?? []).map((reply, index) => (
        <RadioButton
          key={`${mountId}-qr-${index}`}
          testID={`drawer-list-item-${index}`}
          label={reply.label}
          isActive={replySelected === index}
          disabled={replyDisabled}
          onPress={() => setReplySelected(index)}
        />
      ))}
    </View>
  );
}
