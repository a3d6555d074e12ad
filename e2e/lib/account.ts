import type { Page } from 'playwright-core';
import { openApp, waitForTestId, type AppRun } from './app';
import { harnessEnv } from './env';
import { baseSession } from './fixtures';
import { PERSIST_ROOT_KEY, storedCopy } from './storedCopy';

/** The double's ready-made account: set up, with a conversation and a few mood-log days. */
export const FIXTURE_LOGIN = { email: 'ana@omvi.test', password: 'omvi1234' } as const;

/**
 * Signs in at the double the way the app does and gives a full session for a stored copy,
 * so a test can open the app already signed in with credentials the double accepts.
 */
export async function signedInAtDouble(
  login: { email: string; password: string } = FIXTURE_LOGIN,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${harnessEnv().backendUrl}/v1/welcome/auth/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'login', ...login }),
  });
  const envelope = (await response.json()) as { payload?: Record<string, unknown>; message?: string };
  if (!response.ok || !envelope.payload) {
    throw new Error(`The double refused the sign-in: ${envelope.message ?? response.status}`);
  }
  const profile = envelope.payload;
  const session: Record<string, unknown> = { ...baseSession() };
  for (const [key, value] of Object.entries(profile)) {
    if (key in session && value !== null && value !== undefined) session[key] = value;
  }
  return session;
}

/**
 * Opens the app already signed in as the double's fixture account (a stored copy holding the
 * session, with `profile` laid over it) and waits until the conversation is on the screen.
 */
export async function openSignedIn(page: Page, profile: Record<string, unknown> = {}): Promise<AppRun> {
  const session = { ...(await signedInAtDouble()), ...profile };
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  return run;
}
