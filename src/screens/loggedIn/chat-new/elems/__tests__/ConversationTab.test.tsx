/*
 * Drives the conversation tab, mounted together with the opening-answer hook, against scripted
 * backend answers and a fake clock. A test passes open an answer function and, if it needs one, a
 * stored chat; open renders, lets the first requests finish and returns the store and the list of
 * sent requests. The test then presses controls or moves time on, and checks the requests, the
 * store, the drawer's lock and what is drawn. The toast and modal spies and the current
 * conversation are shared by the tests and renewed around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { modalManager } from '@/app/overlays/modalManager';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { storedCopy } from '../../../../../../test/storeHarness';
import { MODAL_RATE_ID } from '../../context/ChatContext';
import { drawerManager } from '../../drawer/DrawerManager';
import { useOpeningAnswer } from '../../hooks/useOpeningAnswer';
import {
  advance,
  ConversationProviders,
  envelope,
  flushStoreNotices,
  setUpConversation,
  settle,
} from '../../testing/conversationHarness';
import { ConversationTab } from '../ConversationTab';
import { expectFailedAnswerCheck } from '../../../../../../test/consoleGuard';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
let conversation: Conversation | undefined;
let toast: jest.SpyInstance;
let modal: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
  // The replaced show returns the rating modal's id without opening anything, so the review test
  // can count its calls and read their options.
  modal = jest.spyOn(modalManager, 'show').mockImplementation(() => MODAL_RATE_ID);
});

afterEach(() => {
  conversation?.tearDown();
  // Reset so that a test failing before setup does not tear down the conversation of the one
  // before it.
  conversation = undefined;
  toast.mockRestore();
  modal.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Runs the opening-answer hook beside the tab in one component. Changing isActive through a
 * rerender therefore imitates leaving and returning to the tab without mounting the hook again.
 */
function Screen({ isActive = true }: { isActive?: boolean }) {
  useOpeningAnswer();
  return <ConversationTab isActive={isActive} />;
}

/**
 * Without a stored chat the store starts with no restored copy, which is the first-start case. The
 * settling after render matters: callers read the requests and the toast as soon as this returns.
 * The view is handed back for tests that rerender with other props.
 */
async function open(answer: (request: SentRequest) => FakeAnswer, stored?: Record<string, unknown>) {
  conversation = await setUpConversation(answer, stored ? storedCopy({ chat: stored }, 4010001) : undefined);
  const view = render(
    <ConversationProviders store={conversation.store}>
      <Screen />
    </ConversationProviders>,
  );
  await settle();
  await flushStoreNotices();
  return { ...conversation, view };
}

/**
 * History requests get an empty list and other requests get a turn built from the payload, so a
 * test describes just the response it cares about.
 */
const conversationAnswer = (payload: Record<string, unknown>) => (request: SentRequest) =>
  request.url.includes('get_history') ? { body: envelope([]) } : { body: envelope(turnPayload(payload)) };

/**
 * quickReplies is written after the spread, so replies in the payload are overridden and the press
 * on the first chip sends 'Sí' with nextKey 'on-3'. prevResponseShown is false, so the stored
 * message is revealed again and its replies come after that.
 */
const storedChat = (payload: Record<string, unknown>) => ({
  prevResponse: { ...turnPayload(payload), quickReplies: [{ label: 'Sí', nextKey: 'on-3', id: 'a' }] },
  prevResponseShown: false,
  history: [{ id: '1', messageType: 'omvi', value: ['Hola'], timestamp: 1 }],
  chatIsWorking: false,
  isMenuOpen: false,
});

describe('the conversation tab', () => {
  it('sends the opening answer on first mount, reveals it and then unlocks the drawer', async () => {
    const { sentTo } = await open(conversationAnswer({ omviMessages: ['Hola'] }));
    // Comparing with a one-element array also proves that the opening answer was sent once, not
    // twice.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      }),
    ]);
    expect(screen.getByText('Hola')).toBeTruthy();
    // The text is already drawn here, but the drawer and the replies wait for the end of the
    // reveal, which lies within the next 1,000 ms.
    expect(drawerManager.state.locked).toBe(true);
    expect(screen.queryByTestId('quick-reply-0')).toBeNull();
    await advance(1000);
    expect(drawerManager.state.locked).toBe(false);
    expect(screen.getByTestId('quick-reply-0')).toBeTruthy();
  });

  it('a stored current response sends no opening answer; a quick reply is sent as a turn', async () => {
    const { sentTo, store } = await open(conversationAnswer({ omviMessages: ['Bien'] }), storedChat({}));
    // The stored response stands in for the opening answer, so any request found later in this
    // test comes from the press.
    expect(sentTo('chat/get_response')).toEqual([]);
    await advance(1000);
    fireEvent.press(screen.getByTestId('quick-reply-0'));
    // Read right after the press, before any settling: the '...' placeholder must be the newest
    // item while the request is still on its way.
    expect(store.getState().chat.history[0]?.value).toEqual(['...']);
    expect(screen.getAllByTestId('chat-typing').length).toBeGreaterThan(0);
    await settle();
    await advance(400);
    await flushStoreNotices();
    expect(sentTo('chat/get_response')[0]).toMatchObject({
      nextKey: 'on-3',
      userResponse: 'Sí',
      userResponseType: 'quickReply',
    });
    expect(screen.getByText('Bien')).toBeTruthy();
  });

  it('a failed turn unlocks the drawer and offers a retry that sends the answer again', async () => {
    // The answer function reads this flag at each request, so changing it later makes the retry
    // succeed with the same store and screen.
    let fail = true;
    const { sentTo } = await open(
      (request) =>
        request.url.includes('get_history')
          ? { body: envelope([]) }
          : fail
            ? new TypeError('Network request failed')
            : { body: envelope(turnPayload({ omviMessages: ['Bien'] })) },
      storedChat({}),
    );
    // The replies appear once the stored message has been revealed, so the press has to wait for
    // this.
    await advance(1000);
    fireEvent.press(screen.getByTestId('quick-reply-0'));
    await settle();
    await flushStoreNotices();
    expect(toast).toHaveBeenCalledWith(localization.t('error.offline'));
    expect(drawerManager.state.locked).toBe(false);
    fail = false;
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    await advance(400);
    await flushStoreNotices();
    // Two equal entries mean that the retry repeated the failed answer, rather than sending
    // something new or the opening greeting.
    expect(sentTo('chat/get_response').map((body) => body.userResponse)).toEqual(['Sí', 'Sí']);
    expect(screen.getByText('Bien')).toBeTruthy();
  });

  it('a failed opening answer offline says so and can be retried', async () => {
    let fail = true;
    const { sentTo } = await open((request) =>
      request.url.includes('get_history')
        ? { body: envelope([]) }
        : fail
          ? new TypeError('Network request failed')
          : { body: envelope(turnPayload({ omviMessages: ['Hola'] })) },
    );
    // The opening request has already failed inside open, so the toast and the unlocked drawer can
    // be checked without moving time.
    expect(toast).toHaveBeenCalledWith(localization.t('error.offline'));
    expect(drawerManager.state.locked).toBe(false);
    fail = false;
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    await flushStoreNotices();
    // One request is the failed opening, the other is the retry.
    expect(sentTo('chat/get_response')).toHaveLength(2);
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('chat-retry')).toBeNull();
  });

  it('an opening answer with nothing to say or answer is told and can be retried', async () => {
    // Called before open, because the empty answer arrives while open is still settling.
    expectFailedAnswerCheck('getInitialResponse');
    // While true, the backend answers successfully but with neither messages nor replies.
    // Afterwards the fixture's defaults are used, and the 'Hola' expected at the end comes from
    // them.
    let empty = true;
    const { sentTo, store } = await open((request) =>
      request.url.includes('get_history')
        ? { body: envelope([]) }
        : { body: envelope(turnPayload(empty ? { omviMessages: [], quickReplies: [] } : {})) },
    );
    // The empty response must leave no row in the history. The toast is the content error and not
    // the offline one, since the request itself went through.
    expect(store.getState().chat.history).toEqual([]);
    expect(toast).toHaveBeenCalledWith(localization.t('error.loadContent'));
    empty = false;
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    await flushStoreNotices();
    expect(sentTo('chat/get_response')).toHaveLength(2);
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it('pages one request at a time, with the whole oldest item', async () => {
    // omviMood is part of the item on purpose: the request must carry the whole object, not just
    // its id and time.
    const oldest = { id: 'o', messageType: 'omvi', value: ['viejo'], timestamp: 1, omviMood: 3 };
    const { sentTo } = await open(
      (request) => (request.url.includes('get_history') ? 'never' : { body: envelope(turnPayload()) }),
      { ...storedChat({}), oldestMessage: oldest },
    );
    const list = screen.getByTestId('chat-list');
    // The end is reported twice, before and after a momentum scroll begins. The history answer is
    // 'never', so a request already sent is still open at the second report, and the exact list
    // below allows one request in total.
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    act(() => list.props.onMomentumScrollBegin?.());
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(sentTo('chat/get_history')).toEqual([expect.objectContaining({ message: oldest })]);
  });

  it('the review prompt opens once per response, not on every return to the tab', async () => {
    const { view } = await open(conversationAnswer({}), storedChat({ showReviewModal: 'good' }));
    await advance(1000);
    expect(modal).toHaveBeenCalledTimes(1);
    // Index 1 of the call is the second argument of show, which holds the modal's options.
    expect(modal.mock.calls[0]?.[1]).toMatchObject({
      id: MODAL_RATE_ID,
      backdropDismiss: false,
      expanded: true,
    });
    // Rerendering with the same store keeps Screen mounted and changes isActive alone. A fresh
    // render would be a new start and would not test a return to the tab.
    view.rerender(
      <ConversationProviders store={conversation!.store}>
        <Screen isActive={false} />
      </ConversationProviders>,
    );
    view.rerender(
      <ConversationProviders store={conversation!.store}>
        <Screen isActive />
      </ConversationProviders>,
    );
    expect(modal).toHaveBeenCalledTimes(1);
  });
});

/** The opacity an element is drawn with: its own times every ancestor's. */
function drawnOpacity(element: ReactTestInstance): number {
  // Opacities multiply down the tree: 0.5 inside a parent of 0.5 is drawn at 0.25. The walk passes
  // component and host instances alike, so a style handed from one to the other can count twice.
  // Comparisons with 0 and 1 are not affected by that; values in between would be.
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object | undefined) as
      { opacity?: unknown } | undefined;
    // A missing or non-numeric opacity leaves the product as it is.
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

/** Moves time on until the text is drawn; gives that moment. */
async function drawnMoment(text: string): Promise<number> {
  // Steps of 1 ms give the moment to the millisecond on the fake clock, which the timing checks
  // need as their origin. The text must be on its way, because the loop has no limit of its own.
  while (screen.queryByText(text) === null) await advance(1);
  return Date.now();
}

describe('a start with a stored conversation', () => {
  // The newest message has two parts; its response asks for an item of a list in the drawer.
  const restored = (shown: boolean) => ({
    ...storedChat({ userResponseType: 'list' }),
    prevResponseShown: shown,
    history: [{ id: '1', messageType: 'omvi', value: ['Hola', '¿Cómo estás?'], timestamp: 1 }],
  });

  it('draws a message read before closing whole at once, with the drawer open for its answer', async () => {
    await open(conversationAnswer({}), restored(true));
    expect(screen.getByText('¿Cómo estás?')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(drawnOpacity(screen.getByText('Hola'))).toBe(1);
    expect(drawnOpacity(screen.getByTestId('conversation-tab'))).toBe(1);
    // The drawer opens by itself because the restored response has the answer type 'list'; the
    // quick reply tests check the lock alone.
    expect(drawerManager.state).toMatchObject({ locked: false, opened: true });
    // Once the sheet has opened (200 ms), nothing is left to run: no part waits to be revealed.
    await advance(200);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reveals a message that was not read whole again, then opens the drawer and keeps it as read', async () => {
    // Taken before open, since the reveal starts while open is running.
    const drawnAt = Date.now();
    const { store } = await open(conversationAnswer({}), restored(false));
    // Moves to a moment counted from drawnAt, whatever time has passed already. If open used 10
    // ms, at(2000) advances 1,990 ms.
    const at = (ms: number) => advance(drawnAt + ms - Date.now());
    expect(screen.queryByText('¿Cómo estás?')).toBeNull();
    expect(drawerManager.state).toMatchObject({ locked: true, opened: false });
    await at(2000);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    await at(3000);
    expect(screen.getByText('¿Cómo estás?')).toBeTruthy();
    // One millisecond before the end, so this and the next step pin the unlocking to 3,500 ms
    // exactly.
    await at(3499);
    expect(drawerManager.state.locked).toBe(true);
    expect(store.getState().chat.prevResponseShown).toBe(false);
    await at(3500);
    expect(drawerManager.state).toMatchObject({ locked: false, opened: true });
    // Marked as read at the same moment as the unlock. If it were set earlier, closing the app in
    // the middle of the reveal would make the next start treat the message as read.
    expect(store.getState().chat.prevResponseShown).toBe(true);
  });

  it('after a read start, a new answer enters and reveals itself, the drawer locked until its end', async () => {
    const { store } = await open(
      conversationAnswer({ userResponseType: 'quickReply', omviMessages: ['Bien', '¿Seguimos?'] }),
      {
        ...restored(true),
        prevResponse: { ...turnPayload(), quickReplies: [{ label: 'Sí', nextKey: 'on-3', id: 'a' }] },
      },
    );
    fireEvent.press(screen.getByTestId('quick-reply-0'));
    await settle();
    expect(drawerManager.state.locked).toBe(true);
    await advance(400);
    // The times below count from the moment the new bubble is drawn, not from the press, because
    // the answer is drawn some time after it.
    const drawnAt = await drawnMoment('Bien');
    const at = (ms: number) => advance(drawnAt + ms - Date.now());
    expect(store.getState().chat.prevResponseShown).toBe(false);
    // It enters (from transparent) instead of standing there at once.
    expect(drawnOpacity(screen.getByText('Bien'))).toBe(0);
    expect(screen.queryByText('¿Seguimos?')).toBeNull();
    await at(2000);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    await at(3000);
    expect(screen.getByText('¿Seguimos?')).toBeTruthy();
    await at(3499);
    expect(drawerManager.state.locked).toBe(true);
    await at(3500);
    expect(drawerManager.state.locked).toBe(false);
    expect(store.getState().chat.prevResponseShown).toBe(true);
  });
});

describe('a turn cut off by closing the app', () => {
  // The request as it was sent. The stored placeholder keeps it, which is what lets a new start
  // ask for the same step again.
  const turn = { nextKey: 'on-3', userResponse: 'Sí', userResponseType: 'quickReply' };
  const sent = { value: 'Sí', isCheckin: false, isDistortions: false };
  // Both halves of the open turn share the id '5', the turnId and the turnSeq. The newest one is
  // still the '...' placeholder and carries the request.
  const cutOff = {
    ...storedChat({}),
    history: [
      { id: '5', messageType: 'omvi', value: ['...'], timestamp: 5, turnId: 'r1', turnSeq: 1, request: turn },
      { id: '5', messageType: 'user', value: [sent], timestamp: 5, turnId: 'r1', turnSeq: 1 },
      { id: '1', messageType: 'omvi', value: ['Hola'], timestamp: 1 },
    ],
  };
  // The time is derived from the id, so '30' is newer than '29' and the order of a page can be
  // read from its ids.
  const item = (id: string, messageType: string, text: string) => ({
    id,
    messageType,
    value: [text],
    timestamp: Number(id),
  });
  // The backend's copy of the conversation after it took the turn. Its ids differ from the stored
  // ones ('29' against '5' for the same 'Sí'), so a merge by id alone would show the messages
  // twice.
  const taken = [
    item('30', 'omvi', '¿Cómo te llamas?'),
    item('29', 'user', 'Sí'),
    item('20', 'omvi', 'Hola'),
  ];
  // Here 'Hola' is the newest item and no 'Sí' follows it, which tells that the turn did not
  // arrive.
  const notTaken = [item('20', 'omvi', 'Hola'), item('19', 'user', '¡Hola, Omvi!')];
  // currentKey equals the nextKey of the cut-off turn, so this is the response to that very turn.
  const step = turnPayload({ currentKey: 'on-3', omviMessages: ['¿Cómo te llamas?'], quickReplies: [] });

  /** The backend double: the newest page (asked with the time only), older pages empty, and the step. */
  const backendWith = (newest: FakeAnswer) => (request: SentRequest) => {
    if (!request.url.includes('get_history'))
      return { body: envelope({ ...step, userResponseType: 'input' }) };
    const asked = (request.body as { message?: { id?: string } }).message;
    // A message with an id asks for the page before that item, which is empty here; one with the
    // time alone asks for the newest page.
    return asked?.id ? { body: envelope([]) } : newest;
  };

  it('that the backend answered shows its answer from the newest history and goes on from that step', async () => {
    const { store, sentTo } = await open(
      backendWith({ body: envelope([{ session: 1, datetime: '', conversation: taken }]) }),
      cutOff,
    );
    await settle();
    await flushStoreNotices();
    const chat = store.getState().chat;
    // Three entries, not six: the backend's answer takes the placeholder's place, and the person's
    // item keeps its stored object form instead of the plain 'Sí'.
    expect(chat.history.map((entry) => entry.value)).toEqual([['¿Cómo te llamas?'], [sent], ['Hola']]);
    expect(chat.history.some((entry) => entry.unsent)).toBe(false);
    // The step's answer controls are asked for again: a text field now, no longer the old replies.
    expect(sentTo('chat/get_response')).toEqual([expect.objectContaining(turn)]);
    expect(chat.prevResponse?.currentKey).toBe('on-3');
    expect(chat.interruptedTurn).toBeUndefined();
    await advance(1000);
    expect(screen.getByTestId('chat-text-input')).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble-unsent')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('recovered while the step cannot be asked for again offers a retry that asks again', async () => {
    // Only the step request depends on this flag. The history still answers, so the turn is known
    // to have been taken although its controls are missing.
    let offline = true;
    const newest = { body: envelope([{ session: 1, datetime: '', conversation: taken }]) };
    const { store, sentTo } = await open(
      (request) =>
        offline && request.url.includes('get_response')
          ? new TypeError('Network request failed')
          : backendWith(newest)(request),
      cutOff,
    );
    await settle();
    await flushStoreNotices();
    expect(store.getState().chat.interruptedTurn?.status).toBe('recovered');
    // The old question's replies are not offered for the new question, nor its drawer opened.
    await advance(1000);
    expect(screen.queryByTestId('quick-reply-0')).toBeNull();
    expect(drawerManager.state.locked).toBe(true);
    offline = false;
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    await flushStoreNotices();
    // The first request is the failed one after recovery and the second is the retry; both carry
    // the original turn.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining(turn),
      expect.objectContaining(turn),
    ]);
    expect(store.getState().chat.prevResponse?.currentKey).toBe('on-3');
    expect(drawerManager.state.locked).toBe(false);
    // Asking for the step again must not add its message a second time, since the history already
    // brought it.
    expect(store.getState().chat.history.map((entry) => entry.value)).toEqual([
      ['¿Cómo te llamas?'],
      [sent],
      ['Hola'],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['not taken by the backend', { body: envelope([{ session: 1, datetime: '', conversation: notTaken }]) }],
    ['unknown, the history failing', new TypeError('Network request failed')],
  ])('%s stays as not sent, with a retry that sends it in its place', async (_name, newest) => {
    const { store, sentTo } = await open(backendWith(newest), cutOff);
    await settle();
    await flushStoreNotices();
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.getByTestId('chat-bubble-unsent')).toBeTruthy();
    // Nothing is sent again without a press, neither when the backend lacks the turn nor when that
    // is unknown.
    expect(sentTo('chat/get_response')).toEqual([]);
    // The question before it is still open: its replies are there, beside the retry.
    expect(screen.getByTestId('quick-reply-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    await advance(400);
    await flushStoreNotices();
    expect(sentTo('chat/get_response')).toEqual([expect.objectContaining(turn)]);
    const history = store.getState().chat.history;
    // The answer lands where the placeholder was and the person's item stays single, so the retry
    // does not append a second 'Sí'.
    expect(history.map((entry) => entry.value)).toEqual([['¿Cómo te llamas?'], [sent], ['Hola']]);
    expect(screen.queryByTestId('chat-bubble-unsent')).toBeNull();
  });
});
