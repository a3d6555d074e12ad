// Startup of the web build against two yardsticks of the same versions, side by side: an empty
// Expo app that draws one text (scripts/bench/empty), and the library floor (scripts/bench/floor),
// which sets up every library the app's start uses and draws one text in a stack screen, exported
// with the app's own Metro config and build flags. All are exported from this project's
// node_modules, served on 127.0.0.1 and opened in headless Chromium, runs interleaved, a new
// browser context (cold cache) for each.
//
//   npm run bench:startup [-- --runs 17] [-- --skip-build]
//
// Times are measured in the page from navigation start to the text fully drawn (opacity 1);
// the longest task also in runs without a DevTools connection (lib/withoutInspector.mjs).
// Prints medians, spreads and the ratios to both yardsticks, with each target beside its
// figure; exits 1 on a miss.
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { startBackendDouble } from '../backend.mjs';
import { startStatic } from '../serve.mjs';
import { coldContext, launchChromium } from './lib/browser.mjs';
import { pageTimings, probeScript, waitForDrawn } from './lib/drawnProbe.mjs';
import { appDist, buildExports, emptyDist, floorDist } from './lib/exports.mjs';
import { machineLoad, summary } from './lib/stats.mjs';
import { longestTasksWithoutInspector } from './lib/withoutInspector.mjs';
import {
  NEWEST_BUBBLE,
  TWO_PART_NEWEST,
  signedInSession,
  storedConversation,
  writtenEntries,
} from './lib/storedConversation.mjs';

// The yardsticks' texts (scripts/bench/empty/index.js, scripts/bench/floor/index.js).
const EMPTY_TEXT = 'Una app vacía de Expo.';
const FLOOR_TEXT = 'El suelo de las bibliotecas.';
const CONVERSATION_ITEMS = 20;

function options(args) {
  const at = args.indexOf('--runs');
  const runs = at === -1 ? 17 : Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  return { runs, skipBuild: args.includes('--skip-build') };
}

const scriptSizes = new Map();

/** Raw and gzip size of every script response of the page, kept by URL. */
function recordScripts(page) {
  const pending = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script' || scriptSizes.has(response.url())) return;
    pending.push(
      response
        .body()
        .then((body) => scriptSizes.set(response.url(), { raw: body.length, gzip: gzipSync(body).length }))
        .catch(() => undefined),
    );
  });
  return () => Promise.all(pending);
}

async function heapAfterBoot(page) {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** One cold load: the time to the text drawn, the long tasks before it and, for a first screen, what it cost. */
async function measure(browser, variant) {
  const context = await coldContext(browser);
  try {
    if (variant.storedEntries)
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, variant.storedEntries);
    await context.addInitScript(probeScript({ text: variant.text }));
    const page = await context.newPage();
    const scriptsRead = recordScripts(page);
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(variant.url, { waitUntil: 'commit' });
    const drawnMs = await waitForDrawn(page, 'text').catch((error) => {
      const errors = pageErrors.length ? ` The page threw: ${pageErrors.join(' | ')}` : '';
      throw new Error(`${variant.name}: "${variant.text}" was never drawn (${error.message}).${errors}`);
    });
    const { scripts, longTasks, presentAt } = await pageTimings(page, drawnMs);
    const before = longTasks.filter((task) => task.start < drawnMs);
    const start = {
      drawnMs,
      presentMs: presentAt.text,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
      longTasks: before.length,
    };
    if (!variant.firstScreen) return start;
    const heap = await heapAfterBoot(page);
    await scriptsRead();
    let raw = 0;
    let gzip = 0;
    for (const url of scripts) {
      const size = scriptSizes.get(url);
      if (!size) throw new Error(`No body recorded for the script ${url}`);
      raw += size.raw;
      gzip += size.gzip;
    }
    return { ...start, raw, gzip, heap, scripts: scripts.length };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const spread = (s, unit) =>
  s.min === s.max ? 'same every run' : `IQR ${unit(s.q1)}–${unit(s.q3)}, range ${unit(s.min)}–${unit(s.max)}`;
const times = (ratio) => `${ratio.toFixed(2)}×`;

function printTable(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => cells[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const cells of rows) console.log(line(cells));
}

function report(results, runs) {
  const series = (variant, key) => summary(results[variant].map((run) => run[key]));
  const rows = [];
  const spreads = [];
  let missed = 0;
  /**
   * One figure of `variant` beside the empty app's and the floor's (`floorKey` of the floor: the
   * signed-in bubbles are held against the floor's text); `limit` is the target on the floor ratio.
   */
  const compare = (label, variant, key, unit, { limit, floorKey = key } = {}) => {
    const app = series(variant, key);
    const empty = series('empty', floorKey);
    const floor = series('floor', floorKey);
    const toFloor = app.median / floor.median;
    const met = limit === undefined || toFloor <= limit;
    if (!met) missed += 1;
    rows.push([
      label,
      unit(app.median),
      unit(empty.median),
      times(app.median / empty.median),
      unit(floor.median),
      times(toFloor),
      limit === undefined ? '' : `≤ ${limit.toFixed(2)}×`,
      limit === undefined ? '' : met ? 'met' : 'MISSED',
    ]);
    spreads.push(`${label}: ${spread(app, unit)}`);
  };
  compare('welcome title fully drawn', 'welcome', 'drawnMs', ms, { limit: 1.15 });
  compare(
    `signed-in newest bubble fully drawn (${CONVERSATION_ITEMS} items)`,
    'conversation',
    'drawnMs',
    ms,
    {
      limit: 2,
    },
  );
  compare('  same, newest message of two parts, to its last part', 'twoParts', 'drawnMs', ms, { limit: 2 });
  compare('JS before the welcome title, raw', 'welcome', 'raw', kb, { limit: 1.15 });
  compare('JS before the welcome title, gzip', 'welcome', 'gzip', kb);
  compare('JS heap after boot', 'welcome', 'heap', mb, { limit: 1.3 });

  // Judged as a user's browser runs the page; the timed runs' figure, with the DevTools
  // connection attached, is given beside it.
  const taskRows = [];
  for (const [label, variant] of [
    ['welcome', 'welcome'],
    [`signed in (${CONVERSATION_ITEMS} items)`, 'conversation'],
    ['signed in, newest message of two parts', 'twoParts'],
  ]) {
    const task = summary(results.withoutInspector[variant]);
    const inspected = series(variant, 'longestTask');
    const met = task.median <= 200;
    if (!met) missed += 1;
    taskRows.push([
      `longest task before the text, ${label}`,
      ms(task.median),
      '≤ 200 ms',
      met ? 'met' : 'MISSED',
      `${spread(task, ms)}; with the DevTools connection ${ms(inspected.median)}, long tasks per run: median ${series(variant, 'longTasks').median}`,
    ]);
  }

  console.log(
    `\nbench:startup: ${runs} interleaved runs each (after one warm-up), headless Chromium, a cold context per run;` +
      ` medians; the signed-in starts hold ${CONVERSATION_ITEMS} stored items and are held against the floor's text.` +
      ` ${machineLoad()}\n`,
  );
  printTable(['measure', 'app', 'empty', '×empty', 'floor', '×floor', 'target', ''], rows);
  console.log('');
  printTable(['measure', 'median', 'target', '', 'detail'], taskRows);

  // The floor itself against the empty app: what the libraries cost before any of the app's code.
  console.log('\nThe library floor against the empty app:');
  const floorRows = [
    ['text fully drawn', 'drawnMs', ms],
    ['JS before the text, raw', 'raw', kb],
    ['JS before the text, gzip', 'gzip', kb],
    ['JS heap after boot', 'heap', mb],
    ['longest task before the text (DevTools attached)', 'longestTask', ms],
  ].map(([label, key, unit]) => {
    const floor = series('floor', key);
    const empty = series('empty', key);
    return [
      label,
      unit(floor.median),
      unit(empty.median),
      empty.median ? times(floor.median / empty.median) : '',
    ];
  });
  printTable(['measure', 'floor', 'empty', '×empty'], floorRows);

  console.log('\nSpreads of the app figures:');
  for (const line of spreads) console.log(`  ${line}`);
  for (const variant of ['empty', 'floor']) {
    const drawn = series(variant, 'drawnMs');
    console.log(`  ${variant} text fully drawn: ${spread(drawn, ms)}`);
  }
  const present = series('conversation', 'presentMs');
  const files = series('welcome', 'scripts');
  console.log(
    `\nThe signed-in newest bubble is in the page at ${ms(present.median)} (median) and fully drawn` +
      ` ${ms(series('conversation', 'drawnMs').median - present.median)} later.` +
      ` Scripts fetched before the welcome title: ${files.median} file(s), the floor's text: ${series('floor', 'scripts').median}.`,
  );
  console.log(
    `The longest task is measured in ${runs} further runs of each start in Chromium without a DevTools` +
      " connection (--dump-dom), as a user's browser runs it: with one attached, as in the timed" +
      ' runs, an exception thrown and caught during start (react-native-web rejects a vendor-prefixed CSS rule)' +
      ' costs tens of milliseconds instead of about one.',
  );
  console.log(missed ? `\n${missed} target(s) missed.` : '\nEvery target met.');
  return missed;
}

async function main() {
  const { runs, skipBuild } = options(process.argv.slice(2));
  await buildExports({ skip: skipBuild });
  const { title } = await tsImport('../../src/i18n/es/title.ts', import.meta.url);
  const backend = await startBackendDouble({ port: 0 });
  const app = await startStatic({ dir: appDist, port: 0, backendUrl: backend.url });
  const empty = await startStatic({ dir: emptyDist, port: 0 });
  const floor = await startStatic({ dir: floorDist, port: 0 });
  const browser = await launchChromium();
  try {
    const session = await signedInSession(backend.url);
    const conversationCopy = await writtenEntries(storedConversation(session, CONVERSATION_ITEMS));
    const twoPartCopy = await writtenEntries(
      storedConversation(session, CONVERSATION_ITEMS, TWO_PART_NEWEST),
    );
    const lastPart = TWO_PART_NEWEST.at(-1);
    const variants = [
      { name: 'empty', url: empty.url, text: EMPTY_TEXT, firstScreen: true },
      { name: 'floor', url: floor.url, text: FLOOR_TEXT, firstScreen: true },
      { name: 'welcome', url: app.url, text: title.onboarding, firstScreen: true },
      { name: 'conversation', url: app.url, text: NEWEST_BUBBLE, storedEntries: conversationCopy },
      { name: 'twoParts', url: app.url, text: lastPart, storedEntries: twoPartCopy },
    ];
    const results = Object.fromEntries(variants.map((variant) => [variant.name, []]));
    for (const variant of variants) await measure(browser, variant);
    for (let run = 0; run < runs; run += 1) {
      // Each round starts with the next variant, so none always runs right after another.
      for (let step = 0; step < variants.length; step += 1) {
        const variant = variants[(run + step) % variants.length];
        results[variant.name].push(await measure(browser, variant));
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    results.withoutInspector = {};
    for (const [name, text, storedEntries] of [
      ['welcome', title.onboarding, undefined],
      ['conversation', NEWEST_BUBBLE, conversationCopy],
      ['twoParts', lastPart, twoPartCopy],
    ]) {
      results.withoutInspector[name] = await longestTasksWithoutInspector({
        dist: appDist,
        text,
        backendUrl: backend.url,
        runs,
        storedEntries,
      });
    }
    process.exitCode = report(results, runs) ? 1 : 0;
  } finally {
    await browser.close();
    await Promise.all([app.stop(), empty.stop(), floor.stop(), backend.stop()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(2);
});
