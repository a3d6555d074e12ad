/*
 * Changes settings in a signed-in app and checks that the change reaches the rest of it. openHome
 * starts from a stored session and ends on the home tab, openSettings enters the list, and
 * backHome returns from it to the greeting, whose colour or text shows the saved change. The
 * support test stays among the settings pages instead, going back to the list between one page and
 * the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  computedStyleOf,
  expectAccessible,
  expectEventually,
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
} from '../lib';

async function openHome(page: Page) {
  // The same session goes into the stored state and back to the caller, so a test can compare the
  // screen with the account behind it.
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-greeting');
  return { run, session };
}

/**
 * Reads the greeting at the moment of the call, so that polling sees later changes.
 */
const greetingText = (page: Page) => page.getByTestId('home-greeting').first().innerText();

/** From the main screen's home tab into the settings list. */
async function openSettings(page: Page) {
  await tap(page, 'btnSettings');
  await waitForTestId(page, 'screen-settings');
}

/** From a settings page back through the list to the home tab. */
async function backHome(page: Page) {
  // Expects the settings page to be closed already or closing: it waits for the list and does not
  // leave the page itself.
  await waitForTestId(page, 'screen-settings');
  await tap(page, 'app-bar-back');
  await waitForTestId(page, 'home-greeting');
}

describe('the settings', () => {
  it('a dark theme saved on its page redraws the whole app dark', async (t) => {
    // The browser prefers light, so a dark drawing can come only from the theme saved in the app.
    const page = await newPage(t, { colorScheme: 'light' });
    const { run } = await openHome(page);
    // Taken before the change, as the value the dark greeting is compared with.
    const lightGreeting = await computedStyleOf(page, 'home-greeting', ['color']);

    await openSettings(page);
    await expectAccessible(page, 'settings list');
    await tap(page, 'settings-row-themeSettings');
    await waitForTestId(page, 'screen-themeSettings');
    await expectAccessible(page, 'theme settings');
    await tap(page, 'theme-option-dark');
    await tap(page, 'theme-save');
    await screenshot(page, 'settings-theme-dark');
    // Saving the theme leaves its page open, so the test goes back to the list itself before
    // calling backHome.
    await tap(page, 'screen-scroller-top-back');
    await backHome(page);

    await expectEventually(async () => {
      const darkGreeting = await computedStyleOf(page, 'home-greeting', ['color']);
      // Only a difference is asked for, not a certain colour, so the palette can change without
      // touching this test.
      assert.notEqual(darkGreeting.color, lightGreeting.color);
    });
    await screenshot(page, 'settings-home-dark');
    assertNoPageErrors(run);
  });

  it('a new profile name is saved and the home greeting uses it', async (t) => {
    const page = await newPage(t);
    const { run, session } = await openHome(page);
    const name = String(session.username);
    // Shows that the greeting held the old name at the start, so the later match is a real change.
    // The name is used as a pattern here and must therefore be free of regular-expression signs.
    assert.match(await greetingText(page), new RegExp(name));

    await openSettings(page);
    await tap(page, 'settings-row-profileSettings');
    await waitForTestId(page, 'screen-profileSettings');
    await expectAccessible(page, 'profile');
    await tap(page, 'profile-name');
    // One Backspace for each character of the old name, pressed in the focused field: a name of
    // five letters takes five. With fewer, the new name would be added to what is left.
    for (let i = 0; i < name.length; i += 1) await press(page, 'Backspace');
    await type(page, 'Lucía');
    await waitForTestId(page, 'profile-save');
    await screenshot(page, 'settings-profile-changed');
    await tap(page, 'profile-save');
    // Unlike the theme page, the profile page returns to the list once saved, so no step back
    // comes before this.
    await backHome(page);

    await expectEventually(async () => assert.match(await greetingText(page), /Lucía/));
    await screenshot(page, 'settings-home-greeting');
    assertNoPageErrors(run);
  });

  it('the support pages: a bug report is sent and its field emptied; feedback and questions pass their check', async (t) => {
    const page = await newPage(t);
    const { run } = await openHome(page);
    await openSettings(page);

    await tap(page, 'settings-row-bugReport');
    await waitForTestId(page, 'screen-bugReport');
    await expectAccessible(page, 'bug report');
    await tap(page, 'bug-report-message');
    await type(page, 'La app se cierra');
    await tap(page, 'bug-report-send');
    // The emptied field is the sign this test takes for a sent report, and it comes some time
    // after the tap.
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('bug-report-message').first().inputValue(), ''),
    );
    await screenshot(page, 'settings-bug-report-sent');
    await tap(page, 'screen-scroller-top-back');

    await waitForTestId(page, 'screen-settings');
    await tap(page, 'settings-row-feedback');
    await waitForTestId(page, 'screen-feedback');
    // The mood is chosen but not sent; the page is left through its back control.
    await tap(page, 'feedback-mood-5');
    await screenshot(page, 'settings-feedback');
    await expectAccessible(page, 'feedback');
    await tap(page, 'screen-scroller-top-back');

    await waitForTestId(page, 'screen-settings');
    await tap(page, 'settings-row-faq');
    await waitForTestId(page, 'faq-sections');
    // The list's container can be there before its questions are, so a known question is awaited
    // as well.
    await expectEventually(async () => assert.ok(await page.getByText('¿Qué es Omvi?').first().isVisible()));
    await screenshot(page, 'settings-faq');
    await expectAccessible(page, 'questions');
    assertNoPageErrors(run);
  });
});
