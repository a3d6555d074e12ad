// The conversation opened with a short and a long stored history in the web build: the time
// from navigation start to the newest bubble fully drawn (opacity 1, inside the window).
// A fresh export every invocation; one warm-up round, then the two lengths interleaved, each
// load in a new browser context (cold cache). Exits 1 when the long history misses its target.
//
//   node scripts/bench/chatBrowser.mjs [--runs 15]
import { startBackendDouble } from '../backend.mjs';
import { startStatic } from '../serve.mjs';
import { coldContext, launchChromium } from './lib/browser.mjs';
import { pageTimings, probeScript, waitForDrawn } from './lib/drawnProbe.mjs';
import { appDist, buildExports } from './lib/exports.mjs';
import { machineLoad, summary } from './lib/stats.mjs';
import {
  NEWEST_BUBBLE,
  signedInSession,
  storedConversation,
  writtenEntries,
} from './lib/storedConversation.mjs';

/**
 * The first length is the baseline. The ratio in main reads the figures by the numbers 20 and
 * 2000, so a change here must be made there too.
 */
const LENGTHS = [20, 2000];
const TARGET = 1.5;

/**
 * Without the option the count is 15. A missing value becomes NaN and is rejected, as are 0 and
 * 2.5.
 */
function runsOption(args) {
  const at = args.indexOf('--runs');
  const runs = at === -1 ? 15 : Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  return runs;
}

/**
 * Times one page load in its own browser context, with storedEntries as the localStorage keys and
 * values the app will find.
 */
async function measure(browser, url, storedEntries) {
  const context = await coldContext(browser);
  try {
    // Init scripts run before the page's own scripts, so the history is already in localStorage
    // when the app first reads it.
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storedEntries);
    await context.addInitScript(probeScript({ newest: NEWEST_BUBBLE }));
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, so the wait for the bubble starts while the
    // page is still loading.
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = await waitForDrawn(page, 'newest');
    const { longTasks, presentAt } = await pageTimings(page, drawnMs);
    // A task counts if it began before the bubble was drawn, with its full duration even if it
    // ended later. With no such task the longest is 0.
    const before = longTasks.filter((task) => task.start < drawnMs);
    return {
      drawnMs,
      presentMs: presentAt.newest,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
    };
  } finally {
    // Closing in the finally block also removes the context when a load fails or times out.
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

/**
 * The order matters: the export must exist before it is served, and the static server needs the
 * backend's URL.
 */
async function main() {
  const runs = runsOption(process.argv.slice(2));
  await buildExports({ only: ['app'] });
  const backend = await startBackendDouble({ port: 0 });
  const web = await startStatic({ dir: appDist, port: 0, backendUrl: backend.url });
  const browser = await launchChromium();
  try {
    const session = await signedInSession(backend.url);
    const copies = {};
    // Each length's stored copy is prepared once, so the runs of that length all open the same
    // data.
    for (const count of LENGTHS) copies[count] = await writtenEntries(storedConversation(session, count));
    const results = Object.fromEntries(LENGTHS.map((count) => [count, []]));
    // The warm-up round; its results are thrown away.
    for (const count of LENGTHS) await measure(browser, web.url, copies[count]);
    for (let run = 0; run < runs; run += 1) {
      // Alternate which length goes first, so neither always follows the other.
      const order = run % 2 ? [...LENGTHS].reverse() : LENGTHS;
      // Each load is awaited before the next, so two pages never compete for the machine.
      for (const count of order) results[count].push(await measure(browser, web.url, copies[count]));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    console.log(
      `\nbench:chat browser: ${runs} interleaved runs each (after one warm-up), headless Chromium, a cold context per run;` +
        ` navigation start to the newest bubble fully drawn. ${machineLoad()}`,
    );
    const figures = {};
    for (const count of LENGTHS) {
      const time = summary(results[count].map((run) => run.drawnMs));
      const task = summary(results[count].map((run) => run.longestTask));
      const present = summary(results[count].map((run) => run.presentMs));
      const stored = (copies[count]['persist:root'].length / 1024).toFixed(0);
      // Only the median time to the drawn bubble goes into the target check; the other figures are
      // just printed.
      figures[count] = time.median;
      console.log(
        `${String(count).padStart(5)} items (${stored} KB stored): median ${ms(time.median)}, ` +
          `IQR ${ms(time.q1)}–${ms(time.q3)}, range ${ms(time.min)}–${ms(time.max)}; ` +
          `in the page (before its entrance) at ${ms(present.median)}; longest task before it: median ${ms(task.median)}`,
      );
    }
    // For example, medians of 900 ms and 600 ms give 1.5, which still meets the target.
    const ratio = figures[2000] / figures[20];
    const met = ratio <= TARGET;
    console.log(
      `2,000 items against 20: ${ratio.toFixed(2)}×  target ≤ ${TARGET}×  ${met ? 'met' : 'MISSED'}`,
    );
    // Sets the code instead of calling process.exit, so that the finally block below can still
    // close the browser and the servers.
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await web.stop();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // Code 2 tells a broken run from a missed target, which gives 1. Exiting outright also ends the
  // process if a server is still listening.
  process.exit(2);
});
