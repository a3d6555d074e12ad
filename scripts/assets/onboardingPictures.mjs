// The welcome carousel's own third picture (dark and light): Omvi greeting over the hills, so
// the welcome screen never loads a picture of another screen. The first two pictures are the
// sign-in backgrounds, which the next screen shows anyway. Run: node scripts/assets/onboardingPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { DARK, LIGHT, hills, inner, omvi, random } from './backgrounds.mjs';
import { omviSvg, svg } from './characters.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIR = join(root, 'src/assets/img/onboarding');
const W = 750;
const H = 1334;

function greeting(c, dark) {
  const next = random(dark ? 31 : 32);
  const sparkles = Array.from({ length: dark ? 50 : 24 }, () => {
    const x = Math.round(next() * W);
    const y = Math.round(next() * 700);
    return `<circle cx="${x}" cy="${y}" r="${(1.5 + next() * 3).toFixed(1)}" fill="${dark ? '#ffffff' : c.near}" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${c.ground}"/>${sparkles}` +
      `<circle cx="375" cy="560" r="250" fill="${c.sky}"/>` +
      hills(c) +
      `<g transform="translate(215 400) scale(1.25)">${inner(omviSvg(omvi('happy')))}</g>`,
  );
}

mkdirSync(DIR, { recursive: true });
for (const [file, markup] of [
  ['dark3.webp', greeting(DARK, true)],
  ['light3.webp', greeting(LIGHT, false)],
]) {
  const picture = losslessWebp(new Resvg(markup).render().asPng());
  writeFileSync(join(DIR, file), picture);
  console.log(`onboarding/${file}: ${picture.length} bytes`);
}
