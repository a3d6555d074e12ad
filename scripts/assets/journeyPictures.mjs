// Draws the journey's pictures (home cards, quiz landing and result faces) as SVG and renders
// them with resvg, as lossless WebP. Run: node scripts/assets/journeyPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { OMVI_EXPRESSIONS, omviSvg, svg } from './characters.mjs';

/**
 * The project root is found from this script's own place, two folders up, so the working directory
 * doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIR = join(root, 'src/assets/img/journey');

/**
 * Looks up the expression by name, draws it and strips the outer svg tags, so that the figure can
 * sit inside another picture. The name must be in OMVI_EXPRESSIONS, because destructuring a
 * missing entry throws.
 */
const omviBody = (name, size) => {
  const [, exp] = OMVI_EXPRESSIONS.find(([candidate]) => candidate === name);
  return omviSvg(exp, size)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
};
/**
 * Moves the markup's origin to (x, y) of the surrounding picture; nothing is scaled.
 */
const place = (markup, x, y) => `<g transform="translate(${x} ${y})">${markup}</g>`;

/**
 * Makes the target folder first, since some names in PICTURES contain a subfolder.
 */
function render(file, markup) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, losslessWebp(new Resvg(markup).render().asPng()));
}

// A winding road with flags: the journey as a card picture.
const road = (colour, path) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="26" stroke-linecap="round"/>` +
  `<path d="${path}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="12 14" stroke-linecap="round"/>`;
/**
 * x and y are the pole's top left corner. The cloth starts at the pole's right edge: flag(222, 36)
 * draws it from x 227 to a tip at (266, 48).
 */
const flag = (x, y, colour) =>
  `<rect x="${x}" y="${y}" width="5" height="54" rx="2" fill="#5e4276"/>` +
  `<path d="M${x + 5} ${y} L${x + 44} ${y + 12} L${x + 5} ${y + 26} Z" fill="${colour}"/>`;
const stars = (points) =>
  points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.8"/>`).join('');

/**
 * Drawn for the 340 by 340 cards, from the lower left (20, 300) to the upper right (330, 20). The
 * three cards share it, so a change here moves the road in all of them.
 */
const ROAD = 'M20 300 C90 250 60 200 140 180 S250 150 230 90 S300 30 330 20';

/**
 * Each key is the file's path under DIR and each value draws its markup when called. Later markup
 * covers earlier, so the figure comes last, in front of the road or disc. On the score pictures
 * the figure's x of 15 equals the disc's left edge, 215 - 200.
 */
const PICTURES = {
  'Begin_Self-esteem_Journey_Card.webp': () =>
    svg(340, 340, road('#9fd7f3', ROAD) + flag(222, 36, '#f8cb8c') + place(omviBody('happy', 170), 40, 150)),
  'Upcoming-Journey_Card.webp': () =>
    svg(
      340,
      340,
      road('#cdbfe0', ROAD) +
        flag(150, 120, '#e77373') +
        stars([
          [60, 60, 6],
          [110, 30, 4],
          [280, 160, 5],
          [300, 250, 7],
        ]) +
        place(omviBody('happy', 150), 170, 180),
    ),
  'Test-Journey_Card.webp': () =>
    svg(340, 340, road('#80c6a8', ROAD) + place(omviBody('intellectual', 190), 75, 120)),
  'journeyLandingOmvi.webp': () => svg(404, 404, place(omviBody('intellectual', 404), 0, 0)),
  'evaluationScoreImages/good.webp': () =>
    svg(
      430,
      512,
      `<circle cx="215" cy="300" r="200" fill="#80c6a8" opacity="0.35"/>` +
        place(omviBody('happy', 400), 15, 90),
    ),
  'evaluationScoreImages/medium.webp': () =>
    svg(
      430,
      512,
      `<circle cx="215" cy="300" r="200" fill="#9fd7f3" opacity="0.35"/>` +
        place(omviBody('quiet', 400), 15, 90),
    ),
  'evaluationScoreImages/bad.webp': () =>
    svg(
      430,
      512,
      `<circle cx="215" cy="300" r="200" fill="#f8cb8c" opacity="0.35"/>` +
        place(omviBody('worried', 400), 15, 90),
    ),
};

// The pictures are made one after another, and an error stops the loop with the earlier files
// already written.
for (const [file, draw] of Object.entries(PICTURES)) render(join(DIR, file), draw());
console.log(`journey pictures: ${Object.keys(PICTURES).length} files`);
