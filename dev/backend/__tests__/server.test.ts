/** @jest-environment node */
import { createBackendState, startBackend, type RunningBackend } from '../server';
import { call, postJson } from '../testing/request';

describe('the local backend double', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ port: 0, control: true });
  });

  afterEach(async () => {
    await backend.stop();
  });

  it('listens on 127.0.0.1 only, on a port the system picked', () => {
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    expect(backend.port).toBeGreaterThan(0);
  });

  it('answers a known endpoint with the envelope, code mirroring the status', async () => {
    const answer = await postJson(`${backend.url}/v1/health/`, {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json()).toEqual({ code: 200, payload: { ok: true }, addons: null });
  });

  it('records what the app sent to an endpoint', async () => {
    await postJson(`${backend.url}/v1/health/`, { hola: 'mundo' }, { Authorization: 'Token abc' });
    expect(backend.state.requests).toEqual([
      { endpoint: 'health', body: { hola: 'mundo' }, authorization: 'Token abc' },
    ]);
  });

  it.each([
    ['an unknown endpoint', '/v1/welcome/nothing/', 'POST'],
    ['a path outside the API', '/somewhere', 'GET'],
  ])('answers %s with a JSON 404 envelope', async (_case, path, method) => {
    const answer = await call(`${backend.url}${path}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({
      code: 404,
      payload: null,
      addons: null,
      message: expect.stringContaining(path.replace(/\/$/, '')),
    });
  });

  it.each([
    ['malformed JSON', '{"a":', 400],
    ['a body over the 1 MB limit', JSON.stringify({ text: 'x'.repeat(1024 * 1024 + 1) }), 413],
  ])('answers %s with an error envelope and keeps serving', async (_case, body, status) => {
    const answer = await call(`${backend.url}/v1/health/`, { body });
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ code: status, payload: null, addons: null });
    expect(backend.state.requests).toEqual([]);

    const next = await postJson(`${backend.url}/v1/health/`, {});
    expect(next.status).toBe(200);
  });

  it('reads an empty body as no body', async () => {
    const answer = await call(`${backend.url}/v1/health/`);
    expect(answer.status).toBe(200);
    expect(backend.state.requests[0]?.body).toBeNull();
  });

  it('refuses other methods on an endpoint with a 405 envelope', async () => {
    const answer = await call(`${backend.url}/v1/health/`, { method: 'GET' });
    expect(answer.status).toBe(405);
    expect(answer.json()).toMatchObject({ code: 405, payload: null });
  });

  it('answers a canned override instead of the route, even for an endpoint it lacks', async () => {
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime'] });
    try {
      backend.state.delays = { health: 5_000 };
      let answered = false;
      const answer = postJson(`${backend.url}/v1/health/`, {}).then((reply) => {
        answered = true;
        return reply;
      });
      while (backend.state.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(4_999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers a failing route with a 500 envelope and keeps serving', async () => {
    const failing = await startBackend({
      routes: {
        boom: () => {
          throw new Error('boom');
        },
      },
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const answer = await postJson(`${failing.url}/v1/boom/`, {});
      expect(answer.status).toBe(500);
      expect(answer.json()).toMatchObject({ code: 500, payload: null });
      expect((await postJson(`${failing.url}/v1/boom/`, {})).status).toBe(500);
    } finally {
      quiet.mockRestore();
      await failing.stop();
    }
  });

  describe('app-version document', () => {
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
      backend.state.appVersion = { ...backend.state.appVersion, lastSupportedVersionIOS: '9.0.0' };
      const answer = await call(`${backend.url}/app_version/app_version_testing.json`, { method: 'GET' });
      expect(answer.json()).toMatchObject({ lastSupportedVersionIOS: '9.0.0' });
    });
  });

  describe('CORS', () => {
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
        expect(preflight.headers['access-control-allow-headers']).toBe('content-type,authorization');

        const answer = await postJson(`${backend.url}/v1/health/`, {}, { Origin: origin });
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
      },
    );

    it.each(['https://example.com', 'http://127.0.0.1.example.com', 'http://localhost:19006.evil'])(
      'gives no CORS headers to the foreign origin %s',
      async (origin) => {
        const preflight = await call(`${backend.url}/v1/health/`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        });
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
        const answer = await postJson(`${backend.url}/v1/health/`, {}, { Origin: origin });
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  describe('control endpoints for browser tests', () => {
    it('answer nothing unless the double was started for tests', async () => {
      const plain = await startBackend();
      try {
        const read = await call(`${plain.url}/__double/state`, { method: 'GET' });
        expect(read.status).toBe(404);
        const reset = await postJson(`${plain.url}/__double/reset`, {});
        expect(reset.status).toBe(404);
      } finally {
        await plain.stop();
      }
    });

    it('replaces parts of the state and resets it', async () => {
      const override = { status: 401, payload: null, message: 'Sesión caducada' };
      const set = await postJson(`${backend.url}/__double/state`, { overrides: { health: override } });
      expect(set.status).toBe(200);
      expect(backend.state.overrides).toEqual({ health: override });

      const reset = await postJson(`${backend.url}/__double/reset`, {});
      expect(reset.status).toBe(200);
      expect(backend.state.overrides).toEqual({});
    });

    it.each([
      ['a key the state lacks', JSON.stringify({ nonsense: 1 })],
      ['a body that is not an object', '[1,2]'],
      ['malformed JSON', '{'],
      ['a prototype key', '{"__proto__":{"polluted":true}}'],
    ])('refuses %s with a 400 envelope and leaves the state alone', async (_case, body) => {
      const answer = await call(`${backend.url}/__double/state`, { body });
      expect(answer.status).toBe(400);
      expect(Object.keys(backend.state).sort()).toEqual(Object.keys(createBackendState()).sort());
      expect(Object.getPrototypeOf(backend.state)).toBe(Object.prototype);
    });
  });

  it('falls back to a free port when asked and the given one is taken', async () => {
    await expect(startBackend({ port: backend.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const second = await startBackend({ port: backend.port, fallbackToFreePort: true });
    try {
      expect(second.port).not.toBe(backend.port);
    } finally {
      await second.stop();
    }
  });
});
