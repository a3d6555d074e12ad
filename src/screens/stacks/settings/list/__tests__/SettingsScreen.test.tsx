/*
 * Renders the settings with a real store and navigation and checks the list from the outside: the
 * hidden developer switch, what each row opens and logs, the icon badges and logging out. Jest's
 * fake clock drives the tap periods and long holds, so the order of taps and clock advances
 * matters in the developer switch tests. Small pure helpers such as `registerTap` are also checked
 * directly, next to the screen behaviour built on them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { getSessionInitialState } from '@/store/slices/session';
import { appVersion } from '@/utils';
import { createTestStore } from '../../../../../../test/storeHarness';
import { getDevInitialState } from '../../store/devSlice';
import { renderSettings } from '../../testing/renderSettings';
import { DEV_MENU_TAPS, registerTap } from '../devMenuTaps';
import { showsIconBadge } from '../iconBadge';

// The factory loads the local providers itself, because Jest hoists the mock above the imports.
// Signing out resolves at once.
jest.mock('@/platform/signIn', () => {
  const { createLocalSignInProviders } = jest.requireActual('@/platform/signIn/localSignIn');
  return { signInProviders: createLocalSignInProviders(), signOutOfProviders: async () => undefined };
});

// The clock must be faked before rendering, since the strip's hook starts its five-second timer on
// mount.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the font scale spy, which would otherwise carry over into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const strip = () => screen.getByTestId('settings-dev-strip');
/**
 * No fake time passes between these presses, so a batch falls within a single period.
 */
const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(strip());
};
const devSectionShown = () => screen.queryByTestId('settings-section-dev.devSettings') !== null;

describe('the hidden strip count', () => {
  // With ten taps needed, the rows read 0 to 1, 8 to 9, and 9 back to 0 with a switch.
  it.each([
    [0, 1, false],
    [DEV_MENU_TAPS - 2, DEV_MENU_TAPS - 1, false],
    [DEV_MENU_TAPS - 1, 0, true],
  ])('a tap at %d leaves %d, switching: %s', (count, next, toggle) => {
    expect(registerTap(count)).toEqual({ count: next, toggle });
  });
});

describe('the developer switch', () => {
  it('nine taps do nothing; the count then returns to 0, and ten fresh taps show the section', async () => {
    const { store } = await renderSettings();
    await screen.findByTestId('screen-settings');
    tap(9);
    // Runs the first period out, which clears the nine taps.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().dev.showDevMenu).toBe(false);
    // Had the nine survived, this would be the tenth tap and would switch the section.
    tap(1);
    expect(store.getState().dev.showDevMenu).toBe(false);
    // 1 + 9 = 10 within the new period, so the last of these switches.
    tap(9);
    expect(store.getState().dev.showDevMenu).toBe(true);
    expect(devSectionShown()).toBe(true);
  });

  it('taps split across the end of a five-second period never add up to ten', async () => {
    const { store } = await renderSettings();
    await screen.findByTestId('screen-settings');
    // Stops 100 ms before the period ends, so the first five taps fall just inside it.
    act(() => jest.advanceTimersByTime(5000 - 100));
    tap(5);
    // Crosses the 5000 ms mark: the count drops from 5 to 0, and the next five taps only bring it
    // back to 5.
    act(() => jest.advanceTimersByTime(200));
    tap(5);
    expect(store.getState().dev.showDevMenu).toBe(false);
    // A period that starts after a clearing that found the count at 0 still resets it.
    act(() => jest.advanceTimersByTime(2 * 5000));
    // The five left over are gone by now, so these nine make 9; with them the count would have
    // passed ten.
    tap(9);
    expect(store.getState().dev.showDevMenu).toBe(false);
  });

  it('ten taps show the developer section, which survives a restart, and ten more hide it', async () => {
    const { store, persistor, storage } = await renderSettings();
    await screen.findByTestId('screen-settings');
    expect(devSectionShown()).toBe(false);
    tap(10);
    expect(devSectionShown()).toBe(true);
    // Forces the pending write out, so the storage entry read next already holds the switched
    // flag.
    await act(() => persistor.flush());
    // A second store built from the saved entry stands for the restart. The rendered screen still
    // belongs to the first store, which is why the next ten taps are checked on `store`.
    const restarted = await createTestStore({ stored: storage.entries.get('persist:root') });
    expect(restarted.store.getState().dev.showDevMenu).toBe(true);
    tap(10);
    expect(store.getState().dev.showDevMenu).toBe(false);
    expect(devSectionShown()).toBe(false);
  });

  it('holding the strip for ten seconds switches the section; a shorter press counts as one tap', async () => {
    // `userEvent` plays out the whole press over time, which a hold needs; it must advance the
    // fake clock itself or its waits would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store } = await renderSettings();
    await screen.findByTestId('screen-settings');
    // 9000 ms falls short of the 10000 ms hold, so the release counts as an ordinary tap and
    // nothing switches.
    await user.longPress(strip(), { duration: 10000 - 1000 });
    expect(store.getState().dev.showDevMenu).toBe(false);
    await user.longPress(strip(), { duration: 10000 + 100 });
    expect(store.getState().dev.showDevMenu).toBe(true);
    // Early in a new period, a one-second press is one tap: nine more switch the section back.
    await user.longPress(strip(), { duration: 1000 });
    expect(store.getState().dev.showDevMenu).toBe(true);
    // The one-second press left the count at 1, so nine more reach ten. Had it not counted, the
    // section would still be shown.
    tap(9);
    expect(store.getState().dev.showDevMenu).toBe(false);
  });

  it('the developer row opens the developer tools', async () => {
    const { navigationRef } = await renderSettings({ dev: { showDevMenu: true } });
    fireEvent.press(await screen.findByLabelText('Ajustes - Configuración interna'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('dev');
  });
});

/** Presses a row and waits for its page: the list's own events (a page may log its own under its route). */
async function listEventsOpening(label: string, route: string) {
  const { events } = await renderSettings();
  fireEvent.press(await screen.findByLabelText(`Ajustes - ${label}`));
  expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  // Read only after the page has appeared, so events logged on opening are included. Filtering by
  // route then drops those of the page itself, such as the feedback page's own
  // `FeedbackScreenViewed` under `profile`.
  return events().filter((event) => event.screen === 'settingsStack');
}

describe('the settings rows', () => {
  it.each([
    ['Recordatorios', 'reminders', 'ReminderNotificationScreenViewed'],
    ['PIN de seguridad', 'pinSettings', 'PINScreenViewed'],
    ['Reportar falla técnica', 'bugReport', 'TechnicalFailureScreenViewed'],
    ['Enviar retroalimentación', 'feedback', 'FeedbackScreenViewed'],
  ])('"%s" opens %s, logging %s once from the list', async (label, route, eventKey) => {
    // Comparing the whole array also fails on a second event, not just on a missing one.
    expect(await listEventsOpening(label, route)).toEqual([
      { key: eventKey, properties: undefined, screen: 'settingsStack' },
    ]);
  });

  it.each([
    ['Perfil', 'profileSettings'],
    ['Temas', 'themeSettings'],
    ['Preguntas frecuentes', 'faq'],
  ])('"%s" opens %s, and the list logs nothing', async (label, route) => {
    expect(await listEventsOpening(label, route)).toEqual([]);
  });

  it.each([
    ['Aviso de Privacidad', 'privacy'],
    ['Términos & Condiciones', 'terms'],
  ])('"%s" opens the legal page %s of the root stack over the settings', async (label, route) => {
    const { navigationRef, events } = await renderSettings();
    fireEvent.press(await screen.findByLabelText(`Ajustes - ${label}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The settings stay beneath the legal page, so going back returns to them.
    expect(navigationRef.getRootState()?.routes?.map((entry) => entry.name)).toEqual([
      'settingsStack',
      route,
    ]);
    expect(events()).toEqual([]);
  });

  it('shows the three sections with their titles, and the version as "v" and the version text', async () => {
    await renderSettings();
    for (const title of ['Cuenta', 'Ajustes', 'Soporte']) expect(await screen.findByText(title)).toBeTruthy();
    // The developer section's heading must be absent while its switch is off.
    expect(screen.queryByText('Configuración 🤖🛠️')).toBeNull();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`v${appVersion}`);
  });

  it.each([
    [1, true],
    [1.25, true],
    [1.3, false],
  ])('at font scale %d the icon badges are shown: %s', async (scale, shown) => {
    // The limit is inclusive: 1.25 still shows the badge and 1.3 does not.
    expect(showsIconBadge(scale)).toBe(shown);
    // Set before rendering, so that the rows are drawn at the scale just checked.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await renderSettings();
    // Waiting for the label first matters for the 1.3 case: a badge missing from a list not yet
    // drawn would prove nothing.
    expect(await screen.findByText('Perfil')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-profileSettings-badge') !== null).toBe(shown);
  });
});

describe('logging out', () => {
  it('logs LoggedOut under the profile route and empties the store, developer switches included', async () => {
    // Both switches start on, so the comparison with the initial state shows that the whole slice
    // was reset.
    const { store, events } = await renderSettings({ dev: { showDevMenu: true, showHUD: true } });
    fireEvent.press(await screen.findByTestId('settings-logout'));
    expect(events()).toEqual([{ key: 'LoggedOut', properties: undefined, screen: 'profile' }]);
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(store.getState().dev).toEqual(getDevInitialState());
  });
});
