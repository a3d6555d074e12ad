/*
 * Draws the free-text answer field, with an optional fixed lead-in before it and a send button
 * after it. The text itself belongs to the caller, who passes `value` and the change handler
 * through the TextInput props, so `onSubmit` carries no argument. The submit flags change the
 * colours and block the send button, while useInputAnimation supplies the fade and slide of the
 * whole box.
 */
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HighlightButton } from '@/components/atoms/buttons/HighlightButton';
import { Icon } from '@/components/atoms/icon/Icon';
import { Text } from '@/components/atoms/text/Text';
import { TextType, textTypeFontSize, UIFontFamily, useDynamicTheme } from '@/theme';
import { KeyboardInfo } from './KeyboardInfo';
import { selectsTextOnFocus } from './replyAreaModel';
import { useInputAnimation } from './useInputAnimation';

export interface ChatInputBtnProps {
  disabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The send button of the text field. */
export function ChatInputBtn({ disabled = false, isLoading = false, onPress, style }: ChatInputBtnProps) {
  // Loading blocks presses just as `disabled` does, so an answer being sent cannot be sent twice
  // from here. Only `disabled` dims the icon, because loading replaces it with a spinner.
  const tokens = useDynamicTheme();
  const accent = tokens.dynamicColor.accent;
  return (
    <View style={[styles.sendBox, style]}>
      <HighlightButton
        testID="chat-send"
        accessibilityRole="button"
        underlayColor={accent.secondary}
        disabled={disabled || isLoading}
        onPress={onPress}
        style={styles.send}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={accent.highlight} />
        ) : (
          <Icon
            name="send"
            fontSize={textTypeFontSize(TextType.subtitle)}
            color={disabled ? tokens.dynamicColor.neutral.primary : accent.highlight}
            style={{ opacity: disabled ? 0.4 : 1 }}
          />
        )}
      </HighlightButton>
    </View>
  );
}

export interface ChatInputProps extends TextInputProps {
  /**
   * Dims the text and blocks sending, but does not stop typing; for that the caller passes
   * `editable` with the other field props.
   */
  isSubmitDisabled?: boolean;
  isSubmitLoading?: boolean;
  onSubmit: () => void;
  /**
   * Drawn before the field with "..." added, and not part of the field's value. Null or an empty
   * string draws nothing.
   */
  persistentText?: string | null;
  persistentStyle?: StyleProp<TextStyle>;
  /**
   * Styles the outer box, not the text field, even though the inherited TextInput props use the
   * same name.
   */
  style?: StyleProp<ViewStyle>;
}

/** The multi-line answer field with its send button. */
export function ChatInput({
  isSubmitDisabled = false,
  isSubmitLoading = false,
  onSubmit,
  persistentText,
  persistentStyle,
  style,
  selectTextOnFocus,
  ...field
}: ChatInputProps) {
  const tokens = useDynamicTheme();
  const { inputAnimation, slideInput } = useInputAnimation();
  const accent = tokens.dynamicColor.accent;
  // The order of props on the TextInput matters. The caller's props are spread after the defaults,
  // so they can replace the placeholder colour or the capitalization. `selectTextOnFocus` and
  // `style` come after the spread and cannot be replaced; the first is taken out of the rest props
  // so that selectsTextOnFocus can decide it together with the current value.
  return (
    <Animated.View
      style={[
        styles.box,
        { backgroundColor: isSubmitLoading ? accent.secondary : tokens.dynamicColor.card.accent },
        { opacity: inputAnimation, transform: [{ translateY: slideInput }] },
        style,
      ]}
    >
      {persistentText ? (
        <Text textType={TextType.body2} bold style={[styles.persistent, persistentStyle]}>
          {`${persistentText}...`}
        </Text>
      ) : null}
      <TextInput
        testID="chat-text-input"
        multiline
        scrollEnabled
        autoCapitalize="sentences"
        placeholderTextColor={tokens.dynamicColor.neutral.primary}
        {...field}
        selectTextOnFocus={selectsTextOnFocus(selectTextOnFocus, field.value)}
        style={[
          styles.field,
          {
            color: isSubmitLoading ? accent.deep : tokens.dynamicColor.neutral.primary,
            opacity: isSubmitDisabled ? 0.6 : 1,
          },
        ]}
      />
      <ChatInputBtn
        disabled={isSubmitDisabled}
        isLoading={isSubmitLoading}
        onPress={() => {
          onSubmit();
          // Raised by hand on each press of send, right after `onSubmit` returns. Nothing is
          // awaited, so it does not depend on whether the answer succeeds.
          KeyboardInfo.getInstance().triggerFakeEvent('willHide');
        }}
      />
    </Animated.View>
  );
}

/**
 * The field grows with its lines up to a height of 96 and scrolls beyond that. The box aligns its
 * children to the bottom, so the send button stays beside the last line.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', borderRadius: 24, paddingLeft: 16, minHeight: 48 },
  persistent: { fontSize: 14, alignSelf: 'center', marginRight: 4 },
  field: { flex: 1, maxHeight: 96, fontSize: 14, fontFamily: UIFontFamily.normal, paddingVertical: 12 },
  sendBox: { width: 48, height: 36, marginBottom: 6 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
});
