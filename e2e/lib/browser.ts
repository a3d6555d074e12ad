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

/** The phone sizes the app is tried on: a common phone, and the smallest one it supports. */
export const PHONE_SIZES = {
  regular: { width: 390, height: 844 },
  small: { width: 320, height: 640 },
} as const;

export interface PhoneOptions {
  /** The system appearance, light by default. */
  colorScheme?: 'light' | 'dark';
  /** The screen size, 390×844 by default. */
  size?: keyof typeof PHONE_SIZES;
}

/**
 * A new page on a phone (touch screen, device scale 2, Spanish locale) in its own browser
 * context (empty storage), closed when the test ends, after a screenshot of how it ended
 * (e2e/out/<test name>.png). The backend double is reset first, so every test starts from the
 * same backend.
 */
export async function newPage(
  t: TestContext,
  { colorScheme = 'light', size = 'regular' }: PhoneOptions = {},
): Promise<Page> {
  await backend.reset();
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: PHONE_SIZES[size],
    screen: PHONE_SIZES[size],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'es-ES',
    colorScheme,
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
