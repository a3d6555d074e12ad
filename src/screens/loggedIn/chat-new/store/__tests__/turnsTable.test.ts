/*
 * Covers turns that overlap and turns that fail, with a backend whose answers are released by
 * hand. `conversation` builds the store, the backend and small helpers around them; a test says
 * something, settles, then answers or fails that request by the words it was sent with. `settle`
 * has to run before an answer is given, so that the request has reached the backend, and again
 * afterwards, so that the hold has passed. The assertions then compare the order of the bubbles
 * with the turn that counts as current.
 */
import { chatEndpoints } from '@/api/services/endpointsByName';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope } from '@/api/testing/fakeFetch';
import { createTestStore } from '../../../../../../test/storeHarness';
import type { ChatHistoryItem } from '../historyTypes';

/** A backend whose conversation answers the test gives, one request at a time, in any order. */
function deferredBackend() {
  // Kept so that `restore` can put the real fetch back for other tests.
  const original = global.fetch;
  const requests: { said: string; answer: (payload: unknown) => void; fail: () => void }[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Fetch may be called with a ready Request or with an address and options; both are brought to
    // one form so the body can be read.
    const request = input instanceof Request ? input : new Request(input, init);
    const body = JSON.parse((await request.text()) || '{}') as { userResponse?: string };
    return new Promise<Response>((resolve, reject) => {
      // Each request is recorded with its own resolve and reject, so nothing is answered until a
      // test chooses to, and later requests can be answered before earlier ones.
      requests.push({
        said: String(body.userResponse),
        answer: (payload) =>
          resolve(
            new Response(JSON.stringify(envelope(payload)), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          ),
        // A rejected fetch stands for a lost connection; an answer with an error status would
        // resolve instead.
        fail: () => reject(new TypeError('Network request failed')),
      });
    });
  }) as typeof fetch;
  const to = (said: string) => {
    // Finds the first request with these words, so a test must use different words for each turn.
    // It throws if the request has not reached fetch yet.
    const request = requests.find((entry) => entry.said === said);
    if (!request) throw new Error(`nothing was sent for ${said}`);
    return request;
  };
  return { to, restore: () => (global.fetch = original) };
}

const reply = (said: string) => ({
  nextKey: 'on-2',
  userResponse: said,
  userResponseType: 'quickReply' as const,
});
/**
 * The words go into both the key and the message: after "Dos", `currentKey` is "after-Dos" and the
 * bubble reads "R-Dos", so each answer can be traced to its turn.
 */
const answerTo = (said: string) => turnPayload({ currentKey: `after-${said}`, omviMessages: [`R-${said}`] });

const firstText = (item: ChatHistoryItem) => {
  const [first] = item.value as unknown[];
  return typeof first === 'string' ? first : (first as { value: string }).value;
};

let tearDown: (() => void) | undefined;
// Cleaning up here and not at the end of each test restores real timers and fetch even when an
// assertion throws.
afterEach(() => {
  tearDown?.();
  tearDown = undefined;
});

async function conversation() {
  const backend = deferredBackend();
  const app = await createTestStore();
  // Fake timers start only after the store is ready, since building it is awaited and may depend
  // on real ones.
  jest.useFakeTimers();
  const chat = () => app.store.getState().chat;
  const say = (said: string) => {
    void app.store.dispatch(chatEndpoints.getResponse.initiate(reply(said)));
  };
  const texts = () => chat().history.map(firstText);
  // Lets the request layer see an answer and the 400 ms hold pass.
  const settle = () => jest.advanceTimersByTimeAsync(1_000);
  tearDown = () => {
    jest.useRealTimers();
    app.stopMirroring();
    backend.restore();
  };
  return { backend, chat, say, texts, settle };
}

describe('overlapping turns', () => {
  it('the newer turn answered first stays current when the older answer arrives later', async () => {
    const c = await conversation();
    c.say('Uno');
    c.say('Dos');
    await c.settle();
    c.backend.to('Dos').answer(answerTo('Dos'));
    await c.settle();
    c.backend.to('Uno').answer(answerTo('Uno'));
    await c.settle();

    // "Uno" was sent first, so its bubbles lie below those of "Dos". Its late answer fills its own
    // placeholder there, and the current response and reply stay with "Dos".
    expect(c.texts()).toEqual(['R-Dos', 'Dos', 'R-Uno', 'Uno']);
    expect(c.chat().prevResponse?.currentKey).toBe('after-Dos');
    expect(c.chat().prevReply?.userResponse).toBe('Dos');
    expect(c.chat().chatIsWorking).toBe(false);
  });

  it('an older turn that fails after the newer one was answered leaves the newer answer in place', async () => {
    const c = await conversation();
    c.say('Uno');
    c.say('Dos');
    await c.settle();
    c.backend.to('Dos').answer(answerTo('Dos'));
    await c.settle();
    c.backend.to('Uno').fail();
    await c.settle();

    // Both rows of "Uno" are gone from beneath the newer turn, and the failure does not touch the
    // current response.
    expect(c.texts()).toEqual(['R-Dos', 'Dos']);
    expect(c.chat().prevResponse?.currentKey).toBe('after-Dos');
  });
});

describe('a failed turn', () => {
  // The second row answers with an envelope around an empty object: the connection works, but the
  // turn must end just as if it had failed.
  it.each([
    ['the network fails', (request: { fail: () => void }) => request.fail()],
    ['the answer is malformed', (request: { answer: (payload: unknown) => void }) => request.answer({})],
  ])(
    'when %s: its two bubbles leave, the conversation stops working, the last answer stays',
    async (_case, fail) => {
      const c = await conversation();
      c.say('Hola');
      await c.settle();
      c.backend.to('Hola').answer(answerTo('Hola'));
      await c.settle();

      // The first turn is settled before this one starts, so there is an earlier answer for the
      // failure to leave standing.
      c.say('Otra vez');
      await c.settle();
      expect(c.chat().chatIsWorking).toBe(true);
      fail(c.backend.to('Otra vez'));
      await c.settle();

      expect(c.texts()).toEqual(['R-Hola', 'Hola']);
      expect(c.chat().chatIsWorking).toBe(false);
      expect(c.chat().prevResponse?.currentKey).toBe('after-Hola');
    },
  );
});
