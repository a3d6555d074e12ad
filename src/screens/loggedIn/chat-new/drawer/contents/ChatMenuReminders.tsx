import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from '@/components';
import { useDynamicTheme } from '@/theme';
import { generateId } from '@/utils/ids';
import { useChatContext } from '../../context/ChatContext';
import { checkinRemindersData } from './checkinRemindersData';

/**
 * The check-in reminder hours. A press only selects the hour; the done button sends it, and
 * the profile's reminder changes once that answer has succeeded.
 */
export function ChatMenuReminders({ replyDisabled }: { replyDisabled?: boolean }) {
  const tokens = useDynamicTheme();
  const { replySelected, setReplySelected } = useChatContext();
  const [mountId] = useState(generateId);
  return (
    <View style={[styles.column, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}>
      {checkinRemindersData.map((hour, index) => (
        <RadioButton
          key={`${mountId}-rd-${index}`}
          testID={`drawer-list-item-${index}`}
          label={hour}
          isActive={replySelected === index}
          disabled={replyDisabled}
          onPress={() => setReplySelected(index)}
        />
      ))}
    </View>
  );
}

export const drawerColumnStyles = StyleSheet.create({ column: { paddingTop: 24, paddingBottom: 96 } });
const styles = drawerColumnStyles;
