/*
 * Shows the dialog that follows an evaluation answer and runs the chosen way on. The answer
 * selects a follow-up from evaluationActions, whose entries supply the title, the mood and the
 * buttons. Each press is first recorded as an event and as grounding activity for the challenges,
 * then passed to the handler the entry names. The caller supplies those handlers as props under
 * the same names.
 */
import { useState } from 'react';
import { Button, ModalCard } from '@/components';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useToolChallenge, type ToolChallenge } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { followUpOf, type EvaluationHandlerName } from './evaluationActions';

/**
 * Every handler is optional. A button whose handler wasn't passed still appears and still records
 * its press, but does nothing more.
 */
export type GroundingModalEvaluationProps = Partial<Record<EvaluationHandlerName, () => void>> & {
  evaluationType: string;
  exerciseID?: string;
  techniqueID?: string;
};

export interface ActionEventContext {
  exerciseID: string;
  techniqueID: string;
  /**
   * Passed in rather than read from a hook, so onActionEvent stays a plain function that can be
   * called outside a component.
   */
  addEvent: ReturnType<typeof useTrackingInternal>['addEvent'];
  trackChallenge: ToolChallenge['trackChallenge'];
}

/** The first step of every follow-up action: the action event (a streak event), then the challenge. */
export function onActionEvent(
  label: string,
  { exerciseID, techniqueID, addEvent, trackChallenge }: ActionEventContext,
): void {
  addEvent(
    InternalEventsKeys.GroundingEvaluationActionPressed,
    { evaluationAction: label, exerciseID, techniqueID },
    RootScreenNames.groundingStack,
  );
  // Counts once per press under the fixed feature name, whichever action was chosen.
  trackChallenge('grounding');
}

/** `onActionEvent` bound to the technique and this screen's tracking. */
export function useOnActionEvent(exerciseID: string, techniqueID: string) {
  const { addEvent } = useTrackingInternal();
  const { trackChallenge } = useToolChallenge();
  // A new function on each render, so don't use it as an effect dependency without memoizing it.
  return (label: string) => onActionEvent(label, { exerciseID, techniqueID, addEvent, trackChallenge });
}

/** What follows an answer of the evaluation: a title for the user and the ways on. */
export function GroundingModalEvaluation({
  evaluationType,
  exerciseID = '',
  techniqueID = '',
  ...handlers
}: GroundingModalEvaluationProps) {
  const { t } = useLocalization();
  // A session without a name gives an empty string, so the title's translation always gets a
  // username value.
  const username = useAppSelector((state) => state.session.username) ?? '';
  const recordAction = useOnActionEvent(exerciseID, techniqueID);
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
            // Records the translated text, so the stored value depends on the app's language. It
            // can differ from the button: the first action after "good" shows
            // button.exploreTechnique but records button.changeTechnique.
            recordAction(t(action.eventLabel));
            handlers[action.handler]?.();
          }}
        />
      ))}
    </ModalCard>
  );
}
