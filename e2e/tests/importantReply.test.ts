/*
 * Opens the app signed in, once per colour scheme, and waits for the first quick reply and then
 * for its glow. The glow must really be painted: its computed opacity has to pass 0.9 and its box
 * shadow has to hold pixel lengths. The style is read anew on every poll, because the opacity
 * changes while the pulse runs and one early reading could miss the peak.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  computedStyleOf,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  waitForTestId,
} from '../lib';

/** The glow's drawn opacity and shadow. */
async function glowStyle(page: Page) {
  // Computed values arrive as strings, so an opacity of "0.95" becomes the number 0.95 before it
  // is compared.
  const style = await computedStyleOf(page, 'quick-reply-glow', ['opacity', 'box-shadow']);
  return { opacity: Number(style.opacity), shadow: style['box-shadow'] ?? '' };
}

describe('an important quick reply', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`glows around its chip, 3 s after it shows (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      const session = await signedInAtDouble();
      const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
      await waitForTestId(page, 'quick-reply-0');
      await waitForTestId(page, 'quick-reply-glow', 30_000);
      // The pulse peaks a second after it starts; the shadow spreads beyond the chip's box.
      await expectEventually(async () => assert.ok((await glowStyle(page)).opacity > 0.9), {
        timeout: 20_000,
        interval: 20,
      });
      const { shadow } = await glowStyle(page);
      assert.match(shadow, /px/);
      assert.doesNotMatch(shadow, /^none$/);
      await screenshot(page, `important-reply-glow-${colorScheme}`);
      assertNoPageErrors(run);
    });
  }
});
