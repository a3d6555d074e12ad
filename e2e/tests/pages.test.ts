/*
 * Opens the app in a browser page at a link and checks where the link leads. A path to a plain
 * page must show its text and leave one matching request at the backend, while a link carrying an
 * outside address must end on the onboarding screen. Both cases finish by checking the run
 * returned by openApp for page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertNoPageErrors,
  backend,
  expectEventually,
  newPage,
  openApp,
  screenshot,
  waitForTestId,
} from '../lib';

describe('the root-stack pages', () => {
  it('a link to the privacy notice shows the text the backend sent', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { path: '/privacy' });
    await waitForTestId(page, 'screen-privacy');
    const paragraph = page.getByText('Tratamos tus datos solo para ofrecerte el servicio de Omvi.');
    await paragraph.waitFor();
    // The page fades in: wait until the text is fully drawn.
    await expectEventually(async () => {
      const opacity = await paragraph.evaluate((element) => {
        // Opacity multiplies down the tree, so the text's own value is not enough: 1 under a
        // parent at 0.5 gives 0.5, and the check fails.
        let value = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          value *= Number(getComputedStyle(node).opacity);
        }
        return value;
      });
      assert.equal(opacity, 1);
    });
    const requests = (await backend.requests()).filter((request) => request.endpoint === 'welcome/get_terms');
    assert.equal(requests.length, 1);
    assert.equal((requests[0].body as { type?: string }).type, 'privacy');
    await screenshot(page, 'privacy-page');
    assertNoPageErrors(run);
  });

  it('a link never hands an address to the in-app browser', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { path: '/webView?url=https://example.com' });
    await waitForTestId(page, 'screen-onboarding');
    assert.equal(await page.getByTestId('screen-webView').count(), 0);
    assertNoPageErrors(run);
  });
});
