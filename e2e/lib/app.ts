import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { developmentBaseUrl, harnessEnv, stepTimeout } from './env';

export interface AppRun {
  page: Page;
  /** Uncaught exceptions of the page, in order. */
  pageErrors: Error[];
  /** Texts of console.error calls (and failed loads the browser logs as errors). */
  consoleErrors: string[];
}

export interface OpenAppOptions {
  /** localStorage entries written before the app's first load (kept as the app changes them after). */
  storedState?: Record<string, string>;
  /** Path to open, "/" by default. */
  path?: string;
  /** The shipped export (the default) or the development build with the developer tools. */
  build?: 'shipped' | 'development';
}

const SEEDED_FLAG = '__e2e_storage_seeded';

/**
 * Opens the app in the page. Stored entries are written only on the first load of the tab,
 * so a reload shows what the app itself wrote.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<AppRun> {
  const run: AppRun = { page, pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => run.pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') run.consoleErrors.push(message.text());
  });
  if (options.storedState) {
    await page.addInitScript(
      ({ entries, flag }) => {
        if (window.sessionStorage.getItem(flag)) return;
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(flag, '1');
      },
      { entries: Object.entries(options.storedState), flag: SEEDED_FLAG },
    );
  }
  const base = options.build === 'development' ? developmentBaseUrl() : harnessEnv().baseUrl;
  await page.goto(new URL(options.path ?? '/', base).href, { waitUntil: 'domcontentloaded' });
  return run;
}

/**
 * Waits until an element with this testID is visible (screens under the top one keep their
 * hidden copies, so any one of them will do).
 */
export async function waitForTestId(page: Page, testId: string, timeout = stepTimeout()): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Fails with every uncaught page error listed; console errors are shown alongside. */
export function assertNoPageErrors(run: AppRun): void {
  const details = run.pageErrors.map((error) => error.stack ?? error.message).join('\n\n');
  const consoleNote = run.consoleErrors.length ? `\nConsole errors:\n${run.consoleErrors.join('\n')}` : '';
  assert.equal(run.pageErrors.length, 0, `The page threw:\n${details}${consoleNote}`);
}

/** One localStorage entry of the page, null when absent. */
export const readStorage = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
