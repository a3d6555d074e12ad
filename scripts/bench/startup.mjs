// Startup of the web build against an empty Expo app of the same versions, side by side:
// both exported from this project's node_modules, served on 127.0.0.1 and opened in headless
// Chromium, runs interleaved, a new browser context (cold cache) for each.
//
//   npm run bench:startup [-- --runs 17] [-- --skip-build]
//
// Times are measured in the page from navigation start to the text fully drawn (opacity 1);
// the longest task also in runs without a DevTools connection (lib/withoutInspector.mjs).
// Prints medians, spreads and ratios with each target beside its figure; exits 1 on a miss.
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { startBackendDouble } from '../backend.mjs';
import { startStatic } from '../serve.mjs';
import { coldContext, launchChromium } from './lib/browser.mjs';
import { pageTimings, probeScript, waitForDrawn } from './lib/drawnProbe.mjs';
import { appDist, buildExports, emptyDist } from './lib/exports.mjs';
import { machineLoad, summary } from './lib/stats.mjs';
import { longestTasksWithoutInspector } from './lib/withoutInspector.mjs';
import { NEWEST_BUBBLE, signedInSession, storedConversation } from './lib/storedConversation.mjs';

const EMPTY_TEXT = 'Una app vacía de Expo.';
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

/** One cold load: the time to the text drawn and, for a first screen, what it cost. */
async function measure(browser, variant) {
  const context = await coldContext(browser);
  try {
    if (variant.storedCopy)
      await context.addInitScript(
        (copy) => window.localStorage.setItem('persist:root', copy),
        variant.storedCopy,
      );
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
    if (!variant.firstScreen) return { drawnMs, presentMs: presentAt.text };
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
    const before = longTasks.filter((task) => task.start < drawnMs);
    const longestTask = Math.max(0, ...before.map((task) => task.duration));
    return {
      drawnMs,
      presentMs: presentAt.text,
      raw,
      gzip,
      heap,
      longestTask,
      longTasks: before.length,
      scripts: scripts.length,
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const spread = (s, unit) =>
  s.min === s.max ? '' : `IQR ${unit(s.q1)}–${unit(s.q3)}, range ${unit(s.min)}–${unit(s.max)}`;

function report(results, runs) {
  const series = (variant, key) => summary(results[variant].map((run) => run[key]));
  const rows = [];
  let missed = 0;
  const row = (label, figure, detail, target, met) => {
    if (!met) missed += 1;
    rows.push([label, figure, detail, target, met ? 'met' : 'MISSED']);
  };
  const ratioRow = (label, variant, key, unit, limit) => {
    const app = series(variant, key);
    const empty = series('empty', key);
    const ratio = app.median / empty.median;
    row(
      label,
      `${unit(app.median)} vs ${unit(empty.median)} = ${ratio.toFixed(2)}×`,
      `app ${spread(app, unit) || 'same every run'}; empty ${spread(empty, unit) || 'same every run'}`,
      `≤ ${limit.toFixed(1)}×`,
      ratio <= limit,
    );
  };
  ratioRow('welcome text drawn', 'welcome', 'drawnMs', ms, 2);
  ratioRow('conversation newest bubble drawn', 'conversation', 'drawnMs', ms, 3);
  ratioRow('JS before the text, raw', 'welcome', 'raw', kb, 3);
  ratioRow('JS before the text, gzip', 'welcome', 'gzip', kb, 3);
  ratioRow('JS heap after boot', 'welcome', 'heap', mb, 3);
  // Judged as a user's browser runs the page; the timed runs' figure, with the DevTools
  // connection attached, is given beside it.
  const task = summary(results.withoutInspector);
  const inspected = series('welcome', 'longestTask');
  const count = series('welcome', 'longTasks');
  row(
    'longest task before the text',
    ms(task.median),
    `${spread(task, ms) || 'same every run'}; with the DevTools connection ${ms(inspected.median)}` +
      ` (${spread(inspected, ms) || 'same every run'}), long tasks per run: median ${count.median}; empty app ${ms(series('empty', 'longestTask').median)}`,
    '≤ 200 ms',
    task.median <= 200,
  );
  console.log(
    `\nbench:startup: ${runs} interleaved runs each (after one warm-up), headless Chromium, a cold context per run;` +
      ` medians, the app beside the empty Expo app; the conversation holds ${CONVERSATION_ITEMS} stored items.` +
      ` ${machineLoad()}\n`,
  );
  const widths = [0, 1, 3, 4].map((column) => Math.max(...rows.map((cells) => cells[column].length)));
  for (const [label, figure, detail, target, verdict] of rows) {
    console.log(
      `${label.padEnd(widths[0])}  ${figure.padEnd(widths[1])}  ${target.padEnd(widths[2])}  ${verdict.padEnd(widths[3])}  ${detail}`,
    );
  }
  const present = series('conversation', 'presentMs');
  const files = series('welcome', 'scripts');
  console.log(
    `\nThe conversation's newest bubble is in the page at ${ms(present.median)} (median) and fully drawn` +
      ` ${ms(series('conversation', 'drawnMs').median - present.median)} later, at the end of its entrance.` +
      ` Scripts fetched before the welcome text: ${files.median} file(s).`,
  );
  console.log(
    `The longest task is measured in ${results.withoutInspector.length} further runs of the welcome screen in Chromium` +
      " without a DevTools connection (--dump-dom), as a user's browser runs it: with one attached, as in the timed" +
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
  const browser = await launchChromium();
  try {
    const session = await signedInSession(backend.url);
    const variants = [
      { name: 'empty', url: empty.url, text: EMPTY_TEXT, firstScreen: true },
      { name: 'welcome', url: app.url, text: title.onboarding, firstScreen: true },
      {
        name: 'conversation',
        url: app.url,
        text: NEWEST_BUBBLE,
        storedCopy: storedConversation(session, CONVERSATION_ITEMS),
      },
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
    results.withoutInspector = await longestTasksWithoutInspector({
      dist: appDist,
      text: title.onboarding,
      backendUrl: backend.url,
      runs,
    });
    process.exitCode = report(results, runs) ? 1 : 0;
  } finally {
    await browser.close();
    await Promise.all([app.stop(), empty.stop(), backend.stop()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(2);
});
