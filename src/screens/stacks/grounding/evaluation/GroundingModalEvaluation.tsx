import { useState } from 'react';
import { Button, ModalCard } from '@/components';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useToolChallenge } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { followUpOf, type EvaluationHandlerName } from './evaluationActions';

export type GroundingModalEvaluationProps = Partial<Record<EvaluationHandlerName, () => void>> & {
  evaluationType: string;
  exerciseID?: string;
  techniqueID?: string;
};

/** Records a follow-up action: the action event (a streak event), then the grounding challenge. */
export function useOnActionEvent(exerciseID: string, techniqueID: string) {
  const { addEvent } = useTrackingInternal();
  const { trackChallenge } = useToolChallenge();
  return (label: string) => {
    addEvent(
      InternalEventsKeys.GroundingEvaluationActionPressed,
      { evaluationAction: label, exerciseID, techniqueID },
      RootScreenNames.groundingStack,
    );
    trackChallenge('grounding');
  };
}

/** What follows an answer of the evaluation: a title for the user and the ways on. */
export function GroundingModalEvaluation({
  evaluationType,
  exerciseID = '',
  techniqueID = '',
  ...handlers
}: GroundingModalEvaluationProps) {
  const { t } = useLocalization();
  const username = useAppSelector((state) => state.session.username) ?? '';
  const onActionEvent = useOnActionEvent(exerciseID, techniqueID);
  // The actions are fixed when the dialog opens.
  const [followUp] = useState(() => followUpOf(evaluationType));

  return (
    <ModalCard
      expanded
      testID="grounding-evaluation-modal"
      title={followUp ? t(followUp.title, { username }) : undefined}
      omviMood={followUp?.omviMood}
    >
      {followUp?.actions.map((action) => (
        <Button
          key={action.label}
          testID={`grounding-action-${action.handler}`}
          buttonType={action.buttonType}
          label={t(action.label)}
          marginStyle={{ bottom: 16 }}
          onPress={() => {
            onActionEvent(t(action.eventLabel));
            handlers[action.handler]?.();
          }}
        />
      ))}
    </ModalCard>
  );
}
