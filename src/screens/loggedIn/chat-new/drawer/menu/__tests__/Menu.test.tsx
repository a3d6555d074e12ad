/*
 * Runs the menu against a real store with faked backend answers and fake timers. `open` builds the
 * conversation with one answer for the menus and one for turns, and renders the menu; `arrive`
 * then lets pending answers and store notices through. The tests press options and check the
 * requests sent, the navigation, the recorded event and the closing of the drawer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APITools } from '@/api/services/APITools';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { toastManager } from '@/app/overlays/toastManager';
import { ChatContext, useChatContext } from '../../../context/ChatContext';
import {
  ConversationProviders,
  envelope,
  flushStoreNotices,
  setUpConversation,
  settle,
} from '../../../testing/conversationHarness';
import { Menu } from '../Menu';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
/**
 * Kept outside the tests so that `afterEach` can clean up; it stays undefined when a test fails
 * before its set-up is done, hence the optional calls there.
 */
let conversation: Conversation | undefined;
let navigate: jest.SpyInstance;
const addEvent = jest.fn();

// Fake timers go in before any conversation is built, so timers started during its set-up are
// under the test's control. Navigation is reported as ready and then swallowed, which lets the
// tests check its arguments without a navigator.
beforeEach(() => {
  jest.useFakeTimers();
  addEvent.mockClear();
  jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // The API state is reset while the store is still in use, before `tearDown`, so no menus or
  // subscriptions carry over into the next test.
  conversation?.store.dispatch(APITools.util.resetApiState());
  conversation?.tearDown();
  conversation = undefined;
  jest.restoreAllMocks();
  // Pending fake timers have to go before the real ones return, since afterwards this call would
  // no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * One option per path: a label to translate with a key that has an event, a plain label with a key
 * that has none, and a screen with an empty key.
 */
const options = [
  { label: 'menu.thoughts', nextKey: 'deb-0', image: 'thoughts' },
  { label: 'Quiero desahogarme', nextKey: 'desahogo-1', image: 'https://127.0.0.1/x.png', color: 'lilac' },
  { label: 'Ver mi diario', screen: 'journal', nextKey: '', image: 'journal' },
];

/**
 * Replaces only `addEvent` in the context; everything else in it stays what
 * `ConversationProviders` supplies.
 */
function WithEvents({ closeMenu }: { closeMenu: () => void }) {
  const context = useChatContext();
  return (
    <ChatContext.Provider value={{ ...context, addEvent }}>
      <Menu closeMenu={closeMenu} />
    </ChatContext.Provider>
  );
}

/**
 * Both answers are functions, called anew for each request, so a test can change its answer
 * between two fetches. Any request other than the one for the menus gets the turn's answer.
 */
async function open(
  menus: () => FakeAnswer,
  turn: () => FakeAnswer = () => ({ body: envelope(turnPayload()) }),
) {
  conversation = await setUpConversation((request: SentRequest) =>
    request.url.includes('menu/get_menus') ? menus() : turn(),
  );
  const closeMenu = jest.fn();
  render(
    <ConversationProviders store={conversation.store}>
      <WithEvents closeMenu={closeMenu} />
    </ConversationProviders>,
  );
  return { ...conversation, closeMenu };
}

async function arrive() {
  await settle();
  await flushStoreNotices();
}

describe('the chat menu', () => {
  it('shows the spinner until the menus arrive, then the options with their texts', async () => {
    const { store } = await open(() => ({ body: envelope({ chat: options }) }));
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    await arrive();
    expect(screen.getByTestId('menu-option-0')).toHaveTextContent('Dejar ir un pensamiento intrusivo');
    expect(screen.getByTestId('menu-option-1')).toHaveTextContent('Quiero desahogarme');
    // The menu reads this time stamp to tell whether its kept answer is from an earlier day.
    expect(store.getState().common.menusFetchTimeStamp).toBeGreaterThan(0);
  });

  it('a failed fetch shows the error; retry fetches again; report opens the bug report', async () => {
    let fail = true;
    const { sentTo } = await open(() =>
      fail ? { status: 500, body: {} } : { body: envelope({ chat: options }) },
    );
    await arrive();
    expect(screen.getByTestId('menu-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Reportar'));
    expect(navigate).toHaveBeenCalledWith('appStack', {
      screen: 'settingsStack',
      params: { screen: 'bugReport' },
    });
    // The answer function reads `fail` at request time, so the retry below succeeds without a new
    // set-up.
    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    await arrive();
    // One failed fetch on mount and one from the retry.
    expect(sentTo('menu/get_menus')).toHaveLength(2);
    expect(screen.getByTestId('menu-option-2')).toBeTruthy();
  });

  it('an option with a key records its event, answers as "menu" and closes once the turn settles', async () => {
    const { sentTo, closeMenu } = await open(() => ({ body: envelope({ chat: options }) }));
    await arrive();
    fireEvent.press(screen.getByTestId('menu-option-0'));
    // The table entry for `deb-0` has no params, so the second argument is `undefined`, and its
    // screen is `distortions` rather than the chat.
    expect(addEvent).toHaveBeenCalledWith('IntrusiveThoughtFeatureStarted', undefined, 'distortions');
    // The press has only started the turn; closing waits for its promise.
    expect(closeMenu).not.toHaveBeenCalled();
    await arrive();
    // Fake time does not pass by itself, so it is moved on by hand for the turn to settle before
    // the close is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'deb-0',
        userResponse: 'Dejar ir un pensamiento intrusivo',
        userResponseType: 'menu',
      }),
    ]);
    expect(closeMenu).toHaveBeenCalledTimes(1);
  });

  it('while a turn runs every option is disabled, its own one too', async () => {
    const { sentTo } = await open(
      () => ({ body: envelope({ chat: options }) }),
      () => 'never',
    );
    await arrive();
    fireEvent.press(screen.getByTestId('menu-option-1'));
    await flushStoreNotices();
    expect(screen.getByTestId('menu-option-1')).toBeDisabled();
    expect(screen.getByTestId('menu-option-0')).toBeDisabled();
    // Neither press may add a request: the single one counted below comes from the first press.
    fireEvent.press(screen.getByTestId('menu-option-1'));
    fireEvent.press(screen.getByTestId('menu-option-0'));
    expect(sentTo('chat/get_response')).toHaveLength(1);
  });

  it('a screen option without a key opens the screen and closes without a turn', async () => {
    const { sentTo, closeMenu } = await open(() => ({ body: envelope({ chat: options }) }));
    await arrive();
    fireEvent.press(screen.getByTestId('menu-option-2'));
    // The option carries no params, so the second argument is `undefined`.
    expect(navigate).toHaveBeenCalledWith('journal', undefined);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(sentTo('chat/get_response')).toEqual([]);
  });
});
