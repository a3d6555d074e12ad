// Serves the web export (dist/) on 127.0.0.1 with an SPA fallback to index.html, and passes
// the backend's paths (/v1/, /app_version/) through to the backend the page should talk to.
//
//   node scripts/serve.mjs [--dir dist] [--port 8080] [--backend http://127.0.0.1:8787]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, request as httpRequest } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const HOST = '127.0.0.1';
/**
 * Matched against the start of the raw request URL, so /v1/items?page=2 goes to the backend, while
 * /v1 without its trailing slash is looked up as a file.
 */
const PROXIED_PREFIXES = ['/v1/', '/app_version/'];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};

// Connection-level headers that must not be forwarded by a proxy.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

/** An exported asset: `/assets/…/name.<md5 of its content>.ext`. */
const HASHED_ASSET = /^\/assets\/.+\.[0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The extension is lower-cased before the lookup, so LOGO.PNG gives image/png. An extension
 * outside the table, or none, gives application/octet-stream.
 */
export const contentTypeOf = (file) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Used in both directions by proxy(), because these headers describe one connection and each side
 * negotiates its own. Undefined values are dropped too, since Node throws when asked to send one.
 */
function withoutHopByHop(headers) {
  const kept = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!HOP_BY_HOP.has(name.toLowerCase()) && value !== undefined) kept[name] = value;
  }
  return kept;
}

function sendJson(response, status, message) {
  // Once headers are out the status can no longer change, so a backend that fails midway through
  // its answer is reported by cutting the connection.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  const text = JSON.stringify({ code: status, payload: null, addons: {}, message });
  // The length is counted in bytes: a message with accented letters has more bytes than
  // characters, and text.length would announce too short a body.
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

function sendText(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

function proxy(request, response, backend) {
  const target = new URL(request.url, backend);
  const upstream = httpRequest(
    target,
    {
      method: request.method,
      headers: { ...withoutHopByHop(request.headers), host: target.host },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, withoutHopByHop(answer.headers));
      answer.pipe(response);
      answer.on('error', () => response.destroy());
    },
  );
  upstream.on('error', (error) => sendJson(response, 502, `Backend unreachable: ${error.message}`));
  // Streams the body on without buffering it. The pipe also ends the upstream request, which is
  // what completes a GET that has no body.
  request.pipe(upstream);
}

/**
 * Gives the stats of a regular file and null for anything else, a directory or a failed stat
 * included, so callers have one case to test.
 */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Maps a URL path to a file under root; null when it would leave root. */
function resolveInside(root, urlPath) {
  // Decoding comes before normalising so that encoded separators count as separators:
  // /a%2f..%2f..%2fb becomes /a/../../b, then /b, because ".." cannot climb above the leading
  // slash. A malformed escape such as %zz makes decodeURIComponent throw and ends as null.
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator is part of the test: with root /srv/dist, a bare prefix check would also accept
  // /srv/dist-old. The root itself is allowed because the path "/" maps to it.
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function serveFile(request, response, root) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Method not allowed');
    return;
  }
  // The base only makes the relative request URL parseable; taking pathname leaves the query out
  // of the file lookup.
  const { pathname } = new URL(request.url, `http://${HOST}`);
  const wanted = resolveInside(root, pathname);
  if (wanted === null) {
    sendText(response, 400, 'Bad path');
    return;
  }
  const index = path.join(root, 'index.html');
  let file = wanted;
  let info = await fileAt(file);
  // A directory is answered with its own index.html, which is how "/" reaches the page.
  if (!info && (await stat(file).catch(() => null))?.isDirectory()) {
    file = path.join(wanted, 'index.html');
    info = await fileAt(file);
  }
  // Routes of the app have no extension: they get the app. A missing asset stays a 404.
  if (!info && path.extname(pathname) === '') {
    // The stats are read again because Content-Length below must describe the file actually sent.
    // With no index.html in the root, info stays null and the answer is a 404.
    file = index;
    info = await fileAt(file);
  }
  if (!info) {
    sendText(response, 404, 'Not found');
    return;
  }
  // Scripts and assets whose names carry their content's hash never change under their address.
  const immutable = pathname.startsWith('/_expo/static/') || HASHED_ASSET.test(pathname);
  // 31536000 seconds is 365 days. Under no-cache a browser may keep a copy but must check it
  // before reuse, so index.html can point to newly named scripts after another export.
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': info.size,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers as GET, the length included, but the file is never opened.
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/**
 * Settles on whichever event comes first and removes the other listener, so the same server can be
 * passed in again after a failed attempt without leftovers from the first.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/**
 * Starts the static server on 127.0.0.1.
 * @param {{ dir: string, port?: number, backendUrl?: string, fallbackToFreePort?: boolean }} options
 * @returns {Promise<{ url: string, port: number, stop(): Promise<void> }>}
 */
export async function startStatic({ dir, port = 0, backendUrl, fallbackToFreePort = false }) {
  const root = path.resolve(dir);
  const backend = backendUrl ? new URL(backendUrl) : null;
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (backend && PROXIED_PREFIXES.some((prefix) => url.startsWith(prefix))) {
      proxy(request, response, backend);
      return;
    }
    // serveFile is async, so its failures arrive as a rejection and would otherwise go unhandled.
    // Errors of a proxied request are answered inside proxy() instead.
    serveFile(request, response, root).catch((error) => {
      console.error('[serve] a request failed:', error);
      if (!response.headersSent) sendText(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  try {
    await listen(server, port);
  } catch (error) {
    // Only a taken port is retried, and only when the caller asked for it; any other listen error
    // reaches the caller.
    if (error.code !== 'EADDRINUSE' || !fallbackToFreePort) throw error;
    await listen(server, 0);
  }
  // Read after listening, since with port 0 the number is known only once the system has assigned
  // it.
  const actual = server.address().port;
  return {
    url: `http://${HOST}:${actual}`,
    port: actual,
    stop: () =>
      new Promise((resolve, reject) => {
        // close() stops new connections but waits for the open ones; ending those right after lets
        // its callback run, so a browser's open connection cannot hold up stop().
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function option(args, name) {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
}

async function main(args) {
  const dir = option(args, '--dir') ?? 'dist';
  // A flag wins over its environment variable, and the port ends at 8080 when neither is given.
  // The port in use may differ from the one asked for, so the address printed comes from the
  // running server.
  const running = await startStatic({
    dir,
    port: Number(option(args, '--port') ?? process.env.PORT ?? 8080),
    backendUrl: option(args, '--backend') ?? process.env.BACKEND_URL,
    fallbackToFreePort: true,
  });
  console.log(`Serving ${dir} at ${running.url}`);
  // Exits with 0 even if stopping fails. As each handler is registered once, repeating the same
  // signal during shutdown gets Node's default and ends the process at once.
  const stop = () => running.stop().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// No top-level await: CommonJS code (tests through tsx) loads this module too.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
