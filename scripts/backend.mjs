// Loads the backend double (TypeScript) into this Node process through tsx.
import { tsImport } from 'tsx/esm/api';

let loaded;

/**
 * Starts the backend double in this process.
 * @param {{ port?: number, fallbackToFreePort?: boolean, controlSecret?: string }} [options]
 * @returns {Promise<{ url: string, port: number, state: object, stop(): Promise<void> }>}
 */
export async function startBackendDouble(options = {}) {
  loaded ??= tsImport('../dev/backend/server.ts', import.meta.url);
  const { startBackend } = await loaded;
  return startBackend(options);
}
