/*
 * Draws one journal entry as a pressable card: the formatted date, the entry's text, then its
 * chips, which take no room when it has neither a favourite mark nor tags. It keeps no state and
 * reports a press through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components';
import { TextType, useStyledTokens } from '@/theme';
import { cardDate, type JournalTag } from '../journalRules';
import { JournalChips } from './JournalChips';

export interface JournalCardProps {
  entryText: string;
  isFav: boolean;
  tags: JournalTag[];
  /**
   * Milliseconds since the epoch, shown as a day in the device's time zone.
   */
  timestamp: number;
  /**
   * The card is memoised on shallow equality, so a new function on each parent render makes it
   * render again.
   */
  onPress: () => void;
  testID?: string;
}

/** One entry of the list: its weekday and day, its whole text and its chips. */
export const JournalCard = memo(function JournalCard({
  entryText,
  isFav,
  tags,
  timestamp,
  onPress,
  testID = 'journal-card',
}: JournalCardProps) {
  const tokens = useStyledTokens();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}
    >
      <Text textType={TextType.caption} style={{ color: tokens.dynamicColor.neutral.variant700 }}>
        {cardDate(timestamp)}
      </Text>
      <Text style={styles.text}>{entryText}</Text>
      <JournalChips isFav={isFav} tags={tags} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16 },
  text: { marginTop: 8 },
});
