/*
 * Checks the browser's seamless loop against a fake AudioContext and a fake fetch: loading and
 * decoding, the start position, stopping, failed loads and release. Each fake source writes what
 * was done to it into a shared list, which the tests read afterwards. The web module is imported
 * by its full name because the plain one gives no loop at all.
 */
import { createSeamlessLoop } from '../seamlessLoop.web';

/** A Web Audio stand-in: decoding gives a buffer of `DURATION` s, sources record what they did. */
const DURATION = 19.97;
const sources: { loop: boolean; offset?: number; stopped: boolean; connected: boolean }[] = [];
const contexts: { state: string; closed: boolean }[] = [];

class FakeContext {
  state = 'running';
  closed = false;
  destination = {};
  constructor() {
    contexts.push(this);
  }
  decodeAudioData = jest.fn(async () => ({ duration: DURATION }));
  createBufferSource() {
    // Kept apart from the returned node so that a test can still see its state after the loop has
    // dropped the node.
    const record = { loop: false, offset: undefined as number | undefined, stopped: false, connected: false };
    sources.push(record);
    return {
      buffer: null as unknown,
      set loop(value: boolean) {
        record.loop = value;
      },
      connect: () => (record.connected = true),
      disconnect: () => (record.connected = false),
      start: (_when: number, offset: number) => (record.offset = offset),
      stop: () => (record.stopped = true),
    };
  }
  resume = jest.fn(async () => undefined);
  async close() {
    this.closed = true;
  }
}

const fetchTrack = jest.fn(async (_url: string) => ({
  ok: true,
  status: 200,
  arrayBuffer: async () => new ArrayBuffer(8),
}));
const SEA = 'http://127.0.0.1/assets/sea.m4a';
/**
 * Saved before any test replaces it, so that afterEach can put it back.
 */
const browserFetch = globalThis.fetch;

beforeEach(() => {
  sources.length = 0;
  contexts.length = 0;
  fetchTrack.mockClear();
  // The loop looks up both globals when it is called, not at import, so setting them before each
  // test is enough.
  Object.assign(globalThis, { AudioContext: FakeContext, fetch: fetchTrack });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'AudioContext');
  globalThis.fetch = browserFetch;
});

describe('the seamless loop in the browser', () => {
  it('sounds a decoded track as a looping buffer from where the player is, round past the end', async () => {
    const loop = createSeamlessLoop()!;
    // The second load joins the first one's promise, so both succeed on a single fetch.
    await expect(Promise.all([loop.load(SEA), loop.load(SEA)])).resolves.toEqual([true, true]);
    expect(fetchTrack).toHaveBeenCalledTimes(1);
    // The offset is taken modulo the duration: 22.47 % 19.97 is about 2.5, compared loosely
    // because of floating-point rounding.
    expect(loop.play(SEA, DURATION + 2.5)).toBe(true);
    expect(sources).toEqual([
      { loop: true, offset: expect.closeTo(2.5, 5), stopped: false, connected: true },
    ]);
  });

  it('stops the sound on stop and starts it afresh on the next play', async () => {
    const loop = createSeamlessLoop()!;
    await loop.load(SEA);
    loop.play(SEA, 1);
    loop.stop();
    // A buffer source can be started only once, so playing again makes a second source and leaves
    // the stopped one in the list.
    loop.play(SEA, 4);
    expect(sources.map(({ stopped, offset }) => ({ stopped, offset }))).toEqual([
      { stopped: true, offset: 1 },
      { stopped: false, offset: 4 },
    ]);
  });

  it('does not sound a track it has not decoded, nor one that failed to load', async () => {
    const loop = createSeamlessLoop()!;
    expect(loop.play(SEA, 0)).toBe(false);
    // Applies to the next fetch alone; the load after it gets the default successful answer.
    fetchTrack.mockResolvedValueOnce({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) });
    await expect(loop.load(SEA)).resolves.toBe(false);
    expect(loop.play(SEA, 0)).toBe(false);
    // A later load tries again.
    await expect(loop.load(SEA)).resolves.toBe(true);
    expect(sources).toHaveLength(0);
  });

  it('forgets its tracks and closes its audio on release', async () => {
    const loop = createSeamlessLoop()!;
    await loop.load(SEA);
    loop.play(SEA, 0);
    loop.release();
    expect(sources[0]!.stopped).toBe(true);
    expect(contexts[0]!.closed).toBe(true);
    // Release dropped the decoded buffer, so the track would have to be loaded again before it
    // could sound.
    expect(loop.play(SEA, 0)).toBe(false);
  });

  it('is not made where the browser has no Web Audio', () => {
    Reflect.deleteProperty(globalThis, 'AudioContext');
    expect(createSeamlessLoop()).toBeUndefined();
  });
});
