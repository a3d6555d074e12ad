/*
 * Lists the choices a technique offers while it is open, as buttons in a card. Information and
 * closing are there in every case, while changing and retrying appear only when the caller passes
 * their handlers. Presses go directly to those handlers, and the menu keeps no state of its own.
 */
import { UIOmviMood } from '@/api/schemas/conversation';
import { Button, ModalCard } from '@/components';
import { useLocalization } from '@/i18n';

export interface GroundingModalMenuProps {
  onInfoExercisePress: () => void;
  onCloseExercisePress: () => void;
  /**
   * Passing a handler is what makes its button appear, so a technique without an alternative must
   * leave this out; an empty function would show a button that does nothing.
   */
  onChangeExercisePress?: () => void;
  onRetryExercisePress?: () => void;
}

/** A technique's menu: about the exercise, another or the same again, and leaving it. */
export function GroundingModalMenu({
  onInfoExercisePress,
  onCloseExercisePress,
  onChangeExercisePress,
  onRetryExercisePress,
}: GroundingModalMenuProps) {
  const { t } = useLocalization();
  // Shared by all the buttons, so the gaps stay equal whichever optional ones are shown.
  const margin = { bottom: 16 };
  return (
    <ModalCard
      expanded
      testID="grounding-exercise-menu"
      title={t('grounding.menuModalTitle')}
      omviMood={UIOmviMood.happy}
    >
      <Button
        testID="grounding-menu-info"
        buttonType="secondary"
        label={t('button.infoExercise')}
        marginStyle={margin}
        onPress={onInfoExercisePress}
      />
      {onChangeExercisePress ? (
        <Button
          testID="grounding-menu-change"
          buttonType="secondary"
          label={t('button.changeExercise')}
          marginStyle={margin}
          onPress={onChangeExercisePress}
        />
      ) : null}
      {onRetryExercisePress ? (
        <Button
          testID="grounding-menu-retry"
          buttonType="secondary"
          label={t('button.tryAgain')}
          marginStyle={margin}
          onPress={onRetryExercisePress}
        />
      ) : null}
      <Button
        testID="grounding-menu-close"
        buttonType="primary"
        colorType="apple"
        label={t('button.closeExercise')}
        marginStyle={margin}
        onPress={onCloseExercisePress}
      />
    </ModalCard>
  );
}
