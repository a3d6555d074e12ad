import type { SessionState } from '@/store/slices/session';

/** The fixed chat command of the developer tools, and the conversation key it is sent with. */
export const DEV_CHAT_COMMAND = '@kpr_762';
export const DEV_CHAT_COMMAND_KEY = 'mainc-ac-1';

/** The survey id typed into the field: the number written, or 1 when it is empty or no number. */
export function surveyIdOf(text: string): number {
  const id = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(id) ? 1 : id;
}

/** The signed-in profile as indented JSON: the backend root first, never the token or the PIN record. */
export function sessionDump(baseUrl: string, session: Partial<SessionState>): string {
  const { token: _token, pin: _pin, ...shown } = session;
  return JSON.stringify({ baseUrl, ...shown }, null, 2);
}
