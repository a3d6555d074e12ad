/*
 * Draws the dialog that asks for a mandatory update and opens the store page from its single
 * button. It reports being shown and being accepted with the same event names as the update toast,
 * so the toastText value is what tells the two apart. openStorePage is exported because the
 * toast's button uses it as well.
 */
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { UIOmviMood } from '@/api/schemas/moods';
import { Button } from '@/components/atoms/buttons/Button';
import { ModalCard } from '@/components/molecules/ModalCard/ModalCard';
import { Text } from '@/components/atoms/text/Text';
import { useLocalization } from '@/i18n';
import { TextType } from '@/theme';
import { storePage } from '@/utils/config';
import { AppScreenNames } from '../navigation/routeNames';

/** Opens the app's page in the store of this platform, when the build names one. */
export function openStorePage(): void {
  // Without a store page this does nothing, and a link that the system cannot open is ignored, so
  // callers need no handling of their own.
  if (storePage) Linking.openURL(storePage).catch(() => undefined);
}

/** The blocking dialog of a version that is no longer supported: it has no way to close. */
export function ForceUpdateModal() {
  const { t } = useLocalization();
  const { addEvent } = useTrackingInternal();
  const toastText = t('notifications.updateRequired');

  // Runs on mount, and again if the translated text or addEvent changes, which records the event
  // once more.
  useEffect(() => {
    addEvent('AppUpdateToastShowed', { toastText }, AppScreenNames.chat);
  }, [addEvent, toastText]);

  return (
    <ModalCard expanded omviMood={UIOmviMood.intellectual} testID="force-update-modal">
      <View style={styles.content}>
        <Text textType={TextType.subtitle} bold style={styles.centered}>
          {t('title.important')}
        </Text>
        <Text style={styles.centered}>{toastText}</Text>
        <Button
          label={t('button.updateApp')}
          testID="force-update-button"
          onPress={() => {
            // Recorded before the store opens, since the app may go to the background right after.
            addEvent('AppUpdateToastAcepted', { toastText }, AppScreenNames.chat);
            openStorePage();
          }}
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  centered: { textAlign: 'center' },
});
