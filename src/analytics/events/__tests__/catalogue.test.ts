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

  it.each([
    ['events', () => events.length, 192],
    ['keys', () => Object.keys(InternalEventsKeys).length, 192],
    ['display-name lookups', () => Object.keys(InternalEventsNames).length, 191],
    ['distinct event ids', () => new Set(events.map((e) => e.event_id)).size, 192],
    ['distinct display names', () => new Set(events.map((e) => e.name)).size, 192],
    ['largest event id', () => Math.max(...events.map((e) => e.event_id)), 344],
    ['smallest event id', () => Math.min(...events.map((e) => e.event_id)), 1],
    ['features', () => Object.values(FeatureIds).filter((v) => typeof v === 'number').length, 24],
    ['features with events', () => new Set(events.map((e) => e.feature_id)).size, 21],
    ['Checkin events', () => countByFeature(FeatureIds.Checkin), 28],
    ['Profile events', () => countByFeature(FeatureIds.Profile), 23],
    ['HIndependent events', () => countByFeature(FeatureIds.HIndependent), 22],
    [
      'Onboarding, Menu and OmviClip events',
      () => countByFeature(2) + countByFeature(3) + countByFeature(20),
      0,
    ],
    ['events with journey notes', () => events.filter((e) => e.trigger !== undefined).length, 9],
    ['streak events', () => events.filter((e) => e.countsTowardStreak).length, 15],
  ])('%s: %d', (_what, measure, expected) => {
    expect(measure()).toBe(expected);
  });

  it('lists its entries in rising event id and names every record by its own key', () => {
    const ids = events.map((e) => e.event_id);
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
    expect(events.filter((e) => isStreakEvent(e.event_key)).map((e) => e.event_key)).toEqual(marked);
    expect(isStreakEvent('CheckinStarted')).toBe(true);
    expect(isStreakEvent('CheckinEnded')).toBe(false);
    expect(isStreakEvent(undefined)).toBe(false);
  });

  it('keeps the display names that differ from the rule, and the spelling of the keys', () => {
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
    expect(findEventKeyByName(name)).toBe(key);
  });

  it.each(['MenuActivityFinished', 'toString', '__proto__', ''])('the key %j finds no event', (key) => {
    expect(findInternalEvent(key)).toBeUndefined();
  });
});
