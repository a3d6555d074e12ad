// A signed-in stored copy for the browser benchmarks: the double's fixture account with its
// session, and a conversation of any length whose newest message says `NEWEST_BUBBLE` (or the
// parts given, as the greeting comes in several).
import { createHash } from 'node:crypto';
import { tsImport } from 'tsx/esm/api';

export const NEWEST_BUBBLE = 'El mensaje más reciente del asistente.';
/** A newest message of two parts; the second is drawn last. */
export const TWO_PART_NEWEST = [
  'Hola de nuevo, qué bueno verte por aquí.',
  'La segunda parte del mensaje más reciente.',
];
const STORE_VERSION = 4010001;
const FIXTURE_LOGIN = { email: 'ana@omvi.test', password: 'omvi1234' };

/**
 * `count` stored items, newest first, alternating the assistant's bubbles and the person's
 * answers; the newest is the assistant's, with the parts `newest`.
 */
export function history(count, newest = [NEWEST_BUBBLE]) {
  const newestAt = Date.now() - 60_000;
  return Array.from({ length: count }, (_, index) => ({
    id: String(newestAt - index * 60_000),
    messageType: index % 2 ? 'user' : 'omvi',
    value:
      index === 0
        ? newest
        : index % 2
          ? [{ value: `Respuesta ${index}`, isCheckin: false, isDistortions: false }]
          : [`Mensaje ${index} del asistente, con un poco de texto para que pese como uno real.`],
    timestamp: newestAt - index * 60_000,
    omviMood: 4,
  }));
}

/** Signs in at the double as the app does; gives the full session the app would store. */
export async function signedInSession(backendUrl) {
  const { baseSession } = await tsImport('../../../e2e/lib/fixtures.ts', import.meta.url);
  const response = await fetch(`${backendUrl}/v1/welcome/auth/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'login', ...FIXTURE_LOGIN }),
  });
  const envelope = await response.json();
  if (!response.ok || !envelope.payload)
    throw new Error(`The double refused the sign-in: ${envelope.message}`);
  const session = { ...baseSession() };
  for (const [key, value] of Object.entries(envelope.payload))
    if (key in session && value !== null && value !== undefined) session[key] = value;
  return session;
}

/**
 * localStorage["persist:root"] holding the session and a conversation of `count` items already
 * shown, its newest message of the parts `newest`.
 */
export function storedConversation(session, count, newest = [NEWEST_BUBBLE]) {
  const chat = {
    history: history(count, newest),
    prevResponse: {
      currentKey: 'k',
      nextKey: 'n',
      userResponseType: 'input',
      omviMessages: newest,
      omviMood: 4,
      editEnabled: false,
      timestamp: Date.now() - 60_000,
    },
    prevResponseShown: true,
    chatIsWorking: false,
    isMenuOpen: false,
  };
  return JSON.stringify({
    session: JSON.stringify(session),
    chat: JSON.stringify(chat),
    _persist: JSON.stringify({ version: STORE_VERSION, rehydrated: true }),
  });
}

/**
 * The page storage of a returning user: `copy` as the app writes it, with the fingerprint the app
 * writes beside it, so the start restores it as its own unchanged copy.
 */
export async function writtenEntries(copy) {
  const { copyFingerprint } = await tsImport(
    '../../../src/store/restore/copyFingerprint.ts',
    import.meta.url,
  );
  const digest = createHash('sha256').update(copy).digest('hex');
  return { 'persist:root': copy, 'persist:root.written': copyFingerprint(copy, STORE_VERSION, digest) };
}
