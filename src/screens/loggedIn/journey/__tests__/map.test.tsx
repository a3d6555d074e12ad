/*
 * Exercises the journey map as a user meets it: paging between levels, pressing an item, failing
 * and retrying a load, waiting for one, and closing the screen. The app is mounted through the
 * journey harness with a fake backend, and the tests look at visible texts, accessibility states,
 * tracked events and sent requests. A last group checks the function that turns a level's colour
 * name into a colour family.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { advance, settle } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { shownToasts } from '@/screens/loggedOut/testing/signInHarness';
import { levelFamily } from '../map/levelColors';
import { item, journeyOf, journeysAnswer, level, mission } from '../testing/journeyFixtures';
import type { FakeAnswer } from '@/api/testing/fakeFetch';
import { envelope, renderJourney } from '../testing/journeyHarness';

beforeEach(() => jest.useFakeTimers());
// Tears the app down before real timers return, and clears the variable so the next test starts
// with none.
afterEach(() => {
  current?.tearDown();
  current = undefined;
  jest.useRealTimers();
});
let current: Awaited<ReturnType<typeof renderJourney>> | undefined;

/** Four levels; the third is current, its mission 5 current with item 51 current. */
const fourLevels = () =>
  journeyOf([
    level(1, 'done', [mission(1, 'done', [item(11, 'done')])]),
    level(2, 'done', [mission(2, 'done', [item(21, 'done')])]),
    level(3, 'current', [mission(5, 'current', [item(51, 'current', 'Desafío'), item(52, 'next', 'Rara')])], {
      color: 'Eagle',
    }),
    level(4, 'next', [mission(6, 'next', [item(61, 'next')])]),
  ]);

/**
 * Opens the app directly on the map and gives the same answer whatever path is requested. The
 * answer function runs anew for each request, so a test can change the outcome between two loads.
 */
async function openMap(answer: () => FakeAnswer) {
  current = await renderJourney({
    initial: { screen: JourneyScreenNames.journeyMap },
    answer: () => answer(),
  });
  await settle(8);
  await advance(50);
  return current;
}

describe('the journey map', () => {
  it('opens on the current level, names it in the bar and disables next only on the last page', async () => {
    await openMap(() => ({ body: journeysAnswer(fourLevels()) }));

    expect(screen.getByText('Nivel 3')).toBeTruthy();
    // Looked up again on each call, since an element found before a press would still carry its
    // old props.
    const left = () => screen.getByTestId('map-bottom-bar-left');
    const right = () => screen.getByTestId('map-bottom-bar-right');
    expect(right().props.accessibilityState?.disabled).toBe(false);
    // The map opens on level 3 of 4: one press on next reaches the last page, then three on
    // previous go 4, 3, 2, 1 to the first.
    fireEvent.press(right());
    expect(screen.getByText('Nivel 4')).toBeTruthy();
    expect(right().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(left());
    fireEvent.press(left());
    fireEvent.press(left());
    expect(screen.getByText('Nivel 1')).toBeTruthy();
    expect(left().props.accessibilityState?.disabled).toBe(true);
  });

  it('marks the current item with the avatar and keeps a press on an unknown kind', async () => {
    const app = await openMap(() => ({ body: journeysAnswer(fourLevels()) }));

    expect(screen.getAllByTestId('map-avatar-badge')).toHaveLength(1);
    expect(screen.getByLabelText('Boton ir a mision 5 item 52')).toBeTruthy();
    // Item 52 is the one named "Rara" in fourLevels. Pressing it must bring up the snack bar and
    // record no MissionItemStarted event.
    fireEvent.press(screen.getByLabelText('Boton ir a mision 5 item 52'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(app.events('MissionItemStarted')).toHaveLength(0);
  });

  it('a failed load shows the panel and the toast; a retry brings the pages back', async () => {
    // Read at each request: the first load gets the 500, and the retry gets the journey once this
    // is false.
    let fail = true;
    const app = await openMap(() =>
      fail ? { status: 500, body: { code: 500 } } : { body: journeysAnswer(fourLevels()) },
    );

    expect(screen.getByText('Volver a intentarlo')).toBeTruthy();
    expect(shownToasts()).toContainEqual({ type: 'ERROR', text: 'Algo salió mal' });
    fail = false;
    fireEvent.press(screen.getByText('Volver a intentarlo'));
    await settle(8);
    await advance(50);
    expect(screen.getByText('Nivel 3')).toBeTruthy();
    // Exactly two requests, the failed one and the retry, so nothing else asked for the journeys
    // in between.
    expect(app.sentTo('journey/get_journeys')).toHaveLength(2);
  });

  it('a first load without a stored mission shows the loading indicator', async () => {
    // The request stays unanswered, which keeps the map in its first load.
    await openMap(() => 'never');
    expect(screen.getByText('Cargando')).toBeTruthy();
  });

  it('the close button goes back one screen', async () => {
    // Mounted without an initial screen and then navigated to the map, so that there is a screen
    // beneath for the close button to return to.
    const app = await renderJourney({ answer: () => ({ body: envelope(null) }) });
    current = app;
    act(() => {
      app.navigation.navigate('appStack', { screen: 'journeyStack', params: { screen: 'journeyMap' } });
    });
    await advance(50);
    fireEvent.press(screen.getByTestId('map-close'));
    await advance(50);
    expect(app.shown()?.name).toBe('chat');
  });
});

describe('level colours', () => {
  // A missing or empty colour falls back to lilac, unlike an unknown name, which gives undefined
  // in the test below.
  it.each([
    ['Mint', 'mint'],
    ['', 'lilac'],
    [undefined, 'lilac'],
  ])('%p names the family %p', (color, family) => {
    expect(levelFamily(color)).toBe(family);
  });

  // Level 3 in fourLevels carries this colour, so the map tests above also draw a level that has
  // no family.
  it('a colour of no family ("Eagle") names none', () => {
    expect(levelFamily('Eagle')).toBeUndefined();
  });
});
