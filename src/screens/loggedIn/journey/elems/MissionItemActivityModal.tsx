/*
 * Asks for confirmation before a mission item opens from the map. The card holds no state and
 * moves nowhere itself: it renders the texts it is given and reports the two buttons through
 * callbacks. The click hook shows it, supplies the item's type, status and trimmed name, and
 * decides what happens next.
 */
import { StyleSheet } from 'react-native';
import { accessibilityLabels, Button, ModalCard, OMVI_MOOD, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';
import { missionItemModalSubtitle } from '../journeyTexts';

export interface MissionItemActivityModalProps {
  description: string;
  /**
   * Type and status feed just the subtitle text; both may be missing, and missionItemModalSubtitle
   * receives them as they are.
   */
  missionType?: string;
  status?: string;
  /**
   * The card does not dismiss itself on either button, so the caller has to close the modal in
   * both callbacks. The click hook closes first and then opens the item.
   */
  onNext: () => void;
  onClose: () => void;
}

/** The map's question before an item opens: what it is, start it or go back to the map. */
export function MissionItemActivityModal({
  description,
  missionType,
  status,
  onNext,
  onClose,
}: MissionItemActivityModalProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <ModalCard expanded omviMood={OMVI_MOOD.happy} testID="mission-item-modal">
      <Text
        bold
        textType={TextType.subtitle}
        style={[styles.centred, { color: tokens.dynamicColor.neutral.primary }]}
      >
        {missionItemModalSubtitle(t, missionType, status)}
      </Text>
      <Text
        textType={TextType.body2}
        style={[styles.centred, styles.description, { color: tokens.dynamicColor.neutral.secondary }]}
      >
        {description}
      </Text>
      <Button
        testID="mission-item-start"
        buttonType="primary"
        label={t('journeyFeature.map.start')}
        accessibilityLabel={accessibilityLabels.journey.startItem}
        onPress={onNext}
      />
      <Button
        testID="mission-item-back"
        buttonType="ghost"
        colorType="apple"
        label={t('journeyFeature.map.backMap')}
        accessibilityLabel={accessibilityLabels.journey.backMap}
        onPress={onClose}
        containerStyle={styles.back}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
  back: { marginTop: 8 },
});
