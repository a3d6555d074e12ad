// `npm run dev`: the backend double plus Expo's web dev server, which calls the double
// cross-origin through EXPO_PUBLIC_API_ROOT.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startBackendDouble } from './backend.mjs';

/**
 * This is only the port asked for. The start call allows a fallback to a free one, so everything
 * below takes the address from `backend.url` and nothing else may assume 8787.
 */
const BACKEND_PORT = 8787;
const WEB_PORT = 19006;

async function main() {
  // The double has to be up before Expo is spawned, because its address goes into the child's
  // environment, which is fixed at spawn time.
  const backend = await startBackendDouble({ port: BACKEND_PORT, fallbackToFreePort: true });
  console.log(`Backend double at ${backend.url}`);
  console.log(`Expo web dev server starting at http://localhost:${WEB_PORT}`);

  // The path to the binary is relative, so the script works only when started from the project
  // root. In `env` the fixed entries follow the spread of `process.env`, so they win over values
  // of the same name set in the shell, including an `EXPO_PUBLIC_API_ROOT` that points elsewhere.
  const expo = spawn(
    path.join('node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT), '--localhost'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_ROOT: backend.url,
      },
    },
  );

  // Set by the first call of `stop` and never cleared. Two signals, a spawn error and Expo's own
  // exit can all lead to `stop`, and killing Expo triggers its exit handler again. The first
  // caller's exit code is the one the script ends with, and later calls return at once.
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    // Both fields are null only while the child has not ended: a normal end sets `exitCode`, an
    // end by signal sets `signalCode`. Without this check, a stop caused by Expo's own exit would
    // wait for a second `exit` event that never comes.
    if (expo.exitCode === null && expo.signalCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((resolve) => expo.once('exit', resolve));
      expo.kill('SIGINT');
      // SIGINT lets Expo shut down by itself. If it is still running after 5 seconds it is killed
      // outright, since the wait below has no time limit of its own.
      const forced = setTimeout(() => expo.kill('SIGKILL'), 5000);
      await exited;
      // Cancelled once Expo is gone, so the timer cannot fire while the double is still stopping.
      clearTimeout(forced);
    }
    // The double stops after Expo, its client. A failure to stop is swallowed, because otherwise
    // the rejection would skip the exit below and lose the chosen code.
    await backend.stop().catch(() => undefined);
    process.exit(code);
  };
  // Emitted when the process cannot be spawned, for example when the binary is not installed.
  // Without a listener Node would throw the error, and the double would not be stopped in order.
  expo.on('error', (error) => {
    console.error(`Expo could not start: ${error.message}`);
    void stop(1);
  });
  // An exit during `stop` is expected and stays silent. An exit by itself ends the whole script
  // with Expo's code: exit 3 gives 3 and exit 0 gives 0, while an end by signal has a null code
  // and gives 1.
  expo.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`Expo stopped (${signal ?? `exit ${code}`}).`);
      void stop(code ?? 1);
    }
  });
  // Handling the signals replaces Node's default of ending at once, which would skip the orderly
  // stop of Expo and the double. A stop asked for by the user counts as success, hence code 0.
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

// Reached when the double cannot start, in which case Expo has not been spawned and there is
// nothing to stop. Later failures of Expo arrive as events and go through `stop` instead.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
