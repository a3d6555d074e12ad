/*
 * Draws a card with an explanation and two buttons and leaves both outcomes to its caller: it
 * keeps no state, and neither button closes the card by itself. `SetupContextProvider` shows it
 * through `modalManager` when the e-mail in the answers fails `isEmailAddress`, and its log-out
 * callback closes the card before dispatching the log-out.
 */
import { View } from 'react-native';
import { Button, ModalCard, OMVI_MOOD, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';

/** Tells a user whose account e-mail is not an address why the setup cannot finish, with a way out. */
export function InvalidEmailModal({ onLogout, onClose }: { onLogout: () => void; onClose: () => void }) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <ModalCard
      omviMood={OMVI_MOOD.worried}
      title={t('setup.invalidEmail.title')}
      testID="setup-invalid-email"
    >
      <View style={{ gap: 16 }}>
        <Text
          textType={TextType.body1}
          style={{ textAlign: 'center', color: tokens.dynamicColor.neutral.variant800 }}
        >
          {t('setup.invalidEmail.description')}
        </Text>
        <Button
          buttonType="primary"
          label={t('button.logout')}
          testID="setup-invalid-email-logout"
          onPress={onLogout}
        />
        <Button
          buttonType="ghost"
          label={t('button.cancel')}
          testID="setup-invalid-email-close"
          onPress={onClose}
        />
      </View>
    </ModalCard>
  );
}
