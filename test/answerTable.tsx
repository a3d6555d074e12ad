import { appendFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { APIAuth } from '@/api/services/APIAuth';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APIJourney } from '@/api/services/APIJourney';
import { APIMeta } from '@/api/services/APIMeta';
import trackingInfo from '@/api/TrackingInfo';
import { ANSWER_KINDS, NO_ANSWER, type AnswerKind } from '@/api/testing/answerKinds';
import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { TOAST_TYPE, toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { sessionExpiry } from '@/store/middlewares/sessionExpiryMiddleware';
import { serverMessages } from '@/store/middlewares/toastErrorMiddleware';
import { toEnvelope } from '../dev/backend/envelope';
import { endpointBody, withPictureOrigin } from '../dev/backend/pictures/address';
import { replayKeyOf } from '../dev/backend/replay';
import { routes } from '../dev/backend/routes';
import { createBackendState, type BackendState } from '../dev/backend/state';
import { endpointOf } from './backendDouble';
import { renderToolScreen, wait, type ToolScreen } from './renderToolScreen';

/**
 * What the person sees after a request was answered one way or another. A read shows its
 * content or its error with a retry; a save says it is done, or says it failed and keeps what
 * was chosen; a refused session ends with its message; a call the person did not make (a medal
 * counted in the background) says nothing and leaves what the person did as it was.
 */
export const SEES = {
  content: 'shows it',
  done: 'says it is done',
  retry: 'says it failed, with a retry',
  kept: 'says it failed and keeps what was chosen',
  signedOut: 'ends the session and says so',
  quiet: 'says nothing, what was done stands',
  stuck: 'stays as it was, saying nothing',
} as const;

export type Seen = (typeof SEES)[keyof typeof SEES];

/**
 * How the call is to go for the person: `read` shows content, `save` changes something the
 * backend may be told again, `once` creates something (or does it once for good) and must not
 * happen twice, `background` is a call the person did not make.
 */
export type Role = 'read' | 'save' | 'once' | 'background';

export interface Place {
  /** Where the person is and what they do: "the journal list". */
  name: string;
  /** The request's path. */
  endpoint: string;
  /** Which requests to the path are the one tried (the journal's actions share one). */
  isTried?: (body: Record<string, unknown>) => boolean;
  role: Role;
  /** A sound answer of the tried request; by default the double's own answer. */
  sound?: unknown;
  screen: ComponentType;
  route: string;
  params?: Record<string, unknown> | ((state: BackendState) => Record<string, unknown>);
  otherRoutes?: string[];
  /** The stored copy to start from; a function when it holds times, read on the row's own clock. */
  stored?: Record<string, unknown> | (() => Record<string, unknown>);
  /** Signed out: the session holds no credentials. */
  signedOut?: boolean;
  /** Sound answers of other requests the screen makes, where the double's do not serve. */
  answers?: Record<string, unknown>;
  /** What the person does for the request to be sent, once the screen is open. */
  act?: (open: ToolScreen) => Promise<void>;
  /** The request's outcome is on the screen: the content, or the save done. */
  succeeded: (open: ToolScreen) => boolean;
  /** After a failed save: what the person chose is still there, ready to be sent again. */
  kept?: (open: ToolScreen) => boolean;
  /** A call in the background: what the person did is as it should be, whatever the call got. */
  stands?: (open: ToolScreen) => boolean;
  /** Sends it again, the way on of a failed save (a retry control of its own otherwise). */
  resend?: (open: ToolScreen) => Promise<void>;
  /** Answer kinds, beyond a sound answer, that the place takes as sound. */
  accepts?: readonly string[];
  /** A 401 answer ends the session (every signed-in request but a password check). */
  sessionCheck?: boolean;
  /** How a failure is offered, where it differs from the role's: a save retried by a button. */
  failureShows?: 'retry' | 'kept';
  /** Kept for later and never shown: whatever the answer, the person is told nothing. */
  invisible?: boolean;
}

const RETRY_CONTROLS =
  /(^error-display-retry$|-failure-retry$|^error-message-retry$|^error-in-modal-retry$|^chat-retry$)/;

const retryControl = () => screen.queryAllByTestId(RETRY_CONTROLS)[0];

const errorToasts = () =>
  [...toastManager.toasts.values()].filter(
    (toast) => toast.type === TOAST_TYPE.ERROR || toast.type === TOAST_TYPE.WARNING,
  );

/**
 * The backend of one row: the double's own routes over one state, with the tried request
 * answered `kind`'s way until the person takes the way on the screen offers, soundly after it.
 * The tried request takes effect (runs on the double's state) when the kind says the backend
 * took it; otherwise it runs on a copy, for an answer to spoil. As the double does, a marked
 * request that took effect is answered again with its first answer, not done again.
 */
type Routed = { status: number; body: unknown };

function rowBackend(place: Place, kind: AnswerKind, state: BackendState) {
  let wayOnTaken = false;
  let copies = 0;
  const answered = new Map<string, Routed>();
  const run = async (request: SentRequest, on: BackendState): Promise<Routed> => {
    const endpoint = endpointOf(request.url);
    const route = routes[endpoint];
    if (!route)
      return { status: 404, body: toEnvelope({ status: 404, payload: null, message: 'No encontrado' }) };
    const routed = await route({ endpoint, body: request.body, headers: {}, state: on });
    return { status: routed.status ?? 200, body: endpointBody(routed, new URL(request.url).origin) };
  };
  const answer = async (request: SentRequest): Promise<FakeAnswer> => {
    const endpoint = endpointOf(request.url);
    // Canned answers write their pictures as the double's fixtures do, addressed at the double.
    const origin = new URL(request.url).origin;
    if (endpoint !== place.endpoint || !(place.isTried?.(request.body) ?? true)) {
      if (place.answers && endpoint in place.answers)
        return { body: withPictureOrigin(place.answers[endpoint], origin) };
      return run(request, state);
    }
    const key = replayKeyOf(endpoint, request.body);
    const replayed = key !== undefined ? answered.get(key) : undefined;
    const takesEffect = !replayed && (wayOnTaken || kind.tookEffect);
    // A canned sound answer stands in for a route that takes real time (password hashing).
    const sound =
      replayed ??
      (place.sound !== undefined
        ? { status: 200, body: withPictureOrigin(place.sound, origin) }
        : await run(request, takesEffect ? state : structuredClone(state)));
    if (takesEffect) {
      copies += 1;
      if (key !== undefined) answered.set(key, sound);
    }
    return wayOnTaken ? sound : kind.answer(sound.body);
  };
  return { answer, copies: () => copies, takeWayOn: () => (wayOnTaken = true) };
}

export interface RowResult {
  sees: Seen;
  /** How many times the backend did what the tried request asks, after the way on. */
  copies: number;
  /** What the person sees after taking the way on the screen offered. */
  afterWayOn?: Seen;
  /** Errors logged beside the request layer's notice of an answer that failed its check. */
  unexpectedErrors: string[];
}

/**
 * The request layer logs an answer that failed its check (the app's own check throws in the
 * answer's transform): expected here, for every malformed answer.
 */
const ANSWER_CHECK_NOTICE =
  /An unhandled error occurred processing a request for the endpoint[\s\S]*ResponseValidationError/;

function observe(place: Place, open: ToolScreen): Seen {
  const expired = localization.t('error.sessionExpired');
  if (
    !place.signedOut &&
    open.store.getState().session.token === '' &&
    errorToasts().some((toast) => toast.text === expired)
  )
    return SEES.signedOut;
  if (retryControl()) return SEES.retry;
  if (place.succeeded(open))
    return place.role === 'read' || place.role === 'background' ? SEES.content : SEES.done;
  if (errorToasts().length > 0 && place.kept?.(open)) return SEES.kept;
  if (place.role === 'background' && errorToasts().length === 0 && (place.stands?.(open) ?? true))
    return SEES.quiet;
  return SEES.stuck;
}

/** What the person should see for `kind` at `place`. */
export function expectedSeen(place: Place, kind: AnswerKind): Seen {
  if (kind.name === '401' && !place.signedOut && place.sessionCheck !== false) return SEES.signedOut;
  if (place.invisible) return SEES.quiet;
  if (kind.name === 'a sound answer' || place.accepts?.includes(kind.name)) {
    return place.role === 'read' || place.role === 'background' ? SEES.content : SEES.done;
  }
  if (place.role === 'background') return SEES.quiet;
  if (place.failureShows) return place.failureShows === 'retry' ? SEES.retry : SEES.kept;
  return place.role === 'read' ? SEES.retry : SEES.kept;
}

/**
 * Past the time a request may go unanswered (20 s), with a second's room for the screens that
 * wait a moment before sending (the sign-in lets its loading card show first).
 */
const PAST_THE_TIME_LIMIT = 20_000 + 1_000;

/**
 * Opens `place` over the real store and request layer with a backend that answers the tried
 * request `kind`'s way (and soundly from then on), lets the answer arrive (or the time limit
 * pass), reads what the person sees, and when it is a failure takes the way on it offers.
 */
export async function runRow(place: Place, kind: AnswerKind): Promise<RowResult> {
  const state = createBackendState();
  const account = state.accounts[0]!;
  const backend = rowBackend(place, kind, state);
  const session = place.signedOut
    ? { token: '', uid: -1 }
    : { token: account.token, uid: account.uid, email: account.email, username: 'Ana' };
  const stored = typeof place.stored === 'function' ? place.stored() : place.stored;
  trackingInfo.token = place.signedOut ? undefined : account.token;
  trackingInfo.uid = place.signedOut ? undefined : account.uid;
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sessionExpiry.setListener(() => toastManager.error(localization.t('error.sessionExpired')));
  serverMessages.setListener((message) => toastManager.warn(message));
  const open = await renderToolScreen(place.screen, {
    route: place.route,
    params: typeof place.params === 'function' ? place.params(state) : place.params,
    otherRoutes: place.otherRoutes,
    stored: { ...stored, session: { ...session, ...(stored?.session as object) } },
    answer: backend.answer,
  });
  try {
    await wait();
    await place.act?.(open);
    await wait(kind.name === NO_ANSWER ? PAST_THE_TIME_LIMIT : 1000);
    const sees = observe(place, open);
    let afterWayOn: Seen | undefined;
    if (sees === SEES.retry || sees === SEES.kept) {
      for (const id of [...toastManager.toasts.keys()]) toastManager.remove(id);
      backend.takeWayOn();
      const control = retryControl();
      if (sees === SEES.retry && control)
        act(() => {
          fireEvent.press(control);
        });
      else await place.resend?.(open);
      await wait(1000);
      afterWayOn = observe(place, open);
    }
    const unexpectedErrors = consoleError.mock.calls
      .map((args) => args.map(String).join(' '))
      .filter((text) => !ANSWER_CHECK_NOTICE.test(text));
    return { sees, copies: backend.copies(), afterWayOn, unexpectedErrors };
  } finally {
    consoleError.mockRestore();
    open.tearDown();
    for (const api of [APIAuth, APIBinnacle, APIJourney, APIMeta])
      open.store.dispatch(api.util.resetApiState());
    for (const id of [...toastManager.toasts.keys()]) toastManager.remove(id);
    sessionExpiry.setListener(undefined);
    serverMessages.setListener(undefined);
    trackingInfo.token = undefined;
    trackingInfo.uid = undefined;
  }
}

/** Presses a control found by test id, letting what it starts through. */
export async function press(testID: string | RegExp) {
  // What the press starts runs on with the fake time; the press itself is not waited for.
  act(() => {
    fireEvent.press(screen.getAllByTestId(testID)[0]!);
  });
  await wait(100);
}

/** Types into a field found by test id. */
export async function typeInto(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

const successOf = (place: Place): Seen =>
  place.role === 'read' || place.role === 'background' ? SEES.content : SEES.done;

/**
 * Every row starts on the turn of a minute in the morning of a mid-month day: the little time a
 * row takes never brings a new minute, day or month, which would make a screen fetch again what
 * it holds (the routine asks once per calendar minute).
 */
const ROW_START = new Date(2026, 4, 14, 10, 0, 0);

/**
 * One row per answer kind for each place, named by what the person sees (and, where something
 * is created, that the backend holds one copy): the row fails when the screen crashes, waits
 * past the time limit, shows an error without a way on, says a refused save is done, or lets
 * a retry do at the backend twice what was asked once.
 */
export function describeAnswerTable(places: Place[]) {
  describe.each(places)('$name ($endpoint)', (place) => {
    beforeEach(() => jest.useFakeTimers({ now: ROW_START }));
    afterEach(() => jest.useRealTimers());

    const rows = ANSWER_KINDS.map((kind) => {
      const sees = expectedSeen(place, kind);
      const copy = place.role === 'once' && sees !== SEES.signedOut ? ', one copy at the backend' : '';
      return [kind.name, `${sees}${copy}`, sees, kind] as const;
    });
    it.each(rows)('%s: %s', async (_kind, _title, expected, kind) => {
      const row = await runRow(place, kind);
      if (process.env.ANSWER_TABLE_LOG) {
        const line = [place.name, kind.name, row.sees, row.afterWayOn ?? '', row.copies, expected].join(
          ' | ',
        );
        appendFileSync(process.env.ANSWER_TABLE_LOG, `${line}\n`);
      }
      expect(row.sees).toBe(expected);
      if (row.afterWayOn !== undefined) expect(row.afterWayOn).toBe(successOf(place));
      if (place.role === 'once') expect(row.copies).toBe(expected === SEES.signedOut ? 0 : 1);
      expect(row.unexpectedErrors).toEqual([]);
    });
  });
}
