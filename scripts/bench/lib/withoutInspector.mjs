// The first screen's long tasks in a browser with no DevTools connection, the way a user's
// browser runs the page. Playwright drives Chromium through such a connection, and with it
// attached an exception thrown and caught inside a large script costs tens of milliseconds
// instead of about one (react-native-web throws one at start, on a vendor-prefixed CSS rule
// Chromium rejects), so the long tasks seen in the timed runs are longer than a user's.
//
// Each run is a headless Chromium of its own with a fresh profile, given the page through
// --dump-dom: the export is copied with the probe inlined at the top of its <head>, the probe
// writes what it saw into the page, and the dumped page is read back.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStatic } from '../../serve.mjs';
import { chromiumPath } from './browser.mjs';
import { probeScript } from './drawnProbe.mjs';

const RESULT_ID = 'bench-without-inspector';

/**
 * The probe, and a report of its findings into the page once the text was drawn; with a stored
 * copy, the entries put in the page's storage before the app starts.
 */
function inlineProbe(text, storedEntries) {
  const report = (id) => {
    const write = () => {
      const probe = window.__benchProbe;
      if (probe.drawnAt.text === undefined) return setTimeout(write, 50);
      const out = document.createElement('pre');
      out.id = id;
      out.textContent = JSON.stringify({ drawnAt: probe.drawnAt.text, longTasks: probe.longTasks });
      document.body.appendChild(out);
    };
    write();
  };
  const store =
    storedEntries === undefined
      ? ''
      : `(function(e){for(var k in e)window.localStorage.setItem(k,e[k])})(${JSON.stringify(storedEntries).replaceAll('</', '<\\/')});`;
  return `<script>${store}${probeScript({ text }).content} (${report.toString()})(${JSON.stringify(RESULT_ID)});</script>`;
}

function dumpDom(url, profileDir) {
  return new Promise((resolve, reject) => {
    execFile(
      chromiumPath(),
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--window-size=390,844',
        `--user-data-dir=${profileDir}`,
        '--virtual-time-budget=10000',
        '--dump-dom',
        url,
      ],
      { timeout: 60_000, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });
}

/** Longest task before `text` was drawn, per run, in ms; `storedEntries` (the page storage of a returning user) opens the app signed in. */
export async function longestTasksWithoutInspector({ dist, text, backendUrl, runs, storedEntries }) {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-no-inspector-'));
  const copy = path.join(work, 'dist');
  cpSync(dist, copy, { recursive: true });
  const indexFile = path.join(copy, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(indexFile, html.replace('<head>', `<head>${inlineProbe(text, storedEntries)}`));
  const server = await startStatic({ dir: copy, port: 0, backendUrl });
  try {
    const longest = [];
    for (let run = 0; run < runs; run += 1) {
      const profileDir = path.join(work, `profile-${run}`);
      const page = await dumpDom(server.url, profileDir);
      rmSync(profileDir, { recursive: true, force: true });
      const found = page.match(new RegExp(`<pre id="${RESULT_ID}">([^<]*)</pre>`));
      if (!found) throw new Error(`Without an inspector: "${text}" was never drawn.`);
      // Names and numbers only: nothing in it that the dump escapes.
      const { drawnAt, longTasks } = JSON.parse(found[1]);
      const before = longTasks.filter((task) => task.start < drawnAt);
      longest.push(Math.max(0, ...before.map((task) => task.duration)));
    }
    return longest;
  } finally {
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
