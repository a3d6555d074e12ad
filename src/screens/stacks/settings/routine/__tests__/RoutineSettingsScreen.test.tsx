/*
 * Renders the routine settings page on a stack with a prepared session and a backend that always
 * succeeds, then presses occupations, goals and days. The tests check which day questions appear,
 * what is sent and stored, and that a week without days is held back. Fake timers let the save
 * test step through the status modal's appearance and removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalManager } from '@/app/overlays/modalManager';
import { getSessionInitialState } from '@/store/slices/session';
import { renderOnStack } from '@/screens/loggedIn/routine/testing/renderOnStack';
import { RoutineSettingsScreen } from '../RoutineSettingsScreen';

/**
 * The given session fields are spread last, so a test can override the initial state as well as
 * the token and uid set here.
 */
async function openSettings(session: Record<string, unknown> = {}) {
  return renderOnStack({
    screen: RoutineSettingsScreen,
    route: 'routineSettings',
    stored: { session: { ...getSessionInitialState(), token: 't', uid: 7, ...session } },
    answer: () => ({ body: { code: 200, payload: 'success' } }),
  });
}

describe('the routine settings page', () => {
  // Each test assigns this, so the shared teardown can reach the app that was opened.
  let app: Awaited<ReturnType<typeof openSettings>>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app.tearDown();
    jest.useRealTimers();
  });

  it('starts with nothing chosen; "Trabajo y Estudio" asks for two weeks, each kept apart', async () => {
    app = await openSettings();
    expect(screen.queryByTestId('routine-days-0')).toBeNull();
    fireEvent.press(screen.getByTestId('routine-occupation-both'));
    expect(screen.getByTestId('routine-days-0')).toHaveTextContent(/¿Qué días trabajas\?/);
    expect(screen.getByTestId('routine-days-1')).toHaveTextContent(/¿Qué días estudias\?/);

    // The same weekday exists in both sections, so ticking it in section 1 must leave its twin in
    // section 0 unticked.
    fireEvent.press(screen.getByTestId('routine-day-1-Lunes'));
    expect(screen.getByTestId('routine-day-1-Lunes')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('routine-day-0-Lunes')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('saves the occupation and the days, and keeps them in the session', async () => {
    app = await openSettings();
    fireEvent.press(screen.getByTestId('routine-occupation-none'));
    fireEvent.press(screen.getByTestId('routine-goal-trabajar'));
    // With no occupation yet, the ticked goal decides the question: 'trabajar' brings up the one
    // about the job search.
    expect(screen.getByTestId('routine-days-0')).toHaveTextContent(/tu búsqueda profesional/);
    fireEvent.press(screen.getByTestId('routine-day-0-Martes'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('routine-settings-save'));
    });
    // Tuesday belongs to the first list and the second is empty, hence 'Martes||' in the request,
    // while the session below keeps the two lists.
    expect(app.sentTo('routine/update_routine_settings')).toEqual([
      expect.objectContaining({ occupation: 'nada aún', productiveDays: 'Martes||' }),
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(app.store.getState().session).toMatchObject({
      occupation: 'nada aún',
      productiveDays: [['Martes'], []],
    });
    // The status modal is still up shortly after the save; another 1500 ms on the fake clock must
    // be enough for it to close by itself.
    expect(modalManager.modals.size).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(modalManager.modals.size).toBe(0);
  });

  it('refuses to save a week without days', async () => {
    // The stored text puts Lunes in the first list, so pressing that box unticks the only day and
    // leaves both lists empty. The form has changed, so the button is enabled and it is the check
    // in onSave that stops the request.
    app = await openSettings({ occupation: 'trabajo', productiveDays: 'Lunes||' });
    fireEvent.press(screen.getByTestId('routine-day-0-Lunes'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('routine-settings-save'));
    });
    expect(app.sentTo('routine/update_routine_settings')).toEqual([]);
  });
});
