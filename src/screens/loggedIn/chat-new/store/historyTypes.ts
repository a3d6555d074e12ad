import type { MessageType, QuickReply } from '@/api/schemas/conversation';
import type { GetResponsePayload } from '@/api/schemas/conversation';
import type { GetDistortionsIN } from '@/api/schemas/distortions';
import type { FormattedMessage } from '@/utils/formattedMessage';

/** One paragraph of a history item: a text, or the readable record of the user's answer. */
export type Paragraph = string | FormattedMessage;

/** One row of the conversation history, newest first in the slice. */
export interface ChatHistoryItem {
  id: string;
  messageType: MessageType;
  /** Normally a list of paragraphs; stored or paged data may hold anything else. */
  value: Paragraph[] | string;
  timestamp: number;
  images?: string[] | null;
  omviMood?: number | null;
  userMood?: number | null;
  /** The request a placeholder or user bubble belongs to, while that turn is open. */
  turnId?: string;
  /** The order in which that turn was started. */
  turnSeq?: number;
  /** On the placeholder of an open turn: the request it answers, so the stored copy keeps its turn. */
  request?: TurnRequest;
  /** On the placeholder: the answer's body once it arrived, while it is held back before it shows. */
  heldAnswer?: unknown;
  /** On a user bubble whose turn was cut off when the app closed: the answer was never seen. */
  unsent?: boolean;
}

/** A quick reply of the current response: every one carries an id of the app's own. */
export type CurrentQuickReply = QuickReply & { id: string };

/** The payload of the last successful turn or opening answer. */
export type CurrentResponse = Omit<GetResponsePayload, 'quickReplies' | 'showReviewModal'> & {
  quickReplies?: CurrentQuickReply[];
  /** A scene name; a body taken as it came may also say `true`. */
  showReviewModal?: GetResponsePayload['showReviewModal'] | boolean;
};

/** A conversation turn request: what `talk` sends. */
export type TurnRequest = {
  nextKey: string;
  userResponse: string;
  userResponseType: string;
  /** The request's mark (`REQUEST_MARK`): the same on a retry of the same turn. */
  clientRequestId?: string;
};

/**
 * A turn cut off when the app closed before its answer arrived. It is first looked for in the
 * backend's newest history ("checking"); found there, its answer is shown and the step's answer
 * controls are asked for again ("recovered"); else it stays not sent, with its retry ("unsent").
 */
export interface InterruptedTurn {
  request: TurnRequest;
  /** The id of the user's bubble of that turn. */
  bubbleId: string;
  status: 'checking' | 'recovered' | 'unsent';
}

/** The conversation as the chat slice holds it. */
export interface ChatState {
  prevResponse?: CurrentResponse;
  prevResponseShown: boolean;
  prevReply?: TurnRequest;
  history: ChatHistoryItem[];
  oldestMessage?: ChatHistoryItem;
  distorionContent?: GetDistortionsIN;
  chatIsWorking: boolean;
  isMenuOpen: boolean;
  /** How many turns were started; orders overlapping turns. */
  turnCount?: number;
  /** The start order of the turn whose answer is the current response. */
  currentTurnSeq?: number;
  /** A turn cut off by closing the app, offered again with its retry. */
  interruptedTurn?: InterruptedTurn;
}
