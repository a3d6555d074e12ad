/*
 * Checks how answers are encoded, shown and kept in the chat history. The first groups call the
 * pure helpers directly: readable text, text for the server, filtering of pages and the size
 * limits. The last group starts a real store from a stored copy, answers its requests with a fake
 * fetch and reads `state.chat` after each dispatch. Throughout, the history runs newest first, and
 * the oldest message marks where the next page begins. Each store test ends by restoring fetch and
 * stopping the mirroring.
 */
import { chatEndpoints } from '@/api/services/endpointsByName';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { localization } from '@/i18n';
import { LogoutAction } from '@/store/actions';
import { createTestStore, readStoredCopy, storedCopy } from '../../../../../../test/storeHarness';
import { formatCheckinAnswer, formatValueToServer } from '../../conversation/answerEncodings';
import { getChatInitialState, lockPreviousResponse } from '../chatSlice';
import {
  boundHistory,
  MAX_HISTORY_ITEMS,
  MAX_STORED_HISTORY_TEXT,
  pageItems,
  storedHistory,
  userBubble,
} from '../historyItems';
import type { ChatHistoryItem } from '../historyTypes';
import { transformUserResponse } from '../transformUserResponse';

describe('the readable answer of the user bubble', () => {
  it.each([
    ['avatar', 'Image_12', localization.t('button.done')],
    ['monitorFactors', 'Trabajo|work&&Familia|family', localization.t('button.done')],
    ['datePicker', '05/03/1990', '05/Marzo/1990'],
    [
      'checkinStart',
      '6-Alegre|happy-Trabajo|work&&Familia|family',
      localization.t('checkin.iFeelMessage1', { emotion: 'Alegre', factors: 'Trabajo, Familia' }),
    ],
    [
      'checkinStart',
      '5-Tranquilo|calm-',
      localization.t('checkin.iFeelMessage1', { emotion: 'Tranquilo', factors: '' }),
    ],
    ['checkinStart', 'Registrar lo que siento', 'Registrar lo que siento'],
    ['checkinEnd', '6-Alegre|happy-', localization.t('checkin.iFeelMessage2', { emotion: 'Alegre' })],
    ['quickReply', 'Sí, claro', 'Sí, claro'],
  ])('%s %p reads %p', (userResponseType, message, readable) => {
    // A check-in answer joins mood number, emotion and factors with hyphens. From
    // '6-Alegre|happy-Trabajo|work&&Familia|family' the reader sees the parts before each `|`,
    // with the factors separated by commas. A check-in text without that shape is returned
    // unchanged.
    expect(transformUserResponse({ userResponseType, message })).toBe(readable);
  });

  it.each([
    ['quickReply', 'Uno|1&&Dos|2', 'Uno, Dos'],
    ['list', 'Uno|1', 'Uno'],
    // Free text is shown exactly as typed, separators included.
    ['input', 'Uno|1&&Dos|2', 'Uno|1&&Dos|2'],
    ['input', '3-yo|tú-él|ella', '3-yo|tú-él|ella'],
  ])('a %s answer %p shows %p', (userResponseType, userResponse, shown) => {
    const bubble = userBubble({ nextKey: 'k', userResponse, userResponseType }, 1, 'turn', 1);
    // The list must hold exactly one entry, though that entry may have other fields besides
    // `value`.
    expect(bubble.value).toEqual([expect.objectContaining({ value: shown })]);
  });
});

describe('answer encodings', () => {
  it.each([
    [{ label: 'Tranquilo', title1: 'T', value: 'calm' }, 'Tranquilo|calm'],
    [{ title1: 'Catastrofizar', value: 'cat' }, 'Catastrofizar|cat'],
    [{ value: 'x' }, ''],
  ])('formatValueToServer(%p) is %p', (item, text) => {
    // `label` wins over `title1`; with neither, the result is empty even though a `value` exists.
    expect(formatValueToServer(item)).toBe(text);
  });

  it('a check-in without factors ends with its hyphen; a fourth factor is never sent', () => {
    // The mood index counts from 0 and the encoded one from 1, so 4 is written as 5.
    expect(formatCheckinAnswer(4, { label: 'Tranquilo', value: 'calm' }, [])).toBe('5-Tranquilo|calm-');
    const factors = ['a', 'b', 'c', 'd'].map((name) => ({ label: name, value: name }));
    expect(formatCheckinAnswer(0, { label: 'E', value: 'e' }, factors)).toBe('1-E|e-a|a&&b|b&&c|c');
  });
});

/**
 * The id is derived from the timestamp, so items with equal timestamps also share an id. The cast
 * lets the tests pass malformed values, such as a bare string or a list containing a number.
 */
const item = (timestamp: number, value: unknown, messageType = 'omvi'): ChatHistoryItem =>
  ({ id: String(timestamp), messageType, value, timestamp }) as ChatHistoryItem;

describe('history pages', () => {
  it('leaves out opening answers, a repeat of the head and items without a list of texts', () => {
    const head = item(100, ['Hola', 'otra']);
    const page = pageItems(
      [
        { conversation: [item(90, ['Hola', 'otra']), item(80, ['¡Hola, Omvi!'], 'user')] },
        { conversation: [item(70, 'suelto'), item(60, ['a', 3]), item(50, []), item(40, ['viejo'])] },
      ],
      head,
      undefined,
    );
    // 90 repeats the head, 80 is an opening answer, 70 is a bare string and 60 contains a number.
    // 50 stays, because an empty list still passes as a list of texts.
    expect(page.append.map((entry) => entry.timestamp)).toEqual([50, 40]);
    expect(page.oldest?.timestamp).toBe(40);
  });

  it('leaves out every newest item repeating the head, not an older one after another message', () => {
    const page = pageItems(
      [{ conversation: [item(90, ['Hola']), item(80, ['Hola']), item(70, ['Adiós']), item(60, ['Hola'])] }],
      item(100, ['Hola']),
      undefined,
    );
    // 90 and 80 both repeat the head and go. 70 ends that run, so 60 is kept although its text is
    // the same.
    expect(page.append.map((entry) => entry.timestamp)).toEqual([70, 60]);
  });

  it('leaves out the item at which the previous page ended', () => {
    const page = pageItems(
      [{ conversation: [item(40, ['viejo']), item(30, ['más viejo'])] }],
      item(100, ['x']),
      item(40, ['viejo']),
    );
    // The page starts again with item 40, given as the previous page's end, so only 30 is new.
    expect(page.append.map((entry) => entry.timestamp)).toEqual([30]);
  });

  it('a page with nothing kept has no new oldest message', () => {
    // The opening text is recognised even with no head to compare and with the item's default type
    // instead of `user`.
    expect(pageItems([{ conversation: [item(80, ['¡Hola, Omvi!'])] }], undefined, undefined)).toEqual({
      append: [],
      oldest: undefined,
    });
  });
});

describe('the bounded history', () => {
  it('keeps the newest items and pages on from the oldest kept one', () => {
    // Timestamps fall as the index rises, so the five items beyond the limit are the oldest ones.
    const history = Array.from({ length: MAX_HISTORY_ITEMS + 5 }, (_, index) =>
      item(10_000 - index, [`m${index}`]),
    );
    const bounded = boundHistory(history, item(1, ['old']));
    expect(bounded.history).toHaveLength(MAX_HISTORY_ITEMS);
    expect(bounded.history[0]?.timestamp).toBe(10_000);
    // The oldest message passed in, with timestamp 1, must give way to the last kept item. Paging
    // on from the former one would skip the items just cut off.
    expect(bounded.oldest).toBe(bounded.history.at(-1));
  });

  it('the stored copy keeps the newest items within its text budget, at least the newest one', () => {
    // Makes an item whose single text takes the given share of the storage budget.
    const long = (timestamp: number, share: number) =>
      item(timestamp, ['x'.repeat(Math.ceil(MAX_STORED_HISTORY_TEXT * share))]);
    const kept = (history: ChatHistoryItem[]) => storedHistory(history, undefined);
    const three = kept([long(3, 0.6), long(2, 0.3), long(1, 0.3)]);
    // 0.6 and 0.3 of the budget fit together; the third item would bring the total to 1.2.
    expect(three.history.map((entry) => entry.timestamp)).toEqual([3, 2]);
    expect(three.oldest?.timestamp).toBe(2);
    // The newest item alone exceeds the budget at 1.5 and is kept all the same, but nothing
    // follows it.
    expect(kept([long(2, 1.5), long(1, 0.1)]).history.map((entry) => entry.timestamp)).toEqual([2]);
    const small = [item(2, ['a']), item(1, ['b'])];
    // Checks identity, not just content: when nothing has to be cut, the same array comes back.
    expect(kept(small).history).toBe(small);
  });

  it('a short history is left as it is', () => {
    const history = [item(2, ['b']), item(1, ['a'])];
    expect(boundHistory(history, undefined)).toEqual({ history, oldest: undefined });
  });
});

describe('the chat slice in the store', () => {
  // Exactly at the limit, so whatever is added on top pushes older items out.
  const long = Array.from({ length: MAX_HISTORY_ITEMS }, (_, index) => item(5_000 - index, [`m${index}`]));

  // Starts a store from a stored chat and gives every request the same answer. `chat` is spread
  // last, so a test can override any default, even with a malformed value. The caller must restore
  // the backend and stop the mirroring.
  async function storeWith(chat: Record<string, unknown>, answer: unknown) {
    const backend = installFakeFetch(() => ({ body: answer }));
    const app = await createTestStore({
      stored: storedCopy(
        { chat: { history: [], prevResponseShown: false, chatIsWorking: false, isMenuOpen: false, ...chat } },
        4010001,
      ),
    });
    return { ...app, backend };
  }

  it('an opening answer keeps the history within bounds and heads it with the answer and a date row', async () => {
    const { store, backend, stopMirroring } = await storeWith(
      { history: long },
      envelope(
        turnPayload({
          quickReplies: [
            { label: 'A', id: 1 },
            { label: 'B', id: 1 },
          ],
        }),
      ),
    );
    await store.dispatch(
      chatEndpoints.getInitialResponse.initiate({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      }),
    );
    const chat = store.getState().chat;
    // The answer and its date row are added to a full history, so the two oldest items drop out
    // and the length stays the same.
    expect(chat.history).toHaveLength(MAX_HISTORY_ITEMS);
    expect(chat.history.slice(0, 2).map((entry) => entry.messageType)).toEqual(['omvi', 'date']);
    expect(chat.oldestMessage).toEqual(chat.history.at(-1));
    const [first, second] = chat.prevResponse?.quickReplies ?? [];
    // Both replies arrive with id 1 and must be told apart once stored.
    expect(first?.id).not.toBe(second?.id);
    expect(chat.prevReply?.nextKey).toBe('on-1');

    store.dispatch(lockPreviousResponse());
    expect(store.getState().chat.prevResponse?.editEnabled).toBe(false);
    store.dispatch(LogoutAction());
    // Logging out returns the whole slice to its initial state, not just the history.
    expect(store.getState().chat).toEqual(getChatInitialState());
    backend.restore();
    stopMirroring();
  });

  it('a history page appends its older items and moves the oldest message', async () => {
    const { store, backend, stopMirroring } = await storeWith(
      { history: [item(100, ['nuevo'])] },
      envelope([{ session: 1, datetime: '', conversation: [item(90, ['viejo']), item(80, ['más viejo'])] }]),
    );
    await store.dispatch(chatEndpoints.getHistory.initiate({ message: { timestamp: 100 } }));
    const chat = store.getState().chat;
    expect(chat.history.map((entry) => entry.timestamp)).toEqual([100, 90, 80]);
    expect(chat.oldestMessage?.timestamp).toBe(80);
    backend.restore();
    stopMirroring();
  });

  it('pages past the stored bound for as long as the backend has older pages, and stores the newest items', async () => {
    let page = 0;
    const backend = installFakeFetch(() => {
      page += 1;
      // Page 1 runs from 9,900 down to 9,801 and page 2 from 9,800 down to 9,701, so pages meet
      // without overlapping. Each text is unique, so no item passes for a repeat.
      const newest = 10_000 - page * 100;
      return {
        body: envelope([
          {
            session: page,
            datetime: '',
            conversation: Array.from({ length: 100 }, (_, i) => item(newest - i, [`p${page}-${i}`])),
          },
        ]),
      };
    });
    const app = await createTestStore({
      stored: storedCopy({ chat: { ...getChatInitialState(), history: long } }, 4010001),
    });
    for (let request = 0; request < 6; request += 1) {
      // While no oldest message is recorded, paging starts from the last held item. The argument
      // changes as the oldest message moves, so each round asks for a different page.
      const oldest = app.store.getState().chat.oldestMessage ?? app.store.getState().chat.history.at(-1);
      await app.store.dispatch(chatEndpoints.getHistory.initiate({ message: { ...oldest } } as never));
    }
    const chat = app.store.getState().chat;
    // Six pages of 100 are added beyond the limit: paging back does not trim the history in
    // memory.
    expect(chat.history).toHaveLength(MAX_HISTORY_ITEMS + 600);
    expect(chat.oldestMessage?.value).toEqual(['p6-99']);

    // Forces the pending write, so that the stored copy can be read straight away.
    await app.persistor.flush();
    const stored = readStoredCopy(app.storage.entries.get('persist:root'));
    const storedChat = stored.chat as { history: unknown[]; oldestMessage: unknown };
    expect(storedChat.history).toHaveLength(MAX_HISTORY_ITEMS);
    // The stored copy is cut to the limit and its oldest message moves with the cut, so paging can
    // resume from there after a restart.
    expect(storedChat.oldestMessage).toEqual(storedChat.history.at(-1));
    backend.restore();
    app.stopMirroring();
  });

  it('a page fetched over a held conversation adds none of the messages it already shows', async () => {
    const held = [item(300, ['tercero']), item(200, ['segundo'])];
    const { store, backend, stopMirroring } = await storeWith(
      { history: held },
      envelope([
        {
          session: 1,
          datetime: '',
          conversation: [{ ...held[0], id: 'otro-id' }, held[1], item(100, ['primero'])],
        },
      ]),
    );
    // The requested timestamp is newer than both held messages, so the page returned overlaps
    // them.
    await store.dispatch(chatEndpoints.getHistory.initiate({ message: { timestamp: 1_000 } }));
    // 'tercero' comes back under another id and is still not added twice, so a differing id alone
    // does not make a message new.
    expect(store.getState().chat.history.map((entry) => entry.value)).toEqual([
      ['tercero'],
      ['segundo'],
      ['primero'],
    ]);
    backend.restore();
    stopMirroring();
  });

  it('a stored history that is not a list is taken as empty', async () => {
    const { store, backend, stopMirroring } = await storeWith({ history: 'broken' }, envelope(turnPayload()));
    await store.dispatch(
      chatEndpoints.getInitialResponse.initiate({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      }),
    );
    // Only the answer and its date row are present, so nothing of the malformed value survives.
    expect(store.getState().chat.history).toHaveLength(2);
    backend.restore();
    stopMirroring();
  });
});
