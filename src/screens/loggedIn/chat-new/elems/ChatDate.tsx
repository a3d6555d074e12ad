/*
 * Shows a date separator row, formatting the first entry of the message's value with dayjs.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/atoms/text/Text';
import { TextType, useDynamicTheme } from '@/theme';

export const CHAT_DATE_FORMAT = 'ddd DD, MMMM - HH:mm A';

/** The text of a date row. */
export function chatDateText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : undefined;
  // null instead of undefined matters here: dayjs(undefined) is the current time, which would put
  // a false date on the row, while dayjs(null) is an invalid date.
  return dayjs(typeof first === 'string' ? first : null).format(CHAT_DATE_FORMAT);
}

/** One date row of the conversation. */
export function ChatDate({ value }: { value: unknown }) {
  const tokens = useDynamicTheme();
  return (
    <Text
      testID="chat-date"
      textType={TextType.body2}
      style={[styles.date, { color: tokens.dynamicColor.neutral.variant800 }]}
    >
      {chatDateText(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  date: { textAlign: 'center', width: '100%', marginTop: 16, marginBottom: 8 },
});
