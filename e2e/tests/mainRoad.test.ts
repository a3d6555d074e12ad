/*
 * Walks the app from the first screen as a new person would, by taps and typed keys, and checks
 * both what is drawn and what the backend received. The helpers each cover one stretch of the way
 * and hand over without waiting for the next screen, so each begins by waiting for its own. The
 * long walk runs once per phone in `ROADS` and ends by signing in again with the account it
 * created. Two shorter walks cover a forgotten password and a sign-in through a provider, the
 * latter sharing the setup steps with the long one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAssistantSays,
  expectDrawnWhole,
  expectEventually,
  newPage,
  openApp,
  press,
  screenshot,
  scrollToReach,
  tap,
  type,
  waitForTestId,
  type PhoneOptions,
} from '../lib';

/** Touches a field and types into it, as a person fills it in. */
async function typeInto(page: Page, testId: string, text: string) {
  // The tap comes first because `type` sends its keys to whatever has the focus.
  await tap(page, testId);
  await type(page, text);
}

/**
 * Goes from the welcome screen to the sent password. It returns right after the key press, so the
 * caller has to wait for what follows, as `completeSetup` does. The caller's `shot` puts its own
 * prefix on the names, which keeps the screenshots of different phones apart.
 */
async function signUpWithEmail(
  page: Page,
  shot: (name: string) => Promise<unknown>,
  email: string,
  password: string,
) {
  await waitForTestId(page, 'screen-onboarding');
  // Checks that the controls are fully drawn before using them; the same check on each slide also
  // covers the way back, which a small phone could cut off.
  await expectDrawnWhole(page, ['onboarding-signup', 'onboarding-login']);
  await shot('01-welcome');
  await tap(page, 'onboarding-signup');
  await expectDrawnWhole(page, ['auth-back', 'auth-email-button']);
  await tap(page, 'auth-email-button');
  await expectDrawnWhole(page, ['auth-back', 'auth-email-input', 'auth-email-next']);
  await typeInto(page, 'auth-email-input', email);
  await tap(page, 'auth-email-next');
  await expectDrawnWhole(page, ['auth-back', 'auth-password-input', 'auth-password-next']);
  await typeInto(page, 'auth-password-input', password);
  await shot('02-password');
  // The keyboard's return key signs up, like "Siguiente".
  await press(page, 'Enter');
}

/**
 * Fills in the setup slide by slide, in the order the app shows them, since each slide's
 * right-hand control brings the next. It serves both e-mail and provider accounts, and ends on the
 * last tap without waiting for the conversation.
 */
async function completeSetup(page: Page, shot: (name: string) => Promise<unknown>, name: string) {
  await waitForTestId(page, 'screen-setup');
  await expectDrawnWhole(page, ['setup-warning-right']);
  await shot('03-setup-notice');
  await tap(page, 'setup-warning-right');
  await typeInto(page, 'setup-name-input', name);
  await expectDrawnWhole(page, ['setup-name-right']);
  await tap(page, 'setup-name-right');
  // Chosen by position and not by wording, so the step does not depend on the option's text.
  await tap(page, 'setup-gender-0');
  await tap(page, 'setup-gender-right');
  await tap(page, 'setup-birthdate');
  // The dialog opens on a proposed date: erase it, then write the birth date.
  await tap(page, 'setup-birthdate-input');
  // A date such as 15/06/1990 has ten characters, two slashes included, so ten presses empty the
  // field. With fewer, the rest of the proposed date would mix with the one typed next.
  await press(page, 'Backspace', { times: 10 });
  await type(page, '15/06/1990');
  await tap(page, 'setup-birthdate-confirm');
  // Reads the date back from the form, not from the dialog, which shows that confirming has
  // carried it over.
  await expectEventually(async () =>
    assert.match(await page.getByTestId('setup-birthdate').innerText(), /15\/06\/1990/),
  );
  // On a short phone the country lies below the fold.
  await scrollToReach(page, 'setup-country', { over: 'setup-birthdate' });
  await tap(page, 'setup-country');
  await tap(page, 'setup-country-option-0');
  // After the scroll, both filled fields and the control that goes on must fit on the screen
  // together.
  await expectDrawnWhole(page, ['setup-birthdate', 'setup-country', 'setup-account-right']);
  await shot('04-setup-account');
  await tap(page, 'setup-account-right');
  // Moves on from the notifications slide without touching anything else on it.
  await tap(page, 'setup-notifications-right');
  await tap(page, 'setup-motivation-proactive');
  await expectDrawnWhole(page, ['setup-motivation-proactive', 'setup-motivation-right']);
  await shot('05-setup-motivation');
  await tap(page, 'setup-motivation-right');
}

/**
 * Expects the welcome screen, where a log-out leads. Here the return key sends the e-mail and a
 * tap sends the password, the reverse of `signUpWithEmail`, so between them both ways are used on
 * both fields.
 */
async function signInWithEmail(page: Page, email: string, password: string) {
  await waitForTestId(page, 'screen-onboarding');
  await tap(page, 'onboarding-login');
  await tap(page, 'auth-email-button');
  await typeInto(page, 'auth-email-input', email);
  await press(page, 'Enter');
  await typeInto(page, 'auth-password-input', password);
  await tap(page, 'auth-password-next');
}

/**
 * Each entry becomes one test. The label goes into the test's title and its screenshot names, so
 * labels must stay distinct; options left out fall to the defaults of `newPage`.
 */
const ROADS: { label: string; phone: PhoneOptions }[] = [
  { label: 'light, 390×844', phone: {} },
  { label: 'dark', phone: { colorScheme: 'dark' } },
  { label: '320×640', phone: { size: 'small' } },
];

describe('the main road, by touch and keyboard', () => {
  for (const { label, phone } of ROADS) {
    it(`signs up, sets up, talks, visits the tabs, logs out and finds the same history (${label})`, async (t) => {
      const page = await newPage(t, phone);
      // Runs of characters other than letters, digits and underscores become one hyphen, which
      // makes the label fit for a file name: "light, 390×844" gives "light-390-844", so the first
      // picture is "road-light-390-844-01-welcome".
      const shot = (name: string) => screenshot(page, `road-${label.replace(/\W+/g, '-')}-${name}`);
      const run = await openApp(page);
      await signUpWithEmail(page, shot, 'marisol@omvi.test', 'secreto1');
      await completeSetup(page, shot, 'Marisol');

      await waitForTestId(page, 'screen-chat');
      await expectAssistantSays(page, '¡Listo, Marisol! Ya tengo todo lo que necesito para empezar.');
      await shot('06-handover');
      // This choice is found by the text the person reads, so a locator is passed in place of a
      // test id.
      await tap(page, page.getByText('Quiero conocerte'));
      await expectAssistantSays(page, '¿cómo te gustaría que te llame?');
      await typeInto(page, 'chat-text-input', 'Anita');
      await expectDrawnWhole(page, ['chat-text-input', 'chat-send']);
      await tap(page, 'chat-send');
      // Every key arrived: the assistant and the backend have the whole name.
      await expectAssistantSays(page, '¡Mucho gusto, Anita!');
      await shot('07-named');
      // Takes the conversation turns from the double's log in the order they arrived. The exact
      // list means that a turn sent twice, skipped or out of order fails the test.
      const turns = (await backend.requests())
        .filter((request) => request.endpoint === 'chat/get_response')
        .map((request) => request.body as { nextKey: string; userResponse: string });
      assert.deepEqual(
        turns.map((turn) => turn.nextKey),
        ['ss-on-aut-1', 'on-2', 'on-3'],
      );
      // The last turn carries the typed name. A lost key, giving "Anta" for instance, would show
      // here.
      assert.equal(turns.at(-1)?.userResponse, 'Anita');

      // The profile carries the new name too.
      await expectEventually(async () =>
        assert.match(await page.getByTestId('main-tab-three').innerText(), /Anita/),
      );
      await expectDrawnWhole(page, ['main-tab-one', 'main-tab-two', 'main-tab-three', 'chat-menu-button']);
      await tap(page, 'main-tab-one');
      await waitForTestId(page, 'tab-home');
      await shot('08-home');
      await tap(page, 'main-tab-three');
      await waitForTestId(page, 'profile-mood-card');
      await shot('09-profile');
      // The menu button belongs to the conversation, so the walk returns to that tab before
      // opening it.
      await tap(page, 'main-tab-two');
      await expectDrawnWhole(page, ['chat-menu-button', 'btnSettings']);
      await tap(page, 'chat-menu-button');
      await tap(page, page.getByText('Quiero desahogarme'));
      // The tap returns before the request is logged, so the log is read again until its newest
      // turn is the one the tool starts.
      await expectEventually(async () => {
        // `filter` makes a new array, so `pop` takes the latest turn without changing the list it
        // came from.
        const turn = (await backend.requests())
          .filter((request) => request.endpoint === 'chat/get_response')
          .pop();
        assert.equal((turn?.body as { nextKey?: string }).nextKey, 'desahogo-1');
      });
      await shot('10-tool');

      await tap(page, 'btnSettings');
      await waitForTestId(page, 'screen-settings');
      // On a short phone the log-out lies below the fold.
      await scrollToReach(page, 'settings-logout', { over: 'screen-settings' });
      await expectDrawnWhole(page, ['settings-logout']);
      await shot('11-settings');
      // Logging out leads to the welcome screen, which `signInWithEmail` waits for; the account is
      // the one made at the start of this walk.
      await tap(page, 'settings-logout');
      await signInWithEmail(page, 'marisol@omvi.test', 'secreto1');

      // The conversation is there: the earlier turns come back from the backend's history.
      await waitForTestId(page, 'screen-chat');
      await expectAssistantSays(page, '¡Mucho gusto, Anita!');
      await shot('12-signed-in-again');
      assertNoPageErrors(run);
    });
  }

  it('recovers a forgotten password: a wrong code is refused in place, the right one lets the new password in', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await tap(page, 'onboarding-login');
    await tap(page, 'auth-email-button');
    await typeInto(page, 'auth-email-input', 'ana@omvi.test');
    // The way to the recovery lies on the password slide, so the e-mail has to be sent first.
    await tap(page, 'auth-email-next');
    await tap(page, 'auth-forgot-password');

    await waitForTestId(page, 'screen-recovery');
    await typeInto(page, 'recovery-email-input', 'ana@omvi.test');
    await press(page, 'Enter');
    // A code that differs from the 123456 accepted further down, to bring about the refusal.
    await typeInto(page, 'recovery-code-input', '654321');
    await tap(page, 'recovery-bar-right');
    await waitForTestId(page, 'toast');
    assert.match(await page.getByTestId('toast').innerText(), /El código no es correcto o ya no es válido/);
    // The toast leaves the header free, and the code slide stays where it was.
    await expectDrawnWhole(page, ['recovery-back', 'recovery-code-input', 'recovery-bar-right']);
    await screenshot(page, 'recovery-wrong-code');
    // Closed before going on, so that the old notice is not in the way of the next steps.
    await tap(page, 'toast-close');

    await tap(page, 'recovery-code-input');
    // Six presses for the six digits of the wrong code; without them the field would hold both
    // codes in a row.
    await press(page, 'Backspace', { times: 6 });
    await type(page, '123456');
    await tap(page, 'recovery-bar-right');
    await typeInto(page, 'recovery-password-input', 'nueva123');
    await tap(page, 'recovery-bar-right');

    // Back on the sign-in, on the password, with the e-mail of the recovery.
    await waitForTestId(page, 'screen-auth');
    await typeInto(page, 'auth-password-input', 'nueva123');
    await tap(page, 'auth-password-next');
    await waitForTestId(page, 'screen-chat');
    // Keeps the requests of the recovery alone and checks their order. The reset endpoint appears
    // twice, once for the refused code and once for the right one, and the new password is sent
    // only after that.
    const endpoints = (await backend.requests()).map((request) => request.endpoint);
    assert.deepEqual(
      endpoints.filter((endpoint) => /send_mail|reset_password|recovery_password/.test(endpoint)),
      [
        'welcome/send_mail',
        'settings/reset_password',
        'settings/reset_password',
        'welcome/update_recovery_password',
      ],
    );
    assertNoPageErrors(run);
  });

  it('signs in with a provider through the local sign-in and reaches the conversation', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await tap(page, 'onboarding-login');
    await tap(page, 'auth-google-button');
    // A first provider sign-in is a new account: it goes through the setup.
    await completeSetup(page, (name) => screenshot(page, `road-provider-${name}`), 'Marisol');
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Ya tengo todo lo que necesito para empezar.');
    // Shows that the sign-in reached the backend as a provider's; the conversation alone would
    // look the same after an e-mail sign-up.
    const auth = (await backend.requests()).find((request) => request.endpoint === 'welcome/auth');
    assert.equal((auth?.body as { type?: string }).type, 'google');
    await screenshot(page, 'road-provider-chat');
    assertNoPageErrors(run);
  });
});
