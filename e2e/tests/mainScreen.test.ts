/*
 * Opens the app already signed in and tries the main screen's parts: its tabs, the help screen and
 * the way back, the list drawer, the tools menu and both colour schemes. What is seen is checked
 * by position or drawing, and what was sent by reading the double's request log. Since a tap can
 * return before its effect, such checks are polled where the result may come late. A test that
 * needs a special answer or colour scheme sets it before opening the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  backend,
  expectAssistantSays,
  expectDrawn,
  expectEventually,
  listAnswerTurn,
  newPage,
  openSignedIn,
  screenshot,
  tap,
  waitForTestId,
} from '../lib';

/**
 * Tells by the left edge whether a tab's page is in view, as a page can exist while lying off to
 * the side. On a 390 px screen a page at x = 0 counts, and pages at -390 or 390 do not; the
 * one-pixel margins absorb rounding. A missing box or an unknown viewport size gives false. Height
 * is not considered.
 */
const isShown = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.width > 0 && box.x > -1 && box.x < width - 1);
};

describe('the main screen', () => {
  it('switches tabs with the tab bar, and the profile shows the mood card from the backend', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);

    await tap(page, 'main-tab-one');
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-home')));
    await screenshot(page, 'main-home');
    await tap(page, 'main-tab-three');
    await waitForTestId(page, 'profile-mood-card');
    await screenshot(page, 'main-profile');
    const moodLog = (await backend.requests()).filter(
      (request) => request.endpoint === 'home/get_modal_binnacle',
    );
    // At least one and not exactly one, so that the test does not break if the app asks for the
    // mood again.
    assert.ok(moodLog.length >= 1, 'the mood card comes from the backend');

    await tap(page, 'main-tab-two');
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-conversation')));
    assertNoPageErrors(run);
  });

  it("the help button's screen has a way back to the conversation", async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);
    await tap(page, 'btnHelp');
    await waitForTestId(page, 'screen-sos');
    await screenshot(page, 'main-help-screen');
    // The screen's own back control, not the browser's.
    await expectEventually(async () =>
      assert.ok((await page.locator('[data-testid$="-back"]').filter({ visible: true }).count()) > 0),
    );
    await back(page);
    // Position is checked as well as presence, so the conversation has to be the tab in view after
    // returning.
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-conversation')));
    await waitForTestId(page, 'screen-chat');
    assertNoPageErrors(run);
  });

  it('takes a list answer through the drawer', async (t) => {
    const page = await newPage(t);
    // In place before the app opens, so that the opening turn of the conversation is already the
    // one that asks for a list.
    await backend.setState({
      overrides: {
        'chat/get_response': listAnswerTurn(),
      },
    });
    const run = await openSignedIn(page);
    await expectAssistantSays(page, '¿Qué es lo que más te preocupa hoy?');
    await waitForTestId(page, 'drawer-list-item-1');
    await tap(page, 'drawer-list-item-1');
    await screenshot(page, 'main-drawer-list');
    // Lifted before the answer is sent; otherwise that request would get the same list question
    // again and the reply expected below would not come.
    await backend.setState({ overrides: {} });
    await tap(page, 'drawer-done');
    await expectAssistantSays(page, 'Está bien, sin prisa.');
    const last = (await backend.requests())
      .filter((request) => request.endpoint === 'chat/get_response')
      .pop();
    // The answer must be sent marked as a list choice, which the reply on the screen would not
    // reveal.
    assert.equal((last?.body as { userResponseType?: string }).userResponseType, 'list');
    assertNoPageErrors(run);
  });

  it('opens the tools menu and starts a conversation tool', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await tap(page, 'chat-menu-button');
    // Waits for an entry of the menu first, so that the drawer is judged with its content in it.
    await page.getByText('Quiero desahogarme').waitFor();
    await expectDrawn(page, 'chat-drawer');
    await screenshot(page, 'main-tools-menu');
    await tap(page, page.getByText('Quiero desahogarme'));
    await expectEventually(async () => {
      const turn = (await backend.requests())
        .filter((request) => request.endpoint === 'chat/get_response')
        .pop();
      // Both fields are compared in one go, so they are sure to come from the same turn: the
      // tool's first key, sent as a menu choice.
      assert.deepEqual(
        [
          (turn?.body as { nextKey?: string }).nextKey,
          (turn?.body as { userResponseType?: string }).userResponseType,
        ],
        ['desahogo-1', 'menu'],
      );
    });
    await expectAssistantSays(page, 'Aquí estoy para escucharte');
    assertNoPageErrors(run);
  });

  // `as const` keeps the two values as literal types, which `emulateMedia` requires.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the home and profile tabs in the ${colorScheme} theme`, async (t) => {
      const page = await newPage(t);
      // Set before the app opens, so that it starts in this scheme and does not have to change
      // over.
      await page.emulateMedia({ colorScheme });
      const run = await openSignedIn(page);
      await tap(page, 'main-tab-one');
      await expectEventually(async () => assert.ok(await isShown(page, 'tab-home')));
      await expectDrawn(page, 'home-section-checkin');
      await screenshot(page, `main-home-${colorScheme}`);
      await tap(page, 'main-tab-three');
      await waitForTestId(page, 'profile-mood-card');
      await expectDrawn(page, 'profile-mood-card');
      await screenshot(page, `main-profile-${colorScheme}`);
      assertNoPageErrors(run);
    });
  }
});
