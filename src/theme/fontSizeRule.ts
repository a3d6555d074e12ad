import { UIFontSize, type FontSizeRole } from './palette';

/** Largest system font scale the platform offers: 3.571 on iOS, 4 elsewhere. */
export const MAX_FONT_SCALE_IOS = 3.571;
export const MAX_FONT_SCALE_DEFAULT = 4;
export const maxFontScaleFor = (os: string): number =>
  os === 'ios' ? MAX_FONT_SCALE_IOS : MAX_FONT_SCALE_DEFAULT;

/** Linear map of `value` from the span of `from` onto the span of `to`. */
export function mapVal(
  value: number,
  from: readonly number[],
  to: readonly number[],
): { value: number; offset: number } {
  const fromMin = Math.min(...from);
  const fromMax = Math.max(...from);
  const toMin = Math.min(...to);
  const toMax = Math.max(...to);
  const ratio = fromMax === fromMin ? 0 : (value - fromMin) / (fromMax - fromMin);
  return { value: toMin + ratio * (toMax - toMin), offset: toMin };
}

const isRole = (role: string): role is FontSizeRole => Object.prototype.hasOwnProperty.call(UIFontSize, role);

/**
 * The damped size of a text role: the platform multiplies every size by the system font scale,
 * so the base is divided by that scale and multiplied by a milder factor (1 at scale 1, 2 at the
 * largest scale). Truncated to whole points; the line-height flag gives 1.5 times that size.
 */
export function dampedFontSize(role: string, lineHeight: boolean, scale: number, maxScale: number): number {
  if (!isRole(role) || !(scale > 0)) return 0;
  const base = UIFontSize[role] / scale;
  const { value: factor, offset } = mapVal(scale, [1, maxScale], [1, 2]);
  const size = Math.trunc(base * factor + offset);
  return lineHeight ? size * 1.5 : size;
}

const FONT_SCALE_CAPS: readonly [prefix: string, cap: number][] = [
  ['title', 1.25],
  ['subtitle', 1.5],
  ['message', 1.5],
];

/** The window's font scale capped per role: 1.25 for titles, 1.5 for subtitle and message, 2 otherwise. */
export function cappedFontScale(role: string, windowScale: number): number {
  const cap = FONT_SCALE_CAPS.find(([prefix]) => role.startsWith(prefix))?.[1] ?? 2;
  return Math.min(windowScale, cap);
}
