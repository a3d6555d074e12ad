/*
 * Drives the app against a backend double that is told to refuse requests or hold their answers
 * back, and checks that the person is told and can then get through. Each test sets the fault
 * before the app opens, because the screen asks as soon as it is entered, and clears it before
 * trying again, or the second attempt would meet the same fault. Between the two it looks at what
 * is drawn, takes a screenshot and checks accessibility. Where the number of requests matters, the
 * double's own log is read at the end. The run handed back on opening is kept for the closing
 * check on page errors.
 */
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
  scrollToReach,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/** The app gives up on a request unanswered this long; the person is told at once then. */
const TIME_LIMIT_MS = 20_000;
/** Room past the limit for a busy machine to draw what the person is told. */
const DRAWN_WITHIN_MS = 5_000;

const OFFLINE_TEXT =
  '¡Ooops! Parece que no tienes internet. Por favor, revisa tu conexión para seguir en contacto.';
/** A failed save's toast (the same for a refusal and a lost answer). */
const SAVE_FAILED_TEXT = 'Hubo un error inesperado.';
const LOAD_FAILED_TEXT = 'Detecté un problema en mis circuitos';

/**
 * Signs in at the double first and gives the app that session as its stored state, so it starts on
 * the conversation without passing the sign-in screens. Faults have to be set before this call if
 * the app's first requests are to meet them. The returned run is what `assertNoPageErrors` needs
 * at the end of the test.
 */
async function openHome(page: Page) {
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-tab');
  return run;
}

/** Down the home tab to the affirmation's card, and into it. */
async function openAffirmation(page: Page) {
  // The card is scrolled into reach before the tap, as it may lie outside the visible part of the
  // home tab.
  await scrollToReach(page, 'menu-card-menu.affirmations', { over: 'home-scroll' });
  await tap(page, 'menu-card-menu.affirmations');
  await waitForTestId(page, 'screen-affirmation');
}

/** How opaque the element is drawn, its ancestors' fading included. */
const drawnOpacity = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // A computed opacity covers the element alone: a text at 1 inside a parent at 0.5 still
      // reports 1. Multiplying up to the root gives what is seen, here 1 × 0.5 = 0.5. The result
      // is exactly 1 only when no ancestor is still fading, which is why the tests poll for 1.
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });

/**
 * Compares the whole endpoint name and keeps the log's order, so callers can count the attempts
 * and compare the first with the second by index.
 */
const requestsTo = async (endpoint: string) =>
  (await backend.requests()).filter((request) => request.endpoint === endpoint);

describe('answers that fail or never come', () => {
  it('the affirmation that fails shows the error display, and its retry brings the affirmation', async (t) => {
    const page = await newPage(t);
    // Set before the app opens, so the first request for the affirmation is already refused.
    await backend.setState({
      overrides: { 'chat/get_affirmation': { status: 500, payload: null, message: 'Error interno' } },
    });
    const run = await openHome(page);
    await openAffirmation(page);
    await waitForTestId(page, 'error-display');
    await expectEventually(async () => assert.ok(await page.getByText(LOAD_FAILED_TEXT).first().isVisible()));
    // The failure must stand alone: stars under an error display would mean the screen was drawn
    // as if it had an affirmation.
    assert.equal(await page.getByTestId('affirmation-stars').count(), 0);
    await screenshot(page, 'affirmation-failed');
    await expectAccessible(page, 'affirmation failed');

    // The empty map lifts the refusal. It has to come before the tap on the retry, which sends a
    // new request at once.
    await backend.setState({ overrides: {} });
    await scrollToReach(page, 'error-display-retry', { over: 'screen-affirmation' });
    await tap(page, 'error-display-retry');
    await waitForTestId(page, 'affirmation-text');
    await waitForTestId(page, 'affirmation-stars');
    // Being in the page is not enough, since an element can be there and still be transparent;
    // this waits until the fade has ended.
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'affirmation-text'), 1));
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'affirmation-stars'), 1));
    assert.equal(await page.getByTestId('error-display').count(), 0);
    // One request for the failure and one for the retry. A silent repeat by the app would make it
    // three and fail here.
    assert.equal((await requestsTo('chat/get_affirmation')).length, 2);
    await screenshot(page, 'affirmation-after-retry');
    assertNoPageErrors(run);
  });

  it('an affirmation the backend never answers ends in the lost-connection message and its retry within 20 s', async (t) => {
    const page = await newPage(t, { size: 'small' });
    // An answer held for 60 s cannot arrive within the 25 s this test waits, so whatever ends the
    // loader comes from the app itself.
    await backend.setState({ delays: { 'chat/get_affirmation': 60_000 } });
    const run = await openHome(page);
    await openAffirmation(page);
    // The clock starts once the screen is up, which can be slightly after the request left. The
    // time measured may therefore fall a little short of the real wait.
    const asked = Date.now();
    await waitForTestId(page, 'screen-loader');

    // Waits up to 20,000 + 5,000 = 25,000 ms, since the message is not due before the app's limit
    // has run out.
    await expectEventually(async () => assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible()), {
      timeout: TIME_LIMIT_MS + DRAWN_WITHIN_MS,
    });
    const waited = Date.now() - asked;
    // Guards against a message that comes too early, with one second of slack for the late clock.
    // If the request left 300 ms before the clock started, the message shows at about 19,700 ms
    // and passes; one at 5,000 ms fails.
    assert.ok(waited >= TIME_LIMIT_MS - 1_000, `told after ${waited} ms, before the time limit`);
    assert.equal(await page.getByTestId('screen-loader').count(), 0);
    await screenshot(page, 'affirmation-unanswered');
    await expectAccessible(page, 'affirmation unanswered');

    // Without this the retry would be held for 60 s as well.
    await backend.setState({ delays: {} });
    await scrollToReach(page, 'error-display-retry', { over: 'screen-affirmation' });
    await tap(page, 'error-display-retry');
    await waitForTestId(page, 'affirmation-text');
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'affirmation-text'), 1));
    await screenshot(page, 'affirmation-answered-after-retry');
    assertNoPageErrors(run);
  });

  it('a feedback whose answer is lost, sent again, is one feedback at the double', async (t) => {
    const page = await newPage(t);
    // The double records the feedback and holds its answer back past the app's time limit.
    await backend.setState({ delays: { 'settings/send_feedback': TIME_LIMIT_MS + 10_000 } });
    const run = await openHome(page);
    await tap(page, 'btnSettings');
    await waitForTestId(page, 'screen-settings');
    await tap(page, 'settings-row-feedback');
    await waitForTestId(page, 'screen-feedback');
    await tap(page, 'feedback-mood-4');
    // `type` names no field, so the tap is needed first to put the focus on the message.
    await tap(page, 'feedback-message');
    await type(page, 'Me ayuda cada mañana');
    await tap(page, 'feedback-send');

    // The toast is awaited for at most 25,000 ms while the answer is held for 30,000 ms, so the
    // toast seen here cannot be a reaction to the answer.
    await expectEventually(
      async () => assert.ok(await page.getByText(SAVE_FAILED_TEXT).first().isVisible()),
      { timeout: TIME_LIMIT_MS + DRAWN_WITHIN_MS },
    );
    // What was written is still there, to be sent again.
    assert.equal(await page.getByTestId('feedback-message').first().inputValue(), 'Me ayuda cada mañana');
    await screenshot(page, 'feedback-answer-lost');
    await expectAccessible(page, 'feedback answer lost');

    // The second send must be answered promptly: only a successful one leads back to the settings,
    // which the next wait relies on.
    await backend.setState({ delays: {} });
    await tap(page, 'feedback-send');
    await waitForTestId(page, 'screen-settings');
    const sent = await requestsTo('settings/send_feedback');
    assert.equal(sent.length, 2);
    // The same id on both requests is what lets the receiver recognise the second as a repeat of
    // the first. The type is checked first because two missing ids would also be equal.
    const marks = sent.map((request) => (request.body as { clientRequestId?: unknown }).clientRequestId);
    assert.equal(typeof marks[0], 'string');
    assert.equal(marks[1], marks[0]);
    // Two requests, yet one stored message. Comparing the whole list catches a duplicate as well
    // as an altered text.
    const { feedback } = (await backend.state()) as unknown as { feedback: { message: string }[] };
    assert.deepEqual(
      feedback.map((entry) => entry.message),
      ['Me ayuda cada mañana'],
    );
    await screenshot(page, 'feedback-sent-once');
    assertNoPageErrors(run);
  });

  it('the journal, the relaxation space and the profile’s mood card say when they failed, and their retries bring them', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    // One refusal shared by three endpoints. They are lifted one at a time along the way, so each
    // part is still failing when the test gets to it.
    const refused = { status: 500, payload: null, message: 'Error interno' };
    await backend.setState({
      overrides: {
        'journal/journal': refused,
        'chat/get_grounding': refused,
        'home/get_modal_binnacle': refused,
      },
    });
    const run = await openHome(page);

    await scrollToReach(page, 'menu-card-menu.journal', { over: 'home-scroll' });
    await tap(page, 'menu-card-menu.journal');
    await waitForTestId(page, 'screen-journal');
    await waitForTestId(page, 'error-display');
    // An empty-journal notice here would tell the person that they have no entries, when the list
    // merely could not be loaded.
    assert.equal(await page.getByTestId('journal-empty-entries').count(), 0);
    // The screenshot and the accessibility check come after the fade, so they see the final
    // colours and not half-transparent ones.
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'error-display'), 1));
    await screenshot(page, 'journal-list-failed');
    await expectAccessible(page, 'journal list failed');
    // The map passed is the full set of refusals wanted from now on: the journal is left out and
    // so answers again, while the other two stay refused.
    await backend.setState({
      overrides: { 'chat/get_grounding': refused, 'home/get_modal_binnacle': refused },
    });
    await scrollToReach(page, 'error-display-retry', { over: 'screen-journal' });
    await tap(page, 'error-display-retry');
    await waitForTestId(page, 'journal-list');
    await tap(page, 'app-bar-back');

    await waitForTestId(page, 'home-tab');
    await scrollToReach(page, 'menu-card-menu.grounding', { over: 'home-scroll' });
    await tap(page, 'menu-card-menu.grounding');
    await waitForTestId(page, 'screen-grounding-menu');
    await waitForTestId(page, 'error-display');
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'error-display'), 1));
    await screenshot(page, 'grounding-menu-failed');
    await expectAccessible(page, 'grounding menu failed');
    await backend.setState({ overrides: { 'home/get_modal_binnacle': refused } });
    await scrollToReach(page, 'error-display-retry', { over: 'screen-grounding-menu' });
    await tap(page, 'error-display-retry');
    // Matches card ids by their beginning, so the check holds whichever cards the double offers,
    // as long as there is at least one.
    await expectEventually(async () => assert.ok((await page.getByTestId(/^grounding-card-/).count()) > 0));
    await tap(page, 'screen-scroller-top-back');

    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-three');
    await waitForTestId(page, 'profile-mood-failure');
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'profile-mood-failure'), 1));
    await screenshot(page, 'profile-mood-failed');
    await expectAccessible(page, 'profile mood card failed');
    await backend.setState({ overrides: {} });
    await tap(page, 'profile-mood-failure-retry');
    // The retry has worked once the failure notice is gone; the count is polled because the answer
    // takes a moment.
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('profile-mood-failure').count(), 0),
    );
    assertNoPageErrors(run);
  });
});
