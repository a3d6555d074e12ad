/*
 * Starts the backend double from the command line, prints its address and, on SIGINT or SIGTERM,
 * stops it and exits with 0 even if stopping fails.
 */
import { startBackend } from './server';

/**
 * `--port` wins over BACKEND_PORT. Undefined leaves the port to `startBackend`; a value outside 0
 * to 65535 ends the process.
 */
function portArgument(args: string[]): number | undefined {
  const index = args.indexOf('--port');
  const value = index === -1 ? process.env.BACKEND_PORT : args[index + 1];
  if (value === undefined) return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${value}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: portArgument(process.argv.slice(2)) });
  console.log(`Backend double listening at ${backend.url}`);
  const stop = () => {
    backend.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The backend double could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
