/*
 * Opens a dialog that explains why a setup question is asked, with its texts looked up by the name
 * of the explanation.
 */
import { modalManager } from '@/app/overlays';
import { accessibilityLabels, Button, DialogTitle, ModalCard, Text } from '@/components';
import { localization } from '@/i18n';
import { TextType } from '@/theme';

/**
 * Each name is also a part of the translation keys and test ids: 'countryModal' reads
 * `setup.account.countryModal.title` and gives `setup-countryModal-close`.
 */
export type ExplanationName = 'birthdateModal' | 'countryModal';

/** Why the setup asks for the birth date or the country; the button, backdrop and back key close it. */
export function showExplanation(name: ExplanationName): void {
  // This is a plain function, where a hook cannot be called, so the translator is read from
  // `localization` on each call.
  const t = localization.t;
  modalManager.show(
    (close) => (
      <ModalCard expanded testID={`setup-${name}`}>
        <DialogTitle bold style={{ fontSize: 20, textAlign: 'center', marginBottom: 8 }}>
          {t(`setup.account.${name}.title`)}
        </DialogTitle>
        <Text textType={TextType.body1} style={{ textAlign: 'center' }}>
          {t(`setup.account.${name}.description`)}
        </Text>
        <Button
          buttonType="primary"
          label={t(`setup.account.${name}.buttonLabel`)}
          accessibilityLabel={accessibilityLabels.common.understand}
          marginStyle={{ top: 16 }}
          testID={`setup-${name}-close`}
          onPress={close}
        />
      </ModalCard>
    ),
    { expanded: true },
  );
}
