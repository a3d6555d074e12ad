/*
 * Checks the ground the other walks stand on: which screen the app opens for a given stored copy,
 * what it writes back, and that page and backend double can talk to each other. The stored copy is
 * put in place before the app starts, and the first screen shows how it was read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertNoPageErrors,
  backend,
  expectEventually,
  newPage,
  openApp,
  parseStoredCopy,
  PERSIST_ROOT_KEY,
  readStorage,
  screenshot,
  signedInAtDouble,
  signedInSession,
  storedCopy,
  waitForTestId,
} from '../lib';

/**
 * Built without waiting for the backend double, which is enough for a test that looks only at the
 * first screen.
 */
const signedInStorage = () => ({ [PERSIST_ROOT_KEY]: storedCopy({ session: signedInSession() }) });

describe('app start', () => {
  it('a fresh start shows the signed-out stack, at the onboarding', async (t) => {
    const run = await openApp(await newPage(t));
    await waitForTestId(run.page, 'screen-onboarding');
    assertNoPageErrors(run);
  });

  it('a signed-in session in the stored copy opens the signed-in stack, at the chat', async (t) => {
    const run = await openApp(await newPage(t), { storedState: signedInStorage() });
    await waitForTestId(run.page, 'screen-chat');
    assertNoPageErrors(run);
  });

  it('a reload keeps the session, and the token leaves the stored copy', async (t) => {
    // A session the backend knows: one it refuses would end at the first request.
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(run.page, 'screen-chat');

    // The copy placed by the test still holds the token, so the read is repeated until the app has
    // written its own. The copy is asserted first, because a missing one would pass the token
    // check. The token is searched in the raw text, wherever it might sit.
    await expectEventually(async () => {
      const stored = await readStorage(run.page, PERSIST_ROOT_KEY);
      const copy = parseStoredCopy(stored);
      assert.ok(copy, 'the app writes its stored copy back');
      assert.ok(!stored?.includes(String(session.token)), 'the stored copy no longer holds the token');
      assert.equal((copy.session as { uid?: number }).uid, session.uid);
    });

    await screenshot(run.page, 'signed-in-before-reload');
    // Reloaded only once the token has left the copy, so staying signed in cannot depend on
    // finding it there.
    await run.page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(run.page, 'screen-chat');
    assertNoPageErrors(run);
  });
});

describe('the page and the backend double', () => {
  it("reach each other through the page's own origin", async (t) => {
    const page = await newPage(t);
    await openApp(page);
    // Runs inside the page, where relative addresses resolve against the app's origin; the app
    // must therefore be open first.
    const answers = await page.evaluate(async () => {
      const health = await fetch('/v1/health/', { method: 'POST', body: '{}' });
      const version = await fetch(`/app_version/app_version_testing.json?cacheBuster=${Date.now()}`);
      return { health: await health.json(), version: await version.json() };
    });
    assert.deepEqual(answers.health, { code: 200, payload: { ok: true }, addons: null });
    assert.equal(answers.version.lastSupportedVersionIOS, '1.0.0');
    const requests = await backend.requests();
    // The request log confirms that the double itself received the call.
    assert.ok(requests.some((request) => request.endpoint === 'health'));
  });
});
