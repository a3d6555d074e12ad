import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT_BYTES = 1024 * 1024;

export type BodyResult = { kind: 'ok'; body: unknown } | { kind: 'tooLarge' } | { kind: 'malformed' };

/**
 * Reads a JSON request body. An empty body reads as null. Past the limit the rest is drained
 * and discarded, so the answer still reaches the caller.
 */
export function readJsonBody(request: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.resume();
        chunks.length = 0;
        resolve({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('error', () => resolve({ kind: 'malformed' }));
    request.on('end', () => {
      if (size > limit) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve({ kind: 'ok', body: null });
        return;
      }
      try {
        resolve({ kind: 'ok', body: JSON.parse(text) as unknown });
      } catch {
        resolve({ kind: 'malformed' });
      }
    });
  });
}
