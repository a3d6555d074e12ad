/*
 * Tests the routine onboarding from its first request to leaving the screen, with the server's
 * answers supplied by each test. `openOnboarding` mounts the screen on a stack, navigates to it
 * and lets the page request finish. The tests then press the bar's buttons and read the screen,
 * the requests sent, the store and the logged events. Timers have to be faked before the screen
 * opens, because `settle` moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routineActivity } from '@/api/testing/toolsFixtures';
import { RoutineOnboardingScreen } from '../onboarding/RoutineOnboardingScreen';
import { renderOnStack } from '../testing/renderOnStack';

const option = (id: number | string, label: string) => ({
  id,
  icon: `https://pics.test/${id}.png`,
  option_label: label,
});
const page = (index: number, type: string, extra: Record<string, unknown> = {}) => ({
  index,
  tag: `p${index}`,
  type,
  header: `Título ${index}`,
  body: `Texto ${index}`,
  button_label: 'x',
  button_type: 'x',
  image: null,
  options: null,
  ...extra,
});
/**
 * One id is a number and the other a text, so the tests can tell that an id is sent in the type it
 * arrived in: 1 as 1, '2' as '2'.
 */
const objectives = [option(1, 'Dormir mejor'), option('2', 'Más energía')];
const fourPages = [
  page(0, 'static'),
  page(1, 'static'),
  page(2, 'dynamic', { options: objectives }),
  page(3, 'static'),
];

/**
 * Three rounds of 10 ms instead of one of 30: leaving each `act` lets React apply its updates, and
 * whatever those start is carried on by the next round.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

async function openOnboarding(pages: unknown[], saveAnswer: 'now' | 'later' = 'now') {
  const saved = { objective_id: 1, progress: [0], current_activities: { '5': routineActivity('5') } };
  const app = await renderOnStack({
    screen: RoutineOnboardingScreen,
    route: 'routineOnboarding',
    below: true,
    answer: (request) => {
      if (request.url.includes('/routine/onboarding_screens/')) return { body: pages };
      if (request.url.includes('/routine/update_objective/')) {
        if (saveAnswer === 'now') return { body: saved };
        // Leaves the save pending, which is how a test gets to look at the screen while the
        // request is still under way.
        return 'never';
      }
      return { body: {} };
    },
  });
  act(() => app.navigation.navigate('routineOnboarding'));
  await settle();
  // A function and not a stored element, because the label and the disabled state change from page
  // to page and each check has to find the button anew.
  const right = () => screen.getByTestId('routine-onboarding-bar-right');
  const next = async () => {
    fireEvent.press(right());
    await settle();
  };
  return {
    ...app,
    right,
    next,
    onScreen: () => app.navigation.getCurrentRoute()?.name === 'routineOnboarding',
  };
}

describe('the routine onboarding', () => {
  let app: Awaited<ReturnType<typeof openOnboarding>>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The teardown goes first: timers set on the fake clock can be cleared only while that clock
    // is still installed.
    app.tearDown();
    jest.useRealTimers();
  });

  it('walks the pages, needs a choice on the objective page and saves it on "Listo"', async () => {
    app = await openOnboarding(fourPages);
    expect(app.sentTo('routine/onboarding_screens')).toHaveLength(1);
    expect(app.store.getState().common.routineContent.routineObjectives).toEqual(objectives);
    expect(screen.queryByTestId('routine-onboarding-bar-left')).toBeNull();
    expect(app.right()).toHaveTextContent('Siguiente');

    // Two presses lead from page 0 to page 2, the one with the objectives, where the button stays
    // disabled until one is chosen.
    await app.next();
    await app.next();
    expect(app.right()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Boton Más energía'));
    expect(app.right()).not.toBeDisabled();

    // Back and forth keeps the choice.
    fireEvent.press(screen.getByTestId('routine-onboarding-bar-left'));
    await app.next();
    expect(app.right()).not.toBeDisabled();

    await app.next();
    expect(app.right()).toHaveTextContent('Listo');
    await app.next();
    // The whole list is compared, so any further event during the walk would fail the test.
    expect(app.events().map((event) => [event.key, event.screenName])).toEqual([
      ['RoutineHomeActivated', 'routine'],
    ]);
    expect(app.sentTo('routine/update_objective')).toEqual([expect.objectContaining({ objective: '2' })]);
    expect(app.onScreen()).toBe(false);
    // The objectives kept during the walk are gone and the activities of the save's answer have
    // taken their place. `toEqual` ignores keys whose value is undefined, so such a leftover key
    // would still pass.
    expect(app.store.getState().common.routineContent).toEqual({
      routineActivities: { '5': routineActivity('5') },
    });
  });

  it('a single objective page shows "Listo" at once, without a way back, disabled until a choice', async () => {
    app = await openOnboarding([page(0, 'dynamic', { options: objectives })]);
    expect(app.right()).toHaveTextContent('Listo');
    expect(app.right()).toBeDisabled();
    expect(screen.queryByTestId('routine-onboarding-bar-left')).toBeNull();
    fireEvent.press(screen.getByLabelText('Boton Dormir mejor'));
    await app.next();
    expect(app.sentTo('routine/update_objective')).toEqual([expect.objectContaining({ objective: 1 })]);
  });

  it('a page of another kind shows the loading text and moves on like an information page', async () => {
    app = await openOnboarding([page(0, 'video'), page(1, 'static')]);
    expect(screen.getByTestId('routine-onboarding-page-0')).toHaveTextContent(/Cargando/);
    await app.next();
    expect(app.right()).toHaveTextContent('Listo');
  });

  it('without an objective page "Listo" does nothing; the close button leaves', async () => {
    // The one page is both first and last, so the button already reads "Listo", but there is no
    // choice to send.
    app = await openOnboarding([page(0, 'static')]);
    await app.next();
    expect(app.sentTo('routine/update_objective')).toEqual([]);
    expect(app.onScreen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    expect(app.onScreen()).toBe(false);
  });

  it('closing during the save leaves at once', async () => {
    app = await openOnboarding([page(0, 'dynamic', { options: objectives })], 'later');
    fireEvent.press(screen.getByLabelText('Boton Dormir mejor'));
    await app.next();
    expect(app.right()).toBeDisabled();
    // No `settle` follows the press, so the route must change without waiting for the pending
    // save.
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('start');
  });

  it('with no pages stays usable and can be closed', async () => {
    app = await openOnboarding([]);
    expect(screen.getByText('Volver a intentarlo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    expect(app.onScreen()).toBe(false);
  });
});
