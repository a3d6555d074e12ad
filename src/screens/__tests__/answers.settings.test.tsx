/*
 * Lists the requests sent by the setup, the settings pages and the PIN recovery as table rows, and
 * hands them to `describeAnswerTable`. Where a row has an `act`, it fills the page and ends with
 * the press that sends. `succeeded` and `kept` are then two opposed readings of the screen and the
 * store: the answer was taken, or the page still holds what was entered. `resend` repeats only the
 * sending press, so it relies on the state that `kept` describes. The helpers read the global
 * `screen`, so they speak of whatever is rendered at the moment of the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppScreenNames, PinScreens, RootScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { SetupScreen } from '@/screens/loggedIn/setup/SetupScreen';
import { RecoveryPinScreen } from '@/screens/stacks/pin/RecoveryPinScreen';
import { SettingsRoute } from '@/screens/stacks/settings/SettingsRoute';
import { getCommonInitialState } from '@/store/slices/common';
import { describeAnswerTable, press, typeInto, type Place } from '../../../test/answerTable';
import type { ToolScreen } from '../../../test/renderToolScreen';

/**
 * Uses the `queryAll` form because it gives an empty list for a missing element, where
 * `getByTestId` would throw. A pattern or several matches are fine too.
 */
const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
/**
 * `undefined` means that the field is not on the screen, which is distinct from `''`, a field that
 * is there and empty. The bug report's row depends on that difference.
 */
const valueOf = (testID: string) => (shown(testID) ? screen.getByTestId(testID).props.value : undefined);
/**
 * A missing control counts as not enabled, and one without an `accessibilityState` counts as
 * enabled. `!enabled(...)` therefore also holds when the button is gone.
 */
const enabled = (testID: string) =>
  shown(testID) && screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/** The page closed: back where the settings were opened from. */
const left = (open: ToolScreen) => open.currentRoute()?.name === 'start';
/**
 * Gives a row its screen, route and params by spreading. The params are nested: the outer `screen`
 * picks the page inside the settings stack, the inner `params` go to that page and stay undefined
 * for pages that need none.
 */
const settings = (screenName: string, params?: Record<string, unknown>) => ({
  screen: SettingsRoute,
  route: RootScreenNames.settingsStack,
  params: { screen: screenName, params },
});
/** An acknowledgement is a text: the kinds that change members and lists leave it as it was. */
const ACKNOWLEDGED = ['missing members', 'null members', 'empty lists'];
/**
 * Used as the `sound` answer of the account deletion and the PIN recovery. Its payload is plain
 * text, with no members or lists to spoil, which is why both rows can also accept `ACKNOWLEDGED`.
 */
const ACKNOWLEDGEMENT = { code: 200, payload: 'success', addons: null };

/** Walks the setup's pages up to the motivation page's finish button. */
async function answerSetup() {
  // The order is that of the pages: a field can be reached only after the button of the page
  // before it was pressed. The last press is the one that sends, and it alone is repeated by
  // `resend`.
  await press('setup-warning-right');
  await typeInto('setup-name-input', 'Anita');
  await press('setup-name-right');
  await press('setup-gender-0');
  await press('setup-gender-right');
  await press('setup-birthdate');
  // Day first: 15 could not be a month, so a swapped order cannot pass unnoticed.
  await typeInto('setup-birthdate-input', '15/06/1990');
  await press('setup-birthdate-confirm');
  await press('setup-country');
  await press('setup-country-option-0');
  await press('setup-account-right');
  await press('setup-notifications-right');
  await press('setup-motivation-proactive');
  await press('setup-motivation-right');
}

const PLACES: Place[] = [
  {
    name: 'the setup’s final save',
    endpoint: 'settings/onboarding',
    role: 'save',
    screen: SetupScreen,
    route: AppScreenNames.setup,
    // The setup hands over to the conversation in place of itself.
    otherRoutes: [RootScreenNames.appStack],
    // Its answer is an empty record, or nothing: there is nothing in it to spoil.
    accepts: [
      ...ACKNOWLEDGED,
      'an empty body',
      'a null body',
      'a null payload',
      'wrong types',
      '1 MB strings',
      'unknown enum values',
      'script text',
    ],
    act: answerSetup,
    // Both halves are needed: the route shows that the setup gave way to the app, the name that
    // the typed "Anita" reached the session in place of "Ana".
    succeeded: (open) =>
      open.currentRoute()?.name === RootScreenNames.appStack &&
      open.store.getState().session.username === 'Anita',
    // Still on the finish button, the session not yet told the new name.
    kept: (open) => shown('setup-motivation-right') && open.store.getState().session.username === 'Ana',
    // Sends again without walking the pages, which works because `kept` requires the finish button
    // to be still there.
    resend: () => press('setup-motivation-right'),
  },
  {
    name: 'the profile’s save',
    endpoint: 'settings/update_profile',
    role: 'save',
    ...settings(SettingsScreens.profileSettings),
    accepts: ACKNOWLEDGED,
    // The typed name must differ from the session's "Ana". With the same name, the store could not
    // tell a finished save from a failed one.
    act: async () => {
      await typeInto('profile-name', 'Anita');
      await press('profile-save');
    },
    succeeded: (open) => left(open) && open.store.getState().session.username === 'Anita',
    // Checks two places: the field still holds the new name, so nothing has to be typed again,
    // while the session still holds the old one, so a failed save has not leaked into the store.
    kept: (open) => valueOf('profile-name') === 'Anita' && open.store.getState().session.username === 'Ana',
    resend: () => press('profile-save'),
  },
  {
    name: 'the reminders’ save',
    endpoint: 'settings/update_notifications',
    role: 'save',
    ...settings(SettingsScreens.reminders),
    accepts: ACKNOWLEDGED,
    act: async () => {
      // The switch is driven by its `valueChange` event with the new value, not by a press.
      act(() => {
        fireEvent(screen.getByTestId('reminder-card-routine-switch'), 'valueChange', true);
      });
      // Closes whatever modal is open after the switch, before the save is pressed. The ids are
      // copied into an array first, so that removing entries does not disturb the collection being
      // walked.
      act(() => [...modalManager.modals.keys()].forEach((id) => modalManager.remove(id)));
      await press('reminders-save');
    },
    // This page stays open after a save, so the disabled button is the sign that nothing is left
    // to save. The time "9:00 AM" is not typed by `act`: it comes with turning the switch on.
    succeeded: (open) =>
      open.store.getState().session.notifications?.routine === '9:00 AM' && !enabled('reminders-save'),
    // The empty time is the routine's value before the save. The button must be enabled, or
    // `resend` would have nothing to press.
    kept: (open) => open.store.getState().session.notifications?.routine === '' && enabled('reminders-save'),
    resend: () => press('reminders-save'),
  },
  {
    name: 'the account deletion',
    endpoint: 'settings/remove_omvi_account',
    role: 'once',
    sessionCheck: false,
    ...settings(SettingsScreens.confirmPassword, { userReason: 'Ya no la uso' }),
    sound: ACKNOWLEDGEMENT,
    accepts: ACKNOWLEDGED,
    act: async () => {
      await typeInto('confirm-password-input', 'omvi1234');
      await press('confirm-password-delete');
    },
    // An empty token is the signed-out session, so the deletion is judged by the store and not by
    // the page that follows.
    succeeded: (open) => open.store.getState().session.token === '',
    // The password has to survive the failure and the button has to be usable again, since
    // `resend` does not retype anything.
    kept: () => valueOf('confirm-password-input') === 'omvi1234' && enabled('confirm-password-delete'),
    resend: () => press('confirm-password-delete'),
  },
  {
    name: 'the frequent questions',
    endpoint: 'welcome/get_faqs',
    role: 'read',
    ...settings(SettingsScreens.faq),
    stored: { common: getCommonInitialState() },
    accepts: ['empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    // There is no `act` here: opening the page is enough to ask for the questions. The row stores
    // the initial `common` slice along with it.
    succeeded: () => shown('faq-sections'),
  },
  {
    name: 'a feedback',
    endpoint: 'settings/send_feedback',
    role: 'once',
    ...settings(SettingsScreens.feedback),
    accepts: ACKNOWLEDGED,
    // The mood and the message are both given before sending, though only the message is looked at
    // afterwards.
    act: async () => {
      await press('feedback-mood-4');
      await typeInto('feedback-message', 'Me ayuda mucho cada mañana');
      await press('feedback-send');
    },
    succeeded: left,
    kept: () => valueOf('feedback-message') === 'Me ayuda mucho cada mañana',
    resend: () => press('feedback-send'),
  },
  {
    name: 'a bug report',
    endpoint: 'settings/send_feedback',
    role: 'once',
    ...settings(SettingsScreens.bugReport),
    accepts: ACKNOWLEDGED,
    act: async () => {
      await typeInto('bug-report-message', 'La pantalla del diario se queda en blanco');
      await press('bug-report-send');
    },
    // The page stays and clears its field. A closed page would not pass, because `valueOf` would
    // then give `undefined` and not `''`.
    succeeded: () => valueOf('bug-report-message') === '',
    kept: () => valueOf('bug-report-message') === 'La pantalla del diario se queda en blanco',
    resend: () => press('bug-report-send'),
  },
  {
    name: 'the routine settings’ save',
    endpoint: 'routine/update_routine_settings',
    role: 'save',
    ...settings(SettingsScreens.routineSettings),
    accepts: ACKNOWLEDGED,
    // Of the three choices only the occupation is followed into the session by the checks below.
    act: async () => {
      await press('routine-occupation-none');
      await press('routine-goal-trabajar');
      await press('routine-day-0-Martes');
      await press('routine-settings-save');
    },
    // The session stores the chosen occupation as this text, so pressing `routine-occupation-none`
    // shows up as "nada aún".
    succeeded: (open) => open.store.getState().session.occupation === 'nada aún',
    // Any other occupation will do: the row does not depend on which one the session began with.
    kept: (open) => open.store.getState().session.occupation !== 'nada aún' && shown('routine-settings-save'),
    resend: () => press('routine-settings-save'),
  },
  {
    name: 'the PIN recovery',
    endpoint: 'settings/restore_pin',
    role: 'save',
    sessionCheck: false,
    screen: RecoveryPinScreen,
    route: PinScreens.recoveryPin,
    sound: ACKNOWLEDGEMENT,
    accepts: ACKNOWLEDGED,
    act: async () => {
      await typeInto('recovery-pin-password', 'omvi1234');
      await press('recovery-pin-next');
    },
    // Success is the next step of the same screen, where the new PIN is asked for, and not a
    // change of route or store.
    succeeded: () => shown('recovery-pin-new'),
    kept: () => valueOf('recovery-pin-password') === 'omvi1234',
    resend: () => press('recovery-pin-next'),
  },
];

describeAnswerTable(PLACES);
