import { describe, it } from 'node:test';
import { assertNoPageErrors, expectAccessible, newPage, openApp, waitForTestId } from '../lib';

describe('the screens without sight', () => {
  it('the welcome screen', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await expectAccessible(page, 'welcome');
    assertNoPageErrors(run);
  });
});
