/*
 * Drives the adventure screen and its rating dialog through a rendered app, with fake timers
 * standing in for reading time and animations. A test usually opens the screen, waits out the
 * loading and the hold of a page, presses next, and then checks the open dialogs, the requests
 * sent and the screen shown. The rendered app, the link state and the tracker's record live at
 * module level, so the hooks reset the record and the app around each test, while opening an
 * adventure sets the link. The last groups check the story text and picture helpers directly, and
 * the navigation stack when the start was the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { localization } from '@/i18n';
import { openModalIds } from '@/screens/loggedOut/testing/signInHarness';
import { advance, settle } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { updateProfile } from '@/store/slices/session';
import { setChallengeTracker } from '../../toolsShared/useToolChallenge';
import { fillStoryText, storyImage, DEFAULT_STORY_IMAGE } from '../adventure/storyText';
import { item } from '../testing/journeyFixtures';
import { envelope, renderJourney } from '../testing/journeyHarness';

/**
 * Holds one entry per call of the challenge tracker, each wrapped in an array, so a single count
 * for the journey reads as [['journey']].
 */
let counted: unknown[][] = [];
// The clock must be faked before anything renders, or the screen's timers would run on real time
// and the millisecond checks would fail.
beforeEach(() => {
  jest.useFakeTimers();
  counted = [];
  setChallengeTracker((feature) => counted.push([feature]));
});
// The tracker is module state and would otherwise leak into later tests. The app is torn down
// while the timers are still fake, so its cleanup meets the same clock that started them.
afterEach(() => {
  setChallengeTracker(undefined);
  current?.tearDown();
  current = undefined;
  jest.useRealTimers();
});
/**
 * Declared below the hooks that use it, which works because their bodies run only after the module
 * has been evaluated. It is undefined for tests that render nothing, hence the optional call in
 * the teardown.
 */
let current: Awaited<ReturnType<typeof renderJourney>> | undefined;

/** Whether the connection is down; a test can bring it back. */
let linkDown = false;

/**
 * The three pages belong to mission item 31, the same id the opened item carries and the rating is
 * expected to send as its adventure id.
 */
const stories = [1, 2, 3].map((id) => ({ id, text: `Página ${id}`, mission_item_id: 31, image: '' }));

/**
 * Renders the app directly on the adventure and returns it once the loading text has gone. The
 * count trims the pages from the front, so 1 gives a story whose first page is also its last, and
 * 0 gives no page.
 */
async function openAdventure(
  options: { status?: 'current' | 'done'; fromMap?: boolean; offline?: boolean; count?: number } = {},
) {
  const { status = 'current', fromMap = false, offline = false, count = 3 } = options;
  linkDown = offline;
  // The stories travel in a parameter of their own, so the item is passed without its adventures.
  const { adventures: _adventures, ...missionItem } = item(31, status, 'Aventura');
  current = await renderJourney({
    initial: {
      screen: JourneyScreenNames.journeyAdventure,
      params: {
        stories: stories.slice(0, count),
        missionId: 3,
        journeyId: 1,
        ubicationId: 2,
        missionItem,
        fromMap,
      },
    },
    // The function reads the flag at the moment of a request, so a test can restore the link
    // without rendering again. A returned TypeError plays the part of the rejection that React
    // Native's fetch gives when there is no connection.
    answer: () => (linkDown ? new TypeError('Network request failed') : { body: envelope(null) }),
  });
  current.store.dispatch(updateProfile({ username: 'Ana' }));
  // Uses up the 200 ms of loading, so the two-second hold of the first page starts when this
  // helper returns.
  await advance(200);
  return current;
}

const next = () => screen.getByTestId('adventure-next');
const isDisabled = () => next().props.accessibilityState?.disabled === true;
/**
 * Waits 450 ms for the page move or the dialog's change. That time also counts towards the hold of
 * a new page, so later waits have to subtract it.
 */
const pressNext = async () => {
  fireEvent.press(next());
  await advance(450);
};

describe('an adventure', () => {
  it('shows "Cargando aventura" for its first 200 ms, then the first page', async () => {
    const { adventures: _a, ...missionItem } = item(31, 'current');
    current = await renderJourney({
      initial: { screen: JourneyScreenNames.journeyAdventure, params: { stories, missionItem } },
    });
    expect(screen.getByText('Cargando aventura')).toBeTruthy();
    await advance(199);
    expect(screen.getByText('Cargando aventura')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Cargando aventura')).toBeNull();
    expect(screen.getByText('Página 1')).toBeTruthy();
  });

  // Pages 1 and 2 are each held until exactly 2000 ms: after the move, 450 + 1549 = 1999 ms is
  // still too early and one more millisecond frees the button.
  it('holds each new page two seconds, lets seen pages go at once, and ends on a check', async () => {
    await openAdventure();

    expect(isDisabled()).toBe(true);
    await advance(1999);
    expect(isDisabled()).toBe(true);
    await advance(1);
    expect(isDisabled()).toBe(false);
    await pressNext();
    expect(isDisabled()).toBe(true);
    // The page move took 450 ms of the new page's two seconds.
    await advance(1549);
    expect(isDisabled()).toBe(true);
    await advance(1);
    await pressNext();
    expect(screen.getByText('Página 3')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Page 3 gets its full hold here, so it too counts as seen. Going back to page 2 and forward
    // again must then find next enabled on both, with no second wait.
    await advance(2000);
    fireEvent.press(screen.getByTestId('adventure-previous'));
    await advance(450);
    expect(isDisabled()).toBe(false);
    await pressNext();
    expect(isDisabled()).toBe(false);
    expect(next().props.accessibilityLabel).toBe('Boton Siguiente');
    await pressNext();

    expect(openModalIds()).toEqual(['ADVENTURE']);
    expect(screen.getByText('¿Qué te pareció esta aventura, Ana?')).toBeTruthy();
  });

  // Waiting the full two seconds shows that the button is off for lack of a page and not because
  // of the hold.
  it('with no story there is no page to read and next stays off', async () => {
    await openAdventure({ count: 0 });
    await advance(2000);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('adventure-bar-0')).toBeNull();
  });

  it('a done adventure moves on after its last page with no rating and no request', async () => {
    const app = await openAdventure({ status: 'done', count: 1 });
    await advance(2000);
    await pressNext();

    expect(openModalIds()).toEqual([]);
    // Checking the requests as well as the dialogs matters: skipping the rating must not turn into
    // a silent save of progress for an item already done.
    expect(app.sentTo('journey/save_user_progress')).toHaveLength(0);
    expect(app.shown()).toEqual({ name: 'chat', params: { focusTab: 0 } });
  });
});

describe('the adventure rating', () => {
  // Uses a single page, so one hold and one press are enough to finish the story. The options are
  // spread last and may override that count.
  async function toRating(options: Parameters<typeof openAdventure>[0] = {}) {
    const app = await openAdventure({ count: 1, ...options });
    await advance(2000);
    await pressNext();
    return app;
  }
  // This one queries and gives false for a missing tag, while the next helper throws on a missing
  // tag. A tag must therefore be on offer before its checked state is asked for.
  const tagShown = (tag: string) => screen.queryByTestId(`adventure-tag-${tag}`) !== null;
  const tagChosen = (tag: string) =>
    screen.getByTestId(`adventure-tag-${tag}`).props.accessibilityState?.checked;

  it('offers the tags of the score, keeps them within a group and clears them across', async () => {
    await toRating();
    expect(screen.getByTestId('adventure-send').props.accessibilityState?.disabled).toBe(true);
    expect(tagShown('Confusa')).toBe(false);

    // Scores 3 and 4 share a group of tags, so the choice survives the move between them. Score 5
    // offers another group, where Confusa is gone and nothing starts out chosen.
    fireEvent.press(screen.getByTestId('adventure-star-3'));
    fireEvent.press(screen.getByTestId('adventure-tag-Confusa'));
    fireEvent.press(screen.getByTestId('adventure-tag-Tediosa'));
    fireEvent.press(screen.getByTestId('adventure-star-4'));
    expect(tagChosen('Confusa')).toBe(true);
    fireEvent.press(screen.getByTestId('adventure-star-5'));
    expect(tagShown('Confusa')).toBe(false);
    expect(tagChosen('Interesante')).toBe(false);
    fireEvent.press(screen.getByTestId('adventure-tag-Valiosa'));
    // Pressing the score that is already set must not count as a change of group, so the tag
    // chosen a moment ago stays.
    fireEvent.press(screen.getByTestId('adventure-star-5'));
    expect(tagChosen('Valiosa')).toBe(true);
  });

  it.each([
    ['from the home card', false, { name: 'chat', params: { focusTab: 0 } }],
    ['from the map', true, { name: 'journeyMap' }],
  ])('sending saves the rating and the progress together and ends %s', async (_name, fromMap, target) => {
    const app = await toRating({ fromMap });
    fireEvent.press(screen.getByTestId('adventure-star-4'));
    fireEvent.press(screen.getByTestId('adventure-send'));
    await settle(10);

    // No tag was pressed, so the ratings go out as an empty list and not as a missing field.
    expect(app.sentTo('journey/save_adventure_evaluation')).toEqual([
      expect.objectContaining({ adventure_id: 31, score: 4, ratings: [] }),
    ]);
    expect(app.sentTo('journey/save_user_progress')).toEqual([
      expect.objectContaining({ journey_id: 1, mission_item_id: 31, mission_id: 3, ubication_id: 2 }),
    ]);
    expect(openModalIds()).toEqual([]);
    expect(app.shown()).toMatchObject(target);
    // One count although two requests were sent: the tracker follows the adventure and not the
    // number of saves.
    expect(counted).toEqual([['journey']]);
  });

  it('offline, the dialog says so and keeps the rating; sent again online, the screen moves on', async () => {
    // The toast is replaced so that the test can read its message; it is restored at the end
    // because the manager is shared by the module's users.
    const toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
    const app = await toRating({ offline: true });
    fireEvent.press(screen.getByTestId('adventure-star-5'));
    fireEvent.press(screen.getByTestId('adventure-send'));
    await settle(10);

    expect(openModalIds()).toEqual(['ADVENTURE']);
    expect(toast).toHaveBeenCalledWith(localization.t('error.offline'));
    expect(screen.getByTestId('adventure-star-5').props.accessibilityState?.checked).toBe(true);

    // Only the link changes; the star is not pressed again, so the second send proves that the
    // dialog still holds the score.
    linkDown = false;
    await advance(100);
    fireEvent.press(screen.getByTestId('adventure-send'));
    await settle(10);
    expect(openModalIds()).toEqual([]);
    expect(app.shown()).toEqual({ name: 'chat', params: { focusTab: 0 } });
    toast.mockRestore();
  });

  it('a tap on the backdrop closes it without sending; next opens a fresh one', async () => {
    const app = await toRating();
    fireEvent.press(screen.getByTestId('adventure-star-2'));
    // The backdrop is hidden from accessibility queries, so it has to be looked up with hidden
    // elements included.
    fireEvent.press(screen.getByTestId('modal-backdrop-press', { includeHiddenElements: true }));
    await advance(450);
    expect(openModalIds()).toEqual([]);
    expect(app.sentTo('journey/save_adventure_evaluation')).toHaveLength(0);
    // The adventure is counted even though no rating was sent, so the count does not depend on
    // sending.
    expect(counted).toEqual([['journey']]);

    await advance(2000);
    await pressNext();
    // The earlier score of 2 is gone: with it kept, the send button would be enabled in the
    // reopened dialog.
    expect(screen.getByTestId('adventure-send').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('story texts and pictures', () => {
  // The session holds values for the token and the PIN, yet their placeholders stay in the text as
  // written. The vowel placeholder turns into "a" for this gender, which gives "lista".
  it('fill the profile and the gender vowel, never the token or the PIN', () => {
    const session = { username: 'Ana', gender: 'Femenino (ella)', token: 'secreto', pin: 'abc' };
    expect(fillStoryText('Hola {{username}}, ¿list{{x}}? {{token}} {{pin}}', session)).toBe(
      'Hola Ana, ¿lista? {{token}} {{pin}}',
    );
  });

  // Null and undefined mean that no picture was given and fall back to the default. An empty
  // string is a separate case that gives no image at all, so a plain falsy check would merge two
  // different results.
  it('a page without a picture gets the heart, an empty address none', () => {
    expect(storyImage(null)).toBe(DEFAULT_STORY_IMAGE);
    expect(storyImage(undefined)).toBe(DEFAULT_STORY_IMAGE);
    expect(storyImage('')).toBeUndefined();
    expect(storyImage('https://img.test/a.png')).toEqual({ uri: 'https://img.test/a.png' });
  });
});

describe('an adventure started from the map', () => {
  it('ends on the same map screen, with nothing stacked above it', async () => {
    const { adventures: _a, ...missionItem } = item(31, 'done', 'Aventura');
    const app = await renderJourney({ initial: { screen: JourneyScreenNames.journeyMap } });
    // React Navigation gives each route instance its own key, so comparing keys tells a return to
    // the same map from a new map with the same name.
    const mapKey = () => journeyRoutes(app)?.find((route) => route.name === 'journeyMap')?.key;
    const firstMap = mapKey();
    act(() => {
      app.navigation.navigate('appStack', {
        screen: 'journeyStack',
        params: {
          screen: 'journeyAdventure',
          params: { stories: stories.slice(0, 1), missionItem, fromMap: true },
        },
      });
    });
    // First the 200 ms of loading, then the two-second hold of the single page; next would ignore
    // the press before both have passed.
    await advance(200);
    await advance(2000);
    expect(journeyRoutes(app)?.map((route) => route.name)).toEqual(['journeyMap', 'journeyAdventure']);

    await pressNext();
    expect(journeyRoutes(app)?.map((route) => route.name)).toEqual(['journeyMap']);
    expect(mapKey()).toBe(firstMap);
  });
});

/**
 * Walks from the root state through its first route to the journey stack and lists its routes from
 * bottom to top. It gives undefined while a nested navigator has no state yet, which the callers
 * allow for with optional calls.
 */
function journeyRoutes(app: Awaited<ReturnType<typeof renderJourney>>) {
  const appStack = app.navigation.getRootState()?.routes[0]?.state;
  const journey = appStack?.routes.find((route) => route.name === 'journeyStack');
  return journey?.state?.routes;
}
