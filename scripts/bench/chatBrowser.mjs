// Time from load to the newest bubble drawn, in the browser build, for a short and a long
// stored history. Run by `npm run bench:chat` after the node figures; prints medians.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackendDouble } from '../backend.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStatic } from '../serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = 7;
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM');
}

const newest = 'El mensaje más reciente del asistente.';

function history(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(1_700_000_000_000 - index * 60_000),
    messageType: index % 2 ? 'user' : 'omvi',
    value:
      index === 0
        ? [newest]
        : index % 2
          ? [`Respuesta ${index}`]
          : [`Mensaje ${index} del asistente, con algo de texto.`],
    timestamp: 1_700_000_000_000 - index * 60_000,
    omviMood: 4,
  }));
}

async function signIn(backendUrl) {
  const response = await fetch(`${backendUrl}/v1/welcome/auth/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'login', email: 'ana@omvi.test', password: 'omvi1234' }),
  });
  const { payload } = await response.json();
  return { token: payload.token, uid: payload.uid, isOnboardingDone: true, accountCreatedTimestamp: -1 };
}

function storedCopy(session, count) {
  const chat = {
    history: history(count),
    prevResponse: {
      currentKey: 'k',
      nextKey: 'n',
      userResponseType: 'input',
      omviMessages: [newest],
      omviMood: 4,
      editEnabled: false,
      timestamp: 1,
    },
    prevResponseShown: true,
    chatIsWorking: false,
    isMenuOpen: false,
  };
  return JSON.stringify({
    session: JSON.stringify(session),
    chat: JSON.stringify(chat),
    _persist: JSON.stringify({ version: 4010001, rehydrated: true }),
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html')) || process.env.BENCH_BUILD === '1')
  await buildWeb({ cwd: root, quiet: true });
const backend = await startBackendDouble({ port: 0 });
const web = await startStatic({ dir: dist, port: 0, backendUrl: backend.url });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
const session = await signIn(backend.url);
const results = {};
try {
  for (const count of [20, 2000]) {
    const copy = storedCopy(session, count);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((value) => window.localStorage.setItem('persist:root', value), copy);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.getByText(newest).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
    results[count] = median(times);
    console.log(
      `bench:chat browser: ${count} items, load to newest bubble ${results[count]} ms (median of ${RUNS})`,
    );
  }
  console.log(
    `bench:chat browser: 2,000 items cost ${(results[2000] / results[20]).toFixed(2)}x the 20-item time`,
  );
} finally {
  await browser.close();
  await web.stop();
  await backend.stop();
}
