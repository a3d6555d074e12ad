/*
 * Draws a label, a rounded box holding the native input and an optional icon button, and an error
 * line under the box. The text itself stays with the caller, passed through as native props; local
 * state covers only focus, the password's visibility and the text variant. A new `errorText`
 * starts two animations together: the box shakes while the error line fades and slides in.
 * `inputType` decides the rest: `password` masks the text and offers an eye button, and `feedback`
 * turns the field into a taller multiline one.
 */
import { forwardRef, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextType, UIColor, UIIcon, UISize, useFontScale, useHelpers, useStyledTokens } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { accessibilityLabels } from '../../accessibilityLabels';
import { Button } from '../../atoms/buttons/Button';
import { Icon } from '../../atoms/icon/Icon';
import { Text } from '../../atoms/text/Text';
import {
  ERROR_SLIDE,
  SHAKE_FRAME,
  inputIconName,
  inputTextType,
  placeholderColor,
  webAutoComplete,
  type TextInputKind,
} from './textInputRules';

/**
 * The event types are taken from the native props, so they follow whatever the installed React
 * Native declares.
 */
type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

/**
 * `style` is left out of the native props and declared again as a view style because it goes to
 * the outer container, not to the input.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  inputType?: TextInputKind;
  errorText?: string;
  icon?: UIIcon | `${UIIcon}`;
  /**
   * When given, it replaces the built-in password toggle instead of running beside it.
   */
  onIconPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const ERROR_COLOUR = UIColor.apple600;

/** The app's labelled text field, with its icon button and an animated error line. */
export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  {
    label,
    inputType = 'form',
    errorText = '',
    icon,
    onIconPress,
    editable = true,
    autoCorrect = false,
    onFocus,
    onBlur,
    placeholderTextColor,
    autoComplete,
    style,
    testID = 'text-input',
    ...inputProps
  },
  ref,
) {
  const tokens = useStyledTokens();
  const { systemScale } = useHelpers();
  // The initialiser runs only on the first render, so a later change of the system scale does not
  // switch the variant while the field is mounted. A scale of 1.25 still gives `body1`; 1.3 gives
  // `body2`.
  const [textType] = useState(() => inputTextType(systemScale));
  const fontSize = useFontScale(textType);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // `useId` keeps the label link unique when several fields are on screen with the same default
  // `testID`.
  const labelId = `${useId()}-label`;
  // The refs keep the same two animated values for the life of the field; a new value on each
  // render would cut the link to a running animation.
  const shake = useRef(new Animated.Value(0)).current;
  const appear = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Clearing the error starts nothing, since the error line is simply no longer drawn. The
    // effect depends on the text, so an identical message set again without a change in between
    // does not replay the shake.
    if (!errorText) return;
    // Both values go back to 0 first, as an earlier error leaves them at 1 and there would be no
    // movement left to play.
    shake.setValue(0);
    appear.setValue(0);
    // The low friction makes the spring overshoot 1, and the extended interpolation turns that
    // into a swing to the other side: 0.5 puts the box at 10 px, 1 at 0 and 1.1 at -2. The error
    // line stays invisible for its first 100 ms.
    Animated.parallel([
      Animated.spring(shake, { toValue: 1, friction: 3, tension: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(appear, { toValue: 1, duration: 300, delay: 100, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [errorText, shake, appear]);

  // The caller's handler is called in addition to the local state change, so passing `onFocus`
  // does not lose the focus colours.
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  // Without a handler, the button does something only in a password field; for the other kinds a
  // press has no effect.
  const handleIconPress = () => {
    if (onIconPress) onIconPress();
    else if (inputType === 'password') setPasswordShown((shown) => !shown);
  };

  // `undefined` means no button at all: that happens for every kind but `password` when no `icon`
  // is given.
  const iconName = inputIconName(inputType, icon, passwordShown);
  // One flag switches layout and behaviour together: the box stacks its children in a column, and
  // the input becomes multiline, stops scrolling itself and grows between 112 and 180 px.
  const feedback = inputType === 'feedback';
  const { dynamicColor } = tokens;

  // In the input, the props set after `{...inputProps}` win over the caller's, so `multiline`,
  // `secureTextEntry` and `scrollEnabled` follow `inputType` alone. `aria-labelledby` comes before
  // the spread and can be replaced; it is also dropped when the caller gives an
  // `accessibilityLabel`.
  return (
    <View testID={`${testID}-container`} style={style}>
      {Boolean(label) && (
        <Text
          testID={`${testID}-label`}
          nativeID={labelId}
          textType={TextType.body1}
          style={{ color: dynamicColor.neutral.variant800 }}
        >
          {label}
        </Text>
      )}
      <Animated.View
        testID={`${testID}-box`}
        style={{
          backgroundColor: dynamicColor.ground.surface700,
          borderBottomWidth: 2,
          borderBottomColor: focused ? dynamicColor.accent.primary : dynamicColor.ground.border,
          // The keyboard's focus ring (web) follows the rounded box, not the bare text field.
          ...(focused && Platform.OS === 'web'
            ? {
                outlineStyle: 'solid',
                outlineWidth: 2,
                outlineColor: dynamicColor.accent.primary,
                outlineOffset: 2,
              }
            : {}),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          shadowColor: UIColor.night900,
          shadowOpacity: 0.05,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 1,
          opacity: editable ? 1 : 0.5,
          flexDirection: feedback ? 'column' : 'row',
          alignItems: feedback ? 'stretch' : 'center',
          transform: [{ translateX: shake.interpolate({ ...SHAKE_FRAME, extrapolate: 'extend' }) }],
        }}
      >
        <RNTextInput
          ref={ref}
          testID={testID}
          aria-labelledby={label && !inputProps.accessibilityLabel ? labelId : undefined}
          {...inputProps}
          autoComplete={Platform.OS === 'web' ? webAutoComplete(autoComplete) : autoComplete}
          editable={editable}
          autoCorrect={autoCorrect}
          onFocus={handleFocus}
          onBlur={handleBlur}
          secureTextEntry={inputType === 'password' && !passwordShown}
          multiline={feedback}
          scrollEnabled={!feedback}
          textAlignVertical={feedback ? 'top' : 'center'}
          placeholderTextColor={placeholderTextColor ?? placeholderColor(dynamicColor.neutral.tertiary)}
          style={[
            {
              color: dynamicColor.neutral.primary,
              fontFamily: tokens.fontFamily.normal,
              fontSize,
              paddingHorizontal: 20,
            },
            Platform.OS === 'web' && { outlineWidth: 0 },
            feedback ? { minHeight: 112, maxHeight: 180, paddingVertical: 16 } : { flex: 1, minHeight: 62 },
          ]}
        />
        {iconName !== undefined && (
          <Button
            testID={`${testID}-icon`}
            buttonType="ghost"
            colorType="accent"
            size={UISize.large}
            icon={iconName as UIIcon}
            onPress={handleIconPress}
            disabled={!editable}
            accessibilityLabel={accessibilityLabels.account.seePassword}
          />
        )}
      </Animated.View>
      {Boolean(errorText) && (
        <Animated.View
          testID={`${testID}-error`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: 4,
            opacity: appear,
            transform: [{ translateX: appear.interpolate(ERROR_SLIDE) }],
          }}
        >
          <Icon name={UIIcon.error} color={ERROR_COLOUR} fontSize={16} style={{ marginRight: 4 }} />
          <Text bold textType={TextType.caption} style={{ color: ERROR_COLOUR }}>
            {errorText}
          </Text>
        </Animated.View>
      )}
    </View>
  );
});
