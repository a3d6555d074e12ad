/*
 * Makes one backend endpoint answer with an error, opens the screen that depends on it and expects
 * an error display in place of the content. The override is then lifted and the retry button
 * pressed, after which the content must appear and the error must be gone. The failure is set
 * before the app opens, because the data may be requested at start-up, and it is lifted before the
 * retry, which would otherwise fail again.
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
  waitForTestId,
} from '../lib';

/**
 * Takes the endpoint as the key of the override, so the other endpoints keep their usual answers
 * and the app can still start and reach the screen.
 */
const failing = (endpoint: string) =>
  backend.setState({ overrides: { [endpoint]: { status: 500, payload: null, message: 'Error interno' } } });
/**
 * Sets an empty group of overrides, so the next request gets the ordinary answer.
 */
const healed = () => backend.setState({ overrides: {} });

/** How opaque the element is drawn, its ancestors' fading included. */
const drawnOpacity = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      let opacity = 1;
      // Opacity is not inherited but multiplies down the tree: 0.5 inside a parent at 0.5 is drawn
      // at 0.25. Climbing to the root gives 1 only when no ancestor is still fading.
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });

const asked = async (endpoint: string) =>
  (await backend.requests()).filter((request) => request.endpoint === endpoint).length;

describe('content that fails to load', () => {
  it('the mood-log month shows the error display; retry draws the calendar', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    await failing('binnacle/get_binnacle_entries');
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-three');
    await tap(page, 'profile-mood-card');
    await waitForTestId(page, 'screen-binnacle');
    await waitForTestId(page, 'error-display');
    // No day may be drawn, as an empty calendar would pass off a failed load as a month without
    // entries.
    assert.equal(await page.getByTestId(/^calendar-day-/).count(), 0);
    // The loading dialog of the request closes first.
    await expectEventually(async () => assert.equal(await page.getByTestId('modal-backdrop').count(), 0));
    await screenshot(page, 'binnacle-month-failed');
    await expectAccessible(page, 'mood log: month failed');

    await healed();
    await scrollToReach(page, 'error-display-retry', { over: 'screen-binnacle' });
    await tap(page, 'error-display-retry');
    // The shortest month has 28 days, so more than 27 day cells means a full month in any season.
    await expectEventually(async () => assert.ok((await page.getByTestId(/^calendar-day-/).count()) > 27));
    assert.equal(await page.getByTestId('error-display').count(), 0);
    // Exactly two requests are allowed, the one that failed and the one from the retry, so a
    // hidden repeat in between would fail the walk.
    assert.equal(await asked('binnacle/get_binnacle_entries'), 2);
    assertNoPageErrors(run);
  });

  it("the journey's home section shows the error display, not the start card; retry draws it", async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    await failing('journey/get_user_progress');
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-one');
    // Only the visible section is used, and the error and its button are looked up inside it, so
    // an error shown elsewhere on the home tab is not mistaken for this one.
    const section = page.getByTestId('home-section-journey').filter({ visible: true });
    await expectEventually(async () => assert.equal(await section.getByTestId('error-display').count(), 1));
    // The start card would tell a user with saved progress that the journey has not begun, so a
    // failed load must not show it.
    assert.equal(await page.getByTestId('journey-start-card').count(), 0);
    const retry = section.getByTestId('error-display-retry');
    await scrollToReach(page, retry, { over: 'tab-home' });
    await screenshot(page, 'journey-home-failed');
    await expectAccessible(page, 'journey home section failed');

    await healed();
    await tap(page, retry);
    await waitForTestId(page, 'journey-start-card');
    assert.equal(await section.getByTestId('error-display').count(), 0);
    assertNoPageErrors(run);
  });

  it('the challenges from the profile card show their error panel; retry lists them', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    await failing('challenges/get_progress');
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-three');
    await tap(page, 'profile-challenges-card');
    await waitForTestId(page, 'screen-challenges');
    await waitForTestId(page, 'error-in-modal');
    assert.equal(await page.getByTestId('challenges-list').count(), 0);
    // The panel may still be fading in when it is found. Waiting for full opacity keeps the
    // screenshot and the contrast checks from judging half-transparent text.
    await expectEventually(async () => assert.equal(await drawnOpacity(page, 'error-in-modal-retry'), 1));
    await screenshot(page, 'challenges-failed');
    await expectAccessible(page, 'challenges failed');

    await healed();
    await tap(page, 'error-in-modal-retry');
    await waitForTestId(page, 'challenges-list');
    assert.equal(await page.getByTestId('error-in-modal').count(), 0);
    assertNoPageErrors(run);
  });
});
