// The pictures of the daily routine and the daily streak, drawn as SVG and rendered with resvg.
// Run: node scripts/assets/routinePictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { svg } from './characters.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMG = join(root, 'src/assets/img');

/**
 * The palette is shared across the groups below, so changing gold, for example, alters the trophy,
 * the checklist bars, a goal disc and the flowers together.
 */
const C = {
  gold: '#f7b731',
  goldSoft: '#fdeec8',
  mint: '#4ac494',
  sky: '#4b7bec',
  lilac: '#a55eea',
  blush: '#f56e3d',
  apple: '#de3f3f',
  night: '#22292e',
  grey: '#8a949b',
  white: '#ffffff',
};

/**
 * Takes a path relative to src/assets/img and creates its folder when needed, so a new subfolder
 * needs no other step.
 */
function render(path, markup) {
  const file = join(IMG, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, losslessWebp(new Resvg(markup).render().asPng()));
}

// Occupations: an outline version (grey strokes) and a colour version of each symbol.
const OCCUPATIONS = {
  // The symbols are drawn for a 96 by 96 canvas and take their colours from c: `fill` for the
  // surfaces and `line` for the strokes. A fill of 'none' therefore leaves the outline version.
  work: (c) =>
    `<rect x="14" y="34" width="68" height="46" rx="8" fill="${c.fill}" stroke="${c.line}" stroke-width="5"/><path d="M36 34 V24 H60 V34" fill="none" stroke="${c.line}" stroke-width="5"/>`,
  // The lower curve is open and keeps fill none in both versions; only the upper diamond takes the
  // colour.
  study: (c) =>
    `<path d="M48 22 L88 40 L48 58 L8 40 Z" fill="${c.fill}" stroke="${c.line}" stroke-width="5" stroke-linejoin="round"/><path d="M26 48 V68 Q48 80 70 68 V48" fill="none" stroke="${c.line}" stroke-width="5"/>`,
  both: (c) =>
    `<rect x="10" y="44" width="44" height="34" rx="6" fill="${c.fill}" stroke="${c.line}" stroke-width="5"/><path d="M62 20 L90 32 L62 44 L34 32 Z" fill="${c.fill}" stroke="${c.line}" stroke-width="5" stroke-linejoin="round"/>`,
  // The door is filled with the line colour, so it stays visible when the house itself has no
  // fill.
  home: (c) =>
    `<path d="M14 46 L48 18 L82 46 V80 H14 Z" fill="${c.fill}" stroke="${c.line}" stroke-width="5" stroke-linejoin="round"/><rect x="40" y="56" width="16" height="24" fill="${c.line}"/>`,
  // The dot is filled with the line colour for the same reason as the door above: it must show in
  // the outline version too.
  nini: (c) =>
    `<circle cx="48" cy="48" r="32" fill="${c.fill}" stroke="${c.line}" stroke-width="5"/><path d="M38 40 Q48 28 58 40 Q58 48 48 52 V60" fill="none" stroke="${c.line}" stroke-width="5" stroke-linecap="round"/><circle cx="48" cy="70" r="3.5" fill="${c.line}"/>`,
};
/**
 * The keys must match those of OCCUPATIONS, because the loop below looks up each symbol's fill by
 * name. A new occupation needs an entry in both.
 */
const colours = { work: C.sky, study: C.lilac, both: C.mint, home: C.blush, nini: C.gold };
// Two files come from each symbol, so the five occupations give ten pictures.
for (const [name, draw] of Object.entries(OCCUPATIONS)) {
  render(`routine/${name}-outline.webp`, svg(96, 96, draw({ fill: 'none', line: C.grey })));
  render(`routine/${name}-color.webp`, svg(96, 96, draw({ fill: colours[name], line: C.night })));
}

// Cards of the home section: a checklist while the routine is open, a trophy once it is done.
const checklist = `<rect x="30" y="20" width="90" height="110" rx="12" fill="${C.white}"/>${[0, 1, 2]
  .map(
    (i) =>
      `<circle cx="50" cy="${48 + i * 30}" r="9" fill="${i < 2 ? C.mint : C.goldSoft}"/><rect x="66" y="${43 + i * 30}" width="40" height="10" rx="5" fill="${C.gold}"/>`,
  )
  .join('')}`;
// The checklist's rows sit 30 apart, with circles at y 48, 78 and 108. The first two are mint and
// the third is pale, so the list reads as partly done.
render('routine/covers/Routine-Main_Card.webp', svg(150, 150, checklist));
/**
 * Everything is centred on x 75, the middle of the 150 canvas: the stem runs from 68 to 82 and the
 * base from 50 to 100. The stem starts at y 88, just inside the cup's lower edge at 90, so no gap
 * shows.
 */
const trophy = `<path d="M45 26 H105 V58 Q105 90 75 90 Q45 90 45 58 Z" fill="${C.gold}"/><path d="M45 34 H28 Q28 62 48 64 M105 34 H122 Q122 62 102 64" fill="none" stroke="${C.gold}" stroke-width="7"/><rect x="68" y="88" width="14" height="20" fill="${C.gold}"/><rect x="50" y="106" width="50" height="14" rx="4" fill="${C.night}"/>`;
render('routine/covers/Routine-Done_Card.webp', svg(150, 150, trophy));
// Reuses the checklist's markup, which has no svg tag of its own. The shift centres its 150
// square: (288 - 150) / 2 = 69 and (234 - 150) / 2 = 42.
render(
  'routine/routine-onboarding.webp',
  svg(
    288,
    234,
    `<rect width="288" height="234" rx="24" fill="${C.goldSoft}"/><g transform="translate(69 42)">${checklist}</g>`,
  ),
);

// Goals and onboarding artwork: a disc in the goal's colour with a simple mark.
const goals = [
  ['goals/1_Body-Care.webp', C.mint],
  ['goals/2_Productivity-Focus.webp', C.sky],
  ['goals/3_Emotional-Connection.webp', C.blush],
  ['goals/4_Nourish-Relationships.webp', C.lilac],
  ['goals/5-Relaxation-Fun.webp', C.gold],
];
// The goals share the same white tick and differ only in the disc's colour.
for (const [file, colour] of goals)
  render(
    `routine/${file}`,
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="${colour}"/><path d="M40 66 L58 84 L90 46" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
// The position gives both the file number and the printed digit, so mint is 1 and gold is 4.
// Reordering the colours changes which file gets which. No font options reach Resvg, so the digit
// relies on its default lookup for sans-serif.
[C.mint, C.sky, C.lilac, C.gold].forEach((colour, i) =>
  render(
    `routine/onboarding/Onboarding_${i + 1}.webp`,
    svg(
      288,
      234,
      `<rect width="288" height="234" rx="24" fill="${colour}"/><text x="144" y="150" font-size="96" text-anchor="middle" fill="${C.white}" font-family="sans-serif">${i + 1}</text>`,
    ),
  ),
);

// The daily streak: the cover and the flowers of a day.
const flower = (petal, core) =>
  `${Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `<circle cx="${(40 + Math.cos(a) * 19).toFixed(1)}" cy="${(40 + Math.sin(a) * 19).toFixed(1)}" r="13" fill="${petal}"/>`;
  }).join('')}<circle cx="40" cy="40" r="12" fill="${core}"/>`;
// The flower's six petals stand 60 degrees apart on a circle of radius 19 round (40, 40). Petal 1
// is at 40 + 0.5 × 19 = 49.5 across and 56.5 down. The core is drawn last and covers the petals'
// inner edges. With a petal radius of 13, the flower reaches from 8 to 72 at its widest, inside
// the 80 canvas.
render('daily-streak/active-flower.webp', svg(80, 80, flower(C.blush, C.gold)));
render('daily-streak/gold-flower.webp', svg(80, 80, flower(C.gold, C.blush)));
render('daily-streak/inactive-flower.webp', svg(80, 80, flower('#d5d9dc', '#b9c0c5')));
// The gold inner flame is painted over the larger one, and both end at (40, 76), so they share a
// base.
render(
  'daily-streak/flame-flower.webp',
  svg(
    80,
    80,
    `<path d="M40 6 C56 26 66 36 66 50 C66 66 54 76 40 76 C26 76 14 66 14 50 C14 38 24 30 28 20 C31 30 35 34 38 34 C37 24 37 14 40 6 Z" fill="${C.blush}"/><path d="M40 46 C48 54 52 58 52 64 C52 70 46 76 40 76 C34 76 28 70 28 64 C28 58 34 52 40 46 Z" fill="${C.gold}"/>`,
  ),
);
// At scale 3 the flower's centre lands at 24 + 3 × 40 = 144, half the canvas width. The stem, 138
// to 150, has the same middle, and both leaves start from x 144. Changing the scale means working
// out the shift again.
render(
  'daily-streak/streak-header.webp',
  svg(
    288,
    404,
    `<g transform="translate(24 10) scale(3)">${flower(C.blush, C.gold)}</g><rect x="138" y="250" width="12" height="140" rx="6" fill="${C.mint}"/><path d="M144 330 C100 330 80 300 80 270 C116 270 144 290 144 330 Z" fill="${C.mint}"/><path d="M144 350 C188 350 208 320 208 292 C172 292 144 312 144 350 Z" fill="${C.mint}"/>`,
  ),
);
console.log('routine and streak pictures written');
