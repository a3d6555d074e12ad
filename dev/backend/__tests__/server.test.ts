/** @jest-environment node */
import { createBackendState, startBackend, type RunningBackend } from '../server';
import { call, postJson } from '../testing/request';
import { expectConsoleError } from '../../../test/consoleGuard';

/**
 * Shared by the double and the calls: `startBackend` receives it as `controlSecret`, and a control
 * call has to send the same text in the `x-double-secret` header.
 */
const SECRET = 'clave-de-esta-ejecucion';
const withSecret = { 'x-double-secret': SECRET };

describe('the local backend double', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ port: 0, controlSecret: SECRET });
  });

  afterEach(async () => {
    await backend.stop();
  });

  it('listens on 127.0.0.1 only, on a port the system picked', () => {
    // The double was started with port 0, so `port` must hold the number the system assigned, not
    // the one that was asked for.
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    expect(backend.port).toBeGreaterThan(0);
  });

  it('answers a known endpoint with the envelope, code mirroring the status', async () => {
    const answer = await postJson(`${backend.url}/v1/health/`, {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // A successful envelope has no `message`, unlike the error envelopes further down, and `code`
    // repeats the HTTP status.
    expect(answer.json()).toEqual({ code: 200, payload: { ok: true }, addons: null });
  });

  it('records what the app sent to an endpoint', async () => {
    await postJson(`${backend.url}/v1/health/`, { hola: 'mundo' }, { Authorization: 'Token abc' });
    // The endpoint is logged by its bare name, without '/v1/' and the closing slash. The
    // `Authorization` header is kept whole, scheme included.
    expect(backend.state.requests).toEqual([
      { endpoint: 'health', body: { hola: 'mundo' }, authorization: 'Token abc' },
    ]);
  });

  it.each([
    ['an unknown endpoint', '/v1/welcome/nothing/', 'POST'],
    ['a path outside the API', '/somewhere', 'GET'],
  ])('answers %s with a JSON 404 envelope', async (_case, path, method) => {
    // A GET is sent without a body, while the POST carries valid JSON, so the 404 cannot be
    // mistaken for a complaint about the body.
    const answer = await call(`${backend.url}${path}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(answer.status).toBe(404);
    // The message names the path without its last slash: '/v1/welcome/nothing/' is looked for as
    // '/v1/welcome/nothing'.
    expect(answer.json()).toEqual({
      code: 404,
      payload: null,
      addons: null,
      message: expect.stringContaining(path.replace(/\/$/, '')),
    });
  });

  // The text alone is one character more than 1024 * 1024, so the body is over the limit even
  // before the JSON around it is counted.
  it.each([
    ['malformed JSON', '{"a":', 400],
    ['a body over the 1 MB limit', JSON.stringify({ text: 'x'.repeat(1024 * 1024 + 1) }), 413],
  ])('answers %s with an error envelope and keeps serving', async (_case, body, status) => {
    const answer = await call(`${backend.url}/v1/health/`, { body });
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ code: status, payload: null, addons: null });
    // Neither body could be read, so nothing was logged. The request after it shows that one bad
    // body does not bring the server down.
    expect(backend.state.requests).toEqual([]);

    const next = await postJson(`${backend.url}/v1/health/`, {});
    expect(next.status).toBe(200);
  });

  it('reads an empty body as no body', async () => {
    const answer = await call(`${backend.url}/v1/health/`);
    expect(answer.status).toBe(200);
    // Logged as null and not as an empty object, so a test can tell a call without a body from one
    // that sent '{}'.
    expect(backend.state.requests[0]?.body).toBeNull();
  });

  it('refuses other methods on an endpoint with a 405 envelope', async () => {
    const answer = await call(`${backend.url}/v1/health/`, { method: 'GET' });
    expect(answer.status).toBe(405);
    expect(answer.json()).toMatchObject({ code: 405, payload: null });
  });

  it('answers a canned override instead of the route, even for an endpoint it lacks', async () => {
    // An override is filed under the bare endpoint name. Its `status` becomes both the HTTP status
    // and the `code`; the second one gives none and is answered with 200.
    backend.state.overrides['health'] = { status: 503, payload: null, message: 'En mantenimiento' };
    backend.state.overrides['welcome/auth'] = { payload: { token: 't' } };

    expect((await postJson(`${backend.url}/v1/health/`, {})).json()).toEqual({
      code: 503,
      payload: null,
      addons: null,
      message: 'En mantenimiento',
    });
    expect((await postJson(`${backend.url}/v1/welcome/auth/`, {})).json()).toEqual({
      code: 200,
      payload: { token: 't' },
      addons: null,
    });
  });

  it('holds an answer back for the delay a test set, after the route has done its work', async () => {
    // Fakes the timers that hold the answer back and leaves the listed ones real, because the HTTP
    // exchange and the waiting loop below still have to make progress by themselves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime'] });
    try {
      backend.state.delays = { health: 5_000 };
      let answered = false;
      const answer = postJson(`${backend.url}/v1/health/`, {}).then((reply) => {
        answered = true;
        return reply;
      });
      // Waits until the request is logged. If the clock were moved before the request arrived, the
      // delay would start afterwards and nothing would advance it to its end. The real
      // `setImmediate` gives the sockets a turn in each round.
      while (backend.state.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Stops one millisecond short of the 5,000 to show that the answer is still held, then the
      // last millisecond releases it.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
    } finally {
      // Restored even when a check fails, otherwise the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('answers a failing route with a 500 envelope and keeps serving', async () => {
    // A separate backend with a route of its own, reached under its key as '/v1/boom/'. The shared
    // one has no route that throws.
    const failing = await startBackend({
      routes: {
        boom: () => {
          throw new Error('boom');
        },
      },
    });
    // The double tells its operator of every failed request.
    expectConsoleError(/\[backend\] a request failed:[^]*boom/);
    try {
      const answer = await postJson(`${failing.url}/v1/boom/`, {});
      expect(answer.status).toBe(500);
      expect(answer.json()).toMatchObject({ code: 500, payload: null });
      // The second call to the same route shows that the error ended the request and not the
      // server.
      expect((await postJson(`${failing.url}/v1/boom/`, {})).status).toBe(500);
    } finally {
      // `afterEach` stops just the shared backend, so this one has to be stopped here or its port
      // would stay open.
      await failing.stop();
    }
  });

  describe('app-version document', () => {
    // The second address carries a query that changes nothing: the document is found by its path
    // alone.
    it.each(['/app_version/app_version.json', '/app_version/app_version_testing.json?cacheBuster=123'])(
      'serves a harmless document at %s',
      async (path) => {
        const answer = await call(`${backend.url}${path}`, { method: 'GET' });
        expect(answer.status).toBe(200);
        expect(answer.json()).toEqual({
          android: '4.10.1',
          ios: '4.10.1',
          lastSupportedVersionAndroid: '1.0.0',
          lastSupportedVersionIOS: '1.0.0',
        });
      },
    );

    it('serves what a test put in the state', async () => {
      // Spreading the current document changes one field and keeps the rest. The state is read at
      // each request, so no restart is needed.
      backend.state.appVersion = { ...backend.state.appVersion, lastSupportedVersionIOS: '9.0.0' };
      const answer = await call(`${backend.url}/app_version/app_version_testing.json`, { method: 'GET' });
      expect(answer.json()).toMatchObject({ lastSupportedVersionIOS: '9.0.0' });
    });
  });

  describe('CORS', () => {
    // A local page may come from any port, or from none as in the third origin; the answer names
    // that exact origin.
    it.each(['http://127.0.0.1:19006', 'http://localhost:19006', 'http://localhost'])(
      'lets the local page %s call it',
      async (origin) => {
        const preflight = await call(`${backend.url}/v1/health/`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'content-type,authorization',
          },
        });
        expect(preflight.status).toBe(204);
        expect(preflight.headers['access-control-allow-origin']).toBe(origin);
        expect(preflight.headers['access-control-allow-methods']).toContain('POST');
        // The requested headers come back as they were asked for. Without `authorization` among
        // them a browser would not let the page send its token.
        expect(preflight.headers['access-control-allow-headers']).toBe('content-type,authorization');

        // The preflight alone is not enough: a browser also looks for the header on the real
        // answer before it lets the page read it.
        const answer = await postJson(`${backend.url}/v1/health/`, {}, { Origin: origin });
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
      },
    );

    // Two of these begin like a local origin, so a check of the beginning alone would let them in.
    // The origin has to match as a whole, up to the end of the port.
    it.each(['https://example.com', 'http://127.0.0.1.example.com', 'http://localhost:19006.evil'])(
      'gives no CORS headers to the foreign origin %s',
      async (origin) => {
        const preflight = await call(`${backend.url}/v1/health/`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        });
        // What is checked is the absence of the header, not the status: without it, it is the
        // browser that keeps the answer from the page.
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
        const answer = await postJson(`${backend.url}/v1/health/`, {}, { Origin: origin });
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  describe('control endpoints for browser tests', () => {
    it('answer nothing unless the double was started for tests', async () => {
      // Started without a `controlSecret`, so the endpoints do not exist at all. The 404 comes
      // even with the secret header that works on the shared backend.
      const plain = await startBackend();
      try {
        const read = await call(`${plain.url}/__double/state`, { method: 'GET', headers: withSecret });
        expect(read.status).toBe(404);
        const reset = await postJson(`${plain.url}/__double/reset`, {}, withSecret);
        expect(reset.status).toBe(404);
      } finally {
        await plain.stop();
      }
    });

    // The shortened secret is right in every character but lacks the last one, so a comparison of
    // just the common part would accept it.
    it.each([
      ['without the secret', {}],
      ['with a wrong secret', { 'x-double-secret': 'adivinada' }],
      ['with the secret cut short', { 'x-double-secret': SECRET.slice(0, -1) }],
      ['with an empty secret', { 'x-double-secret': '' }],
    ])(
      'refuse a call %s with a 403 and reveal or change nothing',
      async (_case, headers: Record<string, string>) => {
        const read = await call(`${backend.url}/__double/state`, { method: 'GET', headers });
        expect(read.status).toBe(403);
        // Looks through the raw text and not a parsed field, so the token would be found wherever
        // in the answer it appeared.
        expect(read.text).not.toContain(backend.state.accounts[0]!.token);
        expect(read.json()).toMatchObject({ code: 403, payload: null });

        const set = await postJson(
          `${backend.url}/__double/state`,
          { overrides: { health: { payload: 1 } } },
          headers,
        );
        expect(set.status).toBe(403);
        expect(backend.state.overrides).toEqual({});

        // Puts something in the state first, because a reset of an untouched state would leave no
        // trace. The message still being there shows that the refused call did nothing.
        backend.state.feedback = [{ uid: 1, message: 'hola', from: 'Feedback', mood: null, system: 'ios' }];
        expect((await postJson(`${backend.url}/__double/reset`, {}, headers)).status).toBe(403);
        expect(backend.state.feedback).toHaveLength(1);
      },
    );

    it('replaces parts of the state and resets it', async () => {
      const override = { status: 401, payload: null, message: 'Sesión caducada' };
      // The body names the parts to replace, here `overrides`. The change shows both in
      // `backend.state` and in what the GET reads back, and the reset returns it to empty.
      const set = await postJson(
        `${backend.url}/__double/state`,
        { overrides: { health: override } },
        withSecret,
      );
      expect(set.status).toBe(200);
      expect(backend.state.overrides).toEqual({ health: override });

      const read = await call(`${backend.url}/__double/state`, { method: 'GET', headers: withSecret });
      expect(read.json()).toMatchObject({ payload: { overrides: { health: override } } });

      const reset = await postJson(`${backend.url}/__double/reset`, {}, withSecret);
      expect(reset.status).toBe(200);
      expect(backend.state.overrides).toEqual({});
    });

    // The last body is written as text on purpose. In an object literal `__proto__` would set the
    // prototype and `JSON.stringify` would leave it out, while parsing this text yields a real key
    // of that name.
    it.each([
      ['a key the state lacks', JSON.stringify({ nonsense: 1 })],
      ['a body that is not an object', '[1,2]'],
      ['malformed JSON', '{'],
      ['a prototype key', '{"__proto__":{"polluted":true}}'],
    ])('refuses %s with a 400 envelope and leaves the state alone', async (_case, body) => {
      const answer = await call(`${backend.url}/__double/state`, { body, headers: withSecret });
      expect(answer.status).toBe(400);
      // Compares with the keys of a fresh state, so a key added or lost would show. The prototype
      // is checked separately because changing it does not alter the list of keys.
      expect(Object.keys(backend.state).sort()).toEqual(Object.keys(createBackendState()).sort());
      expect(Object.getPrototypeOf(backend.state)).toBe(Object.prototype);
    });
  });

  describe('Host header', () => {
    // The hosts are functions because the table is built before any backend runs, and the port is
    // known once `beforeEach` has started one. Capitals are accepted since host names do not
    // depend on case.
    it.each([
      ['127.0.0.1 on its own port', (port: number) => `127.0.0.1:${port}`],
      ['localhost on its own port', (port: number) => `localhost:${port}`],
      ['LOCALHOST in capitals', (port: number) => `LOCALHOST:${port}`],
    ])('answers %s', async (_case, host) => {
      const answer = await postJson(`${backend.url}/v1/health/`, {}, { Host: host(backend.port) });
      expect(answer.status).toBe(200);
    });

    // Name and port both have to match. The right address with the next port, or with no port at
    // all, is refused just like a foreign name.
    it.each([
      ['another site resolved to this machine', (port: number) => `evil.example:${port}`],
      ['a name that only starts like localhost', (port: number) => `localhost.evil.example:${port}`],
      ['127.0.0.1 on another port', (port: number) => `127.0.0.1:${port + 1}`],
      ['127.0.0.1 without the port', () => '127.0.0.1'],
      ['another local address', (port: number) => `0.0.0.0:${port}`],
    ])('refuses %s on every path, control included', async (_case, host) => {
      // The correct control secret is sent along, so even the control path can be refused for
      // nothing but its `Host`.
      const headers = { Host: host(backend.port), Origin: 'http://evil.example', ...withSecret };
      // One path of each kind: two endpoints, the version document, a control call and a
      // preflight, so the host check must come before all of them.
      const paths: [string, string][] = [
        ['/v1/health/', 'POST'],
        ['/v1/welcome/auth/', 'POST'],
        ['/app_version/app_version.json', 'GET'],
        ['/__double/state', 'GET'],
        ['/v1/health/', 'OPTIONS'],
      ];
      for (const [path, method] of paths) {
        const answer = await call(`${backend.url}${path}`, {
          method,
          headers,
          body: method === 'POST' ? '{}' : undefined,
        });
        // Path and method are compared together with the status, so a failure tells which of the
        // five requests got through.
        expect([path, method, answer.status]).toEqual([path, method, 421]);
        expect(answer.text).not.toContain(backend.state.accounts[0]!.token);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      }
      // The refused calls never reach the request log, so tests that count requests are not
      // disturbed by them.
      expect(backend.state.requests).toEqual([]);
    });
  });

  it('falls back to a free port when asked and the given one is taken', async () => {
    // The shared backend still holds this port, so without the fallback the start is rejected with
    // the system's own error code. With the option set, the same request ends up on another port.
    await expect(startBackend({ port: backend.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const second = await startBackend({ port: backend.port, fallbackToFreePort: true });
    try {
      expect(second.port).not.toBe(backend.port);
    } finally {
      await second.stop();
    }
  });
});
