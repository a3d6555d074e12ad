import type { TextInput as RNTextInput } from 'react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLocalization } from '@/i18n';
import { TextInput } from '@/components/molecules/TextInput';

export interface RecoverSlideProps {
  active: boolean;
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
}

function useFocusWhenActive(active: boolean, clearWhenLeft = false) {
  const input = useRef<RNTextInput>(null);
  useEffect(() => {
    if (active) input.current?.focus();
    else if (clearWhenLeft) input.current?.clear();
  }, [active, clearWhenLeft]);
  return input;
}

/** Step 1: the account's e-mail. */
export function RecoverSlideEmail({ active, value, onChangeText, errorText }: RecoverSlideProps) {
  const { t } = useLocalization();
  const input = useFocusWhenActive(active);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput
        ref={input}
        label={t('recoverPassword.message1')}
        placeholder={t('placeholder.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={value}
        onChangeText={onChangeText}
        errorText={errorText}
        testID="recovery-email-input"
      />
    </View>
  );
}

/** Step 2: the six-character code, sent exactly as typed. */
export function RecoverSlideCode({ active, value, onChangeText, errorText }: RecoverSlideProps) {
  const { t } = useLocalization();
  const input = useFocusWhenActive(active);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput
        ref={input}
        label={t('recoverPassword.message2')}
        placeholder={t('placeholder.code')}
        autoCapitalize="characters"
        maxLength={6}
        value={value}
        onChangeText={onChangeText}
        errorText={errorText}
        testID="recovery-code-input"
      />
    </View>
  );
}

/** Step 3: the new password; its box is emptied whenever the slide is left. */
export function RecoverSlideNewPassword({ active, value, onChangeText, errorText }: RecoverSlideProps) {
  const { t } = useLocalization();
  const input = useFocusWhenActive(active, true);
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput
        ref={input}
        inputType="password"
        label={t('recoverPassword.message3')}
        placeholder={t('placeholder.newPassword')}
        autoCapitalize="none"
        autoComplete="password"
        value={value}
        onChangeText={onChangeText}
        errorText={errorText}
        testID="recovery-password-input"
      />
    </View>
  );
}
