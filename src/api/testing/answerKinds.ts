import type { FakeAnswer } from './fakeFetch';

/**
 * The ways a backend (or the network before it) can answer a request, built from a sound
 * answer of the endpoint. `tookEffect`: the backend did what was asked before the answer went
 * wrong, so sending the request again must not do it twice. `reaches`: the app gets a 2xx
 * answer it has to read (its members may or may not be what it needs).
 */
export interface AnswerKind {
  name: string;
  tookEffect: boolean;
  reaches: boolean;
  answer(sound: unknown): FakeAnswer;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: unknown): value is Record<string, Json> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An envelope's payload, or the whole body of an endpoint that answers bare. */
function payloadOf(sound: unknown): { inEnvelope: boolean; payload: Json } {
  if (isObject(sound) && 'payload' in sound && ('code' in sound || 'addons' in sound)) {
    return { inEnvelope: true, payload: sound.payload ?? null };
  }
  return { inEnvelope: false, payload: (sound ?? null) as Json };
}

/** The sound answer with its payload changed by `change`, inside the envelope when it had one. */
function withPayload(sound: unknown, change: (payload: Json) => Json): FakeAnswer {
  const { inEnvelope, payload } = payloadOf(sound);
  const changed = change(structuredClone(payload));
  return { body: inEnvelope ? { ...(sound as object), payload: changed } : changed };
}

/** Every leaf of `value` through `leaf` (lists and records keep their shape). */
function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  }
  return leaf(value);
}

function mapLists(value: Json, list: (items: Json[]) => Json): Json {
  if (Array.isArray(value)) return list(value);
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLists(item, list)]));
  }
  return value;
}

/** The members of the payload (of each item, when it is a list) through `member`. */
function mapMembers(value: Json, member: (entries: [string, Json][]) => [string, Json][]): Json {
  if (Array.isArray(value)) return value.map((item) => mapMembers(item, member));
  if (isObject(value)) return Object.fromEntries(member(Object.entries(value)));
  return value;
}

const wrongType = (value: Json): Json => {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'doce';
  if (typeof value === 'boolean') return 'sí';
  return value;
};

const MEGABYTE = 'Texto larguísimo. '.repeat(Math.ceil((1024 * 1024) / 18)).slice(0, 1024 * 1024);
const SCRIPT = '<script>alert("x")</script><img src=x onerror="alert(1)">';

/** The first `count` texts through `text`, the rest as they were. */
function someTexts(value: Json, count: number, text: string): Json {
  let left = count;
  return mapLeaves(value, (leaf) => {
    if (typeof leaf !== 'string' || left === 0) return leaf;
    left -= 1;
    return text;
  });
}

const DEEP_MARK = '__anidado__';

/** `depth` objects one inside the other, as JSON text. */
const deeplyNested = (depth: number): string => `${'{"a":'.repeat(depth)}true${'}'.repeat(depth)}`;

const refusal = (status: number, message: string): AnswerKind => ({
  name: String(status),
  tookEffect: false,
  reaches: false,
  answer: () => ({ status, body: { code: status, payload: null, addons: null, message } }),
});

/** The backend (or the network) never answers: only the app's time limit ends the wait. */
export const NO_ANSWER = 'no answer at all';

/** The answer kinds every endpoint is tried with, in the order the tables list them. */
export const ANSWER_KINDS: readonly AnswerKind[] = [
  { name: 'a sound answer', tookEffect: true, reaches: true, answer: (sound) => ({ body: sound }) },
  { name: NO_ANSWER, tookEffect: true, reaches: false, answer: () => 'never' },
  refusal(401, 'Tu sesión ha caducado, vuelve a iniciar sesión'),
  refusal(403, 'No tienes permiso para hacer esto'),
  refusal(404, 'No encontrado'),
  refusal(409, 'Ya existe'),
  refusal(500, 'Error interno del servidor'),
  {
    name: 'an HTML page',
    tookEffect: false,
    reaches: false,
    answer: () => ({
      status: 502,
      text: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  },
  { name: 'text that is not JSON', tookEffect: true, reaches: false, answer: () => ({ text: 'OK' }) },
  { name: 'an empty body', tookEffect: true, reaches: false, answer: () => ({ text: '' }) },
  {
    name: 'a truncated body',
    tookEffect: true,
    reaches: false,
    answer: (sound) => {
      const text = JSON.stringify(sound);
      return { text: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    },
  },
  { name: 'a null body', tookEffect: true, reaches: true, answer: () => ({ body: null }) },
  {
    name: 'a null payload',
    tookEffect: true,
    reaches: true,
    answer: (sound) => withPayload(sound, () => null),
  },
  {
    name: 'wrong types',
    tookEffect: true,
    reaches: true,
    answer: (sound) => withPayload(sound, (payload) => mapLeaves(payload, wrongType)),
  },
  {
    name: 'missing members',
    tookEffect: true,
    reaches: true,
    answer: (sound) => withPayload(sound, (payload) => mapMembers(payload, () => [])),
  },
  {
    name: 'null members',
    tookEffect: true,
    reaches: true,
    answer: (sound) =>
      withPayload(sound, (payload) => mapMembers(payload, (entries) => entries.map(([key]) => [key, null]))),
  },
  {
    name: 'empty lists',
    tookEffect: true,
    reaches: true,
    answer: (sound) => withPayload(sound, (payload) => mapLists(payload, () => [])),
  },
  {
    name: '1 MB strings',
    tookEffect: true,
    reaches: true,
    answer: (sound) => withPayload(sound, (payload) => someTexts(payload, 3, MEGABYTE)),
  },
  {
    name: 'unknown enum values',
    tookEffect: true,
    reaches: true,
    answer: (sound) =>
      withPayload(sound, (payload) =>
        mapLeaves(payload, (leaf) => (typeof leaf === 'string' ? 'valor_desconocido' : leaf)),
      ),
  },
  {
    name: 'script text',
    tookEffect: true,
    reaches: true,
    answer: (sound) =>
      withPayload(sound, (payload) =>
        mapLeaves(payload, (leaf) => (typeof leaf === 'string' ? SCRIPT : leaf)),
      ),
  },
  {
    name: 'deep nesting',
    tookEffect: true,
    reaches: true,
    // Written as text: the nesting is deeper than a JSON writer's stack allows, not a parser's.
    answer: (sound) => {
      const marked = withPayload(sound, (payload) =>
        isObject(payload) ? { ...payload, anidado: DEEP_MARK } : [...[payload].flat(), DEEP_MARK],
      ) as { body: unknown };
      return { text: JSON.stringify(marked.body).replace(`"${DEEP_MARK}"`, deeplyNested(5000)) };
    },
  },
  {
    name: 'a cut before the backend took it',
    tookEffect: false,
    reaches: false,
    answer: () => new TypeError('Network request failed'),
  },
  {
    name: 'a cut after the backend took it',
    tookEffect: true,
    reaches: false,
    answer: () => new TypeError('Network request failed'),
  },
];

export const SCRIPT_TEXT = SCRIPT;
