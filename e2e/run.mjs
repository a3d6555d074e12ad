// Browser tests: builds the web export, serves it on 127.0.0.1 with the backend double behind
// it, shares one headless Chromium and runs e2e/tests/*.test.{ts,mjs} with Node's test runner.
//
//   npm run test:e2e [-- name-filter ...]
//   CHROMIUM=/path/to/chromium   the browser to drive (default: chromium or chromium-browser on PATH)
//   E2E_SKIP_BUILD=1             reuse dist/ when it holds a build
//   E2E_DIST=dir                 serve a ready-made export from dir instead (never builds)
//   E2E_DEV_DIST=dir             the same for the development build (with E2E_DIST)
//
// A test file with the line `// e2e-build: development` also gets the development build (the
// developer tools on), exported into dist-dev/ and served on its own port, only when selected.
//   E2E_STEP_TIMEOUT=ms          longest single wait of a test (default 15000)
//   E2E_FILE_TIMEOUT=ms          longest run of one test file (default 5 minutes)
// A filter that is the path of a test file elsewhere (a benchmark's) runs that file alone.
import { randomBytes } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackendDouble } from '../scripts/backend.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { startStatic } from '../scripts/serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');
const OUT_DIR = path.join(ROOT, 'e2e', 'out');
// Written by expectAccessible (e2e/lib/accessibility.ts), one line per check.
const ACCESSIBILITY_LOG = path.join(OUT_DIR, 'accessibility.jsonl');
const ACCESSIBILITY_REPORT = path.join(OUT_DIR, 'accessibility.json');
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT ?? 5 * 60 * 1000);
const DEVELOPMENT_MARKER = /^\/\/ e2e-build: development$/m;

class SetupError extends Error {}

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

function findChromium() {
  const configured = process.env.CHROMIUM;
  if (configured) {
    if (!isExecutable(configured))
      throw new SetupError(`CHROMIUM is set to ${configured}, which is not an executable file`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new SetupError('Chromium not found: install it (apt-get install chromium) or set CHROMIUM');
}

function testFiles(filters) {
  // A benchmark drives the app through the same harness from a test file of its own, named by path.
  const given = filters.filter((filter) => /\.test\.(ts|mjs)$/.test(filter) && existsSync(filter));
  if (given.length > 0 && given.length === filters.length) return given.map((file) => path.resolve(file));
  const files = readdirSync(TESTS_DIR)
    .filter((name) => /\.test\.(ts|mjs)$/.test(name))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
  if (files.length === 0)
    throw new SetupError(`No browser test files match ${filters.join(' ') || 'e2e/tests/*.test.*'}`);
  return files;
}

const needsDevelopmentBuild = (files) =>
  files.some((file) => DEVELOPMENT_MARKER.test(readFileSync(file, 'utf8')));

/**
 * The shipped export (dist/) or the development one (dist-dev/, built with the developer
 * tools on): built, reused under E2E_SKIP_BUILD=1, or given ready-made by E2E_DIST/E2E_DEV_DIST.
 */
async function webExport(kind = 'shipped') {
  const development = kind === 'development';
  if (process.env.E2E_DIST) {
    const given = development ? process.env.E2E_DEV_DIST : process.env.E2E_DIST;
    if (!given)
      throw new SetupError('E2E_DIST is set: a test needs the development build, give it in E2E_DEV_DIST');
    const dir = path.resolve(given);
    if (!existsSync(path.join(dir, 'index.html'))) throw new SetupError(`No index.html in ${dir}`);
    return dir;
  }
  const folder = development ? 'dist-dev' : 'dist';
  const dir = path.join(ROOT, folder);
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dir, 'index.html'))) {
    console.log(`e2e: reusing the web export in ${folder}/`);
    return dir;
  }
  console.log(`e2e: building the ${development ? 'development ' : ''}web export`);
  await buildWeb(
    development
      ? { cwd: ROOT, quiet: true, outputDir: folder, env: { EXPO_PUBLIC_IS_DEV: 'true' } }
      : { cwd: ROOT, quiet: true },
  );
  return dir;
}

async function runTests(files, env) {
  Object.assign(process.env, env);
  // The test files are TypeScript: their processes load tsx first.
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, '--import tsx'].filter(Boolean).join(' ');

  const counts = { passed: 0, failed: 0 };
  const stream = run({ files, concurrency: 1, timeout: FILE_TIMEOUT_MS });
  // Suites report too; only tests are counted. A file that cannot load reports as a failed test.
  stream.on('test:pass', (event) => {
    if (event.details?.type !== 'suite' && !event.skip && !event.todo) counts.passed += 1;
  });
  stream.on('test:fail', (event) => {
    if (event.details?.type !== 'suite') counts.failed += 1;
  });
  const report = stream.compose(spec);
  report.pipe(process.stdout, { end: false });
  await new Promise((resolve, reject) => {
    report.on('end', resolve);
    report.on('error', reject);
  });
  return counts;
}

/** Sums up this run's accessibility checks: prints the accepted kinds and writes the JSON report. */
function reportAccessibility() {
  if (!existsSync(ACCESSIBILITY_LOG)) return;
  const checks = readFileSync(ACCESSIBILITY_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  const known = {};
  for (const check of checks)
    for (const [kind, count] of Object.entries(check.known)) known[kind] = (known[kind] ?? 0) + count;
  const failed = checks.filter((check) => check.failures.length > 0);
  writeFileSync(ACCESSIBILITY_REPORT, `${JSON.stringify({ known, checks }, null, 2)}\n`);
  const kinds = Object.entries(known).map(([kind, count]) => `${kind} ${count}`);
  console.log(
    `e2e accessibility: ${checks.length} checks, ${failed.length} with findings; known: ${kinds.join(', ') || 'none'}` +
      ` (${path.relative(ROOT, ACCESSIBILITY_REPORT)})`,
  );
  for (const check of failed) console.log(`  findings on ${check.screen} (${check.scheme})`);
}

async function main() {
  const filters = process.argv.slice(2);
  const cleanups = [];
  const cleanUp = async () => {
    while (cleanups.length)
      await cleanups
        .pop()()
        .catch(() => undefined);
  };
  process.once('SIGINT', () => cleanUp().finally(() => process.exit(130)));
  process.once('SIGTERM', () => cleanUp().finally(() => process.exit(143)));

  let counts;
  try {
    const executablePath = findChromium();
    const files = testFiles(filters);
    const dir = await webExport();
    const devDir = needsDevelopmentBuild(files) ? await webExport('development') : undefined;
    mkdirSync(OUT_DIR, { recursive: true });
    rmSync(ACCESSIBILITY_LOG, { force: true });

    // The double's control endpoints answer only to this run: the tests get the secret, no page does.
    const controlSecret = randomBytes(32).toString('hex');
    const backend = await startBackendDouble({ port: 0, controlSecret });
    cleanups.push(() => backend.stop());
    const web = await startStatic({ dir, port: 0, backendUrl: backend.url });
    cleanups.push(() => web.stop());
    const devWeb = devDir ? await startStatic({ dir: devDir, port: 0, backendUrl: backend.url }) : undefined;
    if (devWeb) cleanups.push(() => devWeb.stop());
    const browser = await chromium.launchServer({ executablePath, args: CHROMIUM_ARGS, headless: true });
    cleanups.push(() => browser.close());
    const devNote = devWeb ? `, development build at ${devWeb.url}` : '';
    console.log(
      `e2e: app at ${web.url}${devNote}, backend double at ${backend.url}, ${path.basename(executablePath)}`,
    );

    counts = await runTests(files, {
      E2E_BASE_URL: web.url,
      ...(devWeb ? { E2E_DEV_BASE_URL: devWeb.url } : {}),
      E2E_BACKEND_URL: backend.url,
      E2E_BACKEND_SECRET: controlSecret,
      E2E_BROWSER_WS: browser.wsEndpoint(),
    });
  } catch (error) {
    console.error(error instanceof SetupError ? error.message : error);
    await cleanUp();
    process.exit(1);
  }
  await cleanUp();
  reportAccessibility();
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(counts.failed > 0 || counts.passed === 0 ? 1 : 0);
}

await main();
