/*
 * Shows the e-mail field and its confirm button, and holds no form state of its own. Text goes up
 * through onChangeText and comes back as `value`, and the parent validates on confirmation.
 */
import { View } from 'react-native';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/atoms/buttons/Button';
import { useLocalization } from '@/i18n';
import { TextInput } from '@/components/molecules/TextInput';
import { useFocusWhenShown } from '../elems/useFocusWhenShown';

export interface AuthSlideEmailProps {
  active: boolean;
  /**
   * The field shows exactly this value, so when the parent sets another one, what was just typed
   * is replaced.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the button and the return key, so both ways of confirming pass the same validation.
   */
  handleSubmit: () => void;
  errorText?: string;
}

/** Slide 1: the e-mail; "Siguiente" or the keyboard's return key confirms it. */
export function AuthSlideEmail({
  active,
  value,
  onChangeText,
  handleSubmit,
  errorText,
}: AuthSlideEmailProps) {
  const { t } = useLocalization();
  // The hook's ref must reach the TextInput, since focusing depends on it once `active` turns
  // true.
  const input = useFocusWhenShown(active);
  return (
    <View style={{ flex: 1, justifyContent: 'space-between', padding: 24 }}>
      <TextInput
        ref={input}
        label={t('label.enterEmail')}
        placeholder={t('placeholder.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={value}
        onChangeText={onChangeText}
        returnKeyType="next"
        onSubmitEditing={handleSubmit}
        errorText={errorText}
        accessibilityLabel={accessibilityLabels.auth.emailInput}
        testID="auth-email-input"
      />
      <Button
        buttonType="primary"
        label="Siguiente"
        accessibilityLabel={accessibilityLabels.common.nextBtn}
        testID="auth-email-next"
        onPress={handleSubmit}
      />
    </View>
  );
}
