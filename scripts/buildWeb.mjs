// Builds the web export into dist/ the way `npm run build:web` does (or into `outputDir`, with
// extra build variables in `env`, e.g. the development build of the browser tests).
import { spawn } from 'node:child_process';

/** Runs `npm run build:web`; resolves when it succeeded, rejects otherwise. */
export function buildWeb({ cwd = process.cwd(), quiet = false, outputDir, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const args = ['run', '--silent', 'build:web', ...(outputDir ? ['--', '--output-dir', outputDir] : [])];
    const child = spawn('npm', args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`The web build failed (${signal ?? `exit ${code}`})${output ? `:\n${output}` : ''}`),
        );
    });
  });
}
