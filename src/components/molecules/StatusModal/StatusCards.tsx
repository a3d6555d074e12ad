/*
 * Builds two cards on the same frame: one with a spinner on a themed surface, one with the saved
 * animation. Both put a box of fixed size above a `CardText` line inside `ModalCard`. Neither
 * keeps state, so whoever renders them decides which one is up and for how long.
 */
import { ActivityIndicator, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { useLocalization } from '@/i18n';
import { useStyledTokens } from '@/theme';
import { Text } from '../../atoms/text/Text';
import { ModalCard } from '../ModalCard/ModalCard';
import { AnimationPlayer } from './AnimationPlayer';

export interface StatusCardProps {
  expanded?: boolean;
  /**
   * An empty string counts as no text, since both cards use `||` to fall back to their own
   * translated label.
   */
  text?: string;
}

const COLUMN = { minWidth: 200, maxWidth: 320, borderRadius: 32, alignItems: 'center' as const };
/**
 * With the same 128 px square in both cards, the text starts at the same height under the spinner
 * as under the 72 px animation, which gets 28 px of room on each side.
 */
const BOX = { width: 128, height: 128, alignItems: 'center' as const, justifyContent: 'center' as const };

function CardText({ text, testID }: { text: string; testID: string }) {
  const tokens = useStyledTokens();
  return (
    <Text
      testID={testID}
      bold
      style={{ textAlign: 'center', color: tokens.dynamicColor.neutral.variant800, marginBottom: 16 }}
    >
      {text}
    </Text>
  );
}

/** The card shown while a save request runs. */
export function LoadingModal({ expanded = false, text }: StatusCardProps) {
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  return (
    <ModalCard testID="loading-modal" omviMood={UIOmviMood.intellectual} expanded={expanded}>
      <View style={[COLUMN, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}>
        <View style={BOX}>
          <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
        </View>
        <CardText testID="loading-modal-text" text={text || t('label.loading')} />
      </View>
    </ModalCard>
  );
}

/** The card that confirms a finished save. */
export function SavedModal({ expanded = false, text }: StatusCardProps) {
  const { t } = useLocalization();
  return (
    <ModalCard testID="saved-modal" omviMood={UIOmviMood.intellectual} expanded={expanded}>
      <View style={COLUMN}>
        <View style={BOX}>
          <AnimationPlayer testID="saved-animation" name="saved" style={{ width: 72, height: 72 }} />
        </View>
        <CardText testID="saved-modal-text" text={text || t('label.saveSuccessful')} />
      </View>
    </ModalCard>
  );
}
