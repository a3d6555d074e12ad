// The two web exports the startup benchmark compares: the app's (dist/) and the empty app's.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../../buildWeb.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const appDist = path.join(root, 'dist');
export const emptyApp = path.join(root, 'scripts/bench/empty');
export const emptyDist = path.join(emptyApp, 'dist');

/** Exports the empty app with the project's own expo, Metro and node_modules. */
function buildEmpty() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', emptyDist],
      {
        cwd: emptyApp,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The empty app's export failed (${signal ?? `exit ${code}`}):\n${output}`)),
    );
  });
}

/** Builds what is asked (or missing); one after the other, as both use Metro's cache folder. */
export async function buildExports({ skip = false, only = ['app', 'empty'] } = {}) {
  if (only.includes('app') && (!skip || !existsSync(path.join(appDist, 'index.html')))) {
    console.log('Exporting the app…');
    await buildWeb({ cwd: root, quiet: true });
  }
  if (only.includes('empty') && (!skip || !existsSync(path.join(emptyDist, 'index.html')))) {
    console.log('Exporting the empty app…');
    await buildEmpty();
  }
}
