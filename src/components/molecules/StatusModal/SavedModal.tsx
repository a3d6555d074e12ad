/*
 * Draws the `saved` animation above one line of text inside the modal card. It has no timer of its
 * own, so closing it is left to the code that shows it.
 */
import { View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { useLocalization } from '@/i18n';
import { ModalCard } from '../ModalCard/ModalCard';
import { AnimationPlayer } from './AnimationPlayer';
import { CARD_BOX, CARD_COLUMN, CardText, type StatusCardProps } from './statusCard';

/** The card that confirms a finished save. */
export function SavedModal({ expanded = false, text }: StatusCardProps) {
  // An empty `text` also gets the translated success label, because the fallback below uses `||`.
  const { t } = useLocalization();
  return (
    <ModalCard testID="saved-modal" omviMood={UIOmviMood.intellectual} expanded={expanded}>
      <View style={CARD_COLUMN}>
        <View style={CARD_BOX}>
          <AnimationPlayer testID="saved-animation" name="saved" style={{ width: 72, height: 72 }} />
        </View>
        <CardText testID="saved-modal-text" text={text || t('label.saveSuccessful')} />
      </View>
    </ModalCard>
  );
}
