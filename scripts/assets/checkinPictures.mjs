// The check-in's pictures: one background per mood (light and dark), the definition sheet's
// header per mood, and the home card's picture. Run: node scripts/assets/checkinPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { emojiSvg, svg } from './characters.mjs';
import { USER_MOODS } from './faceParts.mjs';

/**
 * Found from the script's own place, two folders up, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIR = join(root, 'src/assets/img/checkin');

// Mood order angry … happy, in the colour family of each mood: [light ground, soft, strong, dark ground, dark soft].
const MOOD_COLOURS = [
  ['#fceeee', '#f3b9b9', '#e77373', '#2a1212', '#5a1f1f'],
  ['#daeefb', '#a3d8f5', '#47b1eb', '#0b1c27', '#123f5c'],
  ['#ede6f5', '#cbbcdc', '#9c7db5', '#1a1421', '#3e2c4e'],
  ['#faf6f2', '#e2ceb6', '#cba77c', '#1f1a14', '#4a3a26'],
  ['#d5ece2', '#9cd3bb', '#56b38b', '#0f1f18', '#2c634a'],
  ['#faeddc', '#fbdcb2', '#f5b966', '#241a0c', '#5a3a0a'],
];

const W = 375;
const H = 812;

/**
 * Dark pictures use the dark soft colour for both a and b, so the front hill stands out by its
 * opacity and its overlap with the one behind, not by a colour of its own.
 */
function background([ground, soft, strong, darkGround, darkSoft], dark) {
  const base = dark ? darkGround : ground;
  const a = dark ? darkSoft : soft;
  const b = dark ? darkSoft : strong;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${base}"/>` +
      `<circle cx="330" cy="90" r="150" fill="${a}" opacity="0.55"/>` +
      `<circle cx="40" cy="420" r="110" fill="${a}" opacity="0.35"/>` +
      `<path d="M0 640 Q110 580 200 630 T375 610 L375 812 L0 812 Z" fill="${a}" opacity="0.6"/>` +
      `<path d="M0 720 Q140 670 250 715 T375 700 L375 812 L0 812 Z" fill="${b}" opacity="${dark ? 0.5 : 0.35}"/>`,
  );
}

/**
 * Reverses the roles used in background: the soft colour fills the sheet and the ground colour
 * becomes the spot.
 */
function sheetHeader([ground, soft, strong, darkGround, darkSoft], dark) {
  const base = dark ? darkSoft : soft;
  const spot = dark ? darkGround : ground;
  return svg(
    375,
    120,
    `<rect width="375" height="120" fill="${base}"/>` +
      `<circle cx="40" cy="20" r="60" fill="${spot}" opacity="0.35"/>` +
      `<circle cx="340" cy="110" r="70" fill="${dark ? spot : strong}" opacity="0.3"/>`,
  );
}

function widget() {
  const calm = USER_MOODS.find(([name]) => name === 'calm')[1];
  // The svg tag is stripped so that the face can be nested. It is drawn at 96 and scaled by 0.66
  // below, which makes it about 63 units wide.
  const face = emojiSvg('calm', calm, 96)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return svg(
    137,
    137,
    `<circle cx="70" cy="74" r="56" fill="#d5ece2" opacity="0.7"/>` +
      `<g transform="translate(28 32) scale(0.66)">${face}</g>` +
      `<path d="M108 30 c6 -10 20 -4 14 6 l-14 14 l-14 -14 c-6 -10 8 -16 14 -6 z" fill="#e77373"/>`,
  );
}

/**
 * Running total that render adds to. It must be declared before the first call below.
 */
let bytes = 0;
function render(file, markup) {
  // The markup is rasterised to PNG first and then repacked as WebP. System fonts are skipped, as
  // the pictures hold no text.
  const picture = losslessWebp(new Resvg(markup, { font: { loadSystemFonts: false } }).render().asPng());
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, file), picture);
  bytes += picture.length;
}

// File numbers follow the row order from 1, so index 0 writes bg-1 and bg-modal1. Moving a row
// gives its colours to another number.
MOOD_COLOURS.forEach((colours, index) => {
  const n = index + 1;
  render(`bg-${n}-light.webp`, background(colours, false));
  render(`bg-${n}-dark.webp`, background(colours, true));
  render(`bg-modal${n}-light.webp`, sheetHeader(colours, false));
  render(`bg-modal${n}-dark.webp`, sheetHeader(colours, true));
});
render('widget.webp', widget());
// The count is written by hand: 6 moods * 4 files + the widget = 25. A new mood row has to raise
// it by 4.
console.log(`check-in pictures: 25 files, ${(bytes / 1024).toFixed(0)} kB`);
