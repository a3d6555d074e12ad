/*
 * Draws a large spinner above one line of text inside the modal card, taking its surface and
 * spinner colours from the theme. It keeps no state and has no timer, so whoever renders it
 * decides when it appears and goes.
 */
import { ActivityIndicator, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { useLocalization } from '@/i18n';
import { useStyledTokens } from '@/theme';
import { ModalCard } from '../ModalCard/ModalCard';
import { CARD_BOX, CARD_COLUMN, CardText, type StatusCardProps } from './statusCard';

/** The card shown while a request runs: a save, or signing in. */
export function LoadingModal({ expanded = false, text }: StatusCardProps) {
  const tokens = useStyledTokens();
  // `||` below treats an empty `text` like a missing one, so the card never shows a blank line.
  const { t } = useLocalization();
  return (
    <ModalCard testID="loading-modal" omviMood={UIOmviMood.intellectual} expanded={expanded}>
      <View style={[CARD_COLUMN, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}>
        <View style={CARD_BOX}>
          <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
        </View>
        <CardText testID="loading-modal-text" text={text || t('label.loading')} />
      </View>
    </ModalCard>
  );
}
