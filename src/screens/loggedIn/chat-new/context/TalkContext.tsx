import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { GetResponseIN } from '@/api/schemas/conversation';
import { newRequestMark } from '@/api/requestMark';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConversationKeys, NO_TALK_ANSWER } from '../conversation/answerEncodings';
import { failureToastKey } from '../conversation/failureKind';
import type { CurrentResponse, TurnRequest } from '../store/historyTypes';
import { interruptedTurnResent, lockPreviousResponse, type InterruptedTurn } from '../store/chatSlice';
import { useTurnRequest } from './useTurnRequest';

/** What `talk` resolves with: the answer's body as it came, or the failure record. It never rejects. */
export type TurnResult = { data: GetResponseIN; error?: undefined } | { error: unknown; data?: undefined };

export type TalkStatus = 'uninitialized' | 'pending' | 'fulfilled' | 'rejected';

export interface TalkState {
  isLoading: boolean;
  isError: boolean;
  status: TalkStatus;
  error?: unknown;
  originalArgs?: TurnRequest;
  data?: GetResponseIN;
}

export interface TalkContextValue {
  talk: (request: TurnRequest) => Promise<TurnResult>;
  talkState: TalkState;
  currentResponse?: CurrentResponse;
  currentReply?: TurnRequest;
  edit: () => boolean;
  canEdit: boolean;
  reset: () => void;
  retry: () => void;
  /** Sends the answer of the last turn again when that turn failed; false when there is none. */
  resendFailed: () => boolean;
  /** The answer cut off when the app closed before the assistant answered it, if any. */
  interruptedTurn?: InterruptedTurn;
  /** Sends that answer again in place of its not-sent bubble, once it is known not sent; false otherwise. */
  resendInterrupted: () => boolean;
}

/** The failure `talk` resolves with when no provider is mounted: nothing is sent. */
export const NO_TALK_PROVIDER = 'NO_TALK_PROVIDER';

const idle: TalkState = { isLoading: false, isError: false, status: 'uninitialized' };

export const TalkContext = createContext<TalkContextValue>({
  talk: async () => ({
    error: { status: NO_TALK_PROVIDER, error: 'No conversation is mounted', data: NO_TALK_ANSWER },
  }),
  talkState: idle,
  edit: () => false,
  canEdit: false,
  reset: () => undefined,
  retry: () => undefined,
  resendFailed: () => false,
  resendInterrupted: () => false,
});

export const useTalkToOmvi = () => useContext(TalkContext);

export const resetRequest = (): TurnRequest => ({
  nextKey: ConversationKeys.opening,
  userResponse: localization.t('chat.reset'),
  userResponseType: 'input',
});

/** The one handle on the conversation request: every screen answers the assistant through it. */
export function TalkContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [trigger, state] = useTurnRequest();
  const currentResponse = useAppSelector((root) => root.chat.prevResponse);
  const currentReply = useAppSelector((root) => root.chat.prevReply);
  const interruptedTurn = useAppSelector((root) => root.chat.interruptedTurn);

  // Each answer carries a mark of its own; the retry of a failed turn sends the same request,
  // mark included, so an answer that reached the backend is not recorded a second time.
  const send = useCallback(
    async (request: TurnRequest): Promise<TurnResult> => {
      const result = await trigger(request as Parameters<typeof trigger>[0]);
      return 'error' in result && result.error !== undefined
        ? { error: result.error }
        : { data: result.data as GetResponseIN };
    },
    [trigger],
  );
  const talk = useCallback(
    (request: TurnRequest) => send({ ...request, clientRequestId: newRequestMark() }),
    [send],
  );

  // The latest values for the operations, which keep their identity.
  const latest = useRef({ currentResponse, currentReply, state, interruptedTurn });
  latest.current = { currentResponse, currentReply, state, interruptedTurn };

  const reset = useCallback(() => void talk(resetRequest()), [talk]);
  const retry = useCallback(() => {
    const reply = latest.current.currentReply;
    void talk(reply && reply.userResponse ? reply : resetRequest());
  }, [talk]);
  const edit = useCallback(() => {
    const { currentResponse: response, currentReply: reply } = latest.current;
    if (!response?.editEnabled || !reply) return false;
    void talk(reply);
    dispatch(lockPreviousResponse());
    return true;
  }, [talk, dispatch]);
  const resendFailed = useCallback(() => {
    const { state: last } = latest.current;
    if (!last.isError || !last.originalArgs) return false;
    void send(last.originalArgs as TurnRequest);
    return true;
  }, [send]);
  const resendInterrupted = useCallback(() => {
    const turn = latest.current.interruptedTurn;
    if (turn?.status !== 'unsent') return false;
    dispatch(interruptedTurnResent());
    void talk(turn.request);
    return true;
  }, [talk, dispatch]);

  // One toast per failed turn, for the latest turn only.
  const toastedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!state.isError || toastedFor.current === state.requestId) return;
    toastedFor.current = state.requestId;
    toastManager.error(localization.t(failureToastKey(state.error)));
  }, [state.isError, state.requestId, state.error]);

  const talkState = useMemo<TalkState>(
    () => ({
      isLoading: state.isLoading,
      isError: state.isError,
      status: state.status as TalkStatus,
      error: state.error,
      originalArgs: state.originalArgs as TurnRequest | undefined,
      data: state.data,
    }),
    [state.isLoading, state.isError, state.status, state.error, state.originalArgs, state.data],
  );

  const value = useMemo<TalkContextValue>(
    () => ({
      talk,
      talkState,
      currentResponse,
      currentReply,
      edit,
      canEdit: Boolean(currentResponse?.editEnabled),
      reset,
      retry,
      resendFailed,
      interruptedTurn,
      resendInterrupted,
    }),
    [
      talk,
      talkState,
      currentResponse,
      currentReply,
      edit,
      reset,
      retry,
      resendFailed,
      interruptedTurn,
      resendInterrupted,
    ],
  );

  return <TalkContext.Provider value={value}>{children}</TalkContext.Provider>;
}
