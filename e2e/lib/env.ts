/** Where the harness (e2e/run.mjs) put the app, the double and the shared browser. */
export interface HarnessEnv {
  baseUrl: string;
  backendUrl: string;
  /** The run's secret for the double's control endpoints. */
  backendSecret: string;
  browserEndpoint: string;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  return value;
}

let cached: HarnessEnv | undefined;

export function harnessEnv(): HarnessEnv {
  cached ??= {
    baseUrl: required('E2E_BASE_URL'),
    backendUrl: required('E2E_BACKEND_URL'),
    backendSecret: required('E2E_BACKEND_SECRET'),
    browserEndpoint: required('E2E_BROWSER_WS'),
  };
  return cached;
}

/**
 * Where the development build (developer tools on) is served. The harness serves it only for
 * test files that carry the line `// e2e-build: development`.
 */
export function developmentBaseUrl(): string {
  const value = process.env.E2E_DEV_BASE_URL;
  if (!value)
    throw new Error(
      'No development build is served: add the line `// e2e-build: development` to the test file',
    );
  return value;
}

/** How long a single wait for the page may take, in ms. */
export const stepTimeout = (): number => Number(process.env.E2E_STEP_TIMEOUT ?? 15000);
