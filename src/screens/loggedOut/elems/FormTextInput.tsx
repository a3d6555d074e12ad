/*
 * Draws a label, a bordered input box and an error row, the first and last only when they have
 * text. The only state kept here is whether a password is masked; the text itself stays with the
 * caller or the native input. Props not picked out by name go straight to the native input, and a
 * ref gives the parent a small handle instead of that input.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { Button, Icon, Text } from '@/components';
import { TextType, UISize, useDynamicTheme } from '@/theme';

export interface FormTextInputProps {
  label?: string;
  placeholder?: string;
  /**
   * Passing `value` makes the input controlled, so the caller must update it from `onChangeText`;
   * with `defaultValue` the native input keeps the text itself.
   */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /**
   * Any non-empty text does two things at once: it turns the border to the error colour and adds
   * the row under the box.
   */
  errorText?: string;
  /**
   * Adds only the masking and the eye button; autofill and capitalization still have to be set
   * through their own props.
   */
  inputType?: 'password';
  autoComplete?: RNTextInputProps['autoComplete'];
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  keyboardType?: RNTextInputProps['keyboardType'];
  maxLength?: number;
  accessibilityLabel?: string;
  /**
   * Applied to the outer container, not to the bordered box or the text.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base for the inner ids: "pass" gives "pass-eye" and "pass-error". Without it those
   * two get no id.
   */
  testID?: string;
}

export interface FormTextInputHandle {
  focus(): void;
  clear(): void;
}

/**
 * A labelled text input with its error under the box; the password kind hides the characters
 * behind a show/hide eye. Local to the sign-in and setup screens until the shared input lands.
 */
export const FormTextInput = forwardRef<FormTextInputHandle, FormTextInputProps>(function FormTextInput(
  { label, errorText, inputType, style, testID, accessibilityLabel, ...inputProps },
  ref,
) {
  const tokens = useDynamicTheme();
  const input = useRef<RNTextInput>(null);
  // Starts masked on each mount. The eye flips only this flag, so the typed text stays; other
  // input kinds ignore it.
  const [hidden, setHidden] = useState(true);
  // The handle reads the inner ref when it is called, so a call made while no input is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
  }));
  const isPassword = inputType === 'password';
  return (
    <View style={style}>
      {Boolean(label) && (
        <Text style={{ color: tokens.dynamicColor.neutral.variant800, marginBottom: 8 }}>{label}</Text>
      )}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 56,
          borderRadius: 16,
          paddingHorizontal: 16,
          borderWidth: 1,
          borderColor: errorText ? tokens.dynamicColor.apple.primary : tokens.dynamicColor.ground.border,
          backgroundColor: tokens.dynamicColor.ground.surface800,
        }}
      >
        <RNTextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          autoCorrect={false}
          secureTextEntry={isPassword && hidden}
          placeholderTextColor={tokens.dynamicColor.neutral.tertiary}
          style={{
            flex: 1,
            paddingVertical: 12,
            color: tokens.dynamicColor.neutral.primary,
            fontFamily: tokens.fontFamily.normal,
            fontSize: 16,
          }}
          {...inputProps}
        />
        {isPassword && (
          <Button
            buttonType="ghost"
            size={UISize.small}
            icon={hidden ? 'eyeClosed' : 'eyeOpen'}
            accessibilityLabel={hidden ? 'Ver contraseña' : 'Ocultar contraseña'}
            testID={testID ? `${testID}-eye` : undefined}
            onPress={() => setHidden((value) => !value)}
          />
        )}
      </View>
      {Boolean(errorText) && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 }}>
          <Icon name="error" color={tokens.dynamicColor.apple.primary} fontSize={16} />
          <Text
            testID={testID ? `${testID}-error` : undefined}
            textType={TextType.caption}
            style={{ color: tokens.dynamicColor.apple.primary, flex: 1 }}
          >
            {errorText}
          </Text>
        </View>
      )}
    </View>
  );
});
