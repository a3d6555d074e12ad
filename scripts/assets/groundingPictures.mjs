// The relaxation space's theme pictures: a light and a dark full-screen background and a
// square cover (the artwork of the ambient track) for each of sea, forest and camp.
import { svg } from './characters.mjs';

/**
 * Size of the tall backgrounds; the covers pass 256 × 256 to the same scenes, which therefore
 * place things by fractions of width and height.
 */
const W = 375;
const H = 667;

/**
 * A seeded generator instead of Math.random, so each run of the script draws the same pictures.
 */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` keeps its low 32 bits. Dividing
    // by 2^32 gives a number from 0 up to but not including 1; seed 0 first yields about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Each star takes four numbers in a fixed order: x, y, radius and opacity. Adding or moving a draw
 * changes all the stars after it.
 */
const stars = (count, seed, width, height) => {
  const next = random(seed);
  return Array.from(
    { length: count },
    () =>
      `<circle cx="${Math.round(next() * width)}" cy="${Math.round(next() * height)}" r="${(0.6 + next() * 1.4).toFixed(1)}" fill="#ffffff" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`,
  ).join('');
};

/**
 * The rectangle finds its gradient through `id`, so two skies in one SVG would need different ids.
 */
const sky = (id, top, bottom, width, height) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${width}" height="${height}" fill="url(#${id})"/>`;

const SEA = {
  light: { top: '#cfe3fb', bottom: '#f4f8fd', orb: '#fde6b8', waves: ['#a9cdf3', '#7fb2ea', '#5a95dc'] },
  dark: { top: '#08131f', bottom: '#142a40', orb: '#e9eef5', waves: ['#1b3a58', '#22496e', '#2a5984'] },
};
const FOREST = {
  light: { top: '#d7f1e3', bottom: '#f5fbf7', orb: '#fff1c4', trees: ['#a6dcbd', '#6fc295', '#3f9c6b'] },
  dark: { top: '#07140e', bottom: '#10281c', orb: '#e8efe9', trees: ['#143524', '#1b4a32', '#236140'] },
};
const CAMP = {
  light: {
    top: '#e6dcf8',
    bottom: '#f8f5fd',
    orb: '#fbe3c0',
    hills: ['#cdbcef', '#ad95e2'],
    tent: '#8a6bd1',
  },
  dark: { top: '#0d0a1c', bottom: '#1d1736', orb: '#ece8f6', hills: ['#2a2150', '#372b68'], tent: '#5b47a3' },
};

/**
 * The sun or the moon. On the tall backgrounds it stands small in the strip of the top bar,
 * between its buttons, clear of the title and the text below it; the square covers keep it
 * large in their sky, at `cover` (fractions of the width and the height, and the radius).
 */
const orb = (colour, width, height, x, cover) =>
  height > width
    ? `<circle cx="${width * x}" cy="${height * 0.055}" r="${width * 0.055}" fill="${colour}"/>`
    : `<circle cx="${width * cover[0]}" cy="${height * cover[1]}" r="${width * cover[2]}" fill="${colour}"/>`;

/**
 * `q` draws a crest and `t` mirrors it into a trough, 60 units per round. The crest is half of
 * `amplitude` high.
 */
const wave = (y, amplitude, width, color) => {
  let d = `M0 ${y}`;
  // Rounds continue until the width is covered: 375 takes seven, up to 420, and the path then
  // returns to the edge.
  for (let x = 0; x < width; x += 60) d += ` q15 ${-amplitude} 30 0 t30 0`;
  // The fill reaches down to 1334, below the bottom of both picture sizes.
  return `<path d="${d} L${width} ${y} L${width} ${H * 2} L0 ${H * 2} Z" fill="${color}"/>`;
};

/**
 * `base` is the ground line and the tip is above it; the foot is 0.64 of the height wide.
 */
const tree = (x, base, height, color) =>
  `<path d="M${x} ${base - height} L${x + height * 0.32} ${base} L${x - height * 0.32} ${base} Z" fill="${color}"/>`;

/**
 * Waves are painted from back to front, each lower and stronger than the last. At a height of 667
 * they start at about 414, 474 and 534, with amplitudes 10, 14 and 18.
 */
function seaScene(c, dark, width, height) {
  const horizon = height * 0.62;
  return (
    sky(dark ? 'sd' : 'sl', c.top, c.bottom, width, height) +
    (dark ? stars(50, 3, width, horizon) : '') +
    orb(c.orb, width, height, 0.45, [0.72, 0.22, 0.1]) +
    c.waves.map((color, i) => wave(horizon + i * height * 0.09, 10 + i * 4, width, color)).join('')
  );
}

/**
 * One generator feeds all rows in turn, so changing the first row's draws shifts the trees behind
 * it in the sequence too. The two seeds give the light and dark forests different trees.
 */
function forestScene(c, dark, width, height) {
  const next = random(dark ? 5 : 6);
  const rows = c.trees.map((color, row) => {
    // Rows stand at 0.7, 0.8 and 0.9 of the height; the last meets the ground strip, which has the
    // same colour.
    const base = height * (0.7 + row * 0.1);
    return Array.from({ length: 7 }, (_, i) =>
      tree((i + next() * 0.6) * (width / 6), base, height * (0.22 + next() * 0.1), color),
    ).join('');
  });
  return (
    sky(dark ? 'fd' : 'fl', c.top, c.bottom, width, height) +
    (dark ? stars(40, 4, width, height * 0.5) : '') +
    orb(c.orb, width, height, 0.5, [0.25, 0.2, 0.08]) +
    rows.join('') +
    `<rect y="${height * 0.9}" width="${width}" height="${height * 0.1}" fill="${c.trees[2]}"/>`
  );
}

/**
 * The light picture keeps 20 stars where the dark one has 80. The tent's opening takes the colour
 * of the far hill.
 */
function campScene(c, dark, width, height) {
  const ground = height * 0.78;
  return (
    sky(dark ? 'cd' : 'cl', c.top, c.bottom, width, height) +
    stars(dark ? 80 : 20, 7, width, height * 0.6) +
    orb(c.orb, width, height, 0.55, [0.7, 0.18, 0.07]) +
    `<path d="M0 ${height * 0.7} Q${width * 0.3} ${height * 0.6} ${width * 0.6} ${height * 0.68} T${width} ${height * 0.64} L${width} ${height} L0 ${height} Z" fill="${c.hills[0]}"/>` +
    `<path d="M0 ${ground} Q${width * 0.5} ${height * 0.72} ${width} ${ground} L${width} ${height} L0 ${height} Z" fill="${c.hills[1]}"/>` +
    `<path d="M${width * 0.2} ${ground + 4} L${width * 0.36} ${ground - height * 0.12} L${width * 0.52} ${ground + 4} Z" fill="${c.tent}"/>` +
    `<path d="M${width * 0.36} ${ground - height * 0.12} L${width * 0.33} ${ground + 4} L${width * 0.39} ${ground + 4} Z" fill="${c.hills[0]}"/>` +
    `<path d="M${width * 0.7} ${ground + 6} q12 -40 22 -46 q-4 22 10 30 q6 -14 2 -24 q18 18 10 40 Z" fill="#f5a04a"/>` +
    `<path d="M${width * 0.73} ${ground + 6} q6 -20 14 -24 q0 14 8 24 Z" fill="#fbd37a"/>`
  );
}

/**
 * The key becomes the start of the file names, and each pair holds a scene function and the light
 * and dark colours it expects.
 */
const SCENES = { sea: [seaScene, SEA], forest: [forestScene, FOREST], camp: [campScene, CAMP] };

/** File name (in src/assets/img/grounding) to its drawing. */
export const GROUNDING_PICTURES = Object.fromEntries(
  Object.entries(SCENES).flatMap(([theme, [scene, colours]]) => [
    [`${theme}-light.webp`, () => svg(W, H, scene(colours.light, false, W, H))],
    [`${theme}-dark.webp`, () => svg(W, H, scene(colours.dark, true, W, H))],
    [`${theme}-cover.webp`, () => svg(256, 256, scene(colours.light, false, 256, 256))],
  ]),
);
