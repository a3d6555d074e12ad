import { z } from 'zod';
import { StoredQueuedEvent_v } from '@/api/schemas/queuedEvent';
import { JourneyDataValidator } from '@/api/schemas/auth';
import { GetCheckinContentPayload_v } from '@/api/schemas/checkin';
import { MessageType, QuickReplyValidator } from '@/api/schemas/conversation';
import { JourneyMission_v, JourneyMissionItem_v, JourneyUbication_v, Journey_v } from '@/api/schemas/journey';
import { RoutineActivities, RoutineScreensOption_v } from '@/api/schemas/routine';
import { NotificationHourValidation } from '@/api/schemas/shared';
import { GetStreakPayload_v } from '@/api/schemas/streak';
import { AdsPayload_v } from '@/api/schemas/toolsAds';
import { GetAffirmationPayload_v } from '@/api/schemas/toolsAffirmation';
import { FaqsPayload_v } from '@/api/schemas/toolsFaq';
import {
  GroundingBodyStep_v,
  GroundingBreathing_v,
  GroundingCategoryStep_v,
  GroundingEvaluation_v,
  GroundingMenuOption_v,
  GroundingMindStep_v,
  GroundingPresentStep_v,
} from '@/api/schemas/toolsGrounding';
import { HomeBinnaclePayload_v } from '@/api/schemas/homeBinnacle';
import { GetTermsTermsIN_v } from '@/api/schemas/toolsLegal';
import { SOSPayload_v } from '@/api/schemas/toolsSos';
import { BinnacleMonth_v, CalendarDay_v } from '../slices/binnacleShapes';
import { ThemeOptions } from '../slices/common';
import { cachedAnswerSchemas } from './cachedAnswerSchemas';
import { UNREADABLE_PIN_RECORD } from './unreadablePinRecord';

// The shapes a restored member must have before the store takes it. Each checks what the app
// reads of that member (and keeps any other field as it is): a copy written by this app passes,
// a damaged one is caught here instead of crashing a screen at every start. The shapes are
// built on the first restore that needs them, not when the store module loads.

/** A cached query that a slice is filled from: forgotten with the slice's copy, to be asked again. */
export interface Refetch {
  cache: string;
  endpoint: string;
}

/** How a stored object is checked; every part is optional. */
export interface ObjectCheck {
  /** What the object must be as a whole; failing it, it starts again whole. */
  whole?: z.ZodType;
  /** Lists (or records) whose items are checked one by one: a bad item is dropped, the rest kept. */
  items?: Record<string, z.ZodType>;
  /** Fields checked one by one: a damaged one takes its initial value, the others stay. */
  fields?: Record<string, z.ZodType | ObjectCheck>;
  /** Fields that belong together (content with its fetch time): one damaged, all start again. */
  groups?: { fields: Record<string, z.ZodType>; refetch?: Refetch }[];
  /** What a damaged field takes instead of its initial value. */
  damaged?: Record<string, unknown>;
  /** A request cache: each cached answer by endpoint name; a bad one is forgotten. */
  answers?: Record<string, z.ZodType>;
}

function buildChecks(): Record<string, ObjectCheck> {
  const text = z.string();
  const count = z.number();
  const flag = z.boolean();
  const fetched = <S extends z.ZodObject>(payload: S) => payload.extend({ timestamp: count });

  /** A paragraph: a text, or the readable record of the user's answer. */
  const Paragraph_v = z.union([text, z.looseObject({ value: text })]);

  const StoredHistoryItem_v = z.looseObject({
    id: text,
    messageType: z.enum(MessageType),
    value: z.union([text, z.array(Paragraph_v)]),
    timestamp: count,
    images: z.array(text).nullish(),
    omviMood: count.nullish(),
    userMood: count.nullish(),
  });

  const StoredResponse_v = z.looseObject({
    currentKey: text.nullish(),
    nextKey: text.nullish(),
    userResponseType: text.nullish(),
    omviMessages: z.array(text).nullish(),
    images: z.array(text).nullish(),
    omviMood: count.nullish(),
    quickReplies: z.array(QuickReplyValidator).nullish(),
  });

  // Members a copy of this version always holds are required; the rest may be absent (an older
  // copy) but not of another kind.
  const StoredChat_v = z.looseObject({
    prevResponse: StoredResponse_v.optional(),
    prevResponseShown: flag.optional(),
    prevReply: z.looseObject({ nextKey: text, userResponse: text, userResponseType: text }).optional(),
    history: z.array(StoredHistoryItem_v),
    oldestMessage: StoredHistoryItem_v.optional(),
    chatIsWorking: flag.optional(),
    isMenuOpen: flag.optional(),
  });

  const StoredTracking_v = z.looseObject({
    events: z.array(StoredQueuedEvent_v),
    firstAppOpen: count.optional(),
    lastAppOpen: count.optional(),
  });

  /** A reminder hour as the reminder settings write it, or "" for a reminder that is off. */
  const reminderHour = z.union([NotificationHourValidation, z.literal('')]);
  const textOrNull = text.nullable();

  // The session opens signed in on its credentials alone; every other member falls back to
  // its default when it cannot be read.
  const session: ObjectCheck = {
    whole: z.looseObject({ token: text, uid: count }),
    fields: {
      accountCreatedTimestamp: count,
      age: text,
      birth_date: text,
      avatar: text,
      country: text,
      deviceToken: textOrNull,
      email: text,
      gender: text,
      hasJournalEntries: flag,
      hour: text,
      isFirstMentalTestDone: flag,
      isNew: flag,
      isOnboardingDone: flag,
      isYoung: flag,
      journey: textOrNull,
      journeys: z.array(JourneyDataValidator),
      mentalTestCount: count,
      notifications: { fields: { routine: reminderHour, checkin: reminderHour, affirmations: reminderHour } },
      occupation: textOrNull,
      picture: text,
      productiveDays: z.union([z.array(z.array(text)), text]).nullable(),
      reviewStoreShown: flag,
      sessionType: text,
      showTerms: flag,
      testDaysLeft: count,
      username: text,
      chatMode: z.union([z.enum(['zen', 'flow']), z.literal(0), z.literal(1)]),
      appVersion: text,
      // The PIN record is judged by the lock itself, which refuses what it cannot read.
      pin: textOrNull,
      objectiveSelected: z.union([count, text]).nullable(),
      objectiveIcon: textOrNull,
      objectiveName: textOrNull,
    },
    damaged: { pin: UNREADABLE_PIN_RECORD },
  };

  const common: ObjectCheck = {
    fields: {
      legalContent: z.looseObject({
        privacy: GetTermsTermsIN_v.shape.payload.shape.terms,
        terms: GetTermsTermsIN_v.shape.payload.shape.terms,
        timestamp: count,
        privacyTimestamp: count.optional(),
        termsTimestamp: count.optional(),
      }),
      showWelcome: flag,
      affirmationContent: fetched(GetAffirmationPayload_v).nullable(),
      checkinContent: fetched(GetCheckinContentPayload_v).nullable(),
      faqContent: z.object({ data: FaqsPayload_v, timestamp: count }).nullable(),
      omviClip: z.record(text, flag),
      theme: z.enum(ThemeOptions),
      darkMode: flag,
      inactiveStarted: count,
      showPinScreen: flag,
      therapistAds: fetched(AdsPayload_v).nullable(),
      sosContent: fetched(SOSPayload_v).extend({ country: text.optional() }).nullable(),
      routineContent: z.object({
        timestamp: count.optional(),
        routineActivities: RoutineActivities.nullable(),
        routineObjectives: z.array(RoutineScreensOption_v).optional(),
      }),
      tabDots: z.record(text, flag),
      dailyStreak: GetStreakPayload_v,
      menusFetchTimeStamp: count,
    },
    groups: [
      {
        fields: { homeBinnacle: fetched(HomeBinnaclePayload_v) },
        refetch: { cache: 'APIBinnacle', endpoint: 'getHomeBinnacle' },
      },
      {
        fields: { homeProgress: z.object({ progressMap: z.record(text, count), timestamp: count }) },
        refetch: { cache: 'APITools', endpoint: 'getProgress' },
      },
    ],
  };

  const grounding: ObjectCheck = {
    fields: { themeSelected: text, soundEnabled: flag },
    groups: [
      {
        fields: {
          menuOptions: z.array(GroundingMenuOption_v),
          present: z.array(GroundingPresentStep_v),
          categories: z.array(GroundingCategoryStep_v),
          mind: z.array(GroundingMindStep_v),
          body: z.array(GroundingBodyStep_v),
          breathing: GroundingBreathing_v.nullable(),
          evaluation: GroundingEvaluation_v.nullable(),
          groundingTimestamp: count,
        },
      },
    ],
  };

  const WidgetClick_v = z.looseObject({
    journeyId: count,
    ubicationId: count.optional(),
    missionId: count.optional(),
    missionItem: JourneyMissionItem_v.omit({ adventures: true }).partial().required({ id: true }),
    progressTriggerIntents: z.array(text).nullish(),
  });

  const journey: ObjectCheck = {
    fields: {
      lastWidgetClick: WidgetClick_v,
      progressTriggerIntents: z.array(text),
      progressTriggerOwner: WidgetClick_v,
    },
    groups: [
      {
        fields: {
          journey: Journey_v,
          ubication: JourneyUbication_v,
          mission: JourneyMission_v,
          missionItem: JourneyMissionItem_v,
          widgetProgress: count,
          widgetScrollIndex: count,
        },
        refetch: { cache: 'APIJourney', endpoint: 'getJourneys' },
      },
      {
        fields: { finished_journey: flag },
        refetch: { cache: 'APIJourney', endpoint: 'getUserProgress' },
      },
    ],
  };

  // A request cache's own records; its answers are checked one by one.
  const record = z.record(text, z.unknown());
  const cacheShape = z.looseObject({
    queries: record.optional(),
    mutations: record.optional(),
    provided: record.optional(),
    subscriptions: record.optional(),
    config: record.optional(),
  });
  const caches = Object.fromEntries(
    Object.entries(cachedAnswerSchemas()).map(([cache, answers]) => [
      cache,
      { whole: cacheShape, answers } satisfies ObjectCheck,
    ]),
  );

  return {
    ...caches,
    initialization: { fields: { dynamicLinkData: record } },
    chat: { whole: StoredChat_v, items: { history: StoredHistoryItem_v } },
    dev: {
      fields: {
        codePushStage: text,
        showDevMenu: flag,
        showHUD: flag,
        showEvents: flag,
        journeyMissionItemBypass: flag,
        notificationSchedulerDebug: flag,
      },
    },
    session,
    common,
    binnacle: {
      items: { calendar: BinnacleMonth_v },
      fields: { calendar: record, entry: CalendarDay_v.nullable() },
    },
    grounding,
    tracking: { whole: StoredTracking_v, items: { events: StoredQueuedEvent_v } },
    journey,
    challenges: { fields: { showNotification: flag, lastMedalObtained: count } },
  };
}

let checks: Record<string, ObjectCheck> | undefined;

/** The checks of every member, built once, on first use. */
export function storedMemberChecks(): Record<string, ObjectCheck> {
  checks ??= buildChecks();
  return checks;
}
