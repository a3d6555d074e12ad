/*
 * Lists the pending notifications on demand: a press reads them from the platform, turns each into
 * one line of text and keeps the lines in local state. Nothing is read before the first press, and
 * the list doesn't refresh by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { notifications } from '@/platform/notifications';
import { TextType } from '@/theme';
import { pendingNotificationLine } from './reminderRules';

/** Developer listing of the scheduled notifications. */
export function RemindersDebugSection() {
  const [lines, setLines] = useState<string[]>([]);
  const list = async () => {
    // A failed read counts as an empty list, so it clears the lines shown before.
    const pending = await notifications.listPending().catch(() => []);
    // Replaces the former lines, so repeated presses don't pile up.
    setLines(
      pending.map((item) => pendingNotificationLine(item.content.data?.channel, item.trigger.timestamp)),
    );
  };
  return (
    <View testID="reminders-debug" style={styles.section}>
      <Button label="Log scheduled notifications" onPress={() => void list()} />
      <Text textType={TextType.caption} style={styles.caption}>
        channel, day of week, HH:MM:SS, MM DD YYYY
      </Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} textType={TextType.caption} testID="reminders-debug-line">
          {line}
        </Text>
      ))}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, gap: 8 },
  caption: { marginTop: 8 },
  end: { height: 100 },
});
