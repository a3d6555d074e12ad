/*
 * Draws the waiting card and nothing else: it keeps no state of its own, and whoever shows it must
 * also remove it.
 */
import { ActivityIndicator, View } from 'react-native';
import { ModalCard } from '@/components/molecules/ModalCard/ModalCard';
import { Text } from '@/components/atoms/text/Text';
import { OMVI_MOOD } from '@/components/atoms/avatar/moods';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';

/** A modal card with the assistant, a large spinner and a text ("Cargando" by default). */
export function LoadingModal({ text }: { text?: string }) {
  // The translation is used only when `text` is undefined or null, so an empty string would leave
  // the spinner with no words.
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <ModalCard omviMood={OMVI_MOOD.happy} testID="loading-modal">
      <View style={{ alignItems: 'center', gap: 16 }}>
        <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
        <Text style={{ color: tokens.dynamicColor.neutral.variant800 }}>{text ?? t('label.loading')}</Text>
      </View>
    </ModalCard>
  );
}
