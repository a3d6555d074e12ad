import { View } from 'react-native';
import { useLocalization } from '@/i18n';
import { TextInput, type TextInputProps } from '@/components/molecules/TextInput';
import { useFocusWhenShown } from '../elems/useFocusWhenShown';

export interface RecoverSlideProps {
  active: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's return key: the same as the bar's next button. */
  onSubmit?: () => void;
  errorText?: string;
}

type RecoverFieldProps = RecoverSlideProps &
  Omit<TextInputProps, keyof RecoverSlideProps> & {
    /** Empty the box whenever the slide is left. */
    clearWhenLeft?: boolean;
  };

/** One recovery step: a single box, focused while its slide is showing. */
function RecoverField({
  active,
  clearWhenLeft,
  value,
  onChangeText,
  onSubmit,
  errorText,
  ...input
}: RecoverFieldProps) {
  const ref = useFocusWhenShown(active, { clearWhenLeft });
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput
        ref={ref}
        returnKeyType="next"
        {...input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        errorText={errorText}
      />
    </View>
  );
}

/** Step 1: the account's e-mail. */
export function RecoverSlideEmail(props: RecoverSlideProps) {
  const { t } = useLocalization();
  return (
    <RecoverField
      {...props}
      label={t('recoverPassword.message1')}
      placeholder={t('placeholder.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      testID="recovery-email-input"
    />
  );
}

/** Step 2: the six-character code, sent exactly as typed. */
export function RecoverSlideCode(props: RecoverSlideProps) {
  const { t } = useLocalization();
  return (
    <RecoverField
      {...props}
      label={t('recoverPassword.message2')}
      placeholder={t('placeholder.code')}
      autoCapitalize="characters"
      maxLength={6}
      testID="recovery-code-input"
    />
  );
}

/** Step 3: the new password; its box is emptied whenever the slide is left. */
export function RecoverSlideNewPassword(props: RecoverSlideProps) {
  const { t } = useLocalization();
  return (
    <RecoverField
      {...props}
      clearWhenLeft
      inputType="password"
      label={t('recoverPassword.message3')}
      placeholder={t('placeholder.newPassword')}
      autoCapitalize="none"
      autoComplete="password"
      testID="recovery-password-input"
    />
  );
}
