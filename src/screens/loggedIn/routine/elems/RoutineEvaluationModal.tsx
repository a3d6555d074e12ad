import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RoutineActivity } from '@/api/schemas/routine';
import { useSetRoutineActivityMutation } from '@/api/services/APITools';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { accessibilityLabels, Button, EmojiPicker, ModalCard, Text } from '@/components';
import { ANIMATION_DURATION } from '@/components/molecules/Animations';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeOmviClip, updateRoutineActivity } from '@/store/slices/common';
import { TextType } from '@/theme';
import { activityText, ratingChoice } from '../routineRules';

export interface RoutineEvaluationModalProps {
  task: RoutineActivity;
  /** Closes the dialog; the score is -1 when nothing was rated. */
  removeModal: (score: number) => void;
}

/**
 * How one activity made the user feel: six faces; it closes by itself 700 ms after the backend
 * took a change. A refused change says so and stays chosen, to be pressed again or left.
 */
export function RoutineEvaluationModal({ task, removeModal }: RoutineEvaluationModalProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => state.session.gender);
  const [setRoutineActivity, { isLoading }] = useSetRoutineActivityMutation();
  const [value, setValue] = useState(task.emoji);
  const [saved, setSaved] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (value === task.emoji || saved !== value) return undefined;
    const timer = setTimeout(() => removeModal(value), ANIMATION_DURATION);
    return () => clearTimeout(timer);
    // The dialog closes once for the last change of its value the backend took.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, saved]);

  const choose = (face: number) => {
    const { emoji, status } = ratingChoice(task.emoji, face);
    setValue(emoji);
    dispatch(updateRoutineActivity({ id: task.id, activity: task.activity, emoji, icon: task.icon }));
    dispatch(closeOmviClip('routine'));
    // A failed update keeps the rating (here and in the stored routine) and says so.
    void setRoutineActivity({ activity_id: task.id, emoji, status }).then((outcome) => {
      if ('error' in outcome) showSaveFailure(outcome.error, { serverWordsShown: true });
      else setSaved(emoji);
    });
  };

  return (
    <ModalCard expanded taskImage={task.icon} testID="routine-evaluation">
      <Text bold textType={TextType.subtitle} style={styles.centred}>
        {activityText(task.activity, gender)}
      </Text>
      <Text textType={TextType.body2} style={[styles.centred, styles.question]}>
        {t('routine.howYouFeeling')}
      </Text>
      <EmojiPicker value={value} onChange={choose} isLoading={isLoading} testID="routine-faces" />
      <Button
        buttonType="ghost"
        colorType="apple"
        label={t('button.cancel')}
        accessibilityLabel={accessibilityLabels.common.close}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => removeModal(-1)}
        style={styles.cancel}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  question: { marginTop: 8, marginBottom: 16 },
  cancel: { marginTop: 16 },
});
