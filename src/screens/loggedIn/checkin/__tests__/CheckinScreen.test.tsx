/*
 * Drives the whole check-in through the rendered screen and checks what leaves it: requests, store
 * entry, events and remaining routes. Tests open a route through the harness, press elements by
 * test ID and let fake time pass so that animations and pending work finish. The harness variable
 * is shared, so the cleanup after a test can tear down whatever that test rendered. The clock is
 * fixed, because the stored date and the content's age both depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { modalManager } from '@/app/overlays';
import { latestStoreVersion } from '@/store/migrations';
import { setChallengeTracker } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { getCommonInitialState } from '@/store/slices/common';
import { storedCopy } from '../../../../../test/storeHarness';
import { advance, flushStoreNotices, settle } from '../../chat-new/testing/conversationHarness';
import { CONTENT, renderToolScreen, toolAnswers } from '../testing/toolScreenHarness';

type Harness = Awaited<ReturnType<typeof renderToolScreen>>;
let harness: Harness | undefined;

beforeEach(() => {
  // Months count from zero, so this is 5 March 2027 at 10:30 local time. The expected entry date
  // and the stored-content cases rely on it.
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 30) });
});
// Teardown and timer clearing come before the return to real timers, since clearing has to act on
// the fake timers the test left pending.
afterEach(() => {
  setChallengeTracker(undefined);
  harness?.tearDown();
  harness = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Uses the harness's standard answers unless told otherwise. Tests that need a request left
 * unanswered or another starting stack call renderToolScreen themselves.
 */
async function open(route = 'checkinStart', params?: Record<string, unknown>, answer = toolAnswers()) {
  harness = await renderToolScreen(route, params, answer);
  await settle();
  await flushStoreNotices();
  return harness;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Longer than the 400 ms background fade, so a press returns with that fade finished.
  await advance(450);
};
/**
 * An element that announces no disabled state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Whether a factor's tag is drawn as chosen, whichever state it announces. */
const chosen = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState ?? {};
  return state.selected === true || state.checked === true;
};

/** The words a focused text draws, its pieces joined. */
const drawnText = (node: unknown): string => {
  // Goes one level deep: strings are taken as they are, and a nested element contributes its own
  // children as text.
  const { children } = (node as { props: { children: ReactNode } }).props;
  return Children.toArray(children)
    .map((piece) => (isValidElement<{ children?: ReactNode }>(piece) ? String(piece.props.children) : piece))
    .join('');
};

/** From the mood step to the factors step with the first emotion of the mood. */
async function toFactors(mood: number) {
  // Needs loaded content and a screen on the mood step already showing this mood, because the
  // emotion's test ID is built from it: mood 4 presses e4.
  await press('checkin-mood-bar-right');
  await press(`checkin-emotion-e${mood}`);
  await press('checkin-emotion-bar-right');
}

describe('the check-in', () => {
  it('opened by the conversation starts on indifferent and waits for its content', async () => {
    // The request is never answered, so the screen stays in its waiting state for the checks
    // below.
    harness = await renderToolScreen(
      'checkinStart',
      { comingFrom: 'chat' },
      toolAnswers(() => 'never'),
    );
    await settle();
    // No emojiIndex was passed, so initialMood falls back to 3.
    expect(screen.getByTestId('checkin-background-3-light')).toBeTruthy();
    expect(disabled('checkin-mood-bar-right')).toBe(true);
    expect(harness.sentTo('chat/get_checkin_content')).toHaveLength(1);
  });

  it('names each mood button by its face for a screen reader, angry to happy, the current one checked', async () => {
    await open('checkinStart', { comingFrom: 'home', emojiIndex: 4 });
    const labels = [0, 1, 2, 3, 4, 5].map(
      (mood) => screen.getByTestId(`checkin-mood-${mood}`).props.accessibilityLabel,
    );
    // Mood 4 was passed in, so the checked radio must carry the fifth label of the list below.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(
      'Boton emoji cara sonriente',
    );
    expect(labels).toEqual([
      'Boton emoji cara molesto',
      'Boton emoji cara triste',
      'Boton emoji cara fruncida',
      'Boton emoji cara neutral',
      'Boton emoji cara sonriente',
      'Boton emoji cara muy sonriente',
    ]);
  });

  it('sends mood, emotion and two factors to the conversation, keeps today and returns to the conversation tab', async () => {
    const challenges: string[] = [];
    // Collects the challenge names reported on sending; afterEach removes this tracker again.
    setChallengeTracker((feature) => challenges.push(feature));
    const { sentTo, store, events, routes } = await open('checkinStart', {
      comingFrom: 'home',
      emojiIndex: 4,
    });
    expect(screen.getByTestId('checkin-background-4-light')).toBeTruthy();
    await toFactors(4);
    expect(screen.getByTestId('checkin-factors-title')).toHaveTextContent(
      'Por último, elige hasta 3 factores que te hacen sentir emoción 4',
    );
    // With no factor chosen yet the answer cannot be sent.
    expect(disabled('checkin-factors-bar-right')).toBe(true);
    await press('checkin-factor-salud');
    await press('checkin-factor-familia');
    await press('checkin-factors-bar-right');
    // Gives the awaited conversation call time to finish, since the event and the navigation
    // follow it.
    await advance(500);

    // Mood 4 goes out as 5, the emotion and factors as label|value pairs, and the two factors are
    // joined by && in the order they were pressed.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'redir_check',
        userResponse: '5-Emoción 4|e4-Salud|salud&&Familia|familia',
        userResponseType: 'checkinStart',
      }),
    ]);
    // The entry keeps the mood as 4, without the plus one of the reply, and takes its date from
    // the fixed clock.
    expect(store.getState().binnacle.entry).toEqual({
      date: '2027-03-05',
      isCurrentMonth: true,
      isLock: false,
      dayID: '',
      emoji: 4,
    });
    // The factor property is the reply's text after its second hyphen.
    expect(events('CheckinStarted')).toEqual([
      {
        key: 'CheckinStarted',
        properties: { emoji: 4, emotion: 'Emoción 4', factor: 'Salud|salud&&Familia|familia' },
        screen: 'checkinStart',
      },
    ]);
    // A single route shows that the check-in was popped and the chat screen below reused, now with
    // the tab to focus.
    expect(routes()).toEqual([{ name: 'chat', params: { focusTab: 1 } }]);
    expect(challenges).toEqual(['checkin']);
  });

  it('on the end route answers checkinEnd once, still with its factors, and logs no factor', async () => {
    const { sentTo, events } = await open('checkinEnd', { comingFrom: 'chat' });
    // No mood was passed, so the screen opens on 3; this is why e3 is pressed and the reply starts
    // with 4.
    await toFactors(3);
    await press('checkin-factor-trabajo');
    // Both presses share one act, so no render comes between them and the guard in handleSendData
    // has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-factors-bar-right'));
      fireEvent.press(screen.getByTestId('checkin-factors-bar-right'));
    });
    await advance(500);
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        userResponse: '4-Emoción 3|e3-Trabajo|trabajo',
        userResponseType: 'checkinEnd',
      }),
    ]);
    expect(events('CheckinEnded')).toEqual([
      { key: 'CheckinEnded', properties: { emoji: 3, emotion: 'Emoción 3' }, screen: 'checkinStart' },
    ]);
  });

  it('opened alone (from the widget at start-up) leaves the main screen as the only screen', async () => {
    // Without the main screen in the stack, leave takes its replace branch; the other sending
    // tests go through popTo.
    harness = await renderToolScreen(
      'checkinStart',
      { comingFrom: 'system_widget', emojiIndex: 5 },
      toolAnswers(),
      {
        mainBelow: false,
      },
    );
    await settle();
    await flushStoreNotices();
    await toFactors(5);
    await press('checkin-factor-pareja');
    await press('checkin-factors-bar-right');
    await advance(500);
    expect(harness.routes()).toEqual([{ name: 'chat', params: { focusTab: 1 } }]);
  });

  it('refuses a fourth factor with a notice, and takes another once one is dropped', async () => {
    await open();
    await toFactors(3);
    // The first three fill the limit, so salud, pressed last, is the one refused.
    for (const value of ['trabajo', 'familia', 'pareja', 'salud']) await press(`checkin-factor-${value}`);
    expect(screen.getByTestId('checkin-warning')).toHaveTextContent(/Ya seleccionaste tres factores/);
    expect(chosen('checkin-factor-salud')).toBe(false);
    await press('checkin-warning-ok');
    expect(screen.queryByTestId('checkin-warning')).toBeNull();
    // Dropping familia leaves two factors, which makes room for salud.
    await press('checkin-factor-familia');
    await press('checkin-factor-salud');
    expect(chosen('checkin-factor-salud')).toBe(true);
    expect(chosen('checkin-factor-familia')).toBe(false);
  });

  it('each step entered takes the screen reader to its title; the first one opened does not', async () => {
    // The phones' accessibility module is a mock of the test setup: only this test's calls count.
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    const focusedTitles = () => focus.mock.calls.map(([node]) => drawnText(node));
    await open();
    // The screen has not moved between steps yet, so its first title must not take the focus.
    expect(focus).not.toHaveBeenCalled();
    await press('checkin-mood-bar-right');
    await press('checkin-emotion-e3');
    await press('checkin-emotion-bar-right');
    // Going back enters the emotion step a second time, which is why its title closes the expected
    // list.
    await press('checkin-factors-bar-left');
    expect(focusedTitles()).toEqual([
      'Ahora elige una emoción',
      'Por último, elige hasta 3 factores que te hacen sentir emoción 3',
      'Ahora elige una emoción',
    ]);
  });

  it('going back empties the factors, then clears the emotion', async () => {
    await open();
    await toFactors(3);
    await press('checkin-factor-trabajo');
    await press('checkin-factors-bar-left');
    // Leaving the factors step empties the factors but must keep the emotion.
    expect(screen.getByTestId('checkin-emotion-e3').props.accessibilityState.selected).toBe(true);
    await press('checkin-emotion-bar-right');
    expect(chosen('checkin-factor-trabajo')).toBe(false);
    expect(disabled('checkin-factors-bar-right')).toBe(true);
    // Two steps back this time: the first returns to the emotions, the second leaves them and
    // clears the choice.
    await press('checkin-factors-bar-left');
    await press('checkin-emotion-bar-left');
    await press('checkin-mood-bar-right');
    expect(screen.getByTestId('checkin-emotion-e3').props.accessibilityState.selected).toBe(false);
    expect(disabled('checkin-emotion-bar-right')).toBe(true);
  });

  it('a swipe let go half-way keeps the mood; one that settles on a page changes it and its colours', async () => {
    await open();
    // The pager is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const pages = screen.getByTestId('checkin-mood-pages', { includeHiddenElements: true });
    await act(async () => {
      // Six pages, one for each mood, at 390 wide.
      fireEvent(pages, 'contentSizeChange', 390 * 6, 400);
      // An offset of 195 is half a page: two moods share the view equally, so the mood must stay
      // at 3.
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x: 195, y: 0 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: {},
        },
      });
    });
    expect(screen.getByTestId('checkin-background-3-light')).toBeTruthy();
    // Offset 0 puts the first page fully in view, which selects mood 0 and its background.
    await act(async () => {
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: {},
        },
      });
    });
    expect(screen.getByTestId('checkin-background-0-light')).toBeTruthy();
  });

  it('closing sends, stores and logs nothing', async () => {
    const { sentTo, store, events, routes } = await open('checkinStart', { comingFrom: 'chat' });
    await press('checkin-close');
    // Chat was below, so closing goes back to it instead of replacing the check-in.
    expect(routes().map((item) => item.name)).toEqual(['chat']);
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(store.getState().binnacle.entry).toBeNull();
    expect(events('CheckinStarted')).toEqual([]);
  });
});

describe('stored check-in content', () => {
  // Builds a persisted store whose content came at the given time on the fixed day; the rest of
  // the common state is the initial one.
  const storedAt = (hour: number, minute: number) =>
    storedCopy(
      {
        common: {
          ...getCommonInitialState(),
          checkinContent: { ...CONTENT, timestamp: new Date(2027, 2, 5, hour, minute).getTime() },
        },
      },
      latestStoreVersion,
    );

  // Against the 10:30 clock, 10:01 falls in the same clock hour and 9:59 in the one before. They
  // are two minutes apart, so it is the hour boundary that decides, not an elapsed hour.
  it.each([
    ['content of this hour is used without asking', storedAt(10, 1), 0, false],
    ['content of the hour before is asked for again, and waited for', storedAt(9, 59), 1, true],
  ])('%s', async (_, stored, requests, waiting) => {
    // With the request left open, a refresh shows as a disabled next button although stored
    // content exists.
    harness = await renderToolScreen(
      'checkinStart',
      undefined,
      toolAnswers(() => 'never'),
      { stored },
    );
    await settle();
    expect(harness.sentTo('chat/get_checkin_content')).toHaveLength(requests);
    expect(disabled('checkin-mood-bar-right')).toBe(waiting);
  });
});

describe('check-in events', () => {
  // Both conditions are covered: a widget link without a mood logs nothing, and neither does a
  // mood that came from home.
  it.each([
    ['with a mood', { comingFrom: 'system_widget', emojiIndex: 2 }, [{ emoji: 2 }]],
    ['without a mood', { comingFrom: 'system_widget' }, []],
    ['from home', { comingFrom: 'home', emojiIndex: 4 }, []],
  ])('the widget event fires only for a widget link %s', async (_, params, logged) => {
    const { events } = await open('checkinStart', params);
    expect(events('CheckinScreenOpenedFromWidget').map((event) => event.properties)).toEqual(logged);
  });

  it('each step logs its view on the start route; a long press explains the emotion on the end route', async () => {
    const { events, store } = await open();
    await press('checkin-mood-bar-right');
    // A long press opens the definition and does not take the place of a choice, so an emotion is
    // still pressed further down.
    await act(async () => {
      fireEvent(screen.getByTestId('checkin-emotion-e3'), 'longPress');
    });
    expect(screen.getByTestId('checkin-definition')).toHaveTextContent(/Qué es la emoción 3/);
    expect(screen.getAllByTestId(/^checkin-faq-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^checkin-faq-glyph-\d$/)).toHaveLength(4);
    expect(store.getState().common.omviClip.checkin).toBe(false);
    // The keys are copied first because removing a modal changes the map being walked.
    act(() => {
      for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
    });
    await press('checkin-emotion-o3');
    await press('checkin-emotion-bar-right');
    // One view for each step entered, in order; opening and closing the definition must add none.
    expect(events('CheckinScreenViewed').map(({ properties, screen: route }) => [properties, route])).toEqual(
      [
        [{ screen: 'mood' }, 'checkinStart'],
        [{ screen: 'emotion' }, 'checkinStart'],
        [{ screen: 'factors' }, 'checkinStart'],
      ],
    );
    expect(events('CheckinEmotionRead')).toEqual([
      { key: 'CheckinEmotionRead', properties: { emotionRead: 'e3' }, screen: 'checkinEnd' },
    ]);
  });
});
