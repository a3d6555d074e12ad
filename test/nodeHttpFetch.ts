import { request as httpRequest } from 'node:http';

/**
 * A fetch for jest over node:http. The test environment's own fetch is the React Native
 * polyfill, which cannot send the Node `Request` objects the request layer builds; this one
 * can, so app code reaches a real local server. Plain http only.
 */
export async function nodeHttpFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(input, init);
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(request.url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') responseHeaders.set(key, value);
          else if (Array.isArray(value)) value.forEach((item) => responseHeaders.append(key, item));
        }
        const status = incoming.statusCode ?? 500;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(status === 204 ? null : text, { status, headers: responseHeaders }));
      });
    });
    outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    request.signal.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.end(body);
  });
}

/** Puts `nodeHttpFetch` in place of the global fetch; the returned function puts the old one back. */
export function installNodeHttpFetch(): () => void {
  const original = global.fetch;
  global.fetch = nodeHttpFetch as typeof fetch;
  return () => {
    global.fetch = original;
  };
}
