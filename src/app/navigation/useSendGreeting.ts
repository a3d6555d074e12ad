import { useCallback } from 'react';
import { useGetInitialResponseMutation } from '@/api/services/APIChat';
import { Responses } from '@/utils/chatConstants';

/** The opening answer of the conversation. */
export const greetingAnswer = {
  userResponseType: 'quickReply',
  userResponse: Responses.holaOmvi,
  nextKey: 'on-1',
} as const;

/** Sends the opening answer to the assistant; failures are the conversation's to show. */
export function useSendGreeting(): () => void {
  const [getInitialResponse] = useGetInitialResponseMutation();
  return useCallback(() => {
    void getInitialResponse(greetingAnswer);
  }, [getInitialResponse]);
}
