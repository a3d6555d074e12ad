/** @jest-environment node */
import { get } from 'node:http';
import { withPictureOrigin } from '../pictures/address';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, fixtureCredentials } from '../testing/appRequest';
import { call } from '../testing/request';

/** Every text of an answer that is a web address, but links to open (`url`). */
function addressesIn(value: unknown): string[] {
  // The text has to begin with the scheme, so an address in the middle of a sentence is not
  // collected.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  // The first check keeps null out, because `typeof null` is 'object' and `Object.entries` would
  // throw on it. Whatever sits under a `url` key is skipped, nested values included.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, member]) => (key === 'url' ? [] : addressesIn(member)));
  return [];
}

/** The width a PNG gives in its header; 0 for anything that is not a PNG. */
function pngWidth(body: Buffer): number {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The length is checked first because reading the width from a shorter buffer would throw
  // instead of giving 0.
  if (body.length < 24 || !body.subarray(0, 8).equals(signature)) return 0;
  // After the 8 bytes of signature come the length and the type of the first chunk, 4 bytes each,
  // so the width starts at byte 16, stored big-endian.
  return body.readUInt32BE(16);
}

/**
 * Keeps the body as raw bytes, which `pngWidth` needs; decoding it as text would damage the
 * signature. A connection error rejects the promise, so the test fails instead of waiting.
 */
const getBytes = (url: string) =>
  new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

describe('the double’s content pictures', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterEach(async () => {
    await backend.stop();
  });

  it('serves a real picture at every picture address of the content it answers', async () => {
    const credentials = fixtureCredentials(backend);
    // Has to run before the loop, so that the routine endpoints answer for an account that has
    // chosen an objective.
    await callEndpoint(backend, 'routine/update_objective', { objective: 1 }, credentials);
    // The day is taken from the fixture account's own log because asking for a day without entries
    // is answered with 404. The log must therefore hold at least one day.
    const day = Object.keys(backend.state.accounts[0]!.moodLog)[0];
    const contents: [string, Record<string, unknown>][] = [
      ['welcome/auth', { type: 'signup', email: 'nueva@omvi.test', password: 'secreto1' }],
      ['chat/get_affirmation', {}],
      ['settings/get_ads', {}],
      ['chat/get_distortions', {}],
      ['chat/get_checkin_content', {}],
      ['chat/get_monitor_factors', { currentKey: 'mm-mg-pv-1' }],
      ['chat/get_grounding', {}],
      ['chat/get_sos', { country: 'México' }],
      ['chat/get_menu', {}],
      ['journal/journal', { action: 'getTags' }],
      ['journey/get_journeys', { journey_id: 1 }],
      ['challenges/get_progress', {}],
      ['routine/get_routine', {}],
      ['routine/onboarding_screens', {}],
      ['binnacle/get_binnacle_entries', { dayID: day }],
    ];
    const seen = new Map<string, string[]>();
    for (const [endpoint, args] of contents) {
      const answer = await callEndpoint(backend, endpoint, args, credentials);
      // Comparing the endpoint along with the status makes a failure name the endpoint, which a
      // bare status inside a loop would not.
      expect([endpoint, answer.status]).toEqual([endpoint, 200]);
      seen.set(endpoint, addressesIn(answer.json()));
    }
    // Without this check an endpoint that stopped sending pictures would pass unnoticed, as there
    // would be no address left to fetch for it.
    const empty = [...seen].filter(([, addresses]) => addresses.length === 0).map(([endpoint]) => endpoint);
    expect(empty).toEqual([]);

    // Endpoints can share pictures, so duplicates are dropped and each address is fetched once.
    const addresses = [...new Set([...seen.values()].flat())];
    for (const address of addresses) {
      // '/pictures/' is 10 characters long, so the slice is just the origin and that folder;
      // comparing it shows the offending address on failure.
      expect(address.slice(0, backend.url.length + 10)).toBe(`${backend.url}/pictures/`);
      const picture = await getBytes(address);
      expect([address, picture.status, picture.type]).toEqual([address, 200, 'image/png']);
      expect(pngWidth(picture.body)).toBeGreaterThan(0);
    }
  });

  // The slash in the second path is written as %2F, so it stays inside the file name and the
  // client does not resolve the '..' before sending.
  it.each([
    ['a kind it does not draw', '/pictures/paisaje/playa.png'],
    ['a name with a path in it', '/pictures/sos/..%2Fsecreto.png'],
    ['another file type', '/pictures/sos/linea.svg'],
  ])('answers %s with a 404', async (_case, path) => {
    const answer = await call(`${backend.url}${path}`, { method: 'GET' });
    expect(answer.status).toBe(404);
  });

  it('puts its origin only in front of texts that are a picture address', () => {
    const origin = 'http://127.0.0.1:4000';
    // The values cover each way to be left alone: a path inside a sentence, a kind that is not
    // drawn, null and a number. Addresses inside the nested list are completed like those directly
    // in the object.
    expect(
      withPictureOrigin(
        {
          image: '/pictures/sos/linea.png',
          images: ['/pictures/factor/sueno.png', null, 3],
          text: 'Mira /pictures/sos/linea.png',
          other: '/pictures/paisaje/playa.png',
        },
        origin,
      ),
    ).toEqual({
      image: `${origin}/pictures/sos/linea.png`,
      images: [`${origin}/pictures/factor/sueno.png`, null, 3],
      text: 'Mira /pictures/sos/linea.png',
      other: '/pictures/paisaje/playa.png',
    });
  });
});
