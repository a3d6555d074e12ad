/*
 * Times the settings animations on a fake clock: when each section of the list starts to move, and
 * how long a page's save button takes to become fully opaque after a change. Real pages are
 * rendered and driven by presses and typing, and the motion helpers watch the result. The timings
 * rely on the fake timers and on the values being driven in JS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { drawn, motionStarts, msUntil } from '../../../../../test/motion';
import { renderSettings } from '../testing/renderSettings';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

// Installed before a test renders, so the animations it starts run on the fake clock and move only
// when the test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settings list', () => {
  it('brings its three sections in after 100, 200 and 300 ms, the developer one after 400', async () => {
    await renderSettings({ dev: { showDevMenu: true } });
    // Awaiting a resolved promise lets pending promise work finish inside act without moving the
    // fake clock, so none of the first 100 ms is used up here.
    await act(async () => {
      await Promise.resolve();
    });
    const sections = ['settings.account', 'title.settings', 'title.support', 'dev.devSettings'];
    expect(
      motionStarts(
        sections.map((title) => `settings-section-${title}`),
        600,
      ),
    ).toEqual({
      'settings-section-settings.account': 100,
      'settings-section-title.settings': 200,
      'settings-section-title.support': 300,
      'settings-section-dev.devSettings': 400,
    });
  });
});

/** How long the save button takes to stand in place, fully drawn, once the form has changed. */
const riseMs = (button: string) => msUntil(() => drawn(`${button}-container`).opacity === 1, 1000);

describe('a settings page with a save button', () => {
  // Opens a page and lets it settle before returning, so that a change of opacity measured
  // afterwards comes from the form and not from the page's own entrance.
  async function openPage(name: string, session = {}) {
    const settings = await renderSettings({ session });
    await act(async () => {
      await Promise.resolve();
    });
    act(() => settings.navigationRef.navigate('settingsStack', { screen: name }));
    // The async form also lets promise callbacks run between timers, so work that waits on a
    // promise before setting a timer gets its turn within this second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    return settings;
  }

  // A row holds the page's title, its route name, the test id its button's container id is built
  // from, and one edit that makes the form differ from its starting state. The edit is a function
  // because its element can be looked up only once the page is open.
  it.each<[string, string, string, () => unknown]>([
    [
      'the theme page',
      SettingsScreens.themeSettings,
      'theme-save',
      () => fireEvent.press(screen.getByTestId('theme-option-dark')),
    ],
    [
      'the reminders page',
      SettingsScreens.reminders,
      'reminders-save',
      () => fireEvent(screen.getByTestId('reminder-card-checkin-switch'), 'valueChange', false),
    ],
    [
      'the profile page',
      SettingsScreens.profileSettings,
      'profile-save',
      () => fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana María'),
    ],
    [
      'the routine settings page',
      SettingsScreens.routineSettings,
      'routine-settings-save',
      () => fireEvent.press(screen.getByTestId('routine-occupation-none')),
    ],
    [
      'the PIN page',
      SettingsScreens.pinSettings,
      'pin-settings-save',
      () => fireEvent(screen.getByTestId('pin-settings-switch'), 'valueChange', true),
    ],
    [
      'the feedback page',
      SettingsScreens.feedback,
      'feedback-send',
      () => fireEvent.changeText(screen.getByTestId('feedback-message'), 'Me gusta'),
    ],
    [
      'the bug report page',
      SettingsScreens.bugReport,
      'bug-report-send',
      () => fireEvent.changeText(screen.getByTestId('bug-report-message'), 'Se cierra'),
    ],
    [
      'the account deletion page',
      SettingsScreens.deleteAccount,
      'delete-account-next',
      () => fireEvent.press(screen.getByLabelText('Otra razón.')),
    ],
    [
      'the password page of the account deletion',
      SettingsScreens.confirmPassword,
      'confirm-password-delete',
      () => fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'secreto1'),
    ],
  ])('%s raises it over 300 ms once the form changes', async (_page, name, button, change) => {
    await openPage(name);
    // Hidden, or not drawn at all, while the form is unchanged.
    const container = screen.queryByTestId(`${button}-container`, { includeHiddenElements: true });
    // The query gives null for a button not drawn yet, which is accepted. One that is drawn must
    // start at 0, or the rise measured below would not be a full one.
    if (container) expect(drawn(`${button}-container`).opacity).toBe(0);
    change();
    // No time passes between the edit and this call, so the 300 ms count from the edit itself.
    expect(riseMs(button)).toBe(300);
  });
});
