/*
 * Runs the drawer's four menus against a real conversation store and a faked backend, checking
 * what is sent to the server and what stays in the store. A test seeds the store with the response
 * under test, draws one menu beside the drawer, presses a row or day and then the done or close
 * button. Selection travels from menu to done button through the chat context they share. Timers
 * are fake, so the helpers have to settle promises and move the clock before a result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { APITools } from '@/api/services/APITools';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { toastManager } from '@/app/overlays/toastManager';
import { navigationRef } from '@/app/navigation/navigationHelpers';
import { storedCopy } from '../../../../../../test/storeHarness';
import { ChatContext, useChatContext } from '../../context/ChatContext';
import {
  ConversationProviders,
  envelope,
  flushStoreNotices,
  setUpConversation,
  settle,
} from '../../testing/conversationHarness';
import { ChatMenuAvatar } from '../contents/ChatMenuAvatar';
import { ChatMenuBinnacle } from '../contents/ChatMenuBinnacle';
import { ChatMenuList } from '../contents/ChatMenuList';
import { ChatMenuReminders } from '../contents/ChatMenuReminders';
import { Drawer } from '../sheet/Drawer';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
let conversation: Conversation | undefined;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

// With isReady answering true and navigate replaced by a recording mock, a day press can be
// checked without a mounted navigator.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

// The API caches are reset while the store is still in use, before tearDown. The optional calls
// cover a test that failed before its conversation was set up, and clearing the variable keeps the
// next test from tearing down the same one twice. Pending timers are cleared before the real ones
// come back.
afterEach(() => {
  conversation?.store.dispatch(APITools.util.resetApiState());
  conversation?.store.dispatch(APIBinnacle.util.resetApiState());
  conversation?.tearDown();
  conversation = undefined;
  jest.restoreAllMocks();
  toast.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const listReplies = [
  { id: 'a', label: 'Uno', nextKey: 'l-1' },
  { id: 'b', label: 'Dos', nextKey: 'l-2' },
];

/** The drawer's done button, always in view for the test: the drawer counts as open. */
function OpenDrawer({ children }: { children: ReactNode }) {
  const context = useChatContext();
  // Just `opened` is overridden, and only in this copy of the context; drawerManager itself is not
  // opened. The selection and its setter pass through unchanged, so the menu and the drawer work
  // on the same choice.
  const value = { ...context, drawerState: { ...context.drawerState, opened: true } };
  return (
    <ChatContext.Provider value={value}>
      {children}
      <Drawer />
    </ChatContext.Provider>
  );
}

/**
 * Draws `content` as if `response` were the conversation's latest one. By default the backend
 * answers with a plain turn; `session` adds or replaces top-level slices of the stored state.
 */
async function open(
  content: ReactNode,
  response: Record<string, unknown>,
  backend: (request: SentRequest) => FakeAnswer = () => ({ body: envelope(turnPayload()) }),
  session: Record<string, unknown> = {},
) {
  // The response is seeded as already received and shown, so no opening request is needed and the
  // turns a test counts are the ones its own presses caused.
  const stored = storedCopy(
    {
      chat: {
        prevResponse: turnPayload(response),
        prevResponseShown: true,
        history: [{ id: '1', messageType: 'omvi', value: ['Hola'], timestamp: 1 }],
        chatIsWorking: false,
        isMenuOpen: false,
      },
      ...session,
    },
    4010001,
  );
  // Assigned before rendering, so afterEach can tear the conversation down even when the render
  // throws.
  conversation = await setUpConversation(backend, stored);
  render(
    <ConversationProviders store={conversation.store}>
      <OpenDrawer>{content}</OpenDrawer>
    </ConversationProviders>,
  );
  await settle();
  await flushStoreNotices();
  return conversation;
}

async function pressDone() {
  fireEvent.press(screen.getByTestId('drawer-done'));
  await settle();
  // Under fake timers delayed work does not run by itself, so the clock is moved by hand, inside
  // act because state may change meanwhile.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Reduces the sent bodies to the three fields that make up an answer, so the exact comparisons
 * below do not depend on whatever else a request carries.
 */
const turns = (sentTo: Conversation['sentTo']) =>
  sentTo('chat/get_response').map((body) => {
    const { nextKey, userResponse, userResponseType } = body as Record<string, string>;
    return { nextKey, userResponse, userResponseType };
  });

describe('the options list', () => {
  it('shows one row per reply, selects one and the done button answers with its label as "list"', async () => {
    const { sentTo } = await open(<ChatMenuList />, { userResponseType: 'list', quickReplies: listReplies });
    expect(screen.getByTestId('drawer-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('drawer-list-item-1'));
    expect(screen.getByTestId('drawer-done')).not.toBeDisabled();
    await pressDone();
    // Row ids count from 0, so item 1 is the second reply. Its own nextKey "l-2" and its label
    // "Dos" go out, not its id "b".
    expect(turns(sentTo)).toEqual([{ nextKey: 'l-2', userResponse: 'Dos', userResponseType: 'list' }]);
  });

  it('a response without replies shows no rows and the done button stays disabled', async () => {
    await open(<ChatMenuList />, { userResponseType: 'list', quickReplies: [] });
    expect(screen.queryByTestId('drawer-list-item-0')).toBeNull();
    expect(screen.getByTestId('drawer-done')).toBeDisabled();
  });
});

describe('the avatar grid', () => {
  it('answers with the chosen avatar id, also an unknown one', async () => {
    const avatars = [
      { id: 'a', label: 'Image_12', nextKey: 'av-1' },
      { id: 'b', label: 'Image_99', nextKey: 'av-1' },
    ];
    const { sentTo, store } = await open(<ChatMenuAvatar />, {
      userResponseType: 'avatar',
      quickReplies: avatars,
    });
    fireEvent.press(screen.getByTestId('drawer-avatar-1'));
    expect(screen.getByTestId('drawer-avatar-1')).toBeChecked();
    await pressDone();
    // What is sent is the reply's label, "Image_99", and not its id "b".
    expect(turns(sentTo)).toEqual([
      { nextKey: 'av-1', userResponse: 'Image_99', userResponseType: 'avatar' },
    ]);
    // The answer went out with the unknown avatar, yet the session keeps the one it had.
    expect(store.getState().session.avatar).toBe('Image_1');
  });
});

describe('the reminder hours', () => {
  const session = {
    session: {
      uid: 3,
      token: 't',
      username: 'Ana',
      avatar: 'Image_1',
      notifications: { routine: '7:00 AM', checkin: '8:00 AM', affirmations: '9:00 AM' },
    },
  };

  it('browsing does not change the reminder; a successful answer writes the hour', async () => {
    const { sentTo, store } = await open(
      <ChatMenuReminders />,
      { userResponseType: 'reminders', nextKey: 'rem-2', quickReplies: [] },
      undefined,
      session,
    );
    // Row 18 is the last one and shows midnight; row 15, pressed below, is 9:00 PM, three rows and
    // three hours earlier.
    expect(screen.getByTestId('drawer-list-item-18')).toHaveTextContent('12:00 AM');
    expect(screen.queryByTestId('drawer-list-item-19')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-list-item-3'));
    fireEvent.press(screen.getByTestId('drawer-list-item-15'));
    // Two rows have been pressed by now and the stored hour is still the old one: selecting is
    // local until the answer succeeds.
    expect(store.getState().session.notifications.checkin).toBe('8:00 AM');
    await pressDone();
    expect(turns(sentTo)).toEqual([
      { nextKey: 'rem-2', userResponse: '9:00 PM', userResponseType: 'reminders' },
    ]);
    // Only the check-in hour moves; the other two reminders must come through untouched.
    expect(store.getState().session.notifications).toEqual({
      routine: '7:00 AM',
      checkin: '9:00 PM',
      affirmations: '9:00 AM',
    });
  });

  // The backend answers 500, so the 9:00 PM choice must not reach the session.
  it('a failed answer leaves the stored reminder as it was', async () => {
    const { store } = await open(
      <ChatMenuReminders />,
      { userResponseType: 'reminders', nextKey: 'rem-2', quickReplies: [] },
      () => ({ status: 500, body: {} }),
      session,
    );
    fireEvent.press(screen.getByTestId('drawer-list-item-15'));
    await pressDone();
    expect(store.getState().session.notifications.checkin).toBe('8:00 AM');
  });

  // Unlike the mood log, which answers with an empty key, this menu stays silent when the response
  // gives none.
  it('a reminders response without next key sends nothing', async () => {
    const { sentTo } = await open(
      <ChatMenuReminders />,
      { userResponseType: 'reminders', nextKey: undefined, quickReplies: [] },
      undefined,
      session,
    );
    fireEvent.press(screen.getByTestId('drawer-list-item-0'));
    await pressDone();
    expect(sentTo('chat/get_response')).toEqual([]);
  });
});

describe('the mood-log month', () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The month answer writes days as day-month-year, while the calendar's test ids use
  // year-month-day. Both add 1 to getMonth(), which counts from 0, and pad to two digits, so day 1
  // becomes "01".
  const day = (d: number) => `${pad(d)}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
  const iso = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;
  // Day 1 has an id and a mood, day 2 has neither; requests other than the month's get an ordinary
  // turn.
  const monthAnswer = (request: SentRequest) =>
    request.url.includes('get_binnacle_entries')
      ? {
          body: envelope({
            calendar: [
              { date: day(1), dayID: 'day-1', emoji: 3, isLock: false },
              { date: day(2), dayID: '', emoji: 0, isLock: false },
            ],
            noMoreEntries: false,
          }),
        }
      : { body: envelope(turnPayload()) };

  it('asks for the current month, opens a registered day and ignores an empty one', async () => {
    const { sentTo } = await open(
      <ChatMenuBinnacle onSubmit={jest.fn()} />,
      { userResponseType: 'binnacle', quickReplies: [] },
      monthAnswer,
    );
    expect(sentTo('binnacle/get_binnacle_entries')).toEqual([
      expect.objectContaining({ date: `${pad(today.getMonth() + 1)}-${today.getFullYear()}` }),
    ]);
    await flushStoreNotices();
    fireEvent.press(screen.getByTestId(`calendar-day-${iso(2)}`));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`calendar-day-${iso(1)}`));
    expect(navigate).toHaveBeenCalledWith('appStack', {
      screen: 'binnacleEntry',
      params: { date: iso(1), dayID: 'day-1', comingFrom: 'chat' },
    });
  });

  it('today’s check-in without a day id shows its mood but does not open an empty day page', async () => {
    const { store } = await open(
      <ChatMenuBinnacle onSubmit={jest.fn()} />,
      { userResponseType: 'binnacle', quickReplies: [] },
      monthAnswer,
    );
    await flushStoreNotices();
    const date = iso(today.getDate());
    act(() => {
      // Puts in a check-in for today that has a mood but no day id yet.
      store.dispatch({
        type: 'binnacle/setEntry',
        payload: { date, dayID: '', emoji: 4, isCurrentMonth: true, isLock: false },
      });
    });
    expect(screen.getByTestId(`calendar-day-${date}`)).toHaveTextContent(String(today.getDate()));
    // The face is drawn; the day button around it is what a screen reader reaches.
    expect(screen.getAllByTestId('calendar-mood-5', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    fireEvent.press(screen.getByTestId(`calendar-day-${date}`));
    // On the first of the month the backend's day 1 is today and brings the id "day-1", so the
    // page may rightly open and the expectation is left out.
    if (today.getDate() !== 1) expect(navigate).not.toHaveBeenCalled();
  });

  it('closing answers with the closing text as "binnacle", an empty key without one, then closes', async () => {
    const onSubmit = jest.fn();
    const { sentTo } = await open(
      <ChatMenuBinnacle onSubmit={onSubmit} />,
      { userResponseType: 'binnacle', nextKey: undefined, quickReplies: [] },
      monthAnswer,
    );
    fireEvent.press(screen.getByTestId('drawer-binnacle-close'));
    await settle();
    // The missing next key is sent as an empty string, not dropped, and the text is the translated
    // label of the close button.
    expect(turns(sentTo)).toEqual([
      { nextKey: '', userResponse: 'Cerrar mis registros', userResponseType: 'binnacle' },
    ]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
