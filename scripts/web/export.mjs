// `npm run build:web`: Expo's web export (the arguments go on to `expo export`), then the page's
// hints (pageHints.mjs) written into the exported index.html.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePageHints } from './pageHints.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const dist = path.resolve(at === -1 ? path.join(root, 'dist') : args[at + 1]);

const exported = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--clear', ...args],
  { cwd: root, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
writePageHints(dist);
