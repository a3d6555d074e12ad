/*
 * Records the font and picture files the welcome screen asks for, in light and in dark.
 * recordAssets turns request addresses into short names, and fontsIn and namesOf reduce that list
 * to comparable sets. One test holds back the italic fonts to prove that the title does not wait
 * for them; the other checks that the pictures belong to the welcome screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { assertNoPageErrors, expectEventually, newPage, openApp, waitForTestId } from '../lib';

const WELCOME_TITLE = 'Conviértete en la persona que quieres ser.';
/**
 * Compared directly with a sorted list, so these names must stay in sorted order, capitals before
 * small letters.
 */
const UPRIGHT = ['DMSans-Bold', 'DMSans-Medium', 'DMSans-Regular', 'omviIcons'];
const ITALICS = ['DMSans-BoldItalic', 'DMSans-Italic', 'DMSans-MediumItalic'];

/** Every font and picture file the page asks for, as "folder/name.ext" in the order asked. */
function recordAssets(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so call this before openApp
  // and read it late.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Drops the hash between name and extension: a path ending in
    // /assets/src/assets/img/onboarding/dark3.0a1b.webp becomes "img/onboarding/dark3.webp".
    // Addresses of another shape are ignored.
    const match = /\/assets\/src\/assets\/(.+)\/([^/.]+)\.[0-9a-f]+\.(\w+)$/.exec(
      new URL(request.url()).pathname,
    );
    if (match) asked.push(`${match[1]}/${match[2]}.${match[3]}`);
  });
  return asked;
}

const fontsIn = (asked: readonly string[]) =>
  asked.filter((file) => file.startsWith('fonts/')).map((file) => file.slice('fonts/'.length));
/**
 * Without its extension, a font asked for in two formats counts once; the format is checked
 * separately.
 */
const namesOf = (files: readonly string[]) =>
  [...new Set(files.map((file) => file.replace(/\.\w+$/, '')))].sort();

describe('what the welcome screen loads', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws its title while the italics are still on their way, all fonts in WOFF2 (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      const asked = recordAssets(page);
      const held: Route[] = [];
      // A route that is neither continued nor answered stays pending. The title becoming visible
      // meanwhile proves that it doesn't need the italics.
      await page.route(/Italic\.[0-9a-f]+\.\w+$/, (route) => void held.push(route));
      const run = await openApp(page);
      await page.getByText(WELCOME_TITLE).waitFor({ state: 'visible' });

      assert.deepEqual(namesOf(fontsIn(asked).filter((file) => !file.includes('Italic'))), UPRIGHT);
      await expectEventually(() => assert.equal(held.length, ITALICS.length, 'the italics are asked for'));
      // Releases the held requests, which would otherwise hang for the rest of the test.
      await Promise.all(held.map((route) => route.continue()));
      const fonts = fontsIn(asked);
      assert.deepEqual(namesOf(fonts), [...ITALICS, ...UPRIGHT].sort());
      assert.ok(
        fonts.every((file) => file.endsWith('.woff2')),
        `only WOFF2 on the web: ${fonts.join(', ')}`,
      );
      assertNoPageErrors(run);
    });

    it(`shows its three carousel pictures without loading another screen's (${colorScheme})`, async (t) => {
      const page = await newPage(t, { colorScheme });
      const asked = recordAssets(page);
      const run = await openApp(page);
      await waitForTestId(page, 'screen-onboarding');
      // The third picture fades in over the second once the carousel has turned once.
      await waitForTestId(page, 'onboarding-picture-next-2');
      // Waiting for the third picture gives the carousel time to ask for its files before the list
      // is judged.
      await expectEventually(() => assert.ok(asked.includes(`img/onboarding/${colorScheme}3.webp`)));

      const pictures = asked.filter((file) => file.startsWith('img/'));
      const welcomes = [
        `img/background/signup-${colorScheme}.webp`,
        `img/background/login-${colorScheme}.webp`,
        `img/onboarding/${colorScheme}3.webp`,
      ];
      // Looks for extras only: an allowed picture that was not asked for does not fail this check.
      assert.deepEqual(
        pictures.filter((file) => !welcomes.includes(file)),
        [],
        'no picture of another screen',
      );
      assertNoPageErrors(run);
    });
  }
});
