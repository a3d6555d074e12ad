/*
 * Serves a small temporary site through the static server, with a backend double behind it, and
 * checks the answers over plain HTTP. The paths cover files, app addresses without a file,
 * attempts to leave the served folder, and calls handed on to the backend. The before hook builds
 * the folder and starts both servers, the tests share them, and the after hook stops them and
 * removes the folder.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../../dev/backend/server';
import { startStatic, type RunningStaticServer } from '../../scripts/serve.mjs';

// A raw request: fetch would normalise "/../" away before it reaches the server.
function get(url: string, rawPath: string, method = 'GET', body?: string) {
  return new Promise<{ status: number; type: string | undefined; text: string }>((resolve, reject) => {
    // The path option overrides the one taken from the address, so the server receives rawPath
    // exactly as written.
    const req = request(`${url}${rawPath}`, { method, path: rawPath }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }));
    });
    // Only a failed connection rejects. An error status resolves like any other, so that tests can
    // check it.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the static server of the web export', () => {
  let base: string;
  let dir: string;
  let backend: RunningBackend;
  let web: RunningStaticServer;

  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'omvi-static-'));
    dir = path.join(base, 'site');
    // Lies next to the served folder, one step above its root, where the "../" paths below would
    // find it if they were followed.
    await writeFile(path.join(base, 'secret.txt'), 'SECRET');
    // The recursive call also creates the site folder itself, so it must come before the files
    // written there.
    await mkdir(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dir, '_expo', 'static', 'js', 'index-abc.js'), 'console.log(1);');
    await writeFile(path.join(dir, 'icon.png'), 'png');
    backend = await startBackend();
    // Needs the backend's address, so the backend starts first. Port 0 lets the system pick a free
    // port.
    web = await startStatic({ dir, port: 0, backendUrl: backend.url });
  });

  after(async () => {
    await web.stop();
    await backend.stop();
    await rm(base, { recursive: true, force: true });
  });

  it('listens on 127.0.0.1', () => {
    assert.match(web.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Path, status and content type. An address without a file or extension, such as /chat/settings,
  // gets the app's page, while a missing file with an extension gets 404. The last path ends in an
  // incomplete percent escape, which can't be decoded, hence 400.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /^text\/html/],
    ['/index.html', 200, /^text\/html/],
    ['/_expo/static/js/index-abc.js', 200, /^text\/javascript/],
    ['/icon.png', 200, /^image\/png/],
    ['/chat/settings', 200, /^text\/html/],
    ['/missing.js', 404, /^text\/plain/],
    ['/../secret.txt', 404, /^text\/plain/],
    ['/%2e%2e/secret.txt', 404, /^text\/plain/],
    ['/..%2fsecret.txt', 404, /^text\/plain/],
    ['/_expo/..%2f..%2fsecret.txt', 404, /^text\/plain/],
    ['/%E0%A4%A', 400, /^text\/plain/],
  ];
  for (const [rawPath, status, type] of cases) {
    it(`answers ${rawPath} with ${status}`, async () => {
      // web is assigned in the before hook, after these tests have been registered, so its address
      // may be read only inside the test.
      const answer = await get(web.url, rawPath);
      assert.equal(answer.status, status);
      assert.match(answer.type ?? '', type);
      assert.doesNotMatch(answer.text, /SECRET/);
    });
  }

  it('passes the backend paths through to the backend', async () => {
    const health = await get(web.url, '/v1/health/', 'POST', '{}');
    assert.deepEqual(JSON.parse(health.text), { code: 200, payload: { ok: true }, addons: null });
    const version = await get(web.url, '/app_version/app_version_testing.json?cacheBuster=1');
    assert.equal(JSON.parse(version.text).android, '4.10.1');
    // This 404 comes in the backend's JSON envelope, unlike the plain-text 404 for a missing file,
    // which shows who answered.
    const unknown = await get(web.url, '/v1/nothing/', 'POST', '{}');
    assert.equal(unknown.status, 404);
    assert.equal(JSON.parse(unknown.text).code, 404);
  });

  it('answers a 502 envelope when the backend is down', async () => {
    // Starting and stopping a backend yields an address where nothing listens any more.
    const gone = await startBackend();
    await gone.stop();
    const orphan = await startStatic({ dir, backendUrl: gone.url });
    // The extra server is stopped even when a check fails; left open, it could keep the test
    // process alive.
    try {
      const answer = await get(orphan.url, '/v1/health/', 'POST', '{}');
      assert.equal(answer.status, 502);
      assert.equal(JSON.parse(answer.text).code, 502);
    } finally {
      await orphan.stop();
    }
  });
});
