import type { InternalEventKey } from './catalogue';

/** The events that count toward the daily streak: tracking one first asks the backend for the streak. */
export const streakEventKeys: readonly InternalEventKey[] = [
  'AffirmationClosed',
  'JournalEntryAdded',
  'RoutineHomeActivityEvaluated',
  'GroundingEvaluationActionPressed',
  'CheckinStarted',
  'DistortionIdentified',
  'IntrusiveThoughtQuestionResponded',
  'LearnSomethingNewStoryEvaluation',
  'ToolFeedbackNotResponded',
  'MentalMonitoringStarted',
  'GoalsoftheDayMorningFeatureStarted',
  'IntrusiveThoughtFeatureStarted',
  'FinishedOpenTextActivity',
  'ActivityEvaluated',
  'OmviAIStarted',
];

export function isStreakEvent(key?: string | null): boolean {
  return typeof key === 'string' && (streakEventKeys as readonly string[]).includes(key);
}
