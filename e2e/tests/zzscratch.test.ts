/*
 * Takes a picture of the onboarding screen at the small page size, one second after the screen
 * appears.
 */
import { describe, it } from 'node:test';
import { newPage, openApp, screenshot, waitForTestId } from '../lib';

describe('scratch', () => {
  it('small', async (t) => {
    const page = await newPage(t, { size: 'small' });
    await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await new Promise((r) => setTimeout(r, 1000));
    await screenshot(page, 'scratch-small');
  });
});
