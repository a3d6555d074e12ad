// `npm start`: builds the web app and serves it on 127.0.0.1 with the backend double behind it.
import { startBackendDouble } from './backend.mjs';
import { buildWeb } from './buildWeb.mjs';
import { startStatic } from './serve.mjs';

const DEFAULT_PORT = 8080;

/**
 * Unset or empty gives the default, and 0 is accepted as a request for any free port. Values such
 * as "abc" (NaN), 80.5 or 70000 end the process with code 2, before the build has started.
 */
function wantedPort() {
  if (process.env.PORT === undefined || process.env.PORT === '') return DEFAULT_PORT;
  const port = Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT is not a port number: ${process.env.PORT}`);
    process.exit(2);
  }
  return port;
}

async function main() {
  const port = wantedPort();
  await buildWeb();
  // Started before the web server, which needs its address to pass requests on.
  const backend = await startBackendDouble({ port: 0 });
  const web = await startStatic({ dir: 'dist', port, backendUrl: backend.url, fallbackToFreePort: true });
  if (web.port !== port) console.log(`Port ${port} is taken; using ${web.port} instead.`);
  console.log(`Backend double at ${backend.url}`);
  console.log(`Omvi is running at ${web.url}`);
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async () => {
    // The handlers stay registered, so a second Ctrl-C lands here and is ignored while the servers
    // close.
    if (stopping) return;
    stopping = true;
    // allSettled waits for both and never rejects, so one server failing to stop does not prevent
    // the exit.
    await Promise.allSettled([web.stop(), backend.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
