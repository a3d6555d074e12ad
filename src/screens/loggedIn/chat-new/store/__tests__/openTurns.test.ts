/*
 * Checks what remains of a conversation turn when the app closes before the turn is finished. Most
 * tests start a turn on one store, flush it to storage, and open a second store from the stored
 * text, which makes the restore settle whatever was pending. A turn whose answer had arrived
 * reopens as answered; one without an answer reopens with its bubble marked unsent and its request
 * kept in `interruptedTurn`. The last suite calls `answersInNewestPage` directly, to see whether
 * the backend had taken such a turn after all. Fake timers decide at which moment the closing
 * falls.
 */
import { chatEndpoints } from '@/api/services/endpointsByName';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { createTestStore, storedCopy } from '../../../../../../test/storeHarness';
import { getChatInitialState, type ChatState } from '../chatSlice';
import type { ChatHistoryItem } from '../historyTypes';
import { answersInNewestPage, type InterruptedTurn } from '../openTurns';

const question = turnPayload({
  currentKey: 'on-1',
  nextKey: 'on-2',
  omviMessages: ['¿Seguimos?'],
  quickReplies: [{ label: 'Sí', nextKey: 'on-2' }],
});
const answer = turnPayload({
  currentKey: 'on-2',
  nextKey: 'on-3',
  omviMessages: ['¿Cómo te llamas?'],
  userResponseType: 'input',
  quickReplies: undefined,
});
const turn = { nextKey: 'on-2', userResponse: 'Sí', userResponseType: 'quickReply' } as const;

/**
 * The conversation stands at "on-1" before the turn. After reopening, `currentKey` therefore tells
 * whether the answer was taken: "on-2" if it was, still "on-1" if the turn was cut off.
 */
const before: ChatState = {
  ...getChatInitialState(),
  history: [{ id: '1', messageType: 'omvi', value: ['¿Seguimos?'], timestamp: 1 }],
  prevResponse: question as ChatState['prevResponse'],
  prevReply: { nextKey: 'on-1', userResponse: '¡Hola, Omvi!', userResponseType: 'quickReply' },
};

/**
 * Joins the paragraphs of each item, whether strings or objects, so a whole history compares as a
 * list of texts. A typing placeholder would show up here as "...".
 */
const textsOf = (history: ChatHistoryItem[]) =>
  history.map((item) =>
    (Array.isArray(item.value) ? item.value : [])
      .map((paragraph) => (typeof paragraph === 'string' ? paragraph : paragraph.value))
      .join(' '),
  );

beforeEach(() => jest.useFakeTimers());
// Timers still pending from a closed store are dropped before real time returns, so they cannot
// run on into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Sends the turn, closes the app `closeAfter` ms later and opens it again from what was stored. */
async function closeDuringTurn(reply: FakeAnswer, closeAfter: number) {
  const backend = installFakeFetch(() => reply);
  const first = await createTestStore({ stored: storedCopy({ chat: before }, 4010001) });
  // Not awaited: the promise settles only once the fake clock moves on, and with an answer that
  // never comes it would not settle at all.
  void first.store.dispatch(chatEndpoints.getResponse.initiate(turn));
  // The answer is held back for 400 ms, so closing after 100 ms falls inside the hold and closing
  // after 1_000 ms falls past it.
  await jest.advanceTimersByTimeAsync(closeAfter);
  // Writing to storage is deferred, so without the flush the entry read next could lack the turn
  // just started.
  await first.persistor.flush();
  const stored = first.storage.entries.get('persist:root');
  first.stopMirroring();
  // Opening from the stored text alone means nothing the first store had in memory can help the
  // second one.
  const second = await createTestStore({ stored });
  second.stopMirroring();
  backend.restore();
  return second.store.getState();
}

describe('closing the app during a turn', () => {
  // The first two rows expect the same result, although in the first the request was never
  // fulfilled in the store: the held answer was stored with the chat and is settled on restore. In
  // the third there is nothing to settle with, so the placeholder goes, "Sí" stays and
  // `prevResponse` is still the question.
  it.each<[string, FakeAnswer, number, { texts: string[]; currentKey: string; cutOff: boolean }]>([
    [
      '100 ms after the answer arrived, while it is held back',
      { body: envelope(answer) },
      100,
      { texts: ['¿Cómo te llamas?', 'Sí', '¿Seguimos?'], currentKey: 'on-2', cutOff: false },
    ],
    [
      'after the answer was shown',
      { body: envelope(answer) },
      1_000,
      { texts: ['¿Cómo te llamas?', 'Sí', '¿Seguimos?'], currentKey: 'on-2', cutOff: false },
    ],
    [
      'before the answer arrived',
      'never',
      100,
      { texts: ['Sí', '¿Seguimos?'], currentKey: 'on-1', cutOff: true },
    ],
  ])('%s reopens without a typing placeholder', async (_name, reply, closeAfter, expected) => {
    const { chat } = await closeDuringTurn(reply, closeAfter);
    expect(textsOf(chat.history)).toEqual(expected.texts);
    expect(chat.prevResponse?.currentKey).toBe(expected.currentKey);
    expect(chat.chatIsWorking).toBe(false);
    // A `turnId` ties a row to a running request, and no request survives the closing, so no row
    // may keep one.
    expect(chat.history.every((item) => item.turnId === undefined)).toBe(true);
    // A cut-off answer stays on screen, marked as not sent, and is kept for its retry.
    expect(chat.history.filter((item) => item.unsent).map((item) => item.messageType)).toEqual(
      expected.cutOff ? ['user'] : [],
    );
    expect(chat.interruptedTurn?.request).toEqual(expected.cutOff ? turn : undefined);
  });

  it('the answer that reopens after the hold takes the turn as its request, and tells the session the name', async () => {
    // The quick reply arrives with the numeric id 3 and must be a string after reopening, so an
    // answer settled on restore is normalised too.
    const { chat, session } = await closeDuringTurn(
      { body: envelope({ ...answer, username: 'Lucía', quickReplies: [{ label: 'Ana', id: 3 }] }) },
      100,
    );
    expect(session.username).toBe('Lucía');
    expect(chat.prevReply).toEqual(turn);
    expect(chat.prevResponse?.quickReplies?.[0]?.id).toEqual(expect.any(String));
  });
});

describe('a turn cut off by closing the app', () => {
  it('stored damaged is let go, the rest of the conversation kept', async () => {
    // The stored turn has no request to send again, so the whole `interruptedTurn` is dropped
    // while the history beside it is left alone.
    const app = await createTestStore({
      stored: storedCopy(
        { chat: { ...before, interruptedTurn: { request: null, status: 'unsent' } } },
        4010001,
      ),
    });
    expect(app.store.getState().chat.interruptedTurn).toBeUndefined();
    expect(textsOf(app.store.getState().chat.history)).toEqual(['¿Seguimos?']);
    app.stopMirroring();
  });

  // The cut-off turn goes through a restore twice, once inside `closeDuringTurn` and once in the
  // store returned here, whose backend then never answers.
  async function reopened() {
    const backend = installFakeFetch(() => 'never');
    const app = await createTestStore({
      stored: storedCopy({ chat: (await closeDuringTurn('never', 100)).chat }, 4010001),
    });
    return { ...app, backend };
  }

  it('with two turns cut off, offers the newest again; both bubbles stay marked not sent', async () => {
    const backend = installFakeFetch(() => 'never');
    const first = await createTestStore({ stored: storedCopy({ chat: before }, 4010001) });
    void first.store.dispatch(chatEndpoints.getResponse.initiate(turn));
    await jest.advanceTimersByTimeAsync(10);
    // The second turn starts while the first is still unanswered, so two placeholders and two user
    // bubbles are stored. Only one turn can be kept in `interruptedTurn`, and the later one wins.
    void first.store.dispatch(chatEndpoints.getResponse.initiate({ ...turn, userResponse: 'Claro' }));
    await jest.advanceTimersByTimeAsync(10);
    await first.persistor.flush();
    first.stopMirroring();
    const second = await createTestStore({ stored: first.storage.entries.get('persist:root') });

    const chat = second.store.getState().chat;
    expect(chat.interruptedTurn?.request).toEqual({ ...turn, userResponse: 'Claro' });
    expect(textsOf(chat.history)).toEqual(['Claro', 'Sí', '¿Seguimos?']);
    expect(chat.history.map((item) => item.unsent === true)).toEqual([true, true, false]);
    second.stopMirroring();
    backend.restore();
  });

  it('gives way to the next answer, which keeps the not-sent bubble in the history', async () => {
    const { store, backend, stopMirroring } = await reopened();
    void store.dispatch(chatEndpoints.getResponse.initiate({ ...turn, userResponse: 'No' }));
    // Read straight after the dispatch, with the clock standing still, so only the start of the
    // turn can have made these changes. The unsent "Sí" is at index 2, below the new placeholder
    // and the new bubble.
    const chat = store.getState().chat;
    expect(chat.interruptedTurn).toBeUndefined();
    expect(textsOf(chat.history)).toEqual(['...', 'No', 'Sí', '¿Seguimos?']);
    expect(chat.history[2]?.unsent).toBe(true);
    backend.restore();
    stopMirroring();
  });
});

describe("finding a cut-off turn in the backend's newest history", () => {
  // The id doubles as the timestamp, so a higher id is a later message and each list below runs
  // from high to low.
  const said = (id: string, messageType: 'user' | 'omvi', text: string): ChatHistoryItem => ({
    id,
    messageType,
    value: [text],
    timestamp: Number(id),
  });
  // The request carries "05/03/1990" while its bubble reads "05/Marzo/1990". The backend may have
  // kept either, so both wordings have to be recognised.
  const cut: InterruptedTurn = {
    request: { nextKey: 'on-4', userResponse: '05/03/1990', userResponseType: 'datePicker' },
    bubbleId: 'b',
    status: 'checking',
  };
  // The question below the bubble matters as well: it is what the conversation had already said
  // before the cut-off turn.
  const held: ChatHistoryItem[] = [
    {
      id: 'b',
      messageType: 'user',
      value: [{ value: '05/Marzo/1990', isCheckin: false, isDistortions: false }],
      timestamp: 50,
      unsent: true,
    },
    said('40', 'omvi', '¿Cuándo naciste?'),
  ];
  // A found turn gives the messages above the user's answer, newest first, so "B" comes before
  // "A". In the case of the same words, the message following "05/03/1990" is "¿Cuándo naciste?",
  // the question already held, so that answer belongs to an earlier turn. Every case without a
  // match expects undefined, not an empty list.
  it.each<[string, ChatHistoryItem[], string[] | undefined]>([
    [
      'taken, as sent',
      [said('9', 'omvi', 'Gracias'), said('8', 'user', '05/03/1990'), said('7', 'omvi', '¿Cuándo naciste?')],
      ['Gracias'],
    ],
    [
      'taken, as the bubble reads',
      [said('9', 'omvi', 'Gracias'), said('8', 'user', '05/Marzo/1990')],
      ['Gracias'],
    ],
    [
      'taken, answered in two messages',
      [said('9', 'omvi', 'B'), said('8', 'omvi', 'A'), said('7', 'user', '05/03/1990')],
      ['B', 'A'],
    ],
    [
      'not taken: the newest answer is another one',
      [said('9', 'omvi', 'Gracias'), said('8', 'user', 'otra')],
      undefined,
    ],
    ['not taken: nothing answered it yet', [said('8', 'user', '05/03/1990')], undefined],
    [
      'not taken: the same words were the answer before',
      [said('9', 'omvi', '¿Cuándo naciste?'), said('8', 'user', '05/03/1990')],
      undefined,
    ],
    ['an empty history', [], undefined],
  ])('%s', (_name, conversation, expected) => {
    const found = answersInNewestPage([{ conversation }], cut, held);
    expect(found?.map((item) => item.value[0])).toEqual(expected);
  });
});
