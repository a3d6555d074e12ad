/*
 * Runs the real chat store over a fake backend to pin down how an older history page is joined to
 * a conversation already held. Each case seeds a stored chat, lets the store restore it,
 * dispatches `getHistory` and reads the resulting history and `oldestMessage`. The first suite
 * covers unreadable and repeated items with plain timestamps. The second covers a first
 * conversation whose opening answer the app and the backend hold under different ids and times.
 * Lists run newest first throughout, so a page belongs at the end of the held list.
 */
import { chatEndpoints } from '@/api/services/endpointsByName';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { createTestStore, storedCopy } from '../../../../../../test/storeHarness';
import { historyRequestBody } from '../../elems/historyPaging';
import { getChatInitialState } from '../chatSlice';
import { paragraphText } from '../../elems/messageDataValue';
import type { ChatHistoryItem, Paragraph } from '../historyTypes';

/**
 * The id defaults to the timestamp as text, so a case passes its own id when it needs the same
 * message under another one. The cast lets a case use a value of the wrong shape, such as a bare
 * string.
 */
const item = (timestamp: number, value: unknown, id = String(timestamp)): ChatHistoryItem =>
  ({ id, messageType: 'omvi', value, timestamp }) as ChatHistoryItem;

/** Fetches one history page over a stored conversation; gives the conversation afterwards. */
async function pageOver(held: ChatHistoryItem[], page: unknown[]) {
  const backend = installFakeFetch(() => ({
    body: envelope([{ session: 1, datetime: '', conversation: page }]),
  }));
  const app = await createTestStore({
    stored: storedCopy({ chat: { ...getChatInitialState(), history: held } }, 4010001),
  });
  // The held list runs newest first, so its last entry is the oldest and gives the point to page
  // from; an empty list asks from 0.
  const oldest = held.at(-1);
  await app.store.dispatch(
    chatEndpoints.getHistory.initiate({ message: { timestamp: oldest?.timestamp ?? 0 } }),
  );
  // The dispatch has been awaited, so the page is already merged when the state is read here.
  const chat = app.store.getState().chat;
  backend.restore();
  app.stopMirroring();
  return chat;
}

describe('history pages over a held conversation', () => {
  // With these two held, every page below is requested from timestamp 200.
  const held = [item(300, ['tercero']), item(200, ['segundo'])];

  // In the first case the item at 50 holds a bare string instead of a list of paragraphs, so it is
  // left out and `oldestMessage` rests on 100. In the second, 200 comes back as "otro-id" and only
  // 100 is added. In the third nothing is added, yet `oldestMessage` still becomes the 200 entry,
  // so the next request has a point to go on from.
  it.each([
    [
      'a page ending in an item that cannot be read pages on from its last readable message',
      [item(100, ['primero']), item(50, 'una línea suelta')],
      ['tercero', 'segundo', 'primero'],
      100,
    ],
    [
      'a held message sent again under another id is not shown twice',
      [item(200, ['segundo'], 'otro-id'), item(100, ['primero'])],
      ['tercero', 'segundo', 'primero'],
      100,
    ],
    [
      'a page repeating only held messages adds nothing and pages on from its end',
      [item(300, ['tercero'], 'a'), item(200, ['segundo'], 'b')],
      ['tercero', 'segundo'],
      200,
    ],
  ])('%s', async (_case, page, shown, oldest) => {
    const chat = await pageOver(held, page);
    expect(chat.history.map((entry) => (entry.value as string[])[0])).toEqual(shown);
    expect(chat.oldestMessage?.timestamp).toBe(oldest);
  });
});

describe('a history page over a restored conversation', () => {
  const greeting = ['¡Hola, Marisol! Qué gusto que estés aquí.', '¿Por dónde quieres empezar hoy?'];
  // A user's paragraph is an object with its text in `value`, while the other rows hold plain
  // strings; `paragraphText` reads both in `rows`.
  const reply = { value: 'Quiero conocerte', isCheckin: false, isDistortions: false };
  // A new user's first reply as the app keeps it: the opening answer took the time it arrived,
  // a moment after the backend kept its own copy of it (ids "h-…"), under its date row.
  const firstReply: ChatHistoryItem[] = [
    item(5_000, ['¡Me encanta!']),
    { ...item(4_000, [reply]), messageType: 'user' },
    item(2_000, greeting),
    { ...item(2_000, ['2024-03-05T14:05:00+01:00'], 'fecha'), messageType: 'date' },
  ];
  const backendCopy = (timestamp: number, value: unknown[], id: string, messageType = 'omvi') =>
    ({ ...item(timestamp, value, id), messageType }) as ChatHistoryItem;

  /** Restores the conversation, then asks for the page before it as the list does. */
  async function restoreAndPage(
    chat: { history: ChatHistoryItem[]; oldestMessage?: ChatHistoryItem },
    page: unknown[],
  ) {
    // The page is wrapped in one session, as the reducer expects a list of sessions, each with its
    // own conversation.
    const backend = installFakeFetch(() => ({
      body: envelope([{ session: 1, datetime: '', conversation: page }]),
    }));
    const app = await createTestStore({
      stored: storedCopy({ chat: { ...getChatInitialState(), ...chat } }, 4010001),
    });
    // The request is built by the app's own helper, because the reducer also reads the message it
    // was asked from when it merges the page. 9_000 is later than every timestamp in these cases.
    await app.store.dispatch(
      chatEndpoints.getHistory.initiate(historyRequestBody(chat.oldestMessage, 9_000, chat.history)),
    );
    const state = app.store.getState().chat;
    backend.restore();
    app.stopMirroring();
    return state;
  }

  /** The conversation as the person reads it, newest first: each row's kind and first words. */
  const rows = (history: ChatHistoryItem[]) =>
    history.map((entry) => `${entry.messageType}: ${paragraphText((entry.value as Paragraph[])[0]!)}`);
  // These are the four rows of `firstReply`, and each case expects them unchanged at the top,
  // whatever the page brings.
  const shownAfterReply = [
    'omvi: ¡Me encanta!',
    'user: Quiero conocerte',
    `omvi: ${greeting[0]}`,
    'date: 2024-03-05T14:05:00+01:00',
  ];

  // The opening answer is held at 2_000 and comes back at 1_900 under an "h-" id, so neither id
  // nor time can match the two. With "Ayer" at 900 behind it, only "Ayer" is added. With a second
  // copy at 1_000, both copies and their user rows stay out. In the last case the held "Hola"
  // already has a backend id, so equal words at 900 are another message and both show. The
  // expected `oldestMessage` is "h-2" even where a user row "h-1" comes after it.
  it.each([
    [
      "the backend's copy of the opening answer it was asked from is not shown twice",
      { history: firstReply },
      [backendCopy(1_900, greeting, 'h-2'), backendCopy(1_899, ['¡Hola, Omvi!'], 'h-1', 'user')],
      shownAfterReply,
      'h-2',
    ],
    [
      'older messages behind that copy are added below it',
      { history: firstReply },
      [backendCopy(1_900, greeting, 'h-4'), backendCopy(900, ['Ayer'], 'h-2')],
      [...shownAfterReply, 'omvi: Ayer'],
      'h-2',
    ],
    [
      'an opening answer the backend took before a reload sent it again stays out, with its copy',
      { history: firstReply },
      [
        backendCopy(1_900, greeting, 'h-4'),
        backendCopy(1_899, ['¡Hola, Omvi!'], 'h-3', 'user'),
        backendCopy(1_000, greeting, 'h-2'),
        backendCopy(999, ['¡Hola, Omvi!'], 'h-1', 'user'),
      ],
      shownAfterReply,
      'h-2',
    ],
    [
      'an older message of the same words, before one the backend sent, is its own and is kept',
      {
        history: [...firstReply, backendCopy(1_900, ['Hola'], 'h-4')],
        oldestMessage: backendCopy(1_900, ['Hola'], 'h-4'),
      },
      [backendCopy(900, ['Hola'], 'h-2')],
      [...shownAfterReply, 'omvi: Hola', 'omvi: Hola'],
      'h-2',
    ],
  ])('%s', async (_case, chat, page, shown, oldest) => {
    const state = await restoreAndPage(chat, page);
    expect(rows(state.history)).toEqual(shown);
    expect(state.oldestMessage?.id).toBe(oldest);
  });
});
