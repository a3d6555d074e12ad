/*
 * Watches which scripts the web build fetches, and when. The first test counts script requests
 * from the welcome screen to the sign-in; the other two refuse scripts as if offline, check the
 * message shown in their place, then lift the refusal and retry. Listeners and routes are set up
 * before openApp, since the scripts of interest may be asked for as soon as the page loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertNoPageErrors,
  expectAccessible,
  expectAssistantSays,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  tap,
  waitForTestId,
} from '../lib';

// The signed-in app's code is a script of its own in the web build, as are the sign-in screens.
const SIGNED_IN_CODE = /\/_expo\/static\/js\/web\/SignedInApp-[0-9a-f]+\.js$/;
/**
 * The hexadecimal part of the file name can differ between builds, so the pattern accepts any.
 */
const SIGN_IN_SCREENS = /\/_expo\/static\/js\/web\/signInScreens-[0-9a-f]+\.js$/;
// What a signed-in start needs: the runtime, the main script, the restore checks, the
// signed-in script and its screens' texts, with the chunks they share with other parts.
const START_CODE =
  /\/_expo\/static\/js\/web\/(__expo-metro-runtime|index|checkRestoredState|SignedInApp|laterSections|__shared-[0-9a-f]+)-[0-9a-f]+\.js$/;
/**
 * Matches the start scripts too, so a handler on this pattern has to let those through itself.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/.*\.js$/;
// The schema library names its error class; the welcome is drawn without that library.
const SCHEMA_LIBRARY = /ZodError/;

describe('the signed-in app fetched when needed', () => {
  it('the welcome screen comes without it or the schema library; it comes once the person heads for the sign-in', async (t) => {
    const page = await newPage(t);
    // Addresses are noted when a script is asked for, bodies when its response arrives, so a
    // script still on its way appears in the first list only.
    const scripts: string[] = [];
    const bodies: Promise<string>[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    page.on('response', (response) => {
      // A body that can't be read becomes an empty text, which keeps one failure from rejecting
      // the Promise.all below.
      if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
    });
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    assert.equal(scripts.filter((url) => SIGNED_IN_CODE.test(url)).length, 0);
    assert.equal(scripts.filter((url) => SIGN_IN_SCREENS.test(url)).length, 0);
    // Covers the scripts answered by now, that is, those received while the welcome screen was
    // being drawn.
    const welcomeCode = await Promise.all(bodies);
    // With no bodies at all the next check would pass without having looked at anything.
    assert.ok(welcomeCode.length > 0);
    assert.equal(welcomeCode.filter((code) => SCHEMA_LIBRARY.test(code)).length, 0);
    await tap(page, 'onboarding-login');
    await waitForTestId(page, 'screen-auth');
    // Checked at once, because the screen just awaited can't be drawn without its script. The
    // signed-in script is fetched in the background, so its count is polled.
    assert.equal(scripts.filter((url) => SIGN_IN_SCREENS.test(url)).length, 1);
    await expectEventually(() => assert.equal(scripts.filter((url) => SIGNED_IN_CODE.test(url)).length, 1));
    assertNoPageErrors(run);
  });

  it('offline at start with a stored session: says so with a retry, which opens the conversation', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    // Kept in a constant because unroute needs the very function that was given to route.
    const refuse = (route: { abort: (reason: string) => Promise<void> }) =>
      route.abort('internetdisconnected');
    await page.route(SIGNED_IN_CODE, refuse);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'lazy-part-failed');
    assert.match(await page.getByTestId('lazy-part-failed-message').innerText(), /no tienes internet/);
    await screenshot(page, 'signed-in-code-offline');
    await expectAccessible(page, 'signed-in code offline');

    // The refusal must be lifted before the retry, or the retry would be refused as well.
    await page.unroute(SIGNED_IN_CODE, refuse);
    await tap(page, 'lazy-part-retry');
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    assertNoPageErrors(run);
  });

  it("draws the conversation without any other part's code; a tool opened offline says so, and its retry opens it", async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const refused: string[] = [];
    const refuseTheRest = async (route: {
      request: () => { url: () => string };
      abort: (reason: string) => Promise<void>;
      fallback: () => Promise<void>;
    }) => {
      const url = route.request().url();
      // fallback passes the request on as though this handler were not there. For example,
      // index-1a2b.js goes through, while SettingsRoute-1a2b.js is noted and aborted.
      if (START_CODE.test(url)) return route.fallback();
      refused.push(url);
      return route.abort('internetdisconnected');
    };
    await page.route(SCRIPTS, refuseTheRest);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    // Once the conversation is drawn, the rest is asked for ahead.
    await expectEventually(() => assert.ok(refused.some((url) => /SettingsRoute-/.test(url))));

    // The settings code was already refused when it was asked for ahead, and is refused still, so
    // opening the settings shows the failure instead of the screen.
    await tap(page, 'btnSettings');
    await waitForTestId(page, 'lazy-part-failed');
    await screenshot(page, 'settings-code-offline');
    await expectAccessible(page, 'settings code offline');
    await page.unroute(SCRIPTS, refuseTheRest);
    await tap(page, 'lazy-part-retry');
    await waitForTestId(page, 'screen-settings');
    assertNoPageErrors(run);
  });
});
