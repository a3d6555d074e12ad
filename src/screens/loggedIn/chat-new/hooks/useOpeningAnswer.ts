import { useCallback, useEffect, useRef } from 'react';
import { useGetInitialResponseMutation } from '@/api/services/APIChat';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Responses } from '@/utils/chatConstants';
import { ConversationKeys } from '../conversation/answerEncodings';
import { failureToastKey, isResponseCheckFailure } from '../conversation/failureKind';
import { useTalkToOmvi } from '../context/TalkContext';
import { selectLatestOpeningAnswer } from './openingAnswerState';

/** The opening answer of the conversation. */
export const openingAnswerRequest = {
  nextKey: ConversationKeys.opening,
  userResponse: Responses.holaOmvi,
  userResponseType: 'quickReply',
} as const;

/** Sends the opening answer; returns the sender. */
export function useSendOpeningAnswer(): () => void {
  const [send] = useGetInitialResponseMutation();
  return useCallback(() => void send(openingAnswerRequest), [send]);
}

/**
 * On first mount, sends the opening answer when no current response is stored. The caller is
 * drawn after the stored state has been restored.
 */
export function useOpeningAnswer(): void {
  const send = useSendOpeningAnswer();
  const { currentResponse } = useTalkToOmvi();
  const atFirstDraw = useRef(currentResponse);
  useEffect(() => {
    if (!atFirstDraw.current) send();
  }, [send]);
}

/** The latest opening answer for the conversation view: failed with nothing else to answer, pending, and a retry. */
export function useOpeningAnswerStatus(): { blocked: boolean; pending: boolean; retry: () => void } {
  const latest = useAppSelector(selectLatestOpeningAnswer);
  const hasResponse = useTalkToOmvi().currentResponse !== undefined;
  const retry = useSendOpeningAnswer();
  return {
    blocked: latest?.status === 'rejected' && !hasResponse,
    pending: latest?.status === 'pending',
    retry,
  };
}

/** Tells each failed opening answer once with its toast; mounted once, by the conversation view. */
export function useOpeningAnswerFailureToast(): void {
  const latest = useAppSelector(selectLatestOpeningAnswer);
  const toldFor = useRef<string | undefined>(undefined);
  const failed = latest?.status === 'rejected';
  useEffect(() => {
    if (!failed || !latest || toldFor.current === latest.requestId) return;
    toldFor.current = latest.requestId;
    // A malformed answer was already told ("error.loadContent").
    if (!isResponseCheckFailure(latest.error))
      toastManager.error(localization.t(failureToastKey(latest.error)));
  }, [failed, latest]);
}
