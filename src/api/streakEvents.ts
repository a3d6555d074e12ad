/** The analytics events that count as an action of the daily streak. */
export const streakEvents = [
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
] as const;

/**
 * Derived from the `as const` list, so a name added there reaches this type and the runtime check
 * together.
 */
export type StreakEvent = (typeof streakEvents)[number];

/**
 * Widened to `string`: a set of the literal names would not let `has` take an arbitrary key.
 */
const streakEventSet: ReadonlySet<string> = new Set(streakEvents);

/**
 * Matching is exact and case-sensitive: 'CheckinStarted' passes; 'checkinStarted', '' and null do
 * not.
 */
export function isStreakEvent(key: string | undefined | null): key is StreakEvent {
  return typeof key === 'string' && streakEventSet.has(key);
}
