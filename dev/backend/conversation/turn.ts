/*
 * Runs one step of a scripted conversation and changes the account as it goes. The key of the turn
 * picks both the node to answer with and the meaning of what the user wrote. What was learned is
 * stored first, then the reply is built from the node and the updated profile, and finally both
 * bubbles join the history. The caller supplies the time, which stamps the reply and dates any
 * check-in.
 */
import type { Account, HistoryItem } from '../accounts/account';
import {
  answerMeanings,
  conversation,
  FALLBACK_KEY,
  OPENING_KEYS,
  type ConversationNode,
} from '../fixtures/conversation';
import { parseCheckinAnswer } from '../moodLog/checkinAnswer';
import { registerCheckin } from '../moodLog/moodLog';

export interface TurnRequest {
  nextKey: string;
  userResponse: string;
  userResponseType: string;
}

export type TurnPayload = ConversationNode & { timestamp: number; username?: string };

const NAME_LIMIT = 40;
const THOUGHT_LIMIT = 500;
/**
 * Tests the shape only: "02/04/1990" passes, "2/4/1990" is ignored.
 */
const DATE_ANSWER = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Split and join replace every occurrence and insert the name literally, even if it contains "$&".
 */
export const fillName = (text: string, name: string) => text.split('{{nombre}}').join(name);

/**
 * Keeps inherited names such as "toString" from counting as a known key.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The step a key leads to; an unknown key leads to the step that offers to start again. */
export const nodeFor = (key: string): ConversationNode =>
  hasOwn(conversation, key) ? conversation[key] : conversation[FALLBACK_KEY];

/** Takes over what the answer tells about the user; gives the name when it learned one. */
function takeAnswer(account: Account, turn: TurnRequest, now: number): string | undefined {
  const meaning = hasOwn(answerMeanings, turn.nextKey) ? answerMeanings[turn.nextKey] : undefined;
  if (meaning === 'username') {
    const name = turn.userResponse.trim().slice(0, NAME_LIMIT);
    if (name === '') return undefined;
    account.profile.username = name;
    return name;
  }
  if (meaning === 'thought') {
    const thought = turn.userResponse.trim().slice(0, THOUGHT_LIMIT);
    if (thought !== '') account.thought = thought;
  }
  if (meaning === 'birthDate' && DATE_ANSWER.test(turn.userResponse)) {
    account.profile.birth_date = turn.userResponse;
  }
  if (meaning === 'checkin') {
    const kind = turn.userResponseType;
    const answer = parseCheckinAnswer(turn.userResponse);
    if (answer && (kind === 'checkinStart' || kind === 'checkinEnd')) {
      registerCheckin(account, answer, kind, new Date(now));
    }
  }
  return undefined;
}

function recordTurn(account: Account, turn: TurnRequest, payload: TurnPayload): void {
  const last = account.history[account.history.length - 1];
  const opensSession = !last || OPENING_KEYS.has(turn.nextKey);
  // With no history the session is 1; an opening key after session 3 starts 4, and other turns
  // stay in 3.
  const session = opensSession ? (last?.session ?? 0) + 1 : last.session;
  const datetime = opensSession ? new Date(payload.timestamp).toISOString() : last.datetime;
  // Numbered from the current history length, so the user's bubble must be pushed before the reply
  // asks for its id: "h-7-1", then "h-7-2".
  const nextId = () => `h-${account.uid}-${account.history.length + 1}`;
  const user: HistoryItem = {
    id: nextId(),
    messageType: 'user',
    value: [turn.userResponse],
    timestamp: payload.timestamp - 1,
  };
  account.history.push({ session, datetime, item: user });
  const omvi: HistoryItem = {
    id: nextId(),
    messageType: 'omvi',
    value: payload.omviMessages,
    timestamp: payload.timestamp,
    omviMood: payload.omviMood,
  };
  if (payload.images) omvi.images = payload.images;
  account.history.push({ session, datetime, item: omvi });
}

/** Runs one conversation turn for the account: the step's response, kept in its history. */
export function answerTurn(account: Account, turn: TurnRequest, now: number): TurnPayload {
  const node = nodeFor(turn.nextKey);
  // Comes before the name is read below, so a name given in this turn already appears in its
  // reply.
  const learnedName = takeAnswer(account, turn, now);
  if (node.isOnboardingDone) account.isOnboardingDone = true;
  const name = account.profile.username;
  const payload: TurnPayload = {
    ...node,
    omviMessages: node.omviMessages.map((message) => fillName(message, name)),
    timestamp: now,
  };
  // The spread above is shallow; copying the replies keeps changes to the payload out of the
  // shared fixture.
  if (node.quickReplies) payload.quickReplies = node.quickReplies.map((reply) => ({ ...reply }));
  if (learnedName) payload.username = learnedName;
  recordTurn(account, turn, payload);
  return payload;
}
