/*
 * Shows the password field and its confirm button, with the value and validation held by the
 * parent. The same slide serves both modes, and `authType` picks the label, the autofill hint and
 * whether recovery is offered.
 */
import { View } from 'react-native';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/atoms/buttons/Button';
import { useLocalization } from '@/i18n';
import { noop } from '@/utils';
import { TextInput } from '@/components/molecules/TextInput';
import { useFocusWhenShown } from '../elems/useFocusWhenShown';
import type { AuthType } from './authTypes';

export interface AuthSlidePasswordProps {
  active: boolean;
  value: string;
  /**
   * In 'login' the field asks autofill for the saved password; in any other mode it asks for a new
   * one, which lets a password manager suggest and store it.
   */
  authType: AuthType;
  onChangeText: (text: string) => void;
  /**
   * Left out, this and onForgotPassword fall back to noop, so the slide can be rendered without
   * either.
   */
  handleSubmit?: () => void;
  onForgotPassword?: () => void;
  errorText?: string;
}

/**
 * Slide 2: the password, with the forgot-password button in login mode; "Siguiente" or the
 * keyboard's return key confirms it.
 */
export function AuthSlidePassword({
  active,
  value,
  authType,
  onChangeText,
  handleSubmit = noop,
  onForgotPassword = noop,
  errorText,
}: AuthSlidePasswordProps) {
  const { t } = useLocalization();
  // The option is set here and not on the e-mail slide, whose text is kept when the user steps
  // back. The parent also empties its own form value on leaving, and `value` is drawn from that.
  const input = useFocusWhenShown(active, { clearWhenLeft: true });
  return (
    <View style={{ flex: 1, justifyContent: 'space-between', padding: 24 }}>
      <View>
        <TextInput
          ref={input}
          inputType="password"
          label={t(`label.password.${authType}`)}
          placeholder={t('placeholder.password')}
          autoCapitalize="none"
          autoComplete={authType === 'login' ? 'current-password' : 'new-password'}
          value={value}
          onChangeText={onChangeText}
          returnKeyType="go"
          onSubmitEditing={handleSubmit}
          errorText={errorText}
          accessibilityLabel={accessibilityLabels.auth.passwordInput}
          testID="auth-password-input"
        />
        {authType === 'login' && (
          <Button
            buttonType="ghost"
            label={t('button.forgotPassword')}
            marginStyle={{ top: 16 }}
            testID="auth-forgot-password"
            onPress={onForgotPassword}
          />
        )}
      </View>
      <Button
        buttonType="primary"
        label="Siguiente"
        accessibilityLabel={accessibilityLabels.common.nextBtn}
        testID="auth-password-next"
        onPress={handleSubmit}
      />
    </View>
  );
}
