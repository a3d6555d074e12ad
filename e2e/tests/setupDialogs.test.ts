/*
 * Opens the dialogs of the setup's account page one after another and checks that each is
 * announced by its title. reachAccountPage leads a new, unfinished account through the earlier
 * setup pages. After that every dialog takes the same path: open it, find it by name with
 * expectDialogNamed, check its accessibility, dismiss it, and wait with closed before the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  expectAccessible,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  scrollToReach,
  signedInSession,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/** A new account, signed in and not set up yet: the app opens on the setup. */
const newAccount = () =>
  storedCopy({ session: signedInSession({ isOnboardingDone: false, accountCreatedTimestamp: Date.now() }) });

/** Through the notice, the name and the gender to the account page. */
async function reachAccountPage(page: Page) {
  // Each step fills in its page before tapping that page's right-hand button, so the order of the
  // taps must follow the order of the pages.
  await waitForTestId(page, 'screen-setup');
  await tap(page, 'setup-warning-right');
  await tap(page, 'setup-name-input');
  await type(page, 'Marisol');
  await tap(page, 'setup-name-right');
  await tap(page, 'setup-gender-0');
  await tap(page, 'setup-gender-right');
  await waitForTestId(page, 'setup-birthdate');
}

/** The open dialog, found by the name a screen reader announces. */
async function expectDialogNamed(page: Page, name: string) {
  // An exact name rules out a title that merely contains the text, and a count of one also fails
  // when two dialogs carry the same name.
  await expectEventually(async () =>
    assert.equal(await page.getByRole('dialog', { name, exact: true }).count(), 1),
  );
}

/**
 * Counts dialogs of any name. Without this wait, the next tap could land while the last sheet is
 * still on its way out.
 */
const closed = (page: Page) =>
  expectEventually(async () => assert.equal(await page.getByRole('dialog').count(), 0));

describe('the setup account page’s dialogs', () => {
  it('the birth-date and country sheets and their explanations are named by their titles', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: newAccount() } });
    await reachAccountPage(page);
    // Adds the rule that a dialog must have an accessible name to the checks made while one is
    // open; the four checks below share it.
    const check = { alsoRules: ['aria-dialog-name'] };

    await tap(page, 'setup-birthdate');
    await waitForTestId(page, 'setup-birthdate-input');
    await expectDialogNamed(page, 'Ingresa tu fecha de nacimiento:');
    await expectAccessible(page, 'setup birth-date sheet', check);
    await screenshot(page, 'setup-dialog-birthdate');
    // The birth date is cancelled, so the page goes on without one. The country below is really
    // chosen.
    await tap(page, 'setup-birthdate-cancel');
    await closed(page);

    await tap(page, 'setup-birthdateModal-info');
    await expectDialogNamed(page, '¿Por qué quiero saber tu fecha de nacimiento?');
    await expectAccessible(page, 'setup birth-date explanation', check);
    await tap(page, 'setup-birthdateModal-close');
    await closed(page);

    // On a short phone the country lies below the fold.
    await scrollToReach(page, 'setup-country', { over: 'setup-birthdate' });
    await tap(page, 'setup-country');
    await waitForTestId(page, 'setup-country-option-0');
    await expectDialogNamed(page, 'Selecciona una opción');
    await expectAccessible(page, 'setup country sheet', check);
    await screenshot(page, 'setup-dialog-country');
    // Choosing a country closes its sheet without a further button.
    await tap(page, 'setup-country-option-0');
    await closed(page);

    await tap(page, 'setup-countryModal-info');
    await expectDialogNamed(page, '¿Por qué quiero saber tu país de residencia?');
    await expectAccessible(page, 'setup country explanation', check);
    await screenshot(page, 'setup-dialog-country-explanation');
    await tap(page, 'setup-countryModal-close');
    await closed(page);
    assertNoPageErrors(run);
  });
});
