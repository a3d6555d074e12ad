import { useEffect } from 'react';
import { useGetReminderTextsMutation } from '@/api/services/APIMeta';
import { isSessionValid } from '@/app/hooks/useSessionValid';
import { useAppSelector } from '@/store/hooks';
import { whenIdle } from '@/utils/whenIdle';

/**
 * Asks for the reminder texts while signed in, when the screen first shows and whenever a
 * reminder time changes; their arrival reschedules the reminders (see the session slice). No
 * screen shows them, so they are asked for once the thread is idle, after the screen is drawn.
 */
export function useRemindersSetup(): void {
  const [getReminderTexts, { reset }] = useGetReminderTextsMutation();
  const signedIn = useAppSelector((state) => isSessionValid(state.session.token, state.session.uid));
  const checkin = useAppSelector((state) => state.session.notifications?.checkin);
  const routine = useAppSelector((state) => state.session.notifications?.routine);
  const affirmations = useAppSelector((state) => state.session.notifications?.affirmations);

  useEffect(() => {
    if (!signedIn) return undefined;
    return whenIdle(() => {
      getReminderTexts({}).catch(() => undefined);
    });
  }, [signedIn, checkin, routine, affirmations, getReminderTexts]);

  useEffect(() => () => reset(), [reset]);
}
