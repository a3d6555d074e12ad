/*
 * Holds the table that maps each evaluation answer to its follow-up, and the lookup the dialog
 * uses to read it. The entries are plain data: translation keys instead of texts and handler names
 * instead of functions, which the dialog resolves when it renders or a press comes in.
 */
import { UIOmviMood } from '@/api/schemas/conversation';
import type { ButtonType } from '@/components';

/**
 * The table is a Record over these, so adding a kind without its follow-up fails to compile.
 */
export type EvaluationKind = 'good' | 'same' | 'bad';

/**
 * These double as the dialog's prop names, so renaming one also means renaming the prop where the
 * dialog is used.
 */
export type EvaluationHandlerName =
  | 'handleCloseTechnique'
  | 'handleBackToChat'
  | 'handleRetryTechnique'
  | 'handleOpenCheckin'
  | 'handleOpenTool';

export interface EvaluationAction {
  /** Translation key of the button. */
  label: string;
  /** Translation key of the text the press records. */
  eventLabel: string;
  /**
   * Also forms the button's testID, so two actions of one answer shouldn't share a handler. Their
   * labels must differ too, as the dialog uses them as React keys.
   */
  handler: EvaluationHandlerName;
  buttonType: ButtonType;
}

export interface EvaluationFollowUp {
  /**
   * Translation key; the dialog supplies username as its variable.
   */
  title: string;
  omviMood: UIOmviMood;
  actions: readonly EvaluationAction[];
}

/**
 * Shortens the table: action('button.tryAgain', 'handleRetryTechnique') gives a secondary button
 * that records its own label. Recording another text means writing out the button type as well,
 * since eventLabel comes last.
 */
const action = (
  label: string,
  handler: EvaluationHandlerName,
  buttonType: ButtonType = 'secondary',
  eventLabel = label,
): EvaluationAction => ({ label, handler, buttonType, eventLabel });

/** What follows each answer of the evaluation: its title, the assistant's face and the ways on. */
export const EVALUATION_FOLLOW_UPS: Record<EvaluationKind, EvaluationFollowUp> = {
  good: {
    title: 'grounding.goodTitle',
    omviMood: UIOmviMood.happy,
    actions: [
      action('button.exploreTechnique', 'handleCloseTechnique', 'secondary', 'button.changeTechnique'),
      action('button.backToChat', 'handleBackToChat', 'primary'),
    ],
  },
  same: {
    title: 'grounding.sameTitle',
    omviMood: UIOmviMood.anguished,
    actions: [
      action('button.tryAgain', 'handleRetryTechnique'),
      action('button.backToChat', 'handleBackToChat'),
      action('button.changeTechnique', 'handleCloseTechnique', 'primary'),
    ],
  },
  bad: {
    title: 'grounding.badTitle',
    omviMood: UIOmviMood.worried,
    actions: [
      action('button.checkin', 'handleOpenCheckin'),
      action('button.leaveThought', 'handleOpenTool'),
      action('button.changeTechnique', 'handleCloseTechnique', 'primary'),
    ],
  },
};

/**
 * Takes any string because the dialog's evaluationType isn't limited to the known kinds. On
 * undefined the dialog shows neither title nor buttons.
 */
export const followUpOf = (kind: string): EvaluationFollowUp | undefined =>
  kind in EVALUATION_FOLLOW_UPS ? EVALUATION_FOLLOW_UPS[kind as EvaluationKind] : undefined;
