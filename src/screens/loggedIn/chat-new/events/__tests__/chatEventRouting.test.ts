/*
 * Checks the event routing against a mock recorder: which names are recognised, and which key,
 * properties and screen each one records. The first table passes the same response and activity to
 * each name, so differences between rows come from the routes alone. The other cases cover refused
 * names and calls made without properties.
 */
import { routeChatEvent } from '../chatEventRouting';

/**
 * Two different texts, so a row fails if a route puts the activity where the response belongs.
 */
const u = 'Respuesta';
const a = 'paso-1';

describe('addChatEvent rows', () => {
  it.each<[string, [string, Record<string, unknown>, string][]]>([
    ['OmviAIStarted', [['OmviAIStarted', { userResponse: u, activity: a }, 'chat']]],
    [
      'Sentiment Identification Question Answered',
      [['SentimentIdentificationQuestionAnswered', { button: u }, 'onboarding']],
    ],
    ['Activity Accepted', [['ActivityAccepted', { activity: a }, 'onboarding']]],
    ['Activity Evaluated', [['ActivityEvaluated', { evaluation: u }, 'onboarding']]],
    ['Debate Started', [['DebateStarted', {}, 'checkinStart']]],
    ['Situation Identified', [['SituationIdentified', { userResponse: u, activity: a }, 'checkinStart']]],
    ['Intrusive Thought Ended ', [['IntrusiveThoughtEnded', {}, 'onboarding']]],
    ['Debate Question Responded', [['IntrusiveThoughtQuestionResponded', { question: '' }, 'onboarding']]],
    [
      'Learn Something New Story Evaluation',
      [['LearnSomethingNewStoryEvaluation', { button: u }, 'onboarding']],
    ],
    [
      'Mental Monitoring Crisis',
      [
        ['MentalMonitoringCrisis', { button: u }, 'onboarding'],
        ['MentalMonitoringPHQ9Ended', { button: undefined, input: u }, 'onboarding'],
      ],
    ],
    ['Personal Growth Tool Box Started', [['PersonalGrowthToolBoxStarted', { toolName: u }, 'chat']]],
    ['MenuActivityFinished', [['MenuActivityFinished', { userResponse: u, activity: a }, 'chat']]],
  ])('%p records %p', (name, calls) => {
    const addEvent = jest.fn();
    expect(routeChatEvent(addEvent, name, { userResponse: u, activity: a })).toBe(true);
    // Comparing the whole call list also checks count and order: the crisis name must give exactly
    // two calls, its own event first.
    expect(addEvent.mock.calls).toEqual(calls);
  });

  // Names must match to the character: the recognised 'Intrusive Thought Ended ' ends in a space,
  // and 'DebateStarted' is a key rather than a name.
  it.each([
    'Omvi AI Started',
    'Intrusive Thought Ended',
    ' Debate Started',
    'DebateStarted',
    'Checkin Started',
    '',
  ])('%p is not recognised and records nothing', (name) => {
    const addEvent = jest.fn();
    expect(routeChatEvent(addEvent, name, { userResponse: u })).toBe(false);
    expect(addEvent).not.toHaveBeenCalled();
  });

  it('from the drawer, without properties, a missing source stays a member without value', () => {
    const addEvent = jest.fn();
    routeChatEvent(addEvent, 'Sentiment Identification Question Answered');
    routeChatEvent(addEvent, 'Situation Identified');
    expect(addEvent.mock.calls[0]?.[1]).toEqual({ button: undefined });
    // toEqual treats an undefined member as missing, so only the key list proves that button is
    // present.
    expect(Object.keys(addEvent.mock.calls[0]?.[1] as object)).toEqual(['button']);
    expect(addEvent.mock.calls[1]?.[1]).toEqual({});
  });
});
