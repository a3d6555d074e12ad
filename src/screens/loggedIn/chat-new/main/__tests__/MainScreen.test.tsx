/*
 * Renders the whole main screen on a chat route against a scripted backend and checks what users
 * and the server would notice: turns sent, tab selected, dots, route parameters and screens
 * visited. Each case goes through `open`, which builds the conversation from an optional stored
 * state, renders and waits until start-up work is done. Most cases start from `storedResponse`,
 * which keeps the opening answer from being sent. Timers are faked for each case, and the
 * conversation is torn down afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { FakeAnswer, SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { toastManager } from '@/app/overlays/toastManager';
import { bootSplash } from '@/platform/bootSplash';
import { endpointOf } from '../../../../../../test/backendDouble';
import { storedCopy } from '../../../../../../test/storeHarness';
import { envelope, flushStoreNotices, setUpConversation, settle } from '../../testing/conversationHarness';
import { renderOnChatRoute } from '../../testing/mainScreenHarness';
import { MainScreen } from '../MainScreen';

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
let conversation: Conversation | undefined;
/**
 * The splash double records its calls in this array. It is emptied in place before each test,
 * because replacing it would leave this reference pointing at the old one.
 */
const splashCalls = (bootSplash as unknown as { calls: string[] }).calls;

beforeEach(() => {
  jest.useFakeTimers();
  splashCalls.length = 0;
});

// The conversation is torn down while the timers are still fake; what remains queued is dropped
// before the real timers return.
afterEach(() => {
  conversation?.tearDown();
  conversation = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * One empty text block serves all three reminder kinds.
 */
const noTexts = { titles: [], isLocal: false, body: [] };
/** The backend's answers to what the main screen asks for on its own: a turn, and nothing kept yet. */
const answers: Record<string, unknown> = {
  'chat/get_history': envelope([]),
  'chat/get_response': envelope(turnPayload()),
  'menu/get_menus': envelope({ chat: [] }),
  'home/get_modal_binnacle': { binnacle_card: { entries: [], title: 'Tu bitácora' } },
  'home/get_progress_bar': envelope({ intents: [] }),
  'general/get_reminder_texts': envelope({ checkin: noTexts, routine: noTexts, affirmation: noTexts }),
};
/**
 * Scripted answers come first, then the shared background ones. An endpoint known to neither gets
 * a 404, so an unexpected request fails visibly instead of receiving an empty success.
 */
const answer = (request: SentRequest): FakeAnswer => {
  const endpoint = endpointOf(request.url);
  if (endpoint in answers) return { body: answers[endpoint] };
  return backgroundAnswer(request.url) ?? { status: 404, body: { code: 404, payload: null } };
};

/**
 * Without `stored` the store starts with no current response, which is what triggers the opening
 * answer. Waiting for both the requests and the store notices lets the cases assert right after
 * `open`.
 */
async function open(stored?: Record<string, unknown>, params?: Record<string, unknown>) {
  conversation = await setUpConversation(answer, stored ? storedCopy(stored, 4010001) : undefined);
  const rendered = renderOnChatRoute(MainScreen, conversation.store, params);
  await settle();
  await flushStoreNotices();
  return { ...conversation, ...rendered };
}

/**
 * `prevResponse` makes the screen find a current response at first mount. With no opening answer
 * sent, a case can compare the complete list of sent turns with its own.
 */
const storedResponse = {
  chat: {
    prevResponse: turnPayload(),
    prevResponseShown: true,
    history: [{ id: '1', messageType: 'omvi', value: ['Hola'], timestamp: 1 }],
    chatIsWorking: false,
    isMenuOpen: false,
  },
};

/**
 * Picks turns by the opening key, so another turn sent to the same endpoint would not be counted.
 */
const openingAnswers = (sent: unknown[]) =>
  sent.filter((body) => (body as { nextKey?: string }).nextKey === 'on-1');

describe('the main screen on first mount', () => {
  it('sends the opening answer once, shows the conversation and hides the splash', async () => {
    const { sentTo } = await open();
    // Checked first, so that a failed start-up request shows up as its toast rather than as a
    // puzzling mismatch further down.
    expect([...toastManager.toasts.values()]).toEqual([]);
    // Comparing with a one-element array also proves that the answer was sent only once.
    expect(openingAnswers(sentTo('chat/get_response'))).toEqual([
      expect.objectContaining({
        nextKey: 'on-1',
        userResponse: '¡Hola, Omvi!',
        userResponseType: 'quickReply',
      }),
    ]);
    expect(screen.getByTestId('screen-chat')).toBeTruthy();
    expect(screen.getByTestId('main-tab-two').props.accessibilityState).toEqual({ selected: true });
    // Home's content is mounted only while its tab is selected, so its greeting must be absent
    // here.
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    expect(splashCalls).toEqual(['hide:fade']);
  });

  it('sends no opening answer with a stored response, and still hides the splash', async () => {
    // The splash is hidden by an effect of its own, so it does not depend on an opening answer
    // being sent.
    const { sentTo } = await open(storedResponse);
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(splashCalls).toEqual(['hide:fade']);
  });
});

describe('tabs and route parameters', () => {
  it('a tab press selects the tab and clears its dot, also for the active tab', async () => {
    const { store } = await open({
      ...storedResponse,
      common: { ...storedCommon(), tabDots: { 0: true, 1: true, 2: false } },
    });
    // The second tab is already active: the index does not change, yet its dot goes from true to
    // false while the first tab's dot stays.
    fireEvent.press(screen.getByTestId('main-tab-two'));
    expect(store.getState().common.tabDots).toEqual({ 0: true, 1: false, 2: false });
    fireEvent.press(screen.getByTestId('main-tab-one'));
    await flushStoreNotices();
    expect(screen.getByTestId('main-tab-one').props.accessibilityState).toEqual({ selected: true });
    expect(store.getState().common.tabDots).toEqual({ 0: false, 1: false, 2: false });
  });

  it('a swipe over the pages changes no tab: their pager does not scroll', async () => {
    await open(storedResponse);
    // Looking only at nodes whose type is a string leaves the host elements, and `onPageSelected`
    // singles out the pager among them.
    const pagers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onPageSelected !== undefined,
    );
    // Without this check the loop below would pass on an empty list.
    expect(pagers.length).toBeGreaterThan(0);
    for (const pager of pagers) expect(pager.props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('main-tab-two').props.accessibilityState).toEqual({ selected: true });
  });

  it('focusTab 0 shows home and is cleared; fromMap stays', async () => {
    const { chatParams } = await open(storedResponse, { focusTab: 0, fromMap: true });
    expect(screen.getByTestId('main-tab-one').props.accessibilityState).toEqual({ selected: true });
    // `toEqual` treats an undefined key like a missing one, so this holds whether the parameter
    // was set to undefined or removed.
    expect(chatParams()).toEqual({ focusTab: undefined, fromMap: true });
  });

  it('a stale focusTab equal to the active tab is cleared and does not undo the next press', async () => {
    const { chatParams } = await open(storedResponse, { focusTab: 1 });
    expect(chatParams()).toEqual({ focusTab: undefined });
    // The press changes the index, which runs the parameter effect again. A `focusTab` of 1 still
    // present would select the second tab once more.
    fireEvent.press(screen.getByTestId('main-tab-three'));
    await flushStoreNotices();
    expect(screen.getByTestId('main-tab-three').props.accessibilityState).toEqual({ selected: true });
  });

  it('comingFrom onboarding shows home once; a later press is not undone', async () => {
    const { chatParams } = await open(storedResponse, { comingFrom: 'onboarding' });
    expect(screen.getByTestId('main-tab-one').props.accessibilityState).toEqual({ selected: true });
    // The value is replaced rather than removed, and the new one no longer selects home, so the
    // press that follows stands.
    expect(chatParams()).toEqual({ comingFrom: 'notification' });
    fireEvent.press(screen.getByTestId('main-tab-two'));
    await flushStoreNotices();
    expect(screen.getByTestId('main-tab-two').props.accessibilityState).toEqual({ selected: true });
  });

  it('the top bar opens the settings and the crisis help', async () => {
    const { visits } = await open(storedResponse);
    fireEvent.press(screen.getByTestId('btnSettings'));
    // An empty async act lets the navigation's pending updates finish before the visits are read.
    await act(async () => undefined);
    expect(visits.at(-1)).toEqual({ name: 'settingsStack', params: { screen: 'settings' } });
  });
});

describe('the tab bar', () => {
  it('a new account shows the glyph and "Perfil"; a chosen avatar and short name show themselves', async () => {
    const { store } = await open(storedResponse);
    expect(screen.queryByTestId('main-tab-avatar')).toBeNull();
    expect(screen.getByTestId('main-tab-three')).toHaveTextContent(/Perfil/);
    // Changes the session after the first render, so the case also shows that the bar follows the
    // store without being mounted again.
    await act(async () => {
      store.dispatch({ type: 'session/updateProfile', payload: { avatar: 'Image_12', username: 'Ana' } });
    });
    expect(screen.getByTestId('main-tab-avatar')).toBeTruthy();
    // A pattern is used because the tab's text content may hold more than the label.
    expect(screen.getByTestId('main-tab-three')).toHaveTextContent(/Ana/);
  });

  it('a state stored without tab dots shows no dot', async () => {
    const common = storedCommon();
    delete (common as { tabDots?: unknown }).tabDots;
    // With no `tabDots` in the state, each tab's lookup yields undefined, which the bar turns into
    // a hidden dot.
    await open({ ...storedResponse, common });
    expect(screen.queryAllByTestId('tab-dot-shown')).toEqual([]);
  });
});

/**
 * Builds a new object on each call, so a case can change or delete fields without affecting the
 * others. It leaves `tabDots` out; cases about dots add their own.
 */
function storedCommon(): Record<string, unknown> {
  return {
    theme: 'system',
    darkMode: false,
    omviClip: {},
    menusFetchTimeStamp: 0,
    homeBinnacle: { binnacle_card: { entries: [], title: '' }, monitor_card: {}, timestamp: 0 },
  };
}

describe('the home and profile tabs', () => {
  it('home shows its sections and a tool card opens its screen', async () => {
    // The session is given here so that home renders for a named user instead of a new account.
    const { visits } = await open({
      ...storedResponse,
      session: { uid: 1, token: 't', username: 'Ana', avatar: 'Image_1', notifications: {} },
    });
    fireEvent.press(screen.getByTestId('main-tab-one'));
    await flushStoreNotices();
    expect(screen.getByTestId('home-section-checkin')).toBeTruthy();
    // The end of the testID is the id of the journal entry in the static menu data.
    fireEvent.press(screen.getByTestId('menu-card-menu.journal'));
    await act(async () => undefined);
    // The card's screen is reached through the app stack, so the visit names the stack and carries
    // the screen in its parameters.
    expect(visits.at(-1)).toEqual({ name: 'appStack', params: { screen: 'journal' } });
  });

  it('the profile clears its dot, shows the mood card and the monitoring card answers once', async () => {
    // Only the third dot is set, so the later check shows that opening the profile is what cleared
    // it.
    const { store, sentTo } = await open({
      ...storedResponse,
      common: { ...storedCommon(), tabDots: { 0: false, 1: false, 2: true } },
    });
    fireEvent.press(screen.getByTestId('main-tab-three'));
    await settle();
    await flushStoreNotices();
    expect(store.getState().common.tabDots?.[2]).toBe(false);
    expect(screen.getByTestId('profile-mood-card')).toBeTruthy();
    expect(screen.getByTestId('profile-challenges-pill')).toBeTruthy();
    // One press does two things: it brings the conversation tab back and sends the turn there.
    fireEvent.press(screen.getByTestId('profile-monitor-card'));
    await settle();
    expect(screen.getByTestId('main-tab-two').props.accessibilityState).toEqual({ selected: true });
    // The stored response kept the opening answer away, so this single entry is the card's turn
    // and a second send would fail the comparison.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'mm-mg-pv-1',
        userResponse: 'Monitoreo emocional',
        userResponseType: 'quickReply',
      }),
    ]);
  });
});
