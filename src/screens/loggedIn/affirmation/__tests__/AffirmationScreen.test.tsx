/*
 * Runs the affirmation screen against faked requests, a fixed clock and a preset store, then
 * checks what is requested, drawn, stored and logged. The helper openAffirmation takes the stored
 * affirmation and an optional override for answers, opens the screen and lets the first answers
 * arrive. Time decides much of the outcome, since a stored affirmation holds for its calendar day,
 * so timestamps are written relative to NOW. The last block checks the colour mapping without any
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, type SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { localization } from '@/i18n';
import { setChallengeTracker } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { getCommonInitialState } from '@/store/slices/common';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { affirmationFamily } from '../affirmationTheme';
import { AffirmationScreen } from '../AffirmationScreen';

let open: ToolScreen | undefined;
let challenges: string[] = [];
/**
 * 5 March 2024, five minutes past midnight (months count from 0). So close to midnight, NOW minus
 * one minute is still today, while NOW minus ten minutes is 23:55 yesterday.
 */
const NOW = new Date(2024, 2, 5, 0, 5).getTime();
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  challenges = [];
  // Collects the features reported by the screen's unmount cleanup, so that tests can tell whether
  // a visit counted.
  setChallengeTracker((feature) => challenges.push(feature));
});
afterEach(() => {
  // Torn down before the tracker is removed and the clock restored, since unmounting may still
  // report a challenge.
  open?.tearDown();
  open = undefined;
  setChallengeTracker(undefined);
  jest.useRealTimers();
});

/**
 * The server's answer. The blanks around the text are deliberate: the screen has to trim them. Its
 * id af-2 tells it apart from the stored af-1.
 */
const todays = {
  id: 'af-2',
  text: '  Soy capaz de lograr lo que me propongo.  ',
  subtitle: 'Hoy y siempre',
  image: 'https://x/af.png',
  category: 'autoestima',
  color: 'gold',
};
/**
 * The default score of 3 applies only when the argument is left out; passing null gives an unrated
 * affirmation, as the rating test needs.
 */
const stored = (timestamp: number, score: number | null = 3) => ({
  ...todays,
  id: 'af-1',
  text: 'Ayer fue un buen día.',
  timestamp,
  score,
});

async function openAffirmation(affirmationContent: unknown, answer?: (request: SentRequest) => unknown) {
  open = await renderToolScreen(AffirmationScreen, {
    route: AppScreenNames.affirmation,
    // The test's own answer wins, and returning undefined passes the request on: first to the
    // background answers, then to today's affirmation. An override therefore needs to handle just
    // the request it cares about.
    answer: (request) =>
      (answer?.(request) as never) ?? backgroundAnswer(request.url) ?? { body: envelope(todays) },
    stored: { common: { ...getCommonInitialState(), affirmationContent } },
  });
  await wait();
  return open;
}

const seen = (events: ReturnType<ToolScreen['events']>) =>
  events.filter((event) => event.key === 'AffirmationSeen').map((event) => event.properties);

describe('the affirmation of the day', () => {
  it('is fetched with the session’s credentials when none is stored, and shown without its blanks', async () => {
    const { sentTo, store, events } = await openAffirmation(null);
    expect(sentTo('chat/get_affirmation')).toEqual([
      expect.objectContaining({ token: 'session-token', uid: 7 }),
    ]);
    expect(screen.getByTestId('affirmation-text')).toHaveTextContent(
      'Soy capaz de lograr lo que me propongo.',
      {
        exact: true,
      },
    );
    // The answer holds neither score nor timestamp, so both are added on the way into the store:
    // no rating yet, and the time of arrival, which later decides whether it is old.
    expect(store.getState().common.affirmationContent).toMatchObject({
      id: 'af-2',
      score: null,
      timestamp: NOW,
    });
    expect(seen(events())).toEqual([{ experimentId: 'screen_b', affirmationId: 'af-2' }]);
  });

  it('is fetched at most once a day: one stored today shows at once with its score', async () => {
    // Stored at 00:04 today, so it is still valid. With no fetch, the visit must not count as a
    // challenge either.
    const { sentTo } = await openAffirmation(stored(NOW - 60_000, 4));
    expect(sentTo('chat/get_affirmation')).toEqual([]);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByText('Ayer fue un buen día.')).toBeTruthy();
    expect(challenges).toEqual([]);
  });

  // The day is the calendar day, not a span of 24 hours: 23 hours and 59 minutes within one date
  // cause no request, while a single minute across midnight causes one. The third row crosses a
  // month's end, where comparing day numbers by order would fail, 1 being less than 31.
  it.each([
    [
      'fetched at 00:00, opened at 23:59 the same day',
      new Date(2024, 2, 5, 0, 0),
      new Date(2024, 2, 5, 23, 59),
      0,
    ],
    [
      'fetched at 23:59, opened at 00:00 the next day',
      new Date(2024, 2, 4, 23, 59),
      new Date(2024, 2, 5, 0, 0),
      1,
    ],
    ['fetched on the 31st, opened on the 1st', new Date(2024, 2, 31, 12, 0), new Date(2024, 3, 1, 8, 0), 1],
  ])('%s: %i requests', async (_case, fetchedAt, openedAt, requests) => {
    // Replaces the time set in beforeEach, and must come before the screen opens, because the age
    // is checked on mount.
    jest.setSystemTime(openedAt);
    const { sentTo } = await openAffirmation(stored(fetchedAt.getTime()), (request) =>
      request.url.includes('get_affirmation') ? 'never' : undefined,
    );
    expect(sentTo('chat/get_affirmation')).toHaveLength(requests);
  });

  it('just after midnight, yesterday’s lies under the loader until the new one, which has no score', async () => {
    // Stored at 23:55 yesterday. The request never ends, which holds the screen in the state
    // between the two days: old text and score kept, stars hidden, and just the old id logged as
    // seen.
    const { sentTo, store, events } = await openAffirmation(stored(NOW - 10 * 60_000, 5), (request) =>
      request.url.includes('get_affirmation') ? 'never' : undefined,
    );
    expect(sentTo('chat/get_affirmation')).toHaveLength(1);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('affirmation-stars')).toBeNull();
    expect(seen(events())).toEqual([{ experimentId: 'screen_b', affirmationId: 'af-1' }]);
    expect(store.getState().common.affirmationContent?.score).toBe(5);
  });

  it('a failed fetch with nothing stored shows the error display; its retry brings the affirmation', async () => {
    let calls = 0;
    // The counter moves only for affirmation requests, as the URL is tested first. The first gets
    // status 500; the retry finds the counter at 1 and falls through to the normal answer.
    const { sentTo } = await openAffirmation(null, (request) =>
      request.url.includes('get_affirmation') && calls++ === 0 ? { status: 500, body: {} } : undefined,
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByText(localization.t('error.loadContent'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-display-retry'));
    await wait();
    expect(sentTo('chat/get_affirmation')).toHaveLength(2);
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getByTestId('affirmation-text')).toHaveTextContent(
      'Soy capaz de lograr lo que me propongo.',
    );
    expect(screen.getByTestId('affirmation-stars')).toBeTruthy();
  });

  it('with no answer within 20 s it says the connection was lost', async () => {
    // Opened without openAffirmation, whose own wait would use up part of the 20 seconds counted
    // here.
    open = await renderToolScreen(AffirmationScreen, {
      route: AppScreenNames.affirmation,
      answer: () => 'never',
      stored: { common: { ...getCommonInitialState(), affirmationContent: null } },
    });
    await wait(19_999);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // Adds 11 ms, reaching 20,010 in all: past the limit, with 10 ms for the failure to be drawn.
    await wait(20_000 - 19_999 + 10);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByText(localization.t('error.offline'))).toBeTruthy();
    expect(screen.getByTestId('error-display-retry')).toBeTruthy();
  });

  it('a failed fetch keeps yesterday’s with its stars', async () => {
    // A TypeError is what fetch rejects with when the network fails. With something stored, the
    // screen shows no error and goes back to the old page and its stars.
    await openAffirmation(stored(NOW - 10 * 60_000, 2), (request) =>
      request.url.includes('get_affirmation') ? new TypeError('Network request failed') : undefined,
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByTestId('affirmation-stars')).toBeTruthy();
  });
});

describe('rating and leaving', () => {
  it('rating 4 then the arrow logs the rating twice, then the close', async () => {
    const { events, store, currentRoute } = await openAffirmation(stored(NOW - 60_000, null));
    fireEvent.press(screen.getByTestId('affirmation-stars-star-4'));
    expect(store.getState().common.affirmationContent?.score).toBe(4);
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    // The order matters: the press on the star logs without a score, the arrow logs the score read
    // back from the store, and the close comes last.
    expect(events().filter((event) => event.key !== 'AffirmationSeen')).toEqual([
      { key: 'AffirmationEvaluated', properties: { affirmationId: 'af-1' }, screen: 'affirmation' },
      {
        key: 'AffirmationEvaluated',
        properties: { affirmationId: 'af-1', affirmationScore: 4 },
        screen: 'affirmation',
      },
      { key: 'AffirmationClosed', properties: undefined, screen: 'affirmation' },
    ]);
    expect(currentRoute()?.name).toBe('start');
  });

  it('the challenge counts when the visit that fetched the affirmation ends, by any way', async () => {
    const { events, navigation } = await openAffirmation(null);
    // Goes back through the navigator and not the arrow, so the arrow's handler never runs: the
    // challenge is counted by unmounting alone and no close event is logged.
    act(() => navigation.goBack());
    await wait();
    expect(challenges).toEqual(['affirmation']);
    expect(events().map((event) => event.key)).not.toContain('AffirmationClosed');
  });
});

describe('the colour theme', () => {
  // The blush theme maps to a family of another name, and a missing colour is treated as blush,
  // hence apple in both rows.
  it.each([
    ['blush', 'apple'],
    ['gold', 'gold'],
    ['sky', 'sky'],
    [undefined, 'apple'],
  ] as const)('%s draws the %s family', (color, family) => {
    expect(affirmationFamily(color)).toBe(family);
  });
});
