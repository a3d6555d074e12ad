/*
 * Drives the app in a browser through leaving a form with unsaved edits, for the profile page and
 * for a journal entry. Each test opens its own page, signs in at the double and hands that session
 * to the app as stored state, so the walk starts signed in. It then edits, leaves, answers the
 * question and checks both sides: what the page shows and which requests the backend recorded.
 * Waits on test ids pace the steps, since a tap made too early would find its screen not yet
 * there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  browserBack,
  expectAccessible,
  expectDrawnWhole,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  press,
  screenshot,
  scroll,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/** Signed in at the double, from the home tab into the profile page. */
async function openProfile(page: Page) {
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-greeting');
  await tap(page, 'btnSettings');
  await waitForTestId(page, 'screen-settings');
  await tap(page, 'settings-row-profileSettings');
  await waitForTestId(page, 'screen-profileSettings');
  // The name comes from the session, so callers know what the field held before any edit.
  return { run, name: String(session.username) };
}

/** Writes a new name over the old one, as a person does. */
async function rename(page: Page, oldName: string, newName: string) {
  await tap(page, 'profile-name');
  // One Backspace per UTF-16 unit: a five-letter name takes five presses. The field ends up empty
  // only if the tap leaves the caret at the end.
  await press(page, 'Backspace', { times: oldName.length });
  await type(page, newName);
  await waitForTestId(page, 'profile-save');
}

const nameShown = (page: Page) => page.getByTestId('profile-name').inputValue();

/**
 * Reads the backend's record afresh on each call, so it can be retried inside expectEventually.
 */
const profileUpdates = async () =>
  (await backend.requests()).filter((request) => request.endpoint === 'settings/update_profile');

async function expectQuestion(page: Page) {
  await waitForTestId(page, 'warning-modal');
  await expectDrawnWhole(page, ['warning-modal-primary', 'warning-modal-secondary']);
  // The page waits under the question, with the change still in it.
  assert.equal(await page.getByTestId('screen-profileSettings').count(), 1);
}

describe('a changed form, left', () => {
  it('a profile: the browser’s back asks first; "Salir sin guardar" leaves and the old name stays', async (t) => {
    const page = await newPage(t);
    const { run, name } = await openProfile(page);
    await rename(page, name, 'Lucía');

    await browserBack(page);
    await expectQuestion(page);
    assert.equal(await nameShown(page), 'Lucía');
    await expectAccessible(page, 'profile unsaved-changes question', { alsoRules: ['aria-dialog-name'] });
    await screenshot(page, 'unsaved-profile-browser-back');

    await tap(page, 'warning-modal-secondary');
    await waitForTestId(page, 'screen-settings');
    // The settings screen can be present while the page and the question are still on their way
    // out. Both counts sit in one callback, so they must be zero in the same attempt.
    await expectEventually(async () => {
      assert.equal(await page.getByTestId('screen-profileSettings').count(), 0);
      assert.equal(await page.getByTestId('warning-modal').count(), 0, 'the question has faded out');
    });
    assert.deepEqual(await profileUpdates(), []);

    await tap(page, 'settings-row-profileSettings');
    await waitForTestId(page, 'screen-profileSettings');
    // Reopening shows whether the edit was really dropped: the field must hold the session's name
    // again, not the abandoned one.
    assert.equal(await nameShown(page), name);
    await expectDrawnWhole(page, ['profile-name']);
    await screenshot(page, 'unsaved-profile-reopened');
    // An unchanged page goes back at once, the browser's way too.
    await browserBack(page);
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('screen-profileSettings').count(), 0),
    );
    // Checked after the page has gone, so a question left standing over the settings would be
    // caught.
    assert.equal(await page.getByTestId('warning-modal').count(), 0);
    assertNoPageErrors(run);
  });

  it('a profile: its own back control asks too; "Guardar" saves the new name and leaves', async (t) => {
    const page = await newPage(t);
    const { run, name } = await openProfile(page);
    await rename(page, name, 'Lucía');

    await tap(page, 'screen-scroller-top-back');
    await expectQuestion(page);
    await tap(page, 'warning-modal-primary');
    await waitForTestId(page, 'screen-settings');
    // The request may be recorded after the settings screen shows, hence the retry. The whole list
    // is compared, so saving twice would give two names and never pass.
    await expectEventually(async () =>
      assert.deepEqual(
        (await profileUpdates()).map((request) => (request.body as { username?: string }).username),
        ['Lucía'],
      ),
    );
    await tap(page, 'settings-row-profileSettings');
    await waitForTestId(page, 'screen-profileSettings');
    assert.equal(await nameShown(page), 'Lucía');
    assertNoPageErrors(run);
  });

  it('a journal entry: the browser’s back asks, closing the question stays, "Guardar" saves and leaves', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    // Saving an entry is a streak action; the streak screen is not this walk's.
    await backend.setState({ overrides: { 'user_streak/streaks': { payload: {}, bare: true } } });
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'home-tab');
    // Each attempt scrolls further down before looking, so the card may lie several scrolls below
    // the fold.
    await expectEventually(async () => {
      await scroll(page, 'home-scroll', 'down');
      assert.ok(await page.getByTestId('menu-card-menu.journal').isVisible());
    });
    await tap(page, 'menu-card-menu.journal');
    await waitForTestId(page, 'journal-list');
    await tap(page, 'journal-add');
    await waitForTestId(page, 'screen-journalEntry');
    await tap(page, 'journal-entry-text');
    await type(page, 'Gracias por la lluvia');

    await browserBack(page);
    await waitForTestId(page, 'journal-save-dialog');
    await expectAccessible(page, 'journal unsaved-changes question', { alsoRules: ['aria-dialog-name'] });
    await screenshot(page, 'unsaved-journal-browser-back');
    // Escape is the back key here: it closes the question and the page stays as it was.
    await press(page, 'Escape');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('journal-save-dialog').count(), 0),
    );
    assert.equal(await page.getByTestId('journal-entry-text').inputValue(), 'Gracias por la lluvia');

    // Closing the question must not use up the guard: a second back has to raise it again, with
    // the text still unsaved.
    await browserBack(page);
    await waitForTestId(page, 'journal-save-dialog');
    await tap(page, 'journal-save-dialog-confirm');
    await waitForTestId(page, 'journal-list');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('screen-journalEntry').count(), 0),
    );
    // The text may be on the page more than once, and Playwright refuses to wait on a locator with
    // several matches, so the first is taken.
    await page.getByText('Gracias por la lluvia', { exact: true }).first().waitFor();
    const creates = (await backend.requests()).filter(
      (request) =>
        request.endpoint === 'journal/journal' && (request.body as { action?: string }).action === 'create',
    );
    // Two backs and one closed question must still add up to a single create.
    assert.equal(creates.length, 1);
    // The saved card shows over the list for a moment, then the list is there.
    await expectEventually(async () => assert.equal(await page.getByTestId('modal-dialog').count(), 0));
    await screenshot(page, 'unsaved-journal-saved');
    assertNoPageErrors(run);
  });
});
