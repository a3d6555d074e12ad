import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  scroll,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

const ENTRY = 'Gracias por el sol de esta mañana';

async function openSignedIn(page: Page, profile: Record<string, unknown> = {}) {
  const session = { ...(await signedInAtDouble()), ...profile };
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  return run;
}

/** From the main screen's home tab, as a person: the tab, then down to the journal card. */
async function openJournalFromHome(page: Page) {
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-tab');
  await expectEventually(async () => {
    await scroll(page, 'home-scroll', 'down');
    assert.ok(await page.getByTestId('menu-card-menu.journal').isVisible());
  });
  await tap(page, 'menu-card-menu.journal');
  await waitForTestId(page, 'screen-journal');
  await waitForTestId(page, 'journal-list');
}

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('the wellbeing tools', () => {
  it('writes a journal entry, keeps it over a reload and finds it under favourites once marked', async (t) => {
    const page = await newPage(t);
    // A saved entry is a streak action; the streak screen is its own feature's walk, not this one.
    await backend.setState({ overrides: { 'user_streak/streaks': { payload: {}, bare: true } } });
    const run = await openSignedIn(page);
    await openJournalFromHome(page);
    await expectAccessible(page, 'journal list');

    await tap(page, 'journal-add');
    await waitForTestId(page, 'screen-journalEntry');
    await tap(page, 'journal-entry-text');
    await type(page, ENTRY);
    await expectAccessible(page, 'journal entry');
    await screenshot(page, 'tools-journal-entry');
    await tap(page, 'journal-save');
    await waitForTestId(page, 'screen-journal');
    await expectEventually(async () => assert.ok(await shownText(page, ENTRY).isVisible()));
    const created = (await backend.requests()).filter(
      (request) =>
        request.endpoint === 'journal/journal' && (request.body as { action?: string }).action === 'create',
    );
    assert.equal(created.length, 1, 'the entry is saved once');

    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await openJournalFromHome(page);
    await expectEventually(async () => assert.ok(await shownText(page, ENTRY).isVisible()));

    await tap(page, shownText(page, ENTRY));
    await waitForTestId(page, 'screen-journalEntry');
    await tap(page, 'journal-action-favourite');
    await tap(page, 'journal-save');
    await waitForTestId(page, 'screen-journal');
    await tap(page, 'section-tab-1');
    await expectEventually(async () => assert.ok(await shownText(page, ENTRY).isVisible()));
    await expectEventually(async () => assert.ok(await shownText(page, 'Destacados (1)').isVisible()));
    await expectAccessible(page, 'journal favourites');
    await screenshot(page, 'tools-journal-favourites');
    assertNoPageErrors(run);
  });

  it('opens the crisis lines for México from the main screen and shows their numbers', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page, { country: 'México' });
    await tap(page, 'btnHelp');
    await waitForTestId(page, 'sos-directory-page');
    await expectEventually(async () => assert.ok(await shownText(page, 'Línea de la Vida').isVisible()));
    assert.ok(await page.getByTestId('sos-call-Línea de la Vida').isVisible());
    assert.ok(await page.getByTestId('sos-message-Consejo Ciudadano').isVisible());
    const asked = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_sos');
    assert.deepEqual(
      asked.map((request) => (request.body as { country?: string }).country),
      ['México'],
    );
    await expectAccessible(page, 'crisis lines');
    await screenshot(page, 'tools-sos');
    assertNoPageErrors(run);
  });
});
