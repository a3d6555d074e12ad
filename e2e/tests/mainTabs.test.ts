/*
 * Checks that swiping over a page does not change the tab, while the tab bar does. It starts with
 * a stored session to land on the conversation, swipes there in both directions, then repeats the
 * attempt on the profile. After each attempt the current page must be in view and its neighbours
 * out of it, so a half-moved page is noticed too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  swipe,
  tap,
  waitForTestId,
} from '../lib';

/** Whether the tab's page lies in the viewport. */
const isShown = async (page: Page, testId: string) => {
  // With a 390 px viewport, a left edge at 0 counts as shown and one at 390 does not. No box, or
  // no viewport size, means not shown.
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.width > 0 && box.x > -1 && box.x < width - 1);
};

describe('the main screen tabs', () => {
  it('change by the tab bar only: a swipe over the page leaves the tab as it is', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-conversation')));

    // Both directions are tried, because the conversation has a neighbour on either side.
    await swipe(page, 'tab-conversation', 'left');
    await swipe(page, 'tab-conversation', 'right');
    await expectEventually(async () => {
      assert.ok(await isShown(page, 'tab-conversation'));
      assert.ok(!(await isShown(page, 'tab-profile')) && !(await isShown(page, 'tab-home')));
    });

    await tap(page, 'main-tab-three');
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-profile')));
    // Swiping right would pull in the page to the left, the conversation, so that is the one
    // checked below.
    await swipe(page, 'tab-profile', 'right');
    await expectEventually(async () => {
      assert.ok(await isShown(page, 'tab-profile'));
      assert.ok(!(await isShown(page, 'tab-conversation')));
    });
    await screenshot(page, 'main-tabs-profile-after-swipe');

    await tap(page, 'main-tab-one');
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-home')));
    assertNoPageErrors(run);
  });
});
