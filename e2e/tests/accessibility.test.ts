/*
 * Walks the app's screens in a browser page and checks what assistive technology and the keyboard
 * get there: accessibility scans, ARIA states, page title and language, reading order and the
 * place of the focus. Tests put backend answers or stored state in place first, then open the app,
 * move through it and wait for a screen before scanning it. The keyboard helpers rest on tabTo,
 * which moves the page's one focus step by step, so a walk goes on from wherever the last key
 * press left it. Where a page needs time to settle, the assertion runs inside expectEventually
 * instead of once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { routineActivitiesFixture } from '../../dev/backend/fixtures/tools/routine';
import {
  assertNoPageErrors,
  back,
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
  screenshot,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
  listAnswerTurn,
} from '../lib';

/**
 * Typed in the recovery walk, which can go on only if the new-password field appears after it.
 */
const RECOVERY_CODE = '123456';

/** Taps a field and types into it, as a person does. */
async function fillIn(page: Page, testId: string, text: string) {
  // The typing call names no field, so the text goes wherever the focus is. The tap has to come
  // first to put the focus there.
  await tap(page, testId);
  await type(page, text);
}

/** Reaches a control with Tab and presses Enter on it. */
async function enter(page: Page, testId: string) {
  // If Tab cannot reach the control, tabTo fails the test here, so Enter is not pressed on some
  // other control by mistake.
  await tabTo(page, testId);
  await press(page, 'Enter');
}

/** Reaches a field with Tab and types into it. */
async function typeInto(page: Page, testId: string, text: string) {
  // The text goes to the focused element, so the Tab walk must end on the field before typing
  // starts.
  await tabTo(page, testId);
  await type(page, text);
}

/** The control that has the keyboard's focus: its testID and its accessible label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The body is the active element when no control has the focus, so both that case and a null
    // come back as 'nothing'.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    // The search starts at the element itself and goes outwards, so a focused inner part without a
    // testID reports the nearest one around it. With none around it, the tag name stands in.
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    // The result reads as "testID (label)", and tabTo and the routine test both split on that "
    // (". An aria-label wins over the visible text, which is trimmed and cut to 30 characters to
    // keep failure messages short.
    return `${testId} (${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30)})`;
  });

// More Tab presses than any screen of the road has controls: one more means a control is unreachable.
const MAX_TABS = 30;

/** Presses Tab until the control with this testID has the focus, as a keyboard user does; gives the controls passed. */
async function tabTo(page: Page, testId: string): Promise<string[]> {
  // Collects what the focus met before the target. The target itself is left out, so a target
  // reached on the first press gives an empty list.
  const passed: string[] = [];
  for (let count = 0; count < MAX_TABS; count += 1) {
    // Tab is pressed before the focus is looked at. A control that already has the focus is
    // therefore left first, and is found only when the walk comes round to it again.
    await press(page, 'Tab');
    const now = await focused(page);
    // The " (" after the testID rules out longer names with the same start: looking for
    // setup-country must not stop on "setup-country-option-0 (…)".
    if (now.startsWith(`${testId} (`)) return passed;
    passed.push(now);
  }
  // After 30 presses without a match the message lists the 30 stops in order, which shows whether
  // the focus was trapped in a loop or went past the place.
  assert.fail(`Tab never reached [${testId}]; it went through ${passed.join(', ')}`);
}

/** The texts of the page in the order the browser hands them to a screen reader. */
async function readingOrder(page: Page): Promise<string[]> {
  // The accessibility tree is read over the Chrome DevTools Protocol, so this helper works only in
  // a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value?: string }; name?: { value?: string } }[];
  };
  // The nodes are already plain data on the test's side, so the session can be closed before they
  // are filtered. Callers poll this helper, and without the detach each try would leave a session
  // open.
  await cdp.detach();
  // StaticText nodes carry the text itself, while their parents often repeat it as their own name.
  // Keeping that one role avoids double entries, and blank or unnamed nodes are dropped so that
  // positions in the list compare real texts.
  return nodes
    .filter((node) => node.role?.value === 'StaticText')
    .map((node) => node.name?.value ?? '')
    .filter((text) => text.trim() !== '');
}

/**
 * Both values are read in one call, so they belong to the same moment of the page.
 */
const pageLanguageAndTitle = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

describe('the screens without sight, light and dark', () => {
  it('welcome, sign-up slides, sign-in and password recovery', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    // Language and title are polled, since the screen can be drawn before the document carries
    // them.
    await expectEventually(async () =>
      assert.deepEqual(await pageLanguageAndTitle(page), { lang: 'es', title: 'Omvi' }),
    );
    await expectAccessible(page, 'welcome');

    await tap(page, 'onboarding-signup');
    // The sign-in screens arrive in their own chunk: the keyboard walk starts once they are drawn.
    await waitForTestId(page, 'screen-auth');
    // The title has to follow the screen, because a screen reader user learns from it that the
    // page has changed.
    await expectEventually(async () => assert.equal((await pageLanguageAndTitle(page)).title, 'Regístrate'));
    await expectAccessible(page, 'sign-up options');
    // The sign-in slides are walked with the keyboard.
    await enter(page, 'auth-email-button');
    // This walk comes from the sign-up button, and the password step after this address must offer
    // a new password. The next test comes from the login button with the fixture account and must
    // be asked for the current one.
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
    await waitForTestId(page, 'screen-auth');
    // From here the e-mail steps are done by keyboard. The waits between them matter, because a
    // Tab pressed before the next slide is drawn would move through the old one.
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
    // The autocomplete value one-time-code is what lets a browser or phone offer a received code
    // for this field.
    assert.equal(await page.getByTestId('recovery-code-input').getAttribute('autocomplete'), 'one-time-code');
    await expectAccessible(page, 'recovery code');
    await typeInto(page, 'recovery-code-input', RECOVERY_CODE);
    await enter(page, 'recovery-bar-right');
    await waitForTestId(page, 'recovery-password-input');
    // The walk ends with the new-password field on screen. No new password is submitted, so the
    // test leaves the fixture account's password as it was.
    await expectAccessible(page, 'recovery new password');
    assertNoPageErrors(run);
  });

  it('the six setup pages and their sheets', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await tap(page, 'onboarding-signup');
    await waitForTestId(page, 'screen-auth');
    await enter(page, 'auth-email-button');
    // Signing up with a new address is the way into the setup pages, so this test repeats the
    // e-mail and password steps before its own checks start.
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
    // The option not chosen is checked as well. Without this, a group that marks every option as
    // chosen would pass.
    assert.equal(await page.getByTestId('setup-gender-1').getAttribute('aria-checked'), 'false');
    await expectAccessible(page, 'setup gender');
    await tap(page, 'setup-gender-right');
    await tap(page, 'setup-birthdate');
    // The sheet's own field is awaited before the scan, so that the scan covers the open sheet and
    // not just the page beneath it.
    await waitForTestId(page, 'setup-birthdate-input');
    await expectAccessible(page, 'setup birth date sheet');
    // The date is typed as day, month, year. With 15 in first place it cannot be read as a month,
    // so a swapped order would not pass unnoticed as another valid date.
    await fillIn(page, 'setup-birthdate-input', '15/06/1990');
    await tap(page, 'setup-birthdate-confirm');
    await tap(page, 'setup-country');
    await waitForTestId(page, 'setup-country-option-0');
    await expectAccessible(page, 'setup country sheet');
    await tap(page, 'setup-country-option-0');
    await expectAccessible(page, 'setup account');
    await tap(page, 'setup-account-right');
    // The reminder is off and its hour locked, but its switch is there to turn it on.
    await expectEventually(async () =>
      assert.equal(
        await page
          .getByRole('switch', {
            name: 'Activar/Desactivar - Hablar con Omvi',
            checked: false,
            disabled: false,
          })
          .count(),
        1,
      ),
    );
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
    // The session is handed over as stored state when the app opens, so the app starts on the
    // conversation without a sign-in.
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await expectEventually(async () => assert.equal((await pageLanguageAndTitle(page)).title, 'Chat'));
    await expectAccessible(page, 'conversation');
    // Read as it reads on screen: the earlier answer before the newest greeting.
    await expectEventually(async () => {
      // The tree is read afresh on each try, because the messages may still be arriving.
      const texts = await readingOrder(page);
      // The earlier answer is matched as a whole text, the newest greeting only by its beginning.
      // Either search gives -1 when its text is not there.
      const earlier = texts.indexOf('Gracias por contarme cómo te sientes.');
      const newest = texts.findIndex((text) => text.startsWith('Soy Omvi y me encanta acompañarte'));
      // Both halves are needed. If the earlier text were missing and the newest stood at 3, then 3
      // > -1 would hold and the order would seem right, so the earlier position must be at least
      // 0. A missing newest text gives -1 and fails the second half.
      assert.ok(earlier >= 0 && newest > earlier, `read in this order: ${texts.join(' | ')}`);
    });
    assert.equal(await page.getByTestId('main-tab-two').getAttribute('aria-selected'), 'true');

    await tap(page, 'chat-menu-button');
    // The drawer is recognised by one of its entries; scanning before that shows would scan the
    // conversation again.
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
    // The answer is replaced before the app opens, so that the conversation's first request
    // already gets the list.
    await backend.setState({
      overrides: {
        'chat/get_response': listAnswerTurn(),
      },
    });
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, '¿Qué es lo que más te preocupa hoy?');
    // Tapping an item of the answer comes before the scan, so the drawer is scanned after a person
    // has acted on it.
    await tap(page, 'drawer-list-item-1');
    await expectAccessible(page, 'list drawer');
    assertNoPageErrors(run);
  });

  it('the privacy notice', async (t) => {
    const page = await newPage(t);
    // The notice is opened straight from its path, with no stored session, so it has to be
    // readable without signing in.
    const run = await openApp(page, { path: '/privacy' });
    await page.getByText('Tratamos tus datos solo para ofrecerte el servicio de Omvi.').waitFor();
    await expectAccessible(page, 'privacy notice');
    assertNoPageErrors(run);
  });

  it('the update dialog and the update toast', async (t) => {
    const page = await newPage(t);
    // Two thresholds decide what is shown. With 98.0.0 as the last supported version the running
    // app is too old and gets the blocking dialog. The second half lowers that to 1.0.0 and keeps
    // 99.0.0 as the newest, so the app is still supported and is only invited to update.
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

    // A second page starts afresh with the new thresholds, so the dialog on the first page has no
    // part in the toast's check.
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
  // No pointer action is used in this walk. A control that Tab cannot reach fails in tabTo, and
  // one that ignores its key fails at the next step that waits for the result.
  it('signs up, completes the setup, answers, opens and closes the tools, and logs out', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    // The first Tab waits for the screen, as presses made on an empty page would count towards the
    // limit of 30.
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
    // The state is polled afterwards, because the option's aria-checked follows the key press only
    // once the page has been drawn again.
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
    // tabTo presses Tab before it looks, so if the sheet has already focused this field, the focus
    // must go round the sheet and come back. That also shows that the open sheet keeps the field
    // within reach.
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
    // The page beneath is inert while the sheet is open, so the sheet's options must be gone
    // before the walk can go on to the button under it.
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('setup-country-option-0').count(), 0),
    );
    await tabTo(page, 'setup-account-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-notifications-right');
    await press(page, 'Enter');
    await tabTo(page, 'setup-motivation-proactive');
    // The motivation is a choice, so it takes Space, as the gender option did; the button that
    // leads on takes Enter.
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
      // A closed drawer may be gone, which gives a null box, or may still exist below the window.
      // In a window 800 high a top edge at 800 counts as closed and one at 799 as still open.
      // Polling covers the slide down.
      const box = await page.getByText('Quiero desahogarme').boundingBox();
      assert.ok(
        !box || box.y >= (page.viewportSize()?.height ?? 0),
        `the drawer is still open: ${JSON.stringify(box)}`,
      );
    });

    await tabTo(page, 'btnSettings');
    await press(page, 'Enter');
    await waitForTestId(page, 'screen-settings');
    // Logging out is reached by keyboard too, and the return to the welcome screen proves that the
    // session ended.
    await tabTo(page, 'settings-logout');
    await press(page, 'Enter');
    await waitForTestId(page, 'screen-onboarding');
    assertNoPageErrors(run);
  });
});

/** Where the keyboard's focus is: the testID around it. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing',
  );

/** Whether the keyboard's focus lies inside the element with this testID. */
const focusInside = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => element !== document.activeElement && element.contains(document.activeElement));

/** Presses a control with the keyboard; the focus is then on the step it leads to, slid into place. */
async function keyToStep(page: Page, control: string, step: string) {
  // Moves through a step change as a keyboard user does, and serves both directions: the check-in
  // test uses it for the next buttons and for the one that goes back.
  await tabTo(page, control);
  await press(page, 'Enter');
  // focusInside does not accept the step element itself as holder of the focus; it must be on
  // something within, such as the step's title.
  await expectEventually(async () => assert.equal(await focusInside(page, step), true));
  // A left edge of 0 means the slide has ended. While the step is still moving, or has no box yet,
  // the value differs from 0 and the check is tried again.
  await expectEventually(async () => assert.equal((await page.getByTestId(step).boundingBox())?.x, 0));
}

/**
 * Starts signed in, waits for the conversation that opens first, and then changes to the home tab.
 * Backend overrides the home tab needs must be set before this call. The returned run goes to
 * assertNoPageErrors at the end of the test.
 */
async function openHome(page: Page, colorScheme: 'light' | 'dark', session: Record<string, unknown>) {
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'checkin-card');
  return run;
}

describe('what the keyboard and a screen reader meet, light and dark', () => {
  // The four tests below are registered once per colour scheme, eight in all, and their pages open
  // in that scheme. That is why their scans ask for the scheme as shown.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the PIN lock takes the digits typed and Backspace on a keyboard (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      const session = await signedInAtDouble();
      // A PIN stored beside the session puts the lock screen in front of the conversation.
      const run = await openApp(page, {
        storedState: {
          [PERSIST_ROOT_KEY]: storedCopy({ session }),
          'omvi.secure.omvi.session.pin': '1234',
        },
      });
      await waitForTestId(page, 'screen-pin');
      await expectDrawnWhole(page, ['pin-key-1', 'pin-key-0', 'pin-key-backspace']);
      await screenshot(page, `keyboard-pin-open-${colorScheme}`);
      // Every key, the backspace too, is drawn as large as it answers touches and focus.
      const boxes = await Promise.all(
        ['pin-key-1', 'pin-key-1-pill', 'pin-key-backspace', 'pin-key-backspace-pill'].map((id) =>
          page.getByTestId(id).boundingBox(),
        ),
      );
      // Key and pill are compared pairwise: equal 72 by 72 boxes here, and the same corner for the
      // first pair in the next check, mean that the drawn shape and the touch area coincide.
      for (const box of boxes) assert.deepEqual([box?.width, box?.height], [72, 72]);
      assert.deepEqual([boxes[1]?.x, boxes[1]?.y], [boxes[0]?.x, boxes[0]?.y]);
      // Filled dots count the digits entered so far, which is the only visible trace of the
      // typing.
      const dots = () => page.getByTestId('pin-dot-filled').count();

      // Nothing was tapped or focused before, so the keypad has to take key presses from the page
      // as a whole. Two digits fill two dots, and Backspace takes one away.
      await type(page, '12');
      await expectEventually(async () => assert.equal(await dots(), 2));
      await press(page, 'Backspace');
      await expectEventually(async () => assert.equal(await dots(), 1));
      await screenshot(page, `keyboard-pin-${colorScheme}`);
      await expectAccessible(page, 'PIN lock', { schemes: ['as shown'] });

      // With the focus on a key the keypad still takes what is typed.
      await press(page, 'Tab');
      assert.equal(await focusedTestId(page), 'pin-key-1');
      await screenshot(page, `keyboard-pin-key-${colorScheme}`);
      // One digit, 1, is left from before, so 999 completes 1999. That differs from the stored
      // 1234 and brings up the dialog.
      await type(page, '999');
      await waitForTestId(page, 'wrong-pin-modal');
      // The dialog takes the focus; when it closes the keypad has it again.
      await press(page, 'Enter');
      // The wrong entry must be cleared before typing again, or leftover digits would mix with the
      // next four.
      await expectEventually(async () => assert.equal(await dots(), 0));
      await expectEventually(async () => assert.match(await focusedTestId(page), /^pin-key/));
      await type(page, '1234');
      await waitForTestId(page, 'screen-chat');
      assertNoPageErrors(run);
    });

    it(`after each check-in step the focus is on the new step (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      const run = await openHome(page, colorScheme, await signedInAtDouble());
      await tap(page, 'checkin-card');
      await waitForTestId(page, 'checkin-step-mood');
      await expectEventually(async () =>
        assert.equal(await page.getByTestId('checkin-mood-bar-right').getAttribute('aria-disabled'), null),
      );
      // The mood buttons say which mood is chosen: the card opens on the calm one.
      assert.equal(
        await page.getByRole('radio', { name: 'Boton emoji cara sonriente', checked: true }).count(),
        1,
      );

      await keyToStep(page, 'checkin-mood-bar-right', 'checkin-step-emotion');
      // From the step's title the next Tab reaches its first emotion.
      await press(page, 'Tab');
      // Any emotion matches, since the order of the list is not the point. What matters is that
      // one Tab from the title lands in the list and not back at the top of the page.
      assert.match(await focusedTestId(page), /^checkin-emotion-/);
      await press(page, 'Enter');
      await screenshot(page, `keyboard-checkin-emotion-${colorScheme}`);
      await expectAccessible(page, 'check-in: emotion', { schemes: ['as shown'] });
      await keyToStep(page, 'checkin-emotion-bar-right', 'checkin-step-factors');
      await screenshot(page, `keyboard-checkin-factors-${colorScheme}`);
      await expectAccessible(page, 'check-in: factors', { schemes: ['as shown'] });
      // Going back must move the focus as well, or it would stay behind on a step that has slid
      // away.
      await keyToStep(page, 'checkin-factors-bar-left', 'checkin-step-emotion');
      assertNoPageErrors(run);
    });

    it(`Tab skips the hidden routine card, and the home cards are buttons (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      // The activities are put in place before the home tab opens, so that there are task rows for
      // Tab to pass.
      await backend.setState({
        overrides: { 'routine/get_routine': { bare: true, payload: routineActivitiesFixture() } },
      });
      const session = { ...(await signedInAtDouble()), objectiveSelected: 1 };
      const run = await openHome(page, colorScheme, session);
      await waitForTestId(page, 'routine-task-1');
      const passed = await tabTo(page, 'routine-nav');
      // Cuts the label off again: "checkin-card (…)" becomes "checkin-card".
      const ids = passed.map((control) => control.split(' (')[0]);
      // Shows that the walk really went past the check-in card and the tasks. Without it, a walk
      // that took another way would also report no hidden card and the next check would prove
      // nothing.
      assert.ok(ids.includes('checkin-card') && ids.includes('routine-task-3'), passed.join(', '));
      assert.ok(!ids.includes('routine-card'), `Tab reached the hidden card: ${passed.join(', ')}`);
      for (const card of ['checkin-card', 'menu-card-menu.affirmations'])
        assert.equal(await page.getByTestId(card).getAttribute('role'), 'button', card);
      await screenshot(page, `keyboard-home-routine-${colorScheme}`);
      await expectAccessible(page, 'home tab with activities', { schemes: ['as shown'] });
      assertNoPageErrors(run);
    });

    it(`the affirmation's stars and the feedback faces say their names and the one chosen (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      // Closing the affirmation counts for no streak here: the streak screen has its own tests.
      await backend.setState({
        overrides: { 'user_streak/streaks': { status: 404, payload: null, message: 'Sin racha' } },
      });
      const run = await openHome(page, colorScheme, await signedInAtDouble());
      await tabTo(page, 'menu-card-menu.affirmations');
      await press(page, 'Enter');
      await waitForTestId(page, 'affirmation-stars-star-5');
      await tap(page, 'affirmation-stars-star-4');
      await expectEventually(async () =>
        assert.equal(await page.getByRole('radio', { name: '4 estrellas', checked: true }).count(), 1),
      );
      // Choosing 4 marks that star alone. The lower stars stay unchecked for a screen reader, as
      // the group is a single choice and not a row of switches.
      assert.equal(await page.getByRole('radio', { name: '1 estrella', checked: false }).count(), 1);
      await screenshot(page, `keyboard-affirmation-${colorScheme}`);
      await expectAccessible(page, 'affirmation', { schemes: ['as shown'] });

      await back(page);
      await tap(page, 'main-tab-two');
      await tap(page, 'btnSettings');
      await tap(page, 'settings-row-feedback');
      await waitForTestId(page, 'feedback-mood-5');
      // The face is found by its role and spoken name, so the tap itself already fails if the name
      // is missing.
      await tap(page, page.getByRole('radio', { name: 'Me encanta' }));
      await expectEventually(async () =>
        assert.equal(await page.getByRole('radio', { name: 'Me encanta', checked: true }).count(), 1),
      );
      // The other faces must say they are not chosen; the name is passed as the message, so a
      // failure tells which face it was.
      for (const name of ['Me gusta', 'Me pone triste', 'Me enoja'])
        assert.equal(await page.getByRole('radio', { name, checked: false }).count(), 1, name);
      await screenshot(page, `keyboard-feedback-${colorScheme}`);
      await expectAccessible(page, 'feedback', { schemes: ['as shown'] });
      assertNoPageErrors(run);
    });
  }
});
