/*
 * Renders the conversation tab over a store restored with 2,000 chat items and checks that a small
 * window of the newest rows is mounted. The harness builds the store from the stored copy and the
 * providers pass it to the tab. The history request gets 'never' as its answer, so the rows come
 * from the stored items. Fake timers run throughout, so the test must settle and flush the store's
 * notices before reading the screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { storedCopy } from '../../../../../../test/storeHarness';
import {
  ConversationProviders,
  envelope,
  flushStoreNotices,
  setUpConversation,
  settle,
} from '../../testing/conversationHarness';
import { ConversationTab } from '../ConversationTab';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
let conversation: Conversation | undefined;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  conversation?.tearDown();
  // Cleared so that a later test failing before its own setup does not tear this conversation down
  // a second time.
  conversation = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** `count` items, newest first: the assistant's bubbles and the person's answers in turn. */
const longHistory = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    messageType: index % 2 ? 'user' : 'omvi',
    value: index % 2 ? [{ value: `Respuesta ${index}` }] : [`Mensaje ${index}`],
    timestamp: 1_700_000_000_000 - index * 60_000,
    omviMood: 4,
  }));

describe('the conversation list with a long stored history', () => {
  it('draws the newest rows at once, in order, without drawing all 2,000', async () => {
    conversation = await setUpConversation(
      (request) => (request.url.includes('get_history') ? 'never' : { body: envelope(turnPayload()) }),
      storedCopy(
        {
          chat: {
            prevResponse: turnPayload({ omviMessages: ['Mensaje 0'] }),
            prevResponseShown: true,
            history: longHistory(2000),
            chatIsWorking: false,
            isMenuOpen: false,
          },
        },
        4010001,
      ),
    );
    render(
      <ConversationProviders store={conversation.store}>
        <ConversationTab isActive />
      </ConversationProviders>,
    );
    await settle();
    await flushStoreNotices();

    expect(conversation.store.getState().chat.history).toHaveLength(2000);
    const rows = screen.getAllByTestId(/^chat-bubble-/);
    expect(rows.length).toBeLessThan(100);
    // The inverted list holds the newest item first.
    expect(within(rows[0]!).getByText('Mensaje 0')).toBeTruthy();
    expect(within(rows[1]!).getByText('Respuesta 1')).toBeTruthy();
    // 1998 is the highest even index, so this text does exist in the history as its oldest
    // assistant message; its absence shows that the row is not mounted.
    expect(screen.queryByText('Mensaje 1998')).toBeNull();
  });
});
