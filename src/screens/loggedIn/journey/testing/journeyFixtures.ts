/*
 * Builders for journey test data, from a single item up to the answer that wraps a whole journey.
 * They nest by argument: items go into a mission, missions into a level, levels into a journey,
 * and the envelope goes around that. Ids drive the names and the order, while an `extra` object
 * can replace the defaults where a builder takes one. The last constants put these together into a
 * half-finished journey and a conversation turn that closes its step.
 */
import type {
  Journey,
  JourneyItemStatusValue,
  JourneyMission,
  JourneyMissionEvaluation,
  JourneyMissionItem,
  JourneyUbication,
} from '@/api/schemas/journey';

const densities = (name: string) => ({
  '1x': `https://img.test/${name}@1x.png`,
  '2x': `https://img.test/${name}@2x.png`,
  '3x': `https://img.test/${name}@3x.png`,
});

/**
 * `extra` is spread last, so it wins over every default, including the id and the status given as
 * arguments. `mission_id` stays 1 whatever mission the item is put in; a test that reads it has to
 * pass it in `extra`.
 */
export const item = (
  id: number,
  status: JourneyItemStatusValue,
  type = 'Aventura',
  extra: Partial<JourneyMissionItem> = {},
): JourneyMissionItem => ({
  id,
  name: `Elemento ${id}`,
  order: id,
  type,
  mission_id: 1,
  status,
  ...extra,
});

/**
 * `rightAnswer` is a zero-based position, not an answer id. `question(2, 1)` gives the answers 20,
 * 21 and 22, with 21 correct. A position outside the list leaves no correct answer, and more than
 * ten answers would run into the ids of the next question.
 */
export const question = (id: number, rightAnswer: number, answers = 3): JourneyMissionEvaluation => ({
  id,
  question: `¿Pregunta ${id}?`,
  mission_id: 1,
  answers: Array.from({ length: answers }, (_, index) => ({
    id: id * 10 + index,
    answer: `Respuesta ${id}.${index + 1}`,
    question_id: id,
    is_correct: index === rightAnswer ? 1 : 0,
    answer_result: `Explicación ${id}.${index + 1}`,
  })),
});

/**
 * The parent is not filled in from the nesting: `ubication_id` is 1 even for a mission placed in
 * level 2, unless `extra` says otherwise.
 */
export const mission = (
  id: number,
  status: JourneyItemStatusValue,
  items: JourneyMissionItem[],
  extra: Partial<JourneyMission> = {},
): JourneyMission => ({
  id,
  order: id,
  name: `Misión ${id}`,
  type: null,
  status,
  ubication_id: 1,
  evaluation: 0,
  image: `https://img.test/mission${id}.png`,
  mission_items: items,
  questions: [],
  ...extra,
});

export const level = (
  id: number,
  status: JourneyItemStatusValue,
  missions: JourneyMission[],
  extra: Partial<JourneyUbication> = {},
): JourneyUbication => ({
  id,
  name: `Nivel ${id}`,
  number: id,
  color: 'Lilac',
  journey_id: 1,
  journey_test: 0,
  status,
  missions,
  background: { light: densities(`level${id}-light`), dark: densities(`level${id}-dark`) },
  ...extra,
});

/**
 * Takes the levels as they are. An empty list still builds a journey, but `deriveJourneyPosition`
 * answers null for it.
 */
export const journeyOf = (ubications: JourneyUbication[]): Journey => ({
  id: 1,
  name: 'Amor propio',
  type: null,
  ubications,
});

/** The journeys answer around one journey. */
export const journeysAnswer = (journey: Journey | null) => ({ code: 200, payload: [journey], addons: null });

/** A journey in progress: level 1 done, level 2 current with mission 3 current (4 items, the third current). */
export const journeyInProgress = (): Journey =>
  journeyOf([
    level(1, 'done', [mission(1, 'done', [item(11, 'done')]), mission(2, 'done', [item(21, 'done')])]),
    level(2, 'current', [
      mission(3, 'current', [
        item(31, 'done', 'Aventura'),
        item(32, 'done', 'Desafío', { redirect_to: 'des-1', finish_redirect_to: ['des-9'] }),
        item(33, 'current', 'Tesoro escondido', { redirect_to: 'tes-1', finish_redirect_to: ['tes-5'] }),
        item(34, 'next', 'Evaluación'),
      ]),
      mission(4, 'next', [item(41, 'next')]),
    ]),
  ]);

/** A conversation answer that ends its step: one message, no follow-up, no replies. */
export const endingTurn = (currentKey: string, message: string) => ({
  currentKey,
  eventName: null,
  defaultValue: null,
  nextKey: null,
  placeholder: null,
  quickReplies: [],
  userResponseType: 'quickReply',
  omviMessages: [message],
  omviMood: 1,
  editEnabled: false,
  images: null,
  timestamp: 1,
});
