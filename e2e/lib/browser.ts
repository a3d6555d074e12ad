import { after, type TestContext } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { backend } from './backend';
import { harnessEnv, stepTimeout } from './env';
import { screenshot } from './screenshot';

let connection: Promise<Browser> | undefined;

/** The harness's browser, shared by every test file; this file's connection closes after its tests. */
function sharedBrowser(): Promise<Browser> {
  connection ??= chromium.connect(harnessEnv().browserEndpoint);
  return connection;
}

after(async () => {
  if (connection) await (await connection).close();
});

/**
 * A new page in its own browser context (empty storage), closed when the test ends, after a
 * screenshot of how it ended (e2e/out/<test name>.png). The backend double is reset first, so
 * every test starts from the same backend.
 */
export async function newPage(t: TestContext): Promise<Page> {
  await backend.reset();
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(stepTimeout());
  const page = await context.newPage();
  t.after(async () => {
    await screenshot(page, t.name).catch(() => undefined);
    await context.close();
  });
  return page;
}
