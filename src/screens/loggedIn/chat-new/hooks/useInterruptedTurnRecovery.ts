import { useEffect, useRef } from 'react';
import { useGetNewestHistoryMutation, useResumeTurnMutation } from '@/api/services/APIChat';
import { useAppSelector } from '@/store/hooks';

/**
 * A turn cut off by closing the app is looked for in the backend's newest history once; when
 * the backend had answered it, the step's answer controls are asked for once. Mounted once, by
 * the conversation view; the reply area offers the retry of whatever still fails.
 */
export function useInterruptedTurnRecovery(): void {
  const turn = useAppSelector((state) => state.chat.interruptedTurn);
  const [check] = useGetNewestHistoryMutation();
  const [resume] = useResumeTurnMutation();
  const asked = useRef({ check: false, resume: false });
  const status = turn?.status;
  const request = turn?.request;

  useEffect(() => {
    if (status === 'checking' && !asked.current.check) {
      asked.current.check = true;
      void check({ message: { timestamp: Date.now() } });
    }
    if (status === 'recovered' && request && !asked.current.resume) {
      asked.current.resume = true;
      void resume(request as Parameters<typeof resume>[0]);
    }
  }, [status, request, check, resume]);
}
