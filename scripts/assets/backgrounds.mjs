// The background pictures: soft flat landscapes and patterns in the palette's colours.
import { OMVI_EXPRESSIONS, omviSvg, svg } from './characters.mjs';

/**
 * Canvas of the full-screen scenes. The paths below repeat 750 and 1334 as plain numbers, so
 * changing the size here alone would leave the hills and waves at the old one.
 */
const W = 750;
const H = 1334;

/**
 * Strips the outer svg tag so that a finished drawing can sit in a group of another picture. Both
 * patterns are anchored: the markup must start with the opening tag and end exactly with the
 * closing one. The viewBox goes too, so the caller scales the group itself.
 */
export const inner = (markup) => markup.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
/**
 * Takes the expression out of its [name, expression] pair; for an unknown name find gives
 * undefined and the index throws.
 */
export const omvi = (name) => OMVI_EXPRESSIONS.find(([key]) => key === name)[1];

/**
 * Colours by role: far, mid and near run from the back of a landscape to its front. DARK needs the
 * same keys, because a missing one would be written into the SVG as "undefined".
 */
export const LIGHT = {
  ground: '#faf6f2',
  far: '#eee0d3',
  mid: '#fcd4c5',
  near: '#f89a77',
  accent: '#f56e3d',
  sky: '#dae2fb',
};
export const DARK = {
  ground: '#0e1214',
  far: '#1d2529',
  mid: '#173a3a',
  near: '#2f7574',
  accent: '#50b9b7',
  sky: '#152028',
};

/** Deterministic pseudo-random numbers, so every run draws the same pictures. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 at most), so it is exact before >>> 0 keeps
    // the low 32 bits. Seed 0 gives the state 1013904223 first, returned as about 0.236; the
    // result stays below 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Painted back to front, each ridge closed along the bottom edge, so a nearer one covers the one
 * behind. T mirrors the last control point: 180,840 about 380,900 becomes 580,960, which keeps the
 * far ridge smooth at the join.
 */
export const hills = (c) =>
  `<path d="M0 930 Q180 840 380 900 T750 860 L750 1334 L0 1334 Z" fill="${c.far}"/>` +
  `<path d="M0 1040 Q220 950 430 1030 T750 1000 L750 1334 L0 1334 Z" fill="${c.mid}"/>` +
  `<path d="M0 1160 Q260 1080 480 1150 T750 1130 L750 1334 L0 1334 Z" fill="${c.near}"/>`;

/**
 * A star takes four numbers in a fixed order (x, y, radius, opacity), so a higher count adds stars
 * without moving the earlier ones. Heights stop at 760, above the hills and waves.
 */
const stars = (count, seed, colour) => {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const x = Math.round(next() * W);
    const y = Math.round(next() * 760);
    const r = (1 + next() * 2.5).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
};

function login(c, dark) {
  // The dark moon is a crescent: a second disc in the ground colour, 30 to the right and 20 up,
  // covers part of the first. It is painted after the stars, so it also hides those behind it.
  const orb = dark
    ? `<circle cx="560" cy="260" r="70" fill="#eee0d3"/><circle cx="590" cy="240" r="62" fill="${c.ground}"/>`
    : `<circle cx="560" cy="260" r="86" fill="#fcd4c5"/><circle cx="560" cy="260" r="60" fill="#f89a77"/>`;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${c.ground}"/>${dark ? stars(60, 7, '#fff') : ''}${orb}${hills(c)}`,
  );
}

function signup(c, dark) {
  const waves = [0, 1, 2, 3]
    .map((i) => {
      // The bands start at y 880, 990, 1100 and 1210. T mirrors the control point from 70 above to
      // 70 below, giving a band one crest and one trough.
      const y = 880 + i * 110;
      const colour = [c.far, c.mid, c.near, c.accent][i];
      return `<path d="M0 ${y} Q190 ${y - 70} 375 ${y} T750 ${y} L750 1334 L0 1334 Z" fill="${colour}" opacity="${dark ? 0.9 : 0.85}"/>`;
    })
    .join('');
  // Both themes use seed 11, so the 30 light dots sit where the first 30 dark ones do.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${c.ground}"/>${stars(dark ? 70 : 30, 11, dark ? '#fff' : c.near)}${waves}`,
  );
}

function chatClassic(c, dark) {
  const next = random(dark ? 21 : 22);
  const bubbles = Array.from({ length: 38 }, () => {
    const x = Math.round(next() * W);
    const y = Math.round(next() * H);
    const w = 40 + Math.round(next() * 50);
    const h = Math.round(w * 0.62);
    // The bubble is drawn around 0,0 so that it turns about its own centre before it is moved to
    // x,y. The tail starts 2 units inside the body to leave no gap, and the opacity is on the
    // group so that their overlap does not show darker.
    return (
      `<g opacity="0.5" transform="translate(${x} ${y}) rotate(${Math.round(next() * 40 - 20)})">` +
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="${c.far}"/>` +
      `<path d="M${-w / 4} ${h / 2 - 2} l-10 14 l22 -10 Z" fill="${c.far}"/></g>`
    );
  }).join('');
  return svg(W, H, `<rect width="${W}" height="${H}" fill="${c.ground}"/>${bubbles}`);
}

function chatSimple(c) {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${c.ground}"/>` +
      `<circle cx="700" cy="120" r="220" fill="${c.far}" opacity="0.7"/>` +
      `<circle cx="40" cy="1240" r="260" fill="${c.far}" opacity="0.7"/>`,
  );
}

function survey(c, dark) {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${c.ground}"/>` +
      `<path d="M0 0 L750 0 L750 300 Q520 420 300 330 T0 380 Z" fill="${dark ? '#1a2d3a' : '#dae2fb'}"/>` +
      `<path d="M0 1334 L750 1334 L750 1080 Q560 980 360 1080 T0 1030 Z" fill="${dark ? '#1d2529' : '#e0d7ea'}"/>` +
      `<circle cx="640" cy="560" r="90" fill="${dark ? '#173a3a' : '#fcd4c5'}" opacity="0.6"/>` +
      `<circle cx="110" cy="760" r="60" fill="${dark ? '#2b373d' : '#d5ece2'}" opacity="0.8"/>`,
  );
}

function confetti(width, height, seed, colours) {
  const next = random(seed);
  return Array.from({ length: 60 }, () => {
    const x = Math.round(next() * width);
    const y = Math.round(next() * height);
    const colour = colours[Math.floor(next() * colours.length)];
    const r = Math.round(next() * 180);
    // A circle draws one more number than a bar, for its radius, so the places of later pieces
    // depend on the choices made before them.
    return next() > 0.5
      ? `<rect x="${x}" y="${y}" width="14" height="7" rx="3" fill="${colour}" transform="rotate(${r} ${x} ${y})"/>`
      : `<circle cx="${x}" cy="${y}" r="${4 + Math.round(next() * 4)}" fill="${colour}"/>`;
  }).join('');
}

function invitation() {
  const width = 750;
  const height = 260;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#397f60"/>` +
      `<circle cx="700" cy="30" r="160" fill="#469b76"/><circle cx="40" cy="250" r="140" fill="#2c634a"/>` +
      confetti(width, height, 5, ['#f8cb8c', '#fcd4c5', '#b9dfcf', '#ffffff', '#a3d8f5']),
  );
}

function iconPicture() {
  // Scaled by 1.56, the 256-unit character has its middle at 56 + 128 * 1.56, about 256, the
  // centre of the icon. A new scale therefore needs a new offset.
  return svg(
    512,
    512,
    `<rect width="512" height="512" rx="112" fill="#f89a77"/><circle cx="256" cy="270" r="210" fill="#fcd4c5"/>` +
      `<g transform="translate(56 60) scale(1.56)">${inner(omviSvg(omvi('happy')))}</g>`,
  );
}

function errorPicture() {
  return svg(
    512,
    512,
    `<circle cx="256" cy="270" r="220" fill="#eee0d3"/>` +
      `<path d="M70 420 Q150 380 200 430" fill="none" stroke="#475c66" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="196" y="414" width="34" height="26" rx="6" fill="#2b373d"/>` +
      `<path d="M300 440 Q380 400 450 430" fill="none" stroke="#475c66" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="282" y="426" width="30" height="26" rx="6" fill="#2b373d"/>` +
      `<path d="M254 404 l12 -22 l6 16 l14 -20" fill="none" stroke="#f3a83f" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g transform="translate(106 60) scale(1.17)">${inner(omviSvg(omvi('confused')))}</g>`,
  );
}

function thanksPicture() {
  return svg(
    512,
    512,
    `<circle cx="256" cy="270" r="220" fill="#d5ece2"/>` +
      confetti(512, 512, 9, ['#de3f3f', '#f3a83f', '#f89a77']) +
      `<g transform="translate(86 70) scale(1.33)">${inner(omviSvg(omvi('inLove')))}</g>`,
  );
}

function routineGuide() {
  const checks = [0, 1, 2]
    .map((i) => {
      const x = 190 + i * 185;
      const y = 560 - i * 90;
      return (
        `<circle cx="${x}" cy="${y}" r="40" fill="#ffffff" stroke="#469b76" stroke-width="8"/>` +
        `<path d="M${x - 18} ${y} l12 14 l24 -26" fill="none" stroke="#469b76" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    })
    .join('');
  // Dashes 2 long with round caps 26 wide come out as dots, 48 apart. The path ends at 560,380,
  // the centre of the last check, and the checks are painted over it.
  return svg(
    W,
    W,
    `<rect width="${W}" height="${W}" fill="#faeddc"/>` +
      `<circle cx="560" cy="220" r="110" fill="#f8cb8c"/><circle cx="560" cy="220" r="76" fill="#f3a83f"/>` +
      `<path d="M0 600 Q200 520 375 600 T750 560 L750 750 L0 750 Z" fill="#b9dfcf"/>` +
      `<path d="M120 750 Q300 600 560 380" fill="none" stroke="#ffffff" stroke-width="26" stroke-linecap="round" stroke-dasharray="2 46"/>` +
      checks,
  );
}

/** Every background picture by file name. */
export const BACKGROUNDS = {
  'app-icon.webp': iconPicture,
  'chat-classic-dark.webp': () => chatClassic(DARK, true),
  'chat-classic-light.webp': () => chatClassic(LIGHT, false),
  'chat-simple-dark.webp': () => chatSimple(DARK),
  'chat-simple-light.webp': () => chatSimple(LIGHT),
  'error.webp': errorPicture,
  'invitation.webp': invitation,
  'login-dark.webp': () => login(DARK, true),
  'login-light.webp': () => login(LIGHT, false),
  'routineGuide.webp': routineGuide,
  'signup-dark.webp': () => signup(DARK, true),
  'signup-light.webp': () => signup(LIGHT, false),
  'thanks.webp': thanksPicture,
  'ias-light.webp': () => survey(LIGHT, false),
  'ias-dark.webp': () => survey(DARK, true),
};
