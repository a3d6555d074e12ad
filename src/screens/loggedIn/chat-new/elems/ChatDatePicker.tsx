/*
 * Lets the user answer with a date, typed into a small panel that opens under the field. The
 * form's `value` stays the only source of the chosen date, and the panel edits a separate draft.
 * Confirming passes the draft to the form through `onChangeText`, and the form hands it back as
 * `value`. Sending is a separate step, made by the send button through `onSubmit`.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import { Button } from '@/components/atoms/buttons/Button';
import { Text } from '@/components/atoms/text/Text';
import { TextType, useDynamicTheme, type ColorType } from '@/theme';
import {
  datePickerLimits,
  defaultMaximumYear,
  formatDateAnswer,
  formatShownDate,
  parseDateAnswer,
} from './dateAnswer';

export interface ChatDatePickerProps {
  colorType?: ColorType;
  /**
   * Expected to run from 0 to 1, and owned by the caller. Without it the box is drawn in place
   * with no animation.
   */
  inputAnimation?: Animated.Value;
  isSubmitDisabled?: boolean;
  isSubmitLoading?: boolean;
  onSubmit: () => void;
  onChangeText?: (text: string) => void;
  /** The answer the form holds ("DD/MM/YYYY"): what the field shows. */
  value?: string;
  placeholder?: string;
  persistentText?: string | null;
  persistentStyle?: StyleProp<TextStyle>;
  /**
   * Read on the first render only, when the limits are set; a later change has no effect.
   */
  maximumYear?: number;
  label?: string;
  /**
   * Blocks only the press that opens the picker; the send button follows `isSubmitDisabled`
   * instead.
   */
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The date answer: the field shows the date the form holds, so a failed answer still shows
 * the date that will be sent again; pressing it opens the picker.
 */
export function ChatDatePicker({
  colorType = 'accent',
  inputAnimation,
  isSubmitDisabled = false,
  isSubmitLoading = false,
  onSubmit,
  onChangeText,
  value,
  placeholder,
  persistentText,
  persistentStyle,
  maximumYear,
  label,
  editable = true,
  style,
}: ChatDatePickerProps) {
  const tokens = useDynamicTheme();
  const family = tokens.dynamicColor[colorType];
  // The lazy initializer fixes the limits for as long as the component is mounted, so renders do
  // not recompute them and they cannot shift while a date is being typed.
  const [limits] = useState(() => datePickerLimits(dayjs(), maximumYear ?? defaultMaximumYear()));
  const [open, setOpen] = useState(false);
  // Parsed again on each render instead of being kept in state, so the field cannot drift from the
  // form. Without a parsed date the placeholder is shown.
  const chosen = parseDateAnswer(value);
  const [draft, setDraft] = useState('');

  // The draft is refilled at each opening, from the chosen date or else the opening limit, so text
  // left by a cancelled edit does not come back.
  const openPicker = () => {
    setDraft(formatDateAnswer(chosen ?? limits.opening));
    setOpen(true);
  };
  const confirm = () => {
    const date = parseDateAnswer(draft);
    // A draft that does not parse or lies past the latest day leaves the picker open with the text
    // intact. The comparison is by day, so the latest day itself is accepted whatever its time.
    if (!date || date.isAfter(limits.latest, 'day')) return;
    setOpen(false);
    // Formats the parsed date again rather than passing on the raw draft, so the form receives the
    // same notation that parseDateAnswer reads back from `value`.
    onChangeText?.(formatDateAnswer(date));
  };

  // Slides the box up while it fades in: it sits 8 points low at 0, 4 at 0.5 and in place at 1.
  const animated = inputAnimation
    ? {
        opacity: inputAnimation,
        transform: [{ translateY: inputAnimation.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
      }
    : undefined;

  // The picker is a sibling below the animated box, so it takes its own space in the layout and
  // does not fade or move with the box.
  return (
    <View style={style}>
      <Animated.View
        style={[
          styles.box,
          { backgroundColor: isSubmitLoading ? family.secondary : tokens.dynamicColor.card[colorType] },
          animated,
        ]}
      >
        {persistentText ? (
          <Text
            textType={TextType.body2}
            bold
            style={[
              { color: isSubmitLoading ? family.deep : tokens.dynamicColor.neutral.primary },
              persistentStyle,
            ]}
          >
            {persistentText}
          </Text>
        ) : null}
        <Pressable
          testID="chat-date-input"
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={!editable}
          onPress={openPicker}
          style={styles.dateText}
        >
          <Text
            textType={TextType.body2}
            style={{
              color: chosen ? tokens.dynamicColor.neutral.primary : tokens.dynamicColor.neutral.tertiary,
            }}
          >
            {chosen ? formatShownDate(chosen) : placeholder}
          </Text>
        </Pressable>
        <Button
          testID="chat-send"
          buttonType="ghost"
          colorType={colorType}
          icon="send"
          size="medium"
          disabled={isSubmitDisabled}
          isLoading={isSubmitLoading}
          onPress={onSubmit}
        />
      </Animated.View>
      {open ? (
        <View
          testID="chat-date-picker"
          style={[styles.picker, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}
        >
          {label ? <Text textType={TextType.body2}>{label}</Text> : null}
          <TextInput
            testID="chat-date-field"
            value={draft}
            onChangeText={setDraft}
            placeholder="DD/MM/AAAA"
            keyboardType="numbers-and-punctuation"
            style={[styles.field, { color: tokens.dynamicColor.neutral.primary }]}
          />
          <View style={styles.pickerButtons}>
            <Button
              testID="chat-date-cancel"
              buttonType="ghost"
              size="medium"
              icon="close"
              onPress={() => setOpen(false)}
            />
            <Button
              testID="chat-date-confirm"
              buttonType="ghost"
              size="medium"
              icon="check"
              onPress={confirm}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, paddingLeft: 16, minHeight: 48 },
  dateText: { flex: 1, paddingVertical: 12 },
  picker: { marginTop: 8, borderRadius: 16, padding: 12 },
  field: { fontSize: 16, paddingVertical: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
