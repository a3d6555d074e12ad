import type { TextInput as RNTextInput } from 'react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { accessibilityLabels, Button } from '@/components';
import { useLocalization } from '@/i18n';
import { noop } from '@/utils';
import { TextInput } from '@/components/molecules/TextInput';
import type { AuthType } from './authTypes';

export interface AuthSlidePasswordProps {
  active: boolean;
  value: string;
  authType: AuthType;
  onChangeText: (text: string) => void;
  handleSubmit?: () => void;
  onForgotPassword?: () => void;
  errorText?: string;
}

/** Slide 2: the password, with the forgot-password button in login mode. */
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
  const input = useRef<RNTextInput>(null);
  useEffect(() => {
    if (active) input.current?.focus();
    else input.current?.clear();
  }, [active]);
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
