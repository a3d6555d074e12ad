/*
 * Walks the wellbeing tools as a person would, by taps in a browser page, against a backend double
 * that the tests steer and then question. Where a test needs special answers, it hands overrides
 * to the double before signing in, so they already hold when the app makes its first requests. It
 * then moves through the screens by test id, with accessibility checks and screenshots on the way.
 * What the app sent is read back from the double's request log, mostly inside retried assertions
 * because requests go out on their own time. Each walk ends by checking the run that signing in
 * returned for page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectEventually,
  newPage,
  openSignedIn,
  screenshot,
  scroll,
  tap,
  type,
  waitForTestId,
} from '../lib';

/**
 * Typed once and then looked up by exact match in the list, under favourites and after a reload,
 * so the typed and the expected text have to stay the same string.
 */
const ENTRY = 'Gracias por el sol de esta mañana';

/** From the main screen's home tab, as a person: the tab, then down to the journal card. */
async function openJournalFromHome(page: Page) {
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-tab');
  // Each attempt scrolls down once more and then looks for the card. A failed assertion is what
  // triggers the next scroll, so the scroll has to stay inside the retried block.
  await expectEventually(async () => {
    await scroll(page, 'home-scroll', 'down');
    assert.ok(await page.getByTestId('menu-card-menu.journal').isVisible());
  });
  await tap(page, 'menu-card-menu.journal');
  await waitForTestId(page, 'screen-journal');
  await waitForTestId(page, 'journal-list');
}

/**
 * Takes the first match because the same text may stand in more than one place. The locator is
 * lazy, so it can be built before the text is on the page and is looked up afresh at each use.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Saving an entry or closing the affirmation are streak actions; the streak screen is its own walk. */
const NO_STREAK_ANSWER = { 'user_streak/streaks': { payload: {}, bare: true } };

/** A conversation step of the double, as the test wants it. */
const turn = (overrides: Record<string, unknown>) => ({
  currentKey: 'dt-1',
  nextKey: 'dt-2',
  userResponseType: 'quickReply',
  omviMessages: ['¿Revisamos tu pensamiento?'],
  omviMood: 4,
  editEnabled: false,
  timestamp: Date.now(),
  ...overrides,
});

/** The conversation answers the app sent, oldest first. */
const answers = async () =>
  (await backend.requests())
    .filter((request) => request.endpoint === 'chat/get_response')
    .map((request) => request.body as Record<string, unknown>);

describe('the wellbeing tools', () => {
  it('writes a journal entry, keeps it over a reload and finds it under favourites once marked', async (t) => {
    const page = await newPage(t);
    await backend.setState({ overrides: NO_STREAK_ANSWER });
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
    // Journal requests with different actions share one endpoint, so the action in the body tells
    // a create from the rest. The exact count of one also catches a save that was sent twice.
    const created = (await backend.requests()).filter(
      (request) =>
        request.endpoint === 'journal/journal' && (request.body as { action?: string }).action === 'create',
    );
    assert.equal(created.length, 1, 'the entry is saved once');

    // The reload discards the page's memory, so the entry found afterwards must have been stored
    // or fetched again. The app comes up on the chat screen, hence the second walk through the
    // home tab.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await openJournalFromHome(page);
    await expectEventually(async () => assert.ok(await shownText(page, ENTRY).isVisible()));

    await tap(page, shownText(page, ENTRY));
    await waitForTestId(page, 'screen-journalEntry');
    await tap(page, 'journal-action-favourite');
    await tap(page, 'journal-action-tags');
    await waitForTestId(page, 'journal-tag-family');
    await expectAccessible(page, 'journal tag picker');
    await tap(page, 'journal-tag-family');
    await tap(page, 'journal-tags-save');
    // The tag picker has a save of its own, apart from the entry's. The chip shows that the tag
    // has reached the entry before the entry itself is saved.
    await waitForTestId(page, 'journal-chip-family');
    await tap(page, 'journal-save');
    await waitForTestId(page, 'screen-journal');
    await tap(page, 'section-tab-1');
    await expectEventually(async () => assert.ok(await shownText(page, ENTRY).isVisible()));
    await expectEventually(async () => assert.ok(await shownText(page, 'Destacados (1)').isVisible()));
    await expectAccessible(page, 'journal favourites');
    await screenshot(page, 'tools-journal-favourites');

    // Deleting asks first; changing one's mind keeps the entry.
    await tap(page, shownText(page, ENTRY));
    await waitForTestId(page, 'journal-action-delete');
    await tap(page, 'journal-action-delete');
    await waitForTestId(page, 'journal-delete-dialog');
    await expectAccessible(page, 'journal delete dialog');
    // Despite its id, this button is the one that keeps the entry: the dialog closes and no delete
    // request follows.
    await tap(page, 'journal-delete-dialog-confirm');
    // The dialog must be gone before the log is read; otherwise finding no delete request could
    // merely mean that the tap had not taken effect yet.
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('journal-delete-dialog').count(), 0),
    );
    const deleted = (await backend.requests()).filter(
      (request) =>
        request.endpoint === 'journal/journal' && (request.body as { action?: string }).action === 'delete',
    );
    assert.equal(deleted.length, 0, 'nothing is deleted');
    assertNoPageErrors(run);
  });

  it('opens the crisis lines from the main screen, saves México as the country and shows its numbers', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page, { country: '' });
    await tap(page, 'btnHelp');
    await waitForTestId(page, 'sos-country-page');
    await expectAccessible(page, 'crisis country choice');
    await tap(page, 'sos-country-México');
    await tap(page, 'sos-country-save');
    await expectEventually(async () => assert.ok(await shownText(page, 'Línea de la Vida').isVisible()));
    assert.ok(await page.getByTestId('sos-call-Línea de la Vida').isVisible());
    assert.ok(await page.getByTestId('sos-message-Consejo Ciudadano').isVisible());
    // The whole list is compared, not just its last item, so an early request or a repeated one
    // for México would fail as well.
    const asked = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_sos');
    assert.deepEqual(
      asked.map((request) => (request.body as { country?: string }).country),
      ['México'],
      'nothing is asked before a country is chosen',
    );
    await expectAccessible(page, 'crisis lines');
    await screenshot(page, 'tools-sos');
    assertNoPageErrors(run);
  });

  it('answers the conversation from the distortions with the marked ones', async (t) => {
    const page = await newPage(t);
    // This one turn answers every conversation request for the whole test, so the end is judged by
    // what the app sent, not by a reply. The key dt-2 stands in the turn, the quick reply and the
    // screen string alike.
    await backend.setState({
      overrides: {
        'chat/get_response': {
          payload: turn({
            quickReplies: [
              {
                id: 1,
                label: 'Revisar mi pensamiento',
                nextKey: 'dt-2',
                screen: 'appStack&&distortions&&dt-2',
              },
            ],
          }),
        },
      },
    });
    const run = await openSignedIn(page);
    await expectAssistantSays(page, '¿Revisamos tu pensamiento?');
    await tap(page, 'quick-reply-0');
    await waitForTestId(page, 'screen-distortions');
    await tap(page, 'distortion-apply-Adivinación');
    await expectEventually(async () =>
      assert.ok(await shownText(page, 'Distorsiones seleccionadas (1/3)').isVisible()),
    );
    await expectAccessible(page, 'distortions');
    await screenshot(page, 'tools-distortions');
    // A detour to the details and back before sending: the answer checked at the end still has to
    // carry Adivinación, so the mark must survive it.
    await tap(page, 'distortion-examples-Catastrofización');
    await waitForTestId(page, 'screen-distortionDetails');
    await expectAccessible(page, 'distortion details');
    await back(page);
    await waitForTestId(page, 'screen-distortions');

    await tap(page, 'distortion-bottom-bar-right');
    await waitForTestId(page, 'screen-chat');
    await expectEventually(async () => {
      // With no request logged yet, the optional chaining yields undefined values, which fail the
      // comparison and lead to another try. The marked distortion travels as label, bar, key:
      // Adivinación|adivinacion.
      const sent = (await answers()).at(-1);
      assert.deepEqual(
        [sent?.nextKey, sent?.userResponse, sent?.userResponseType],
        ['dt-2', 'Adivinación|adivinacion', 'monitorFactors'],
      );
    });
    assertNoPageErrors(run);
  });

  it('asks for the monitoring factors when the step expects them, and answers with the marked ones', async (t) => {
    const page = await newPage(t);
    // No quick reply is offered here. The response type of the turn alone has to bring up the
    // factors screen, which is awaited below without a tap.
    await backend.setState({
      overrides: {
        'chat/get_response': {
          payload: turn({ currentKey: 'mm-1', nextKey: 'mm-2', userResponseType: 'monitorFactors' }),
        },
      },
    });
    const run = await openSignedIn(page);
    await waitForTestId(page, 'screen-monitorFactors');
    await tap(page, 'factor-sleep');
    await expectAccessible(page, 'monitoring factors');
    await screenshot(page, 'tools-monitor-factors');
    // Cleared before the factors are sent: with the override in place, the answer would be met by
    // the same mm-1 turn, which asks for the factors again.
    await backend.setState({ overrides: {} });
    await tap(page, 'factors-bottom-bar-right');
    await waitForTestId(page, 'screen-chat');
    await expectEventually(async () => {
      // The last answer must carry the key the turn announced, mm-2, and the single marked factor
      // as label and key, Sueño|sleep.
      const last = (await answers()).at(-1);
      assert.deepEqual(
        [last?.nextKey, last?.userResponse, last?.userResponseType],
        ['mm-2', 'Sueño|sleep', 'monitorFactors'],
      );
    });
    assertNoPageErrors(run);
  });

  it('shows the affirmation of the day from home, and the promotions and a suggestion from the profile', async (t) => {
    const page = await newPage(t);
    await backend.setState({ overrides: NO_STREAK_ANSWER });
    const run = await openSignedIn(page);
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'home-tab');
    await expectEventually(async () => {
      await scroll(page, 'home-scroll', 'down');
      assert.ok(await page.getByTestId('menu-card-menu.affirmations').isVisible());
    });
    await tap(page, 'menu-card-menu.affirmations');
    await waitForTestId(page, 'affirmation-text');
    await tap(page, 'affirmation-stars-star-4');
    await expectAccessible(page, 'affirmation');
    await screenshot(page, 'tools-affirmation');
    await back(page);
    // Going back leads to the screen that holds the tabs, awaited by its chat id although the
    // affirmation was opened from the home tab; the profile tab can be tapped from there.
    await waitForTestId(page, 'screen-chat');

    await tap(page, 'main-tab-three');
    await tap(page, 'profile-therapist-card');
    await waitForTestId(page, 'promo-special');
    await expectAccessible(page, 'therapist promotions');
    await screenshot(page, 'tools-promotions');
    await tap(page, 'promo-suggest');
    await waitForTestId(page, 'screen-promoSuggestion');
    await tap(page, 'promo-message');
    await type(page, 'Terapia en línea');
    await expectAccessible(page, 'promotion suggestion');
    await tap(page, 'promo-send');
    // The tap may return before the request is logged. Until then the last item is undefined, the
    // comparison with Promo fails and the log is read again.
    await expectEventually(async () => {
      const feedback = (await backend.requests()).filter(
        (request) => request.endpoint === 'settings/send_feedback',
      );
      assert.equal((feedback.at(-1)?.body as { from?: string } | undefined)?.from, 'Promo');
    });
    assertNoPageErrors(run);
  });
});
