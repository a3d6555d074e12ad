export interface StaticServerOptions {
  /** The export to serve (dist/). */
  dir: string;
  /** 0 (the default) lets the system pick a free port. */
  port?: number;
  /** Where /v1/ and /app_version/ requests go; without it they are served as files. */
  backendUrl?: string;
  /** When the given port is taken, listen on a free one instead of failing. */
  fallbackToFreePort?: boolean;
}

export interface RunningStaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

export function startStatic(options: StaticServerOptions): Promise<RunningStaticServer>;
export function contentTypeOf(file: string): string;
