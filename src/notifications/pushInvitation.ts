import { dangerouslyNavigate } from '@/app/navigation/navigationHelpers';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import type { PushMessageData } from '@/platform/pushMessaging';

export const INVITATION_TOAST_ID = 'IAS';
export const DEFAULT_INVITATION_TEXT = '¿Tienes un minuto para contarme cómo puedo ayudarte a dormir mejor?';
export const DEFAULT_INVITATION_BUTTON = 'Ver encuesta';

export interface SurveyInvitation {
  text: string;
  buttonLabel: string;
  surveyID: number;
}

/**
 * The survey invitation a push message carries: only for a `survey_id` written as a positive
 * whole number; the title and the button label fall back to fixed texts.
 */
export function surveyInvitation(data: PushMessageData | null | undefined): SurveyInvitation | null {
  const id = data?.survey_id?.trim() ?? '';
  if (!/^\d+$/.test(id)) return null;
  const surveyID = Number(id);
  if (!Number.isSafeInteger(surveyID) || surveyID <= 0) return null;
  return {
    text: data?.title || DEFAULT_INVITATION_TEXT,
    buttonLabel: data?.goButtonLabel || DEFAULT_INVITATION_BUTTON,
    surveyID,
  };
}

/** Shows the invitation of a push message; a second one replaces the first. */
export function handlePushMessage(data: PushMessageData | null | undefined): void {
  const invitation = surveyInvitation(data);
  if (!invitation) return;
  toastManager.invitation(invitation.text, {
    id: INVITATION_TOAST_ID,
    invitationTheme: 'sky',
    autoClose: false,
    buttons: [
      {
        id: 'accept',
        label: invitation.buttonLabel,
        action: () => {
          toastManager.remove(INVITATION_TOAST_ID);
          dangerouslyNavigate(RootScreenNames.appStack, AppScreenNames.ias, {
            params: { comingFrom: 'notification', surveyID: invitation.surveyID },
          });
        },
      },
    ],
  });
}
