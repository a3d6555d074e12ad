/*
 * Exercises conversation turns against a fake backend and a fake clock, checking the chat history,
 * the request state, the bodies sent and the error toast. `start` builds the conversation and
 * renders the hook; a test then sends a turn, lets the response settle and moves the clock. A
 * successful answer is held for 400 ms before it replaces its placeholder, so tests that need it
 * in the history must advance that far first. The history is newest first: a turn's reply stands
 * before the user bubble it answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { chatEndpoints } from '@/api/services/endpointsByName';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { FakeAnswer } from '@/api/testing/fakeFetch';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import {
  advance,
  flushStoreNotices,
  envelope,
  renderInConversation,
  setUpConversation,
  settle,
} from '../../testing/conversationHarness';
import { TalkContext, useTalkToOmvi, NO_TALK_PROVIDER, type TurnResult } from '../TalkContext';
import { useContext } from 'react';
import { expectRefusedArguments } from '../../../../../../test/consoleGuard';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;

/**
 * Carries no `clientRequestId`: `talk` adds one, so expectations on what was stored or sent must
 * allow for it.
 */
const answer = { nextKey: 'on-2', userResponse: 'Sí', userResponseType: 'quickReply' } as const;
/**
 * Without overrides the answer has `currentKey` 'on-1' and the messages 'Hola' and '¿Cómo estás?',
 * which several expectations below rely on.
 */
const ok = (overrides: Record<string, unknown> = {}): FakeAnswer => ({
  body: envelope(turnPayload(overrides)),
});

let toast: jest.SpyInstance;
/**
 * Stays undefined in a test that builds no conversation, hence the optional call in the teardown.
 */
let conversation: Conversation | undefined;

// The fake clock is installed before a conversation exists, so the hold and the request timeout
// are scheduled on it.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
});

// Pending timers are cleared while the fake clock is still installed; after `useRealTimers` the
// call would no longer reach them.
afterEach(() => {
  conversation?.tearDown();
  conversation = undefined;
  toast.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `reply` gets a zero-based count of turn requests: the first sees 0, the second 1. Requests to
 * other addresses get an empty list and do not advance the count. `history` is a function because
 * each call must read the store's present state, not a snapshot from the start.
 */
async function start(reply: (body: Record<string, unknown>, count: number) => FakeAnswer) {
  let count = 0;
  conversation = await setUpConversation((request) =>
    request.url.includes('/chat/get_response/') ? reply(request.body, count++) : { body: envelope([]) },
  );
  const hook = renderInConversation(() => useTalkToOmvi(), conversation.store);
  return { ...conversation, hook, history: () => conversation!.store.getState().chat.history };
}

describe('a turn through talk', () => {
  it('puts the placeholder and the user bubble at once, and the answer 400 ms after the response', async () => {
    const { hook, history, store } = await start(() => ok());
    let result: TurnResult | undefined;
    // The promise is not awaited, so the bubbles can be checked before any response has come.
    act(() => {
      void hook.result.current.talk(answer).then((value) => (result = value));
    });
    expect(history().map((item) => item.value)).toEqual([
      ['...'],
      [{ value: 'Sí', isCheckin: false, isDistortions: false }],
    ]);
    expect(hook.result.current.talkState).toMatchObject({ isLoading: true, status: 'pending' });

    await settle();
    // `talk` resolves when the response arrives, before the hold ends. A caller that awaits it
    // cannot assume that the answer is already in the history.
    expect(result?.data?.payload.currentKey).toBe('on-1');
    // The answer is held back: the placeholder is still there and the turn still loading.
    expect(history()[0]?.value).toEqual(['...']);
    expect(hook.result.current.talkState.isLoading).toBe(true);

    // 399 ms still shows the placeholder and one more millisecond replaces it, which pins the hold
    // at exactly 400.
    await advance(399);
    expect(history()[0]?.value).toEqual(['...']);
    await advance(1);
    await flushStoreNotices();
    const [reply, user] = history();
    expect(reply).toMatchObject({ messageType: 'omvi', value: ['Hola', '¿Cómo estás?'], omviMood: 4 });
    expect(user?.messageType).toBe('user');
    expect(hook.result.current.talkState).toMatchObject({ isLoading: false, status: 'fulfilled' });
    // The reply is stored with the mark that `talk` gave it, whose value differs from run to run.
    expect(store.getState().chat.prevReply).toEqual({ ...answer, clientRequestId: expect.any(String) });
    expect(hook.result.current.currentResponse?.currentKey).toBe('on-1');
    expect(toast).not.toHaveBeenCalled();
  });

  // The rows separate failures of transport, which read as offline, from responses that did arrive
  // but cannot be used. The last two carry no error status: they fail by their content alone.
  it.each<[string, FakeAnswer, string]>([
    ['an unreachable network', new TypeError('Network request failed'), 'error.offline'],
    ['a transport failure of another kind', new TypeError('Failed to fetch'), 'error.offline'],
    ['an HTTP 500', { status: 500, body: { message: 'boom' } }, 'error.generic'],
    ['a malformed answer', { body: envelope({ currentKey: 'x' }) }, 'error.generic'],
    [
      'an answer with no messages and no replies',
      { body: envelope(turnPayload({ omviMessages: [], quickReplies: [] })) },
      'error.generic',
    ],
  ])('a failure by %s removes its two bubbles and shows its toast', async (_name, failure, key) => {
    // The first request succeeds so that there is a history and a current response for the failing
    // second turn to leave untouched.
    const { hook, history, store } = await start((_body, count) => (count === 0 ? ok() : failure));
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    // The first answer must land before the snapshot; otherwise `before` would contain its
    // placeholder.
    await advance(400);
    const before = history();
    const current = store.getState().chat.prevResponse;

    let result: TurnResult | undefined;
    await act(async () => {
      result = await hook.result.current.talk({ ...answer, userResponse: 'No' });
    });
    await settle();
    expect(result?.error).toBeDefined();
    // Whole-list equality shows both that the failed turn's two bubbles are gone and that the
    // earlier turn kept its own.
    expect(history()).toEqual(before);
    expect(store.getState().chat.prevResponse).toEqual(current);
    expect(hook.result.current.talkState).toMatchObject({ isError: true, status: 'rejected' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(localization.t(key));
  });

  it('a timed-out request fails as offline', async () => {
    const { hook, history } = await start(() => 'never');
    act(() => {
      void hook.result.current.talk(answer);
    });
    // The backend never answers, so what ends the turn within these 30 seconds is the request's
    // time limit.
    await advance(30_000);
    await flushStoreNotices();
    expect(history()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(localization.t('error.offline'));
  });

  it('a request of an unknown answer kind posts nothing and shows the generic toast', async () => {
    expectRefusedArguments('getResponse');
    const { hook, history, sentTo } = await start(() => ok());
    let result: TurnResult | undefined;
    await act(async () => {
      result = await hook.result.current.talk({ ...answer, userResponseType: 'shout' });
    });
    await settle();
    expect(result?.error).toBeDefined();
    // The refusal comes before the network: no body was posted, yet `talk` still resolves with an
    // error rather than rejecting.
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(history()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(localization.t('error.generic'));
  });
});

describe('overlapping turns', () => {
  it('a second answer during the first: each failure removes only its own bubbles', async () => {
    let count = 0;
    // This test replaces `start` with its own backend, which counts requests and leaves them
    // unanswered, so both turns stay open until they are aborted.
    conversation = await setUpConversation(() => {
      count += 1;
      return 'never';
    });
    const { store } = conversation;
    // The endpoint is dispatched directly because its handle has `abort`, which the plain promise
    // from `talk` lacks.
    const first = store.dispatch(chatEndpoints.getResponse.initiate({ ...answer, userResponse: 'Uno' }));
    const second = store.dispatch(chatEndpoints.getResponse.initiate({ ...answer, userResponse: 'Dos' }));
    // Reduces an item to its first text: assistant items hold strings, while user bubbles hold
    // objects with a `value`.
    const texts = () =>
      store.getState().chat.history.map((item) => {
        const [first] = item.value as unknown[];
        return typeof first === 'string' ? first : (first as { value: string }).value;
      });
    expect(texts()).toEqual(['...', 'Dos', '...', 'Uno']);
    await settle();
    expect(count).toBe(2);
    // Aborting the older turn must take out the last two entries, not the two at the top, so
    // removal has to go by turn and not by position.
    first.abort();
    await settle();
    expect(texts()).toEqual(['...', 'Dos']);
    second.abort();
    await settle();
    expect(texts()).toEqual([]);
  });

  it('answers arriving out of order land on their own turns; the newer turn stays current', async () => {
    // The backend echoes the user's text into the key and the message, so a reply placed on the
    // wrong turn would show: 'R-Uno' belongs directly before 'Uno'.
    const { hook, store } = await start((body) =>
      ok({
        currentKey: `after-${String(body.userResponse)}`,
        omviMessages: [`R-${String(body.userResponse)}`],
      }),
    );
    const texts = () =>
      store.getState().chat.history.map((item) => {
        const [first] = item.value as unknown[];
        return typeof first === 'string' ? first : (first as { value: string }).value;
      });
    act(() => {
      void hook.result.current.talk({ ...answer, userResponse: 'Uno' });
    });
    // The second turn starts 100 ms into the first one's 400 ms hold, so both have a placeholder
    // at once. The later 1000 ms outlasts both holds.
    await advance(100);
    act(() => {
      void hook.result.current.talk({ ...answer, userResponse: 'Dos' });
    });
    await advance(1000);
    expect(texts()).toEqual(['R-Dos', 'Dos', 'R-Uno', 'Uno']);
    expect(store.getState().chat.prevResponse?.currentKey).toBe('after-Dos');
  });

  it('an opening answer during the hold does not take the turn answer’s place', async () => {
    // The two requests are told apart by their text: the opening one gets the default messages,
    // the turn gets 'Turno'.
    const { hook, store } = await start((body) =>
      body.userResponse === '¡Hola, Omvi!' ? ok() : ok({ omviMessages: ['Turno'] }),
    );
    act(() => {
      void hook.result.current.talk(answer);
    });
    await settle();
    // The turn is answered and held; now the opening answer lands first.
    await act(async () => {
      // The opening answer goes on top of the history while the turn's placeholder waits below it.
      // When the hold ends, the turn's answer must find that placeholder by its turn; replacing
      // the newest item would overwrite the opening answer.
      await store.dispatch(
        chatEndpoints.getInitialResponse.initiate({
          nextKey: 'on-1',
          userResponse: '¡Hola, Omvi!',
          userResponseType: 'quickReply',
        }),
      );
    });
    await advance(400);
    const kinds = store.getState().chat.history.map((item) => [item.messageType, item.value]);
    expect(kinds[0]).toEqual(['omvi', ['Hola', '¿Cómo estás?']]);
    expect(kinds[1]?.[0]).toBe('date');
    expect(kinds[2]).toEqual(['omvi', ['Turno']]);
    expect(kinds[3]?.[0]).toBe('user');
  });

  it('a failure of the earlier of two turns removes only its own bubbles and shows no toast', async () => {
    // Both turns are sent in one step and only 'Uno' fails. The provider's request state follows
    // the latest turn, 'Dos', so the earlier failure never reaches the effect that shows the
    // toast.
    const { hook, store } = await start((body) =>
      body.userResponse === 'Uno' ? { status: 500, body: {} } : ok({ omviMessages: ['R-Dos'] }),
    );
    act(() => {
      void hook.result.current.talk({ ...answer, userResponse: 'Uno' });
      void hook.result.current.talk({ ...answer, userResponse: 'Dos' });
    });
    await advance(400);
    await settle();
    const values = store.getState().chat.history.map((item) => item.value);
    expect(values).toEqual([['R-Dos'], [{ value: 'Dos', isCheckin: false, isDistortions: false }]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('retry, reset and edit', () => {
  it('retry before any successful turn sends the reset answer', async () => {
    const { hook, sentTo } = await start(() => ok());
    // With no successful turn there is no stored reply, and `retry` falls back to the reset
    // request.
    act(() => hook.result.current.retry());
    await advance(400);
    expect(sentTo('chat/get_response')[0]).toMatchObject({
      nextKey: 'on-1',
      userResponse: localization.t('chat.reset'),
      userResponseType: 'input',
    });
  });

  it('retry sends the last successful answer again, not a failed one', async () => {
    // Count 1 is the second request, so 'Sí' succeeds and 'Falla' fails. Only a successful turn
    // becomes the current reply, which is why the third body is 'Sí' again.
    const { hook, sentTo } = await start((_body, count) => (count === 1 ? { status: 500, body: {} } : ok()));
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await advance(400);
    await act(async () => {
      await hook.result.current.talk({ ...answer, userResponse: 'Falla' });
    });
    act(() => hook.result.current.retry());
    await advance(400);
    expect(sentTo('chat/get_response').map((body) => body.userResponse)).toEqual(['Sí', 'Falla', 'Sí']);
  });

  it('resendFailed sends the failed answer again, only while the last turn failed', async () => {
    const { hook, sentTo } = await start((_body, count) => (count === 0 ? { status: 500, body: {} } : ok()));
    // Before any turn there is no error and no request to repeat. After the resend succeeds the
    // state is no longer an error, so the last call returns false as well.
    expect(hook.result.current.resendFailed()).toBe(false);
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await settle();
    let resent = false;
    act(() => {
      resent = hook.result.current.resendFailed();
    });
    await advance(400);
    expect(resent).toBe(true);
    expect(sentTo('chat/get_response')).toHaveLength(2);
    expect(hook.result.current.resendFailed()).toBe(false);
  });

  it('a resent turn carries the mark of the failed one; every other answer a mark of its own', async () => {
    const { hook, sentTo } = await start((_body, count) => (count === 0 ? { status: 500, body: {} } : ok()));
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await settle();
    act(() => void hook.result.current.resendFailed());
    await advance(400);
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await advance(400);
    // Three bodies were sent: the failed turn, its resend and a new turn. `resendFailed` passes
    // the original arguments on, mark included, while `talk` makes a new mark even for the same
    // answer.
    const marks = sentTo('chat/get_response').map((body) => body.clientRequestId);
    expect(marks[0]).toEqual(expect.any(String));
    expect(marks[1]).toBe(marks[0]);
    expect(marks[2]).not.toBe(marks[0]);
  });

  it('reset sends the reset answer as a turn', async () => {
    const { hook, sentTo } = await start(() => ok());
    act(() => hook.result.current.reset());
    await advance(400);
    expect(sentTo('chat/get_response')).toHaveLength(1);
    expect(sentTo('chat/get_response')[0]?.nextKey).toBe('on-1');
  });

  it('edit sends the current reply again once per response', async () => {
    const { hook, sentTo } = await start(() => ok({ editEnabled: true }));
    // No response exists yet, so there is nothing to edit.
    expect(hook.result.current.edit()).toBe(false);
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await advance(400);
    await flushStoreNotices();
    expect(hook.result.current.canEdit).toBe(true);
    let first = false;
    act(() => {
      first = hook.result.current.edit();
    });
    expect(first).toBe(true);
    // Editing is locked as soon as the reply is sent again, without waiting for the new answer.
    // The second call is therefore refused, and the total stays at two requests: the turn and one
    // edit.
    expect(hook.result.current.canEdit).toBe(false);
    expect(hook.result.current.edit()).toBe(false);
    await settle();
    expect(sentTo('chat/get_response')).toHaveLength(2);
  });

  it('edit on a response whose edit is off sends nothing', async () => {
    const { hook, sentTo } = await start(() => ok({ editEnabled: false }));
    await act(async () => {
      await hook.result.current.talk(answer);
    });
    await advance(400);
    await flushStoreNotices();
    // A response and a reply are both in place here, so the refusal comes from `editEnabled`
    // alone.
    expect(hook.result.current.edit()).toBe(false);
    expect(sentTo('chat/get_response')).toHaveLength(1);
  });
});

describe('without a provider', () => {
  it('talk resolves as a failure and sends nothing', async () => {
    // Rendered with no provider around it, the hook receives the context's default value.
    const { result } = renderHook(() => useContext(TalkContext));
    const outcome = await result.current.talk(answer);
    expect(outcome.data).toBeUndefined();
    // The failure record carries an answer-shaped `data`, so code that reads the error still finds
    // a key, a text and a type.
    expect(outcome.error).toMatchObject({
      status: NO_TALK_PROVIDER,
      data: { nextKey: 'on-0', userResponse: '¡Ups!', userResponseType: 'input' },
    });
    expect(result.current.talkState).toEqual({ isLoading: false, isError: false, status: 'uninitialized' });
    expect(result.current.edit()).toBe(false);
    expect(result.current.canEdit).toBe(false);
  });
});
