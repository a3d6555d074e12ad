// Memory over a long session: the app opened signed in, then settings, grounding and the journal
// visited as a person does, 30 rounds, with a heap snapshot before and after (after two rounds
// of warm-up, so every screen's code and first data are in both). Run: npm run bench:memory
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  expectEventually,
  newPage,
  OUT_DIR,
  openApp,
  PERSIST_ROOT_KEY,
  scroll,
  scrollToReach,
  signedInAtDouble,
  storedCopy,
  tap,
  waitForTestId,
} from '../../../e2e/lib';
import { heapDifference, heapProfiler, type HeapGroup, type HeapPart } from './heapSnapshot';

const ROUNDS = 30;
const WARM_UP = 2;
/** Most the objects the app keeps may grow over the rounds. */
const GROWTH_LIMIT = 100 * 1024;

async function settings(page: Page) {
  await tap(page, 'btnSettings');
  await waitForTestId(page, 'screen-settings');
  await tap(page, 'settings-row-themeSettings');
  await waitForTestId(page, 'screen-themeSettings');
  await tap(page, 'screen-scroller-top-back');
  await waitForTestId(page, 'screen-settings');
  await tap(page, 'app-bar-back');
  await waitForTestId(page, 'home-greeting');
}

async function grounding(page: Page) {
  await scrollToReach(page, 'menu-card-menu.grounding', { over: 'tab-home' });
  await tap(page, 'menu-card-menu.grounding');
  await waitForTestId(page, 'grounding-card-breathing');
  await back(page);
  await waitForTestId(page, 'home-greeting');
}

async function journal(page: Page) {
  await expectEventually(async () => {
    await scroll(page, 'home-scroll', 'down');
    assert.ok(await page.getByTestId('menu-card-menu.journal').isVisible());
  });
  await tap(page, 'menu-card-menu.journal');
  await waitForTestId(page, 'journal-list');
  await back(page);
  await waitForTestId(page, 'home-greeting');
}

async function round(page: Page) {
  await settings(page);
  await grounding(page);
  await journal(page);
  // Back at the top of the home tab, as at the start of the round.
  await expectEventually(async () => {
    await scroll(page, 'home-scroll', 'up');
    assert.ok(await page.getByTestId('home-greeting').first().isVisible());
  });
}

/** Lets the screen's last animations and requests finish before the heap is read. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (group: HeapGroup) =>
  `    ${group.key.slice(0, 56).padEnd(56)} ${String(group.count).padStart(7)} objects ${kb(group.bytes).padStart(10)}`;

describe('memory over a long session', () => {
  it(`stays flat over ${ROUNDS} rounds of settings, grounding and the journal`, async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    // The assistant's greeting is revealed first, up to its answers, as the person waits for it.
    await waitForTestId(page, 'quick-replies');
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'home-greeting');

    for (let n = 0; n < WARM_UP; n += 1) await round(page);
    await settle(page);
    const profiler = await heapProfiler(page);
    const before = await profiler.snapshot(path.join(OUT_DIR, 'memory-before.heapsnapshot'));
    const started = Date.now();
    for (let n = 0; n < ROUNDS / 2; n += 1) await round(page);
    await settle(page);
    const halfway = await profiler.snapshot(path.join(OUT_DIR, 'memory-halfway.heapsnapshot'));
    for (let n = ROUNDS / 2; n < ROUNDS; n += 1) await round(page);
    const seconds = (Date.now() - started) / 1000;
    await settle(page);
    const after = await profiler.snapshot(path.join(OUT_DIR, 'memory-after.heapsnapshot'));
    await profiler.close();
    const difference = heapDifference(before, after);
    // A store that fills up and stops grows in the first half only; a leak, in both alike.
    const halves = [heapDifference(before, halfway), heapDifference(halfway, after)];

    const parts: [HeapPart, string][] = [
      ['app', "the page's scripts' objects"],
      ['browser', "the browser's objects (DOM, performance entries, DevTools' buffers)"],
      ['engine', "the engine's (compiled code, feedback, shapes)"],
    ];
    const most = (part: HeapPart) => {
      const changed = difference.groups.filter((group) => group.part === part);
      return [
        ...changed.filter((group) => group.bytes > 0).slice(0, 10),
        ...changed.filter((group) => group.bytes < 0).slice(-3),
      ];
    };
    console.log(
      [
        `${ROUNDS} rounds in ${seconds.toFixed(0)} s (after ${WARM_UP} of warm-up), a heap snapshot before and after`,
        `(e2e/out/memory-before.heapsnapshot, memory-halfway.heapsnapshot, memory-after.heapsnapshot):`,
        `  JS heap used: ${kb(before.usedHeap)} → ${kb(after.usedHeap)} (${kb(difference.usedHeap)})`,
        `  the page's scripts' objects over the first and the second ${ROUNDS / 2} rounds:` +
          ` ${kb(halves[0]!.parts.app.bytes)}, ${kb(halves[1]!.parts.app.bytes)}`,
        ...parts.flatMap(([part, label]) => [
          `  ${label}: ${before.parts[part].count} → ${after.parts[part].count} objects,` +
            ` ${kb(before.parts[part].bytes)} → ${kb(after.parts[part].bytes)} (${kb(difference.parts[part].bytes)})`,
          ...most(part).map(line),
        ]),
      ].join('\n'),
    );
    writeFileSync(path.join(OUT_DIR, 'memory-rounds.json'), `${JSON.stringify(difference, null, 2)}\n`);
    assert.ok(
      difference.parts.app.bytes < GROWTH_LIMIT,
      `the page's scripts' objects grew by ${kb(difference.parts.app.bytes)} over ${ROUNDS} rounds`,
    );
    assertNoPageErrors(run);
  });
});
