import { boundHistory, paragraphsText, turnAnswer, withFreshReplyIds } from './historyItems';
import type {
  ChatHistoryItem,
  ChatState,
  CurrentResponse,
  InterruptedTurn,
  TurnRequest,
} from './historyTypes';

export type { InterruptedTurn } from './historyTypes';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A stored interrupted turn that can still be sent again (a damaged one is let go). */
function isInterruptedTurn(value: unknown): value is InterruptedTurn {
  const turn = value as Partial<InterruptedTurn> | null;
  const request = turn?.request as Partial<TurnRequest> | undefined;
  return (
    typeof turn === 'object' &&
    turn !== null &&
    isText(turn.bubbleId) &&
    ['checking', 'recovered', 'unsent'].includes(String(turn.status)) &&
    isText(request?.nextKey) &&
    isText(request?.userResponse) &&
    isText(request?.userResponseType)
  );
}

/** A stored history that is not a list (a corrupted copy) counts as empty. */
export const historyOf = (state: ChatState): ChatHistoryItem[] =>
  Array.isArray(state.history) ? state.history : [];

export function setHistory(state: ChatState, history: ChatHistoryItem[]) {
  const bounded = boundHistory(history, state.oldestMessage);
  state.history = bounded.history;
  state.oldestMessage = bounded.oldest;
}

export function takeResponse(state: ChatState, request: TurnRequest, payload: CurrentResponse) {
  state.prevResponseShown = false;
  state.prevReply = request;
  state.prevResponse = withFreshReplyIds(payload);
}

export const payloadOf = (body: unknown): CurrentResponse | undefined => {
  const payload = (body as { payload?: unknown } | null)?.payload;
  return payload && typeof payload === 'object' ? (payload as CurrentResponse) : undefined;
};

const isPlaceholderOf = (item: ChatHistoryItem, turnId: string) =>
  item.turnId === turnId && item.messageType === 'omvi';

/** The item without what ties it to an open turn. */
function settled(item: ChatHistoryItem): ChatHistoryItem {
  const { turnId: _turn, turnSeq: _seq, request: _request, heldAnswer: _held, ...rest } = item;
  return rest;
}

/**
 * A turn's answer lands: its placeholder becomes the answer and the answer becomes the current
 * response, unless a newer turn's answer already did. Works on a draft of the slice.
 */
export function settleTurn(state: ChatState, turnId: string, request: TurnRequest, body: unknown): void {
  state.chatIsWorking = false;
  const payload = payloadOf(body);
  const history = historyOf(state);
  const placeholderAt = history.findIndex((item) => isPlaceholderOf(item, turnId));
  const placeholder = history[placeholderAt];
  const turnSeq = placeholder?.turnSeq ?? state.turnCount ?? 0;
  // The user's bubble stays, no longer tied to an open turn.
  const rest = history.map((item) => (item.turnId === turnId ? settled(item) : item));
  if (!payload) {
    // Nothing to show: the placeholder goes, the current response stays.
    state.history = rest.filter((_item, index) => index !== placeholderAt);
    return;
  }
  if (placeholder) {
    rest[placeholderAt] = turnAnswer(payload, placeholder);
    state.history = rest;
  } else {
    const now = Date.now();
    setHistory(state, [turnAnswer(payload, { id: String(now), timestamp: now }), ...rest]);
  }
  // An answer to an older turn than the current one does not replace the current response.
  if (turnSeq >= (state.currentTurnSeq ?? 0)) {
    state.currentTurnSeq = turnSeq;
    takeResponse(state, request, payload);
  }
}

/** The answer of a turn arrived and is held back a moment: its placeholder keeps it meanwhile. */
export function holdAnswer(state: ChatState, turnId: string, body: unknown): void {
  const placeholder = historyOf(state).find((item) => isPlaceholderOf(item, turnId));
  if (placeholder) placeholder.heldAnswer = body;
}

/**
 * Answers that had arrived but were still held back when the app closed: the stored copy kept
 * them on their placeholders, and they land now as they would have.
 */
const heldPlaceholders = (state: ChatState) =>
  historyOf(state).filter(
    (item) => item?.heldAnswer !== undefined && item.turnId !== undefined && item.request !== undefined,
  );

/** The bodies of the answers held back when the app closed, oldest first. */
export const heldAnswerBodies = (state: ChatState | undefined): unknown[] =>
  state
    ? heldPlaceholders(state)
        .map((item) => item.heldAnswer)
        .reverse()
    : [];

function landHeldAnswers(state: ChatState): void {
  const held = heldPlaceholders(state);
  // Oldest first, as the answers would have landed.
  for (const { turnId, request, heldAnswer } of held.reverse()) {
    settleTurn(state, turnId as string, request as TurnRequest, heldAnswer);
  }
}

/**
 * After a restart no request is open any more. A turn whose answer was stored has landed
 * already; one whose answer never came loses its typing placeholder, and its user bubble stays,
 * marked as not sent, with the request kept for its retry (the newest such turn).
 */
export function settleTurnsCutOffByClosing(state: ChatState): void {
  if (state.interruptedTurn !== undefined && !isInterruptedTurn(state.interruptedTurn))
    state.interruptedTurn = undefined;
  if (!historyOf(state).some((item) => item.turnId !== undefined)) return;
  landHeldAnswers(state);
  const history = historyOf(state);
  state.chatIsWorking = false;
  let interrupted: InterruptedTurn | undefined;
  const requests = new Map<string, TurnRequest | undefined>();
  for (const item of history) {
    if (item.turnId !== undefined && item.messageType === 'omvi') requests.set(item.turnId, item.request);
  }
  const kept: ChatHistoryItem[] = [];
  for (const item of history) {
    if (item.turnId === undefined) {
      kept.push(item);
      continue;
    }
    if (item.messageType === 'omvi') continue;
    const request = requests.get(item.turnId);
    kept.push({ ...settled(item), unsent: true });
    if (request && !interrupted) interrupted = { request, bubbleId: item.id, status: 'checking' };
  }
  state.history = kept;
  if (interrupted) state.interruptedTurn = interrupted;
}

/** The interrupted turn is answered again (its retry, or any new answer): it is no longer offered. */
export function dropInterruptedTurn(state: ChatState, removeBubble: boolean): void {
  const turn = state.interruptedTurn;
  if (!turn) return;
  state.interruptedTurn = undefined;
  if (removeBubble)
    state.history = historyOf(state).filter((item) => !(item.unsent && item.id === turn.bubbleId));
}

/**
 * The answers of the interrupted turn in the backend's newest history page (newest first), when
 * the backend took the turn: its newest user message is this answer, with assistant messages
 * after it that the conversation does not already show as the answer before.
 */
export function answersInNewestPage(
  pages: readonly { conversation: readonly unknown[] }[],
  turn: InterruptedTurn,
  history: readonly ChatHistoryItem[],
): ChatHistoryItem[] | undefined {
  const items = pages
    .flatMap((page) => (Array.isArray(page.conversation) ? page.conversation : []))
    .filter((item): item is ChatHistoryItem => typeof item === 'object' && item !== null);
  const userAt = items.findIndex((item) => item.messageType === 'user');
  if (userAt <= 0) return undefined;
  const bubbleAt = history.findIndex((item) => item.id === turn.bubbleId);
  const sent = [turn.request.userResponse, paragraphsText(history[bubbleAt]?.value)];
  if (!sent.includes(paragraphsText(items[userAt]?.value))) return undefined;
  const answers = items
    .slice(0, userAt)
    .filter(
      (item) =>
        item.messageType === 'omvi' &&
        Array.isArray(item.value) &&
        item.value.every((entry) => typeof entry === 'string'),
    );
  const before = history.slice(bubbleAt + 1).find((item) => item.messageType === 'omvi');
  if (answers.length === 0 || paragraphsText(answers.at(-1)?.value) === paragraphsText(before?.value))
    return undefined;
  return answers;
}

/** The backend's newest history page arrived: the interrupted turn is recovered from it, or stays not sent. */
export function recoverInterruptedTurn(
  state: ChatState,
  pages: readonly { conversation: readonly unknown[] }[],
): void {
  const turn = state.interruptedTurn;
  if (!turn || turn.status !== 'checking') return;
  const history = historyOf(state);
  const answers = answersInNewestPage(pages, turn, history);
  if (!answers) {
    turn.status = 'unsent';
    return;
  }
  const bubbleAt = history.findIndex((item) => item.id === turn.bubbleId);
  const bubble = history[bubbleAt];
  if (!bubble) {
    turn.status = 'unsent';
    return;
  }
  const { unsent: _unsent, ...sent } = bubble;
  state.history = [...history.slice(0, bubbleAt), ...answers, sent, ...history.slice(bubbleAt + 1)];
  turn.status = 'recovered';
}

/** The step of a recovered turn was asked for again: its answer controls become the current ones. */
export function resumeRecoveredTurn(state: ChatState, body: unknown): void {
  const turn = state.interruptedTurn;
  const payload = payloadOf(body);
  if (!turn || turn.status !== 'recovered' || !payload) return;
  takeResponse(state, turn.request, payload);
  state.currentTurnSeq = state.turnCount ?? 0;
  state.interruptedTurn = undefined;
}
