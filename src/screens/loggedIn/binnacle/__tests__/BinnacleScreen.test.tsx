/*
 * Runs the month screen against a fake backend with the clock starting at 15 March 2027. `month`
 * builds the answer for whichever month is asked for, `open` mounts the screen, and `press` taps a
 * node and waits for what follows. The tests are series of such taps, checked against the screen,
 * the requests, the routes and the events. The viewed month lives in monthRules, outside the
 * component, so it is reset before each test along with the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { SentRequest } from '@/api/testing/fakeFetch';
import { modalManager } from '@/app/overlays';
import { MODALS_IDS } from '@/utils/modalIds';
import { advance, flushStoreNotices, settle } from '../../chat-new/testing/conversationHarness';
import { envelope, renderToolScreen, toolAnswers } from '../../checkin/testing/toolScreenHarness';
import { resetViewedMonth } from '../monthRules';

type Harness = Awaited<ReturnType<typeof renderToolScreen>>;
let harness: Harness | undefined;
/**
 * JavaScript counts months from 0, so 2 is March. A day in mid-month leaves both past and later
 * days in the same grid.
 */
const NOW = new Date(2027, 2, 15, 10, 30, 20);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without this, a test that ended on February would make the next one start there.
  resetViewedMonth(NOW);
});
afterEach(() => {
  harness?.tearDown();
  harness = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A month with one registration on its 10th; February is the oldest month. */
function month(date: string) {
  // The request names just a month, such as '03-2027', so a first day is put before it. Reading
  // this format relies on dayjs's customParseFormat plugin being registered by the imported code.
  const first = dayjs(`01-${date}`, 'DD-MM-YYYY');
  const calendar = Array.from({ length: first.daysInMonth() }, (_, index) => {
    const day = first.date(index + 1);
    // Index 9 is the 10th, so the one registered day has the id 'day-10' and mood 5.
    const registered = index === 9;
    return {
      date: day.format('DD-MM-YYYY'),
      dayID: registered ? `day-${index + 1}` : '',
      emoji: registered ? 5 : 0,
    };
  });
  // True for February 2027 alone, which is what blocks the 'previous' arrow there.
  return { calendar, noMoreEntries: date === '02-2027' };
}

const monthAnswers = (pending = false) =>
  toolAnswers((endpoint, request: SentRequest) => {
    if (endpoint !== 'binnacle/get_binnacle_entries') return undefined;
    // 'never' leaves the request unanswered, which holds the screen in its loading state.
    return pending ? 'never' : { body: envelope(month(String(request.body.date))) };
  });

async function open(answer = monthAnswers()) {
  harness = await renderToolScreen('binnacle', undefined, answer);
  await settle();
  await flushStoreNotices();
  return harness;
}

const press = async (testID: string) => {
  // `act` applies the redraw caused by the tap before the waits below let the requests it started
  // finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
  await flushStoreNotices();
};
/**
 * Reads the state announced to screen readers; a node without one counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The months in the order they were asked for, repeats included.
 */
const asked = () => harness?.sentTo('binnacle/get_binnacle_entries').map((body) => body.date);

describe('the mood-log month', () => {
  it('shows the current month and asks for each month at most once a minute', async () => {
    await open();
    expect(screen.getByTestId('binnacle-month')).toHaveTextContent('Marzo');
    expect(screen.getByTestId('binnacle-year')).toHaveTextContent('2027');
    expect(screen.getByTestId('calendar-mood-5', { includeHiddenElements: true })).toBeTruthy();
    expect(modalManager.modals.has(MODALS_IDS.LOADING)).toBe(false);
    await press('binnacle-previous');
    await press('binnacle-next');
    // Three views but two requests: March is still fresh on the way back.
    expect(asked()).toEqual(['03-2027', '02-2027']);

    // After a full minute both months are stale. The passing of time sends nothing by itself,
    // because staleness is looked at when the viewed month or its timestamp changes; so February,
    // visited first, is asked for before March.
    await advance(60_000);
    await press('binnacle-previous');
    await press('binnacle-next');
    expect(asked()).toEqual(['03-2027', '02-2027', '02-2027', '03-2027']);
  });

  it('stops at the newest and the oldest month', async () => {
    await open();
    // March is the current month, so there is nothing newer to move to; its answer does not say
    // that entries end there, so the older side stays open.
    expect([disabled('binnacle-previous'), disabled('binnacle-next')]).toEqual([false, true]);
    await press('binnacle-previous');
    expect(screen.getByTestId('binnacle-month')).toHaveTextContent('Febrero');
    expect([disabled('binnacle-previous'), disabled('binnacle-next')]).toEqual([true, false]);
  });

  it('blocks both arrows under the loading dialog while a month loads', async () => {
    await open(monthAnswers(true));
    expect(modalManager.modals.has(MODALS_IDS.LOADING)).toBe(true);
    expect([disabled('binnacle-previous'), disabled('binnacle-next')]).toEqual([true, true]);
    // The days are there without an answer because the calendar falls back to an empty grid of the
    // viewed month.
    expect(screen.getByTestId('calendar-day-2027-03-31')).toBeTruthy();
  });

  it('a failed month shows the error display in place of the calendar; retry asks again and draws it', async () => {
    // The answer reads this flag when a request arrives, so changing it later alters the next
    // answer for the screen already mounted.
    let failing = true;
    await open(
      toolAnswers((endpoint, request: SentRequest) => {
        if (endpoint !== 'binnacle/get_binnacle_entries') return undefined;
        return failing
          ? { status: 500, body: { message: 'x' } }
          : { body: envelope(month(String(request.body.date))) };
      }),
    );
    expect(screen.getByTestId('error-display')).toBeTruthy();
    // 31 March belongs to the grid of March whether it is empty or filled, so its absence means
    // that no calendar is drawn.
    expect(screen.queryByTestId('calendar-day-2027-03-31')).toBeNull();
    // The other months stay reachable.
    expect(disabled('binnacle-previous')).toBe(false);

    failing = false;
    await press('error-display-retry');
    // The first request came from opening the screen, the second from the retry; the failure
    // itself caused none.
    expect(asked()).toEqual(['03-2027', '03-2027']);
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getByTestId('calendar-mood-5', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a failed refresh of a month already held keeps its calendar', async () => {
    let failing = false;
    await open(
      toolAnswers((endpoint, request: SentRequest) => {
        if (endpoint !== 'binnacle/get_binnacle_entries') return undefined;
        return failing
          ? { status: 500, body: { message: 'x' } }
          : { body: envelope(month(String(request.body.date))) };
      }),
    );
    // From here on requests fail. February has nothing held and would show the error, but March
    // was stored by the first answer, so its failed refresh leaves the old weeks in place.
    failing = true;
    await advance(60_000);
    await press('binnacle-previous');
    await press('binnacle-next');
    expect(asked()).toEqual(['03-2027', '02-2027', '03-2027']);
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getByTestId('calendar-mood-5', { includeHiddenElements: true })).toBeTruthy();
  });

  // Today is 15 March, so the 1st is past and the 20th is future. 31 March 2027 is a Wednesday, so
  // the last row of the grid runs on to Sunday 4 April; 2 April is therefore in the tree, and
  // pressing it counts as a future day.
  it.each([
    ['a past day', '2027-03-01', 'past', 'No hay registros en este día.', /No podemos ir al pasado/],
    [
      'today',
      '2027-03-15',
      'present',
      ' Aún no has registrado nada hoy',
      /llenar tu primer registro del día/,
    ],
    ['a future day', '2027-03-20', 'future', '¡No nos adelantemos!', /No podemos ir al futuro/],
    ['a day of the next month', '2027-04-02', 'future', '¡No nos adelantemos!', /No podemos ir al futuro/],
  ])('%s without registrations opens its dialog', async (_, date, kind, title, text) => {
    await open();
    await press(`calendar-day-${date}`);
    const dialog = screen.getByTestId(`binnacle-dialog-${kind}`);
    expect(dialog).toHaveTextContent(text);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("the dialog's button starts a check-in for now on the calm mood", async () => {
    const { routes, events } = await open();
    await press('calendar-day-2027-03-01');
    await press('binnacle-dialog-checkin');
    // The dialog must go as the check-in opens; it is removed by id, not by its own close
    // callback.
    expect(screen.queryByTestId('binnacle-dialog-past')).toBeNull();
    // The last route is the one on top of the stack. Its index 4 is the calm mood chosen by the
    // screen.
    expect(routes().at(-1)).toEqual({ name: 'checkinStart', params: { comingFrom: 'home', emojiIndex: 4 } });
    expect(events('BinnacleRegisterIniciated')).toEqual([
      { key: 'BinnacleRegisterIniciated', properties: undefined, screen: 'binnacle' },
    ]);
  });

  it('a day with registrations opens its page; the back button leaves and logs it', async () => {
    // The month and the day page ask the same endpoint, told apart by `dayID` in the body. The day
    // request is left unanswered, since this test needs just the route it opens.
    const { routes, events } = await open(
      toolAnswers((endpoint, request) =>
        endpoint === 'binnacle/get_binnacle_entries'
          ? request.body.dayID
            ? 'never'
            : { body: envelope(month(String(request.body.date))) }
          : undefined,
      ),
    );
    await press('calendar-day-2027-03-10');
    expect(routes().at(-1)).toEqual({
      name: 'binnacleEntry',
      params: { date: '2027-03-10', dayID: 'day-10', comingFrom: 'binnacle' },
    });
    // Leaves the day page through the navigation itself, so that the back button pressed next is
    // the month screen's. This skips `press`, hence its own `act`.
    await act(async () => {
      harness?.navigation.goBack();
    });
    await press('app-bar-back');
    // Both mood-log screens are off the stack and the chat beneath them is what remains.
    expect(routes().map((route) => route.name)).toEqual(['chat']);
    expect(events('BinnacleScreenClosed')).toEqual([
      { key: 'BinnacleScreenClosed', properties: { comingFrom: 'binnacle' }, screen: 'binnacle' },
    ]);
  });
});
