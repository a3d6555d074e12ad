/*
 * Checks what the app lays over its screens at start, and that its colours follow the system. The
 * version tests differ in the numbers the double reports: these alone decide between a dialog that
 * stays, a toast that can be closed and nothing at all. They are set before the app opens, since
 * the app compares versions on starting. The appearance tests measure the welcome screen's
 * background.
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
  tap,
  waitForTestId,
} from '../lib';

/**
 * Gives both platforms the same numbers, so the outcome does not depend on which pair the app
 * reads.
 */
const versions = (newest: string, lastSupported: string) => ({
  android: newest,
  ios: newest,
  lastSupportedVersionAndroid: lastSupported,
  lastSupportedVersionIOS: lastSupported,
});

describe('dialogs and toasts', () => {
  it('a version older than the last supported one is blocked by the update dialog', async (t) => {
    const page = await newPage(t);
    // The app's own version has to be below 98.0.0 for this to block it.
    await backend.setState({ appVersion: versions('99.0.0', '98.0.0') });
    const run = await openApp(page);
    await waitForTestId(page, 'force-update-modal');
    // Once it has slid in, the whole card is on the screen.
    await expectEventually(async () => {
      // The one pixel allows for rounding: on a screen 844 px high, a card ending at 845 passes
      // and one at 846 does not.
      const box = await page.getByTestId('force-update-modal').boundingBox();
      const viewport = page.viewportSize();
      assert.ok(
        box && viewport && box.y >= 0 && box.y + box.height <= viewport.height + 1,
        JSON.stringify(box),
      );
    });
    await screenshot(page, 'force-update-dialog');
    // Nothing closes it: not the backdrop, not the update button.
    await tap(page, 'modal-backdrop', { at: { x: 0.05, y: 0.02 } });
    await tap(page, 'force-update-button');
    await waitForTestId(page, 'force-update-modal');
    assertNoPageErrors(run);
  });

  it('an older supported version is invited to update with a toast that closes', async (t) => {
    const page = await newPage(t);
    // The newest version is the same as in the blocking test; only the lower limit differs, and
    // that turns the dialog into a toast.
    await backend.setState({ appVersion: versions('99.0.0', '1.0.0') });
    const run = await openApp(page);
    await waitForTestId(page, 'toast');
    assert.match((await page.getByTestId('toast').innerText()) ?? '', /nueva version/);
    await screenshot(page, 'update-toast');
    await tap(page, 'toast-close');
    // Waits until the toast has left the page, as it may take a moment to go after the tap.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('force-update-modal').count(), 0);
    assertNoPageErrors(run);
  });

  it('the current version shows neither', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    // Counted only once the first screen is up; before that, nothing would be drawn and the zeros
    // would prove little.
    assert.equal(await page.getByTestId('toast').count(), 0);
    assert.equal(await page.getByTestId('force-update-modal').count(), 0);
    assertNoPageErrors(run);
  });
});

describe('light and dark', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the app follows a ${colorScheme} system appearance`, async (t) => {
      const page = await newPage(t);
      await page.emulateMedia({ colorScheme });
      const run = await openApp(page);
      await waitForTestId(page, 'screen-onboarding');
      const background = await page
        .getByTestId('screen-onboarding')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // Takes the numbers out of a colour such as "rgb(18, 20, 26)": 18, 20 and 26, with a mean of
      // about 21, which counts as dark. An alpha value would come after these three and is not
      // used.
      const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
      const lightness = (r + g + b) / 3;
      // The gap between 100 and 155 belongs to neither scheme, so a middling grey fails in both.
      assert.ok(colorScheme === 'dark' ? lightness < 100 : lightness > 155, `${colorScheme}: ${background}`);
      await screenshot(page, `appearance-${colorScheme}`);
      assertNoPageErrors(run);
    });
  }
});
