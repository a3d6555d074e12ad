/*
 * Sends one HTTP request through Node's own client and gathers the answer whole. `postJson`
 * serialises the body for `call`, which resolves whatever the status, so callers check `status`
 * themselves; connection errors reject.
 */
import { request as httpRequest } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * Parses only when called, so an empty or non-JSON body throws here while `text` stays readable.
   */
  json(): unknown;
}

/** A plain HTTP call to a local server, free of any fetch polyfill of the test environment. */
export function call(
  url: string,
  options: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'POST', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding: a two-byte "ñ" split across chunks would be garbled if each
        // chunk were decoded alone.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * `headers` is spread last, so a caller's own 'Content-Type' replaces the JSON one.
 */
export const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  call(url, {
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  });
