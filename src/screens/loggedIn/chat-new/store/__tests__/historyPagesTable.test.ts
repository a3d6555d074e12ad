import { chatEndpoints } from '@/api/services/APIChat';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { createTestStore, storedCopy } from '../../../../../../test/storeHarness';
import { getChatInitialState } from '../chatSlice';
import type { ChatHistoryItem } from '../historyTypes';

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
  const oldest = held.at(-1);
  await app.store.dispatch(
    chatEndpoints.getHistory.initiate({ message: { timestamp: oldest?.timestamp ?? 0 } }),
  );
  const chat = app.store.getState().chat;
  backend.restore();
  app.stopMirroring();
  return chat;
}

describe('history pages over a held conversation', () => {
  const held = [item(300, ['tercero']), item(200, ['segundo'])];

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
