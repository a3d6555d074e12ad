/*
 * Draws one pressable chip whose colours come from three cases checked in a fixed order: active,
 * outline, then plain. An active chip also gets a spinner to its left. The optional glow is drawn
 * before the pressable, so it lies behind the chip.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/atoms/text/Text';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme, type ColorType } from '@/theme';
import { BUBBLE_HEIGHT, BUBBLE_RADIUS } from './chatLayout';
import { ChatReplyImportant } from './ChatReplyImportant';
import { getButtonOpacity } from './replyAreaModel';

export interface ChatReplyProps {
  label: string;
  /**
   * Called with the label as shown, without the event name that may be appended to it.
   */
  onPress: (label: string) => void;
  disabled?: boolean;
  colorType?: ColorType;
  isActive?: boolean;
  outline?: boolean;
  /**
   * Shown after the label only while the store's dev.showEvents flag is on, and left out of the
   * accessibility label.
   */
  eventName?: string | null;
  important?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One quick-reply chip. */
export function ChatReply({
  label,
  onPress,
  disabled = false,
  colorType = 'accent',
  isActive = false,
  outline = false,
  eventName,
  important,
  style,
  testID,
}: ChatReplyProps) {
  const tokens = useDynamicTheme();
  const showEvents = useAppSelector((state) => state.dev.showEvents);
  const family = tokens.dynamicColor[colorType];
  const ground = tokens.dynamicColor.ground;
  // Active is tested before outline, so an active outlined chip is filled with family.secondary
  // instead of being transparent.
  const background = isActive
    ? family.secondary
    : outline
      ? tokens.staticColor.transparent
      : ground.surface500;
  // The border is 2 wide in every case. A plain or active chip gives it the background's colour,
  // so it is not seen, and the chip keeps its size when its state changes.
  const border = isActive ? family.secondary : outline ? family.deep : ground.surface500;
  // Active and outline share the deep text colour. An outlined chip that becomes active therefore
  // changes its fill and border but not its text.
  const color = isActive || outline ? family.deep : tokens.dynamicColor.neutral.primary;

  return (
    <View style={[styles.row, { opacity: getButtonOpacity(outline, isActive, disabled) }, style]}>
      {isActive ? <ActivityIndicator size="small" color={family.primary} style={styles.spinner} /> : null}
      <View>
        {important ? <ChatReplyImportant accentColor={family.primary} /> : null}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Boton - ${label}`}
          disabled={disabled}
          onPress={() => onPress(label)}
          style={[styles.chip, { backgroundColor: background, borderColor: border }]}
        >
          <Text textType={TextType.button2} style={[styles.label, { color }]}>
            {label}
            {showEvents && eventName ? <Text textType={TextType.caption}>{` ${eventName}`}</Text> : null}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: BUBBLE_HEIGHT,
    marginBottom: 7,
  },
  spinner: { marginRight: 8 },
  chip: {
    minHeight: BUBBLE_HEIGHT,
    borderRadius: BUBBLE_RADIUS,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  label: { textAlign: 'right' },
});
