/*
 * Maps event names sent by the conversation to analytics calls. Each family table is keyed by
 * catalogue key and says which properties and screen to record; family() turns a table into a
 * handler that answers whether it knew the name. routeChatEvent tries the handlers in order and
 * deals itself with two names that it compares literally. It takes one name at a time, so a joined
 * field has to go through splitEventNames first.
 */
import { findEventKeyByName } from '@/analytics/events';
import type { AddEvent } from '@/analytics/useTrackingInternal';
import { AppScreenNames, AuthScreenNames } from '@/app/navigation/routeNames';

/** What the callers know of an answer: the reply's label, the step's key, the previous key. */
export interface ChatEventInput {
  userResponse?: string;
  activity?: string;
  lastKey?: string;
}

type Properties = Record<string, unknown>;

/**
 * With neither record nor properties, a route records its own table key with a copy of the
 * caller's input. A chained route must name its record, since it has no table key of its own.
 */
interface Route {
  /** The key recorded (the catalogue key of the name when not given). */
  record?: string;
  /** The properties recorded; the caller's record unchanged when not given. */
  properties?: (input: ChatEventInput) => Properties;
  screen: string;
  /** A second event recorded right after the first. */
  then?: Route & { record: string };
}

const onboarding = AuthScreenNames.onboarding;
const checkin = AppScreenNames.checkinStart;
const chat = AppScreenNames.chat;

const none = () => ({});
const button = (input: ChatEventInput) => ({ button: input.userResponse });
const buttonFromKey = (input: ChatEventInput) => ({ button: input.lastKey });
/**
 * A missing lastKey is recorded here as an empty text, while the skipped-question route below
 * leaves it undefined.
 */
const question = (input: ChatEventInput) => ({ question: input.lastKey ?? '' });

type Family = Readonly<Record<string, Route>>;

const openText: Family = {
  SentimentIdentificationQuestionAnswered: { properties: button, screen: onboarding },
  AlternativeActivityAnswered: { properties: button, screen: onboarding },
  ActivityAccepted: { properties: (input) => ({ activity: input.activity }), screen: onboarding },
  ActivityNotAccepted: { properties: (input) => ({ activity: input.activity }), screen: onboarding },
  ActivityEvaluated: { properties: (input) => ({ evaluation: input.userResponse }), screen: onboarding },
};

const checkinFamily: Family = {
  DebateStarted: { properties: none, screen: checkin },
  DebateIgnored: { properties: none, screen: checkin },
  SituationIdentified: { screen: checkin },
  ThoughtIdentified: { screen: checkin },
  ThoughtNotIdentified: { screen: checkin },
  ThoughtRememberStarted: { screen: checkin },
  ThoughtRememberEnded: { screen: checkin },
  ThoughtIdentifiedHelp: { screen: checkin },
  DistortionRememberStarted: { screen: checkin },
  DebateEnded: { screen: checkin },
  NewThoughtIdentified: { screen: checkin },
  DistortionNotIdentified: { screen: checkin },
};

const debate: Family = {
  IntrusiveThoughtFeatureStarted: { properties: none, screen: onboarding },
  IntrusiveThoughtIdentified: { properties: none, screen: onboarding },
  IntrusiveThoughtRememberStarted: { properties: none, screen: onboarding },
  IntrusiveThoughtEnded: { properties: none, screen: onboarding },
  IntrusiveThoughtQuestionResponded: { properties: question, screen: onboarding },
  DebateQuestionResponded: {
    record: 'IntrusiveThoughtQuestionResponded',
    properties: question,
    screen: onboarding,
  },
  IntrusiveThoughtQuestionSkipped: {
    properties: (input) => ({ question: input.lastKey }),
    screen: onboarding,
  },
};

const learning: Family = {
  LearnSomethingNewFeatureEnded: { properties: none, screen: onboarding },
  LearnSomethingNewStoryEvaluation: { properties: button, screen: onboarding },
  LearnSomethingNewFinalEvaluationStarted: { properties: none, screen: onboarding },
  LearnSomethingNewFinalEvaluationEnded: { properties: none, screen: onboarding },
  LearnSomethingNewFinalEvaluationDeclined: { properties: none, screen: onboarding },
};

/**
 * Shared by the PHQ9 route and the event chained to the crisis route, so both record the same
 * shape: the previous key as button, the answer as input.
 */
const phq9 = (input: ChatEventInput) => ({ button: input.lastKey, input: input.userResponse });

const monitoring: Family = {
  MentalMonitoringEnded: { properties: none, screen: onboarding },
  MentalMonitoringResultsViewed: { properties: buttonFromKey, screen: onboarding },
  MentalMonitoringFactorsIdentified: {
    properties: (input) => ({ factors: input.userResponse }),
    screen: onboarding,
  },
  MentalMonitoringProfessionalRecommendation: { properties: button, screen: onboarding },
  MentalMonitoringCrisis: {
    properties: button,
    screen: onboarding,
    then: { record: 'MentalMonitoringPHQ9Ended', properties: phq9, screen: onboarding },
  },
  MentalMonitoringPHQ4Ended: { properties: none, screen: onboarding },
  MentalMonitoringGAD7Ended: { properties: buttonFromKey, screen: onboarding },
  MentalMonitoringPHQ9Ended: { properties: phq9, screen: onboarding },
};

const personalGrowth: Family = {
  PersonalGrowthToolBoxStarted: { properties: (input) => ({ toolName: input.userResponse }), screen: chat },
  LearnSomethingNewFeatureStarted: { properties: none, screen: chat },
};

export type ChatEventFamily = (addEvent: AddEvent, name: string, properties?: ChatEventInput) => boolean;

/**
 * The handler returns false without recording anything when the name is not its own, which lets
 * the caller go on to the next family.
 */
function family(routes: Family): ChatEventFamily {
  return (addEvent, name, properties = {}) => {
    const key = findEventKeyByName(name);
    // A name may be in the catalogue and still belong to another family, so the key is also looked
    // up in this table. hasOwn ignores members inherited from Object.prototype.
    if (!key || !Object.hasOwn(routes, key)) return false;
    let route: Route | undefined = routes[key];
    let recorded: string = key;
    // Walks the chain, one event per pass. MentalMonitoringCrisis records itself with button set
    // to the answer, then follows `then` and records MentalMonitoringPHQ9Ended with the phq9
    // properties; that route has no `then`, so the loop ends.
    while (route) {
      recorded = route.record ?? recorded;
      // Each event in a chain builds its properties from the same caller input, not from the event
      // before it. The spread hands over a copy, so the recorder never holds the caller's object.
      addEvent(recorded, route.properties ? route.properties(properties) : { ...properties }, route.screen);
      route = route.then;
    }
    return true;
  };
}

export const handleOpenTextEvent = family(openText);
export const handleCheckinEvent = family(checkinFamily);
export const handleDebateEvent = family(debate);
export const handleLearningEvent = family(learning);
export const handleMonitoringEvent = family(monitoring);
export const handlePersonalGrowthEvent = family(personalGrowth);

/**
 * The order matters only for a key present in two tables: the earlier family would win.
 */
const families = [
  handleOpenTextEvent,
  handleCheckinEvent,
  handleDebateEvent,
  handleLearningEvent,
  handleMonitoringEvent,
  handlePersonalGrowthEvent,
];

export const OMVI_AI_STARTED = 'OmviAIStarted';
export const MENU_ACTIVITY_FINISHED = 'MenuActivityFinished';

/** Records one event the conversation backend names; true when the name was known. */
export function routeChatEvent(
  addEvent: AddEvent,
  name: string | undefined,
  properties: ChatEventInput = {},
) {
  if (!name) return false;
  // Compared directly and before the families, so this name needs no catalogue lookup.
  if (name === OMVI_AI_STARTED) {
    addEvent(OMVI_AI_STARTED, { ...properties }, chat);
    return true;
  }
  // some() stops at the first handler that returns true, so one name is recorded by one family at
  // most.
  if (families.some((handle) => handle(addEvent, name, properties))) return true;
  if (name === MENU_ACTIVITY_FINISHED) {
    addEvent(MENU_ACTIVITY_FINISHED, { ...properties }, chat);
    return true;
  }
  return false;
}

/** The event names of an `eventName` field, in order. */
export function splitEventNames(eventName: string | null | undefined): string[] {
  // 'A&&B' gives ['A', 'B']. Nothing is trimmed, which matters because names are matched with
  // their spaces; an empty piece, as in 'A&&', is refused later by routeChatEvent.
  return eventName ? eventName.split('&&') : [];
}
