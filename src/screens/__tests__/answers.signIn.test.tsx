/*
 * Lists the requests made while signed out as table rows: signing in by e-mail or Google, signing
 * up, the three steps of the password recovery and the privacy notice. Several rows share one
 * endpoint, so `isTried` tells them apart by the request's body. The recovery rows build on each
 * other: each later one repeats the earlier steps to reach its own slide, and its last press sends
 * the request under test. Success is read from the session's token, from the slide in front or
 * from the screen shown.
 */
import { screen } from '@testing-library/react-native';
import { AuthScreenNames, CommonScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { LegalScreen } from '@/app/pages/LegalScreen';
import { AuthRoute } from '@/screens/loggedOut/AuthRoute';
import { getCommonInitialState } from '@/store/slices/common';
import { loginProfileOf, signupResultOf } from '../../../dev/backend/accounts/loginProfile';
import { createBackendState } from '../../../dev/backend/state';
import { describeAnswerTable, press, typeInto, type Place } from '../../../test/answerTable';
import type { ToolScreen } from '../../../test/renderToolScreen';

const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
const valueOf = (testID: string) => (shown(testID) ? screen.getByTestId(testID).props.value : undefined);
/**
 * The token is the one sign used by all three sign-in rows: it is empty until a session exists.
 */
const signedIn = (open: ToolScreen) => open.store.getState().session.token !== '';
/**
 * Taken from a fresh backend state. The e-mail typed by the rows and the profile in their `sound`
 * answers come from this one record, so they agree. The state must hold at least one account.
 */
const account = createBackendState().accounts[0]!;
/** An acknowledgement is a text: the kinds that change members and lists leave it as it was. */
const ACKNOWLEDGED = ['missing members', 'null members', 'empty lists'];
/** The recovery's slide that holds `testID` is the one shown (the others take no touches). */
function onSlide(testID: string): boolean {
  // Being rendered is not enough, since the slides not in front are rendered too. This first test
  // also keeps `getByTestId` from throwing on a missing element.
  if (!shown(testID)) return false;
  // Climbs from the field's parent to the root. One ancestor with `pointerEvents` set to "none" is
  // enough to say that the slide is not in front; other values, such as "box-none", do not count.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}
/**
 * Makes the test for `isTried`: `isType('login')` accepts a body whose `type` is "login" and
 * refuses one with "google", though both go to `welcome/auth`.
 */
const isType = (type: string) => (body: Record<string, unknown>) => body.type === type;

/**
 * Common ground of the sign-in and recovery rows, spread into each of them. Keys written after the
 * spread win over these.
 */
const signIn = {
  screen: AuthRoute,
  route: RootScreenNames.authStack,
  signedOut: true,
  stored: { common: getCommonInitialState() },
};
/**
 * Opens the same stack directly on the recovery, so its rows need not pass through the sign-in.
 */
const recovery = { ...signIn, params: { screen: AuthScreenNames.recovery, params: { authType: 'login' } } };

/**
 * The two modes differ only in the first button; from there the fields and buttons have the same
 * ids. The returned promise settles after the press that sends, with the password page as the last
 * one touched.
 */
async function typeEmailAndPassword(mode: 'login' | 'signup', email: string) {
  await press(mode === 'login' ? 'onboarding-login' : 'onboarding-signup');
  await press('auth-email-button');
  await typeInto('auth-email-input', email);
  await press('auth-email-next');
  await typeInto('auth-password-input', 'omvi1234');
  await press('auth-password-next');
}

const PLACES: Place[] = [
  {
    name: 'the e-mail sign-in',
    endpoint: 'welcome/auth',
    isTried: isType('login'),
    role: 'save',
    ...signIn,
    sound: { code: 200, payload: loginProfileOf(account, false), addons: null },
    accepts: ['empty lists', '1 MB strings'],
    act: () => typeEmailAndPassword('login', account.email),
    succeeded: signedIn,
    // The password is still in its field, so `resend` can press the button without filling
    // anything.
    kept: () => valueOf('auth-password-input') === 'omvi1234',
    resend: () => press('auth-password-next'),
  },
  {
    name: 'the e-mail sign-up',
    endpoint: 'welcome/auth',
    // Either type counts as this row's request, so a sign-in sent in the course of signing up
    // belongs to it as well.
    isTried: (body) => body.type === 'signup' || body.type === 'login',
    role: 'save',
    ...signIn,
    sound: { code: 200, payload: signupResultOf(account), addons: null },
    accepts: ['empty lists', '1 MB strings'],
    act: () => typeEmailAndPassword('signup', 'nueva@omvi.test'),
    succeeded: signedIn,
    kept: () => valueOf('auth-password-input') === 'omvi1234',
    resend: () => press('auth-password-next'),
  },
  {
    name: 'the Google sign-in',
    endpoint: 'welcome/auth',
    isTried: isType('google'),
    role: 'save',
    ...signIn,
    sound: { code: 200, payload: loginProfileOf(account, false), addons: null },
    accepts: ['empty lists', '1 MB strings'],
    act: async () => {
      await press('onboarding-login');
      await press('auth-google-button');
    },
    succeeded: signedIn,
    // Nothing was typed here, so the only thing to keep is the button itself, which `resend`
    // needs.
    kept: () => shown('auth-google-button'),
    resend: () => press('auth-google-button'),
  },
  {
    name: 'the recovery code’s e-mail',
    endpoint: 'welcome/send_mail',
    role: 'save',
    ...recovery,
    accepts: ACKNOWLEDGED,
    act: async () => {
      await typeInto('recovery-email-input', account.email);
      await press('recovery-bar-right');
    },
    // Asks for the slide in front, because `shown` would be satisfied by a code field waiting on a
    // hidden slide.
    succeeded: () => onSlide('recovery-code-input'),
    kept: () => valueOf('recovery-email-input') === account.email,
    // One button id serves every slide of the recovery. What it sends depends on the slide in
    // front.
    resend: () => press('recovery-bar-right'),
  },
  {
    name: 'the recovery code',
    endpoint: 'settings/reset_password',
    role: 'save',
    ...recovery,
    accepts: ACKNOWLEDGED,
    // The first press sends the e-mail and brings up the code's slide; the second sends the code,
    // which is the request this row is about.
    act: async () => {
      await typeInto('recovery-email-input', account.email);
      await press('recovery-bar-right');
      await typeInto('recovery-code-input', '123456');
      await press('recovery-bar-right');
    },
    succeeded: () => onSlide('recovery-password-input'),
    // The value alone would prove little, as the field can keep it after the slides have moved on.
    // The slide must still be the code's.
    kept: () => onSlide('recovery-code-input') && valueOf('recovery-code-input') === '123456',
    resend: () => press('recovery-bar-right'),
  },
  {
    name: 'the recovery’s new password',
    endpoint: 'welcome/update_recovery_password',
    role: 'once',
    ...recovery,
    sound: { code: 200, payload: 'success', addons: null },
    accepts: ACKNOWLEDGED,
    // Three presses for three requests: the mail, the code and then the new password. The first
    // two must succeed for the third to be sent at all.
    act: async () => {
      await typeInto('recovery-email-input', account.email);
      await press('recovery-bar-right');
      await typeInto('recovery-code-input', '123456');
      await press('recovery-bar-right');
      await typeInto('recovery-password-input', 'nueva1234');
      await press('recovery-bar-right');
    },
    // Back on the sign-in, with the e-mail.
    succeeded: () => shown('screen-auth'),
    kept: () => onSlide('recovery-password-input') && valueOf('recovery-password-input') === 'nueva1234',
    resend: () => press('recovery-bar-right'),
  },
  {
    name: 'the privacy notice',
    endpoint: 'welcome/get_terms',
    role: 'read',
    signedOut: true,
    screen: LegalScreen,
    route: CommonScreenNames.privacy,
    stored: { common: getCommonInitialState() },
    accepts: ['1 MB strings', 'unknown enum values', 'script text'],
    // Needs at least two texts with a visible character: a title standing alone counts 1, and 1 >
    // 1 is false. The loading indicator is ruled out as well.
    succeeded: () => !shown('loading-indicator') && screen.queryAllByText(/\S/).length > 1,
  },
];

describeAnswerTable(PLACES);
