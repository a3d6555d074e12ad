/*
 * Checks the built event catalogue against fixed figures, then the lookups derived from it. The
 * shared `events` list holds the records of `InternalEvents` and feeds the counts, the order
 * check, the name lookups and the streak check. Two tests list the display names: one for keys
 * where the splitting rule gives another text, one for runs of capitals that the rule handles by
 * itself. The last two feed the lookups texts that must match exactly or find nothing.
 */
import {
  displayNameFromKey,
  FeatureIds,
  findEventKeyByName,
  findInternalEvent,
  InternalEvents,
  InternalEventsKeys,
  InternalEventsNames,
  isStreakEvent,
} from '@/analytics/events';

const events = Object.values(InternalEvents);

describe('the events catalogue', () => {
  const countByFeature = (feature: FeatureIds) => events.filter((e) => e.feature_id === feature).length;

  // Each row carries a function, so the measuring happens inside its own test and a failure is
  // reported under that row's label. The figures depend on each other: 192 events less the one
  // without a name lookup give 191 lookups, and 24 features less the three without events give 21.
  // A numeric enum also lists its names among its values, hence the filter on numbers.
  it.each([
    ['events', 192, () => events.length],
    ['keys', 192, () => Object.keys(InternalEventsKeys).length],
    ['display-name lookups', 191, () => Object.keys(InternalEventsNames).length],
    ['distinct event ids', 192, () => new Set(events.map((e) => e.event_id)).size],
    ['distinct display names', 192, () => new Set(events.map((e) => e.name)).size],
    ['largest event id', 344, () => Math.max(...events.map((e) => e.event_id))],
    ['smallest event id', 1, () => Math.min(...events.map((e) => e.event_id))],
    ['features', 24, () => Object.values(FeatureIds).filter((v) => typeof v === 'number').length],
    ['features with events', 21, () => new Set(events.map((e) => e.feature_id)).size],
    ['Checkin events', 28, () => countByFeature(FeatureIds.Checkin)],
    ['Profile events', 23, () => countByFeature(FeatureIds.Profile)],
    ['HIndependent events', 22, () => countByFeature(FeatureIds.HIndependent)],
    [
      'Onboarding, Menu and OmviClip events',
      0,
      () => countByFeature(2) + countByFeature(3) + countByFeature(20),
    ],
    ['events with journey notes', 9, () => events.filter((e) => e.trigger !== undefined).length],
    ['streak events', 15, () => events.filter((e) => e.countsTowardStreak).length],
  ])('%s: %d', (_what, expected, measure) => {
    expect(measure()).toBe(expected);
  });

  it('lists its entries in rising event id and names every record by its own key', () => {
    const ids = events.map((e) => e.event_id);
    // The copy matters because `sort` works in place and would otherwise reorder `ids` itself,
    // making the comparison pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const [key, event] of Object.entries(InternalEvents)) {
      expect(event.event_key).toBe(key);
      expect(InternalEventsKeys[event.event_key]).toBe(key);
    }
  });

  it('maps every display name back to its key, except the evaluation done event', () => {
    for (const event of events) {
      expect(findEventKeyByName(event.name)).toBe(
        event.event_key === 'MissionEvaluationDone' ? undefined : event.event_key,
      );
    }
  });

  it('marks as streak events exactly the keys that ask for the streak', () => {
    const marked = events.filter((e) => e.countsTowardStreak).map((e) => e.event_key);
    // The mark comes from the catalogue rows and `isStreakEvent` from the request layer, so an
    // event added to one list alone breaks the equality.
    expect(events.filter((e) => isStreakEvent(e.event_key)).map((e) => e.event_key)).toEqual(marked);
    expect(isStreakEvent('CheckinStarted')).toBe(true);
    expect(isStreakEvent('CheckinEnded')).toBe(false);
    expect(isStreakEvent(undefined)).toBe(false);
  });

  it('keeps the display names that differ from the rule, and the spelling of the keys', () => {
    // The rule sees no word border after a digit or between lower-case letters:
    // "MentalMonitoringPHQ4Ended" would give "Mental Monitoring PHQ4Ended", so its row must carry
    // the name. The blank at the end of "Intrusive Thought Ended " is part of the name.
    const differing = events.filter((e) => e.name !== displayNameFromKey(e.event_key));
    expect(Object.fromEntries(differing.map((e) => [e.event_key, e.name]))).toEqual({
      GoalsoftheDayMorningFeatureStarted: 'Goals of the Day Morning Feature Started',
      NoticeofPrivacyScreenViewed: 'Notice of Privacy Screen Viewed',
      TermsandConditionsScreenViewed: 'Terms and Conditions Screen Viewed',
      FindaTherapistFeatureStarted: 'Find a Therapist Feature Started',
      FindaTherapistFeatureEnded: 'Find a Therapist Feature Ended',
      MentalMonitoringPHQ4Ended: 'Mental Monitoring PHQ 4 Ended',
      MentalMonitoringGAD7Ended: 'Mental Monitoring GAD 7 Ended',
      MentalMonitoringPHQ9Ended: 'Mental Monitoring PHQ 9 Ended',
      IntrusiveThoughtEnded: 'Intrusive Thought Ended ',
      RoutineHomeScreenClosed: 'Routine Home Activity Closed',
    });
    expect(InternalEvents.BinnacleRegisterIniciated.name).toBe('Binnacle Register Iniciated');
    expect(InternalEvents.AppUpdateToastAcepted).toMatchObject({ event_id: 333, feature_id: 24 });
    expect(InternalEvents.UbicationStarted.feature_id).toBe(FeatureIds.Journey);
  });

  it.each([
    ['PINScreenViewed', 'PIN Screen Viewed'],
    ['SOSDetectedAction', 'SOS Detected Action'],
    ['FAQScreenViewed', 'FAQ Screen Viewed'],
    ['OmviAIStarted', 'Omvi AI Started'],
    ['FirstAppOpen', 'First App Open'],
  ])('splits %s into "%s"', (key, name) => {
    // "PINScreenViewed" first becomes "PINScreen Viewed" at the lower-case border, then "PIN
    // Screen Viewed", because the last capital of the run starts a word.
    expect(displayNameFromKey(key)).toBe(name);
    expect(InternalEvents[key as keyof typeof InternalEvents].name).toBe(name);
  });

  it.each([
    ['Intrusive Thought Ended ', 'IntrusiveThoughtEnded'],
    ['Intrusive Thought Ended', undefined],
    ['Routine Home Activity Closed', 'RoutineHomeScreenClosed'],
    ['Routine Home Screen Closed', undefined],
    ['Mission Evaluation Done', undefined],
    ['Checkin Started', 'CheckinStarted'],
    ['CheckinStarted', undefined],
    ['constructor', undefined],
  ])('the display name %j gives %j', (name, key) => {
    // "constructor" is inherited by ordinary objects; the own-property check keeps it from being
    // taken for a name.
    expect(findEventKeyByName(name)).toBe(key);
  });

  it.each(['MenuActivityFinished', 'toString', '__proto__', ''])('the key %j finds no event', (key) => {
    expect(findInternalEvent(key)).toBeUndefined();
  });
});
