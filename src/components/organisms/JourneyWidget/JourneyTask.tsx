/*
 * Draws one journey item as a pressable row of fixed height. The row supplies the press handling,
 * background and separator, and hands the title, status and kind to the subtitle block, which
 * derives the mark, the dimming and the status words from them. Neither part holds state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/i18n';
import { itemStatusText } from '@/screens/loggedIn/journey/journeyTexts';
import { TextType, useDynamicTheme } from '@/theme';
import { Text } from '../../atoms/text/Text';
import { JourneyIcon, JourneyIcons } from './JourneyIcon';
import { JOURNEY_ITEM_HEIGHT } from './taskListOffset';

export interface JourneySubtitleProps {
  title: string;
  subtitle?: string;
  /**
   * When undefined it becomes 'next' inside JourneySubtitle, so a row without a status looks
   * locked.
   */
  status?: string;
  kind?: string;
}

/** A row's title, and its status mark with the status line under it. */
export function JourneySubtitle({ title, status = 'next', kind }: JourneySubtitleProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  // Locked rows are dimmed twice: the block has opacity 0.7 and the status line inside it another
  // 0.7, so the status line ends at about 0.49. The dimming is visual only and does not disable
  // the press.
  const locked = status === 'next';
  // Anything other than 'done' or 'current' falls through to the NEXT mark.
  const icon =
    status === 'done' ? JourneyIcons.DONE : status === 'current' ? JourneyIcons.CURRENT : JourneyIcons.NEXT;
  return (
    <View style={{ opacity: locked ? 0.7 : 1 }}>
      <Text
        textType={TextType.button2}
        numberOfLines={2}
        style={[styles.title, { color: tokens.dynamicColor.neutral.primary }]}
      >
        {title}
      </Text>
      <View style={[styles.statusLine, { opacity: locked ? 0.7 : 1 }]}>
        <JourneyIcon icon={icon} size={16} mr={8} />
        <Text
          textType={TextType.caption}
          style={[styles.status, { color: tokens.dynamicColor.neutral.tertiary }]}
        >
          {itemStatusText(t, kind, status)}
        </Text>
      </View>
    </View>
  );
}

export interface JourneyTaskProps {
  title: string;
  subtitle?: string;
  separator?: boolean;
  onPress: () => void;
  status?: string;
  kind?: string;
  /**
   * Used only to build the row's testID.
   */
  index: number;
}

/** One item row of the home card. */
export function JourneyTask({
  title,
  subtitle,
  separator = true,
  onPress,
  status,
  kind,
  index,
}: JourneyTaskProps) {
  const tokens = useDynamicTheme();
  // Named by the words it shows (title and status), so that what is read out matches what is seen.
  return (
    <Pressable
      testID={`journey-task-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: tokens.dynamicColor.ground.surface700 },
        separator && { borderTopWidth: 1, borderTopColor: tokens.dynamicColor.ground.surface900 },
      ]}
    >
      <JourneySubtitle title={title} subtitle={subtitle} status={status} kind={kind} />
    </Pressable>
  );
}

/**
 * The row height must stay JOURNEY_ITEM_HEIGHT, because the list's scroll offsets are multiples of
 * it. The separator border is drawn inside that height, so rows with and without it are equally
 * tall.
 */
const styles = StyleSheet.create({
  row: { height: JOURNEY_ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  title: { textAlign: 'left' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { fontWeight: '600', textAlign: 'left' },
});
