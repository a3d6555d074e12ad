import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectDrawnWhole,
  expectEventually,
  FIXTURE_LOGIN,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  press,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
  listAnswerTurn,
} from '../lib';

const RECOVERY_CODE = '123456';

/** Taps a field and types into it, as a person does. */
async function fillIn(page: Page, testId: string, text: string) {
  await tap(page, testId);
  await type(page, text);
}

/** Reaches a control with Tab and presses Enter on it. */
async function enter(page: Page, testId: string) {
  await tabTo(page, testId);
  await press(page, 'Enter');
}

/** Reaches a field with Tab and types into it. */
async function typeInto(page: Page, testId: string, text: string) {
  await tabTo(page, testId);
  await type(page, text);
}

/** The control that has the keyboard's focus: its testID and its accessible label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    return `${testId} (${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30)})`;
  });

// More Tab presses than any screen of the road has controls: one more means a control is unreachable.
const MAX_TABS = 30;

/** Presses Tab until the control with this testID has the focus, as a keyboard user does. */
async function tabTo(page: Page, testId: string) {
  const passed: string[] = [];
  for (let count = 0; count < MAX_TABS; count += 1) {
    await press(page, 'Tab');
    const now = await focused(page);
    if (now.startsWith(`${testId} (`)) return;
    passed.push(now);
  }
  assert.fail(`Tab never reached [${testId}]; it went through ${passed.join(', ')}`);
}

/** The texts of the page in the order the browser hands them to a screen reader. */
async function readingOrder(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value?: string }; name?: { value?: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => node.role?.value === 'StaticText')
    .map((node) => node.name?.value ?? '')
    .filter((text) => text.trim() !== '');
}

const pageLanguageAndTitle = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

describe('the screens without sight, light and dark', () => {
  it('welcome, sign-up slides, sign-in and password recovery', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await expectEventually(async () =>
      assert.deepEqual(await pageLanguageAndTitle(page), { lang: 'es', title: 'Omvi' }),
    );
    await expectAccessible(page, 'welcome');

    await tap(page, 'onboarding-signup');
    await expectEventually(async () => assert.equal((await pageLanguageAndTitle(page)).title, 'Regístrate'));
    await expectAccessible(page, 'sign-up options');
    // The sign-in slides are walked with the keyboard.
    await enter(page, 'auth-email-button');
    await typeInto(page, 'auth-email-input', 'nadie@omvi.test');
    await expectAccessible(page, 'sign-up e-mail');
    await enter(page, 'auth-email-next');
    await waitForTestId(page, 'auth-password-input');
    await expectAccessible(page, 'sign-up password');
    // The sign-up password is a new one, the sign-in password the current one.
    assert.equal(await page.getByTestId('auth-password-input').getAttribute('autocomplete'), 'new-password');
    assertNoPageErrors(run);
  });

  it('sign-in and the three recovery steps', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await tap(page, 'onboarding-login');
    await enter(page, 'auth-email-button');
    await typeInto(page, 'auth-email-input', FIXTURE_LOGIN.email);
    await enter(page, 'auth-email-next');
    await waitForTestId(page, 'auth-forgot-password');
    assert.equal(
      await page.getByTestId('auth-password-input').getAttribute('autocomplete'),
      'current-password',
    );
    await expectAccessible(page, 'sign-in password');

    await tap(page, 'auth-forgot-password');
    await waitForTestId(page, 'recovery-email-input');
    await expectAccessible(page, 'recovery e-mail');
    await typeInto(page, 'recovery-email-input', FIXTURE_LOGIN.email);
    await enter(page, 'recovery-bar-right');
    await waitForTestId(page, 'recovery-code-input');
    assert.equal(await page.getByTestId('recovery-code-input').getAttribute('autocomplete'), 'one-time-code');
    await expectAccessible(page, 'recovery code');
    await typeInto(page, 'recovery-code-input', RECOVERY_CODE);
    await enter(page, 'recovery-bar-right');
    await waitForTestId(page, 'recovery-password-input');
    await expectAccessible(page, 'recovery new password');
    assertNoPageErrors(run);
  });

  it('the six setup pages and their sheets', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await tap(page, 'onboarding-signup');
    await enter(page, 'auth-email-button');
    await typeInto(page, 'auth-email-input', 'marisol@omvi.test');
    await enter(page, 'auth-email-next');
    await typeInto(page, 'auth-password-input', 'secreto1');
    await enter(page, 'auth-password-next');

    await waitForTestId(page, 'screen-setup');
    await expectAccessible(page, 'setup notice');
    await tap(page, 'setup-warning-right');
    await fillIn(page, 'setup-name-input', 'Marisol');
    await expectAccessible(page, 'setup name');
    await tap(page, 'setup-name-right');
    await tap(page, 'setup-gender-0');
    // A single choice says which option is chosen.
    assert.equal(await page.getByTestId('setup-gender-0').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('setup-gender-1').getAttribute('aria-checked'), 'false');
    await expectAccessible(page, 'setup gender');
    await tap(page, 'setup-gender-right');
    await tap(page, 'setup-birthdate');
    await waitForTestId(page, 'setup-birthdate-input');
    await expectAccessible(page, 'setup birth date sheet');
    await fillIn(page, 'setup-birthdate-input', '15/06/1990');
    await tap(page, 'setup-birthdate-confirm');
    await tap(page, 'setup-country');
    await waitForTestId(page, 'setup-country-option-0');
    await expectAccessible(page, 'setup country sheet');
    await tap(page, 'setup-country-option-0');
    await expectAccessible(page, 'setup account');
    await tap(page, 'setup-account-right');
    await expectAccessible(page, 'setup notifications');
    await tap(page, 'setup-notifications-right');
    await tap(page, 'setup-motivation-proactive');
    await expectAccessible(page, 'setup motivation');
    await tap(page, 'setup-motivation-right');
    await waitForTestId(page, 'screen-chat');
    assertNoPageErrors(run);
  });

  it('the conversation, its drawer, the home and profile tabs and the settings list', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await expectEventually(async () => assert.equal((await pageLanguageAndTitle(page)).title, 'Chat'));
    await expectAccessible(page, 'conversation');
    // Read as it reads on screen: the earlier answer before the newest greeting.
    await expectEventually(async () => {
      const texts = await readingOrder(page);
      const earlier = texts.indexOf('Gracias por contarme cómo te sientes.');
      const newest = texts.findIndex((text) => text.startsWith('Soy Omvi y me encanta acompañarte'));
      assert.ok(earlier >= 0 && newest > earlier, `read in this order: ${texts.join(' | ')}`);
    });
    assert.equal(await page.getByTestId('main-tab-two').getAttribute('aria-selected'), 'true');

    await tap(page, 'chat-menu-button');
    await page.getByText('Quiero desahogarme').waitFor();
    await expectAccessible(page, 'tools drawer');

    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'home-section-checkin');
    await expectAccessible(page, 'home tab');
    await tap(page, 'main-tab-three');
    await waitForTestId(page, 'profile-mood-card');
    await expectAccessible(page, 'profile tab');

    await tap(page, 'btnSettings');
    await waitForTestId(page, 'screen-settings');
    await expectEventually(async () => assert.equal((await pageLanguageAndTitle(page)).title, 'Ajustes'));
    await expectAccessible(page, 'settings list');
    assertNoPageErrors(run);
  });

  it('a list answer in the drawer', async (t) => {
    const page = await newPage(t);
    await backend.setState({
      overrides: {
        'chat/get_response': listAnswerTurn(),
      },
    });
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, '¿Qué es lo que más te preocupa hoy?');
    await tap(page, 'drawer-list-item-1');
    await expectAccessible(page, 'list drawer');
    assertNoPageErrors(run);
  });

  it('the privacy notice', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { path: '/privacy' });
    await page.getByText('Tratamos tus datos solo para ofrecerte el servicio de Omvi.').waitFor();
    await expectAccessible(page, 'privacy notice');
    assertNoPageErrors(run);
  });

  it('the update dialog and the update toast', async (t) => {
    const page = await newPage(t);
    const versions = {
      android: '99.0.0',
      ios: '99.0.0',
      lastSupportedVersionAndroid: '98.0.0',
      lastSupportedVersionIOS: '98.0.0',
    };
    await backend.setState({ appVersion: versions });
    const run = await openApp(page);
    await waitForTestId(page, 'force-update-modal');
    await expectAccessible(page, 'update dialog');
    assertNoPageErrors(run);

    const invited = await newPage(t);
    await backend.setState({
      appVersion: { ...versions, lastSupportedVersionAndroid: '1.0.0', lastSupportedVersionIOS: '1.0.0' },
    });
    await openApp(invited);
    await waitForTestId(invited, 'toast');
    await expectAccessible(invited, 'update toast', { schemes: ['as shown'] });
  });
});

describe('the main road with the keyboard alone', () => {
  it('signs up, completes the setup, answers, opens and closes the tools, and logs out', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await tabTo(page, 'onboarding-signup');
    await press(page, 'Enter');
    await tabTo(page, 'auth-email-button');
    await press(page, 'Enter');
    await tabTo(page, 'auth-email-input');
    await type(page, 'teclado@omvi.test');
    await tabTo(page, 'auth-email-next');
    await press(page, 'Enter');
    await tabTo(page, 'auth-password-input');
    await type(page, 'secreto1');
    await tabTo(page, 'auth-password-next');
    await press(page, 'Enter');

    await waitForTestId(page, 'screen-setup');
    await tabTo(page, 'setup-warning-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-name-input');
    await type(page, 'Teclado');
    await tabTo(page, 'setup-name-right');
    await press(page, 'Enter');
    // Space chooses a radio option, Enter presses a button.
    await tabTo(page, 'setup-gender-1');
    await press(page, 'Space');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('setup-gender-1').getAttribute('aria-checked'), 'true'),
    );
    await tabTo(page, 'setup-gender-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-birthdate');
    await press(page, 'Enter');
    // The sheet takes the focus as it slides in; the person types once it is in place.
    await expectDrawnWhole(page, ['setup-birthdate-input']);
    await tabTo(page, 'setup-birthdate-input');
    await type(page, '15/06/1990');
    await tabTo(page, 'setup-birthdate-confirm');
    await press(page, 'Enter');
    await tabTo(page, 'setup-country');
    await press(page, 'Enter');
    // While the sheet is open the page under it is out of the keyboard's reach.
    await expectEventually(async () =>
      assert.equal(
        await page
          .getByTestId('setup-account-right')
          .evaluate((element) => element.closest('[inert]') !== null),
        true,
      ),
    );
    await tabTo(page, 'setup-country-option-0');
    await press(page, 'Space');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('setup-country-option-0').count(), 0),
    );
    await tabTo(page, 'setup-account-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-notifications-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-motivation-proactive');
    await press(page, 'Space');
    await tabTo(page, 'setup-motivation-right');
    await press(page, 'Enter');

    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, '¡Listo, Teclado! Ya tengo todo lo que necesito para empezar.');
    // The answers come once the assistant has finished writing.
    await waitForTestId(page, 'quick-reply-1');
    await tabTo(page, 'quick-reply-1');
    await press(page, 'Enter');
    await expectAssistantSays(page, 'Está bien, sin prisa.');

    // Escape closes the tools drawer the keyboard opened.
    await tabTo(page, 'chat-menu-button');
    await press(page, 'Enter');
    await page.getByText('Quiero desahogarme').waitFor();
    await press(page, 'Escape');
    await expectEventually(async () => {
      const box = await page.getByText('Quiero desahogarme').boundingBox();
      assert.ok(
        !box || box.y >= (page.viewportSize()?.height ?? 0),
        `the drawer is still open: ${JSON.stringify(box)}`,
      );
    });

    await tabTo(page, 'btnSettings');
    await press(page, 'Enter');
    await waitForTestId(page, 'screen-settings');
    await tabTo(page, 'settings-logout');
    await press(page, 'Enter');
    await waitForTestId(page, 'screen-onboarding');
    assertNoPageErrors(run);
  });
});
