// The web exports the startup benchmark compares: the app's (dist/), the empty app's and the
// library floor's.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../../buildWeb.mjs';
import { writePageHints } from '../../web/pageHints.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const appDist = path.join(root, 'dist');
export const emptyApp = path.join(root, 'scripts/bench/empty');
export const emptyDist = path.join(emptyApp, 'dist');
export const floorApp = path.join(root, 'scripts/bench/floor');
export const floorDist = path.join(floorApp, 'dist');

/**
 * The build settings of `npm run build:web` (its VARIABLE=value words), so the floor is exported
 * with the app's own flags whatever they become.
 */
export function appBuildFlags() {
  const script = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts['build:web'];
  return Object.fromEntries(
    script
      .split(/\s+/)
      .filter((word) => /^[A-Z][A-Z0-9_]*=/.test(word))
      .map((word) => [word.slice(0, word.indexOf('=')), word.slice(word.indexOf('=') + 1)]),
  );
}

/** Exports the bench app in `dir` into its dist/ with the project's own expo and node_modules. */
function buildBenchApp(dir, name, flags = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', path.join(dir, 'dist')],
      {
        cwd: dir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...flags, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The ${name}'s export failed (${signal ?? `exit ${code}`}):\n${output}`)),
    );
  });
}

/** Builds what is asked (or missing); one after the other, as they share Metro's workers. */
export async function buildExports({ skip = false, only = ['app', 'empty', 'floor'] } = {}) {
  if (only.includes('app') && (!skip || !existsSync(path.join(appDist, 'index.html')))) {
    console.log('Exporting the app…');
    await buildWeb({ cwd: root, quiet: true });
  }
  if (only.includes('empty') && (!skip || !existsSync(path.join(emptyDist, 'index.html')))) {
    console.log('Exporting the empty app…');
    await buildBenchApp(emptyApp, 'empty app');
  }
  if (only.includes('floor') && (!skip || !existsSync(path.join(floorDist, 'index.html')))) {
    console.log('Exporting the library floor…');
    // The library floor with the app's own Metro config (its metro.config.js) and build flags.
    await buildBenchApp(floorApp, 'library floor', appBuildFlags());
    // Its page asks for the first fonts ahead, as the app's does (it has no lazy parts).
    writePageHints(floorDist, { lazyParts: false });
  }
}
