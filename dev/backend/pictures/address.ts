import { toEnvelope, type RouteAnswer } from '../envelope';

/**
 * The double's content pictures: one drawing per kind of content (files/<kind>.png), served at
 * "/pictures/<kind>/<name>.png" on the double's own port. Fixtures write an address without
 * the origin; the double puts its own origin in front when it answers (`withPictureOrigin`).
 */
export const PICTURE_KINDS = [
  'afirmacion',
  'terapia',
  'distorsion',
  'viaje',
  'fondo',
  'fondo-oscuro',
  'medalla',
  'medalla-oro',
  'rutina',
  'tecnica',
  'factor',
  'factor-activo',
  'sos',
  'menu',
] as const;

export type PictureKind = (typeof PICTURE_KINDS)[number];

const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:@[123]x)?$/;

/** The address of a picture of this kind; `name` tells the content apart ("rutina", "agua"). */
export function picture(kind: PictureKind, name: string): string {
  if (!NAME.test(name)) throw new Error(`Not a picture name: ${name}`);
  return `/pictures/${kind}/${name}.png`;
}

const ADDRESS = /^\/pictures\/([a-z-]+)\/([a-z0-9@-]+)\.png$/;

const isKind = (text: string): text is PictureKind => (PICTURE_KINDS as readonly string[]).includes(text);

/** The kind a picture path shows; undefined for a path the double does not serve. */
export function kindOfPicturePath(pathname: string): PictureKind | undefined {
  const match = ADDRESS.exec(pathname);
  if (!match || !NAME.test(match[2]!)) return undefined;
  return isKind(match[1]!) ? match[1] : undefined;
}

/**
 * An answer with every picture address made whole with `origin` ("http://127.0.0.1:N"); only
 * texts that are exactly a picture address change, nothing else is touched.
 */
export function withPictureOrigin<T>(value: T, origin: string): T {
  return resolved(value, origin) as T;
}

function resolved(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return kindOfPicturePath(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => resolved(item, origin));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = resolved(member, origin);
    return copy;
  }
  return value;
}

/** The body an endpoint answer is sent as: its envelope (or bare payload), pictures addressed at `origin`. */
export function endpointBody(answer: RouteAnswer, origin: string): unknown {
  const payload = withPictureOrigin(answer.payload, origin);
  return answer.bare ? payload : toEnvelope({ ...answer, payload });
}
