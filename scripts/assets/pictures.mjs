// Draws every picture of the app's picture tables as SVG and renders it to PNG with resvg.
// Run: node scripts/assets/pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { BACKGROUNDS } from './backgrounds.mjs';
import { DEFAULT_PERSON, OMVI_EXPRESSIONS, PEOPLE, emojiSvg, omviSvg, personSvg } from './characters.mjs';
import { USER_MOODS } from './faceParts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMG = join(root, 'src/assets/img');
const FONT = join(root, 'src/assets/fonts/DMSans-Bold.ttf');

let count = 0;
let bytes = 0;
function render(file, markup) {
  const png = new Resvg(markup, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'DM Sans' },
  })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  count += 1;
  bytes += png.length;
}

const calm = USER_MOODS.find(([name]) => name === 'calm')[1];
render(join(IMG, 'avatar/avatar0.png'), personSvg(DEFAULT_PERSON, calm));

for (const [mood, exp] of USER_MOODS) {
  PEOPLE.forEach((person, index) => {
    render(join(IMG, `avatar/${mood}/avatar${index + 1}.png`), personSvg(person, exp));
  });
  render(join(IMG, `emoji/${mood}.png`), emojiSvg(mood, exp));
}

OMVI_EXPRESSIONS.forEach(([name, exp], index) => {
  const number = String(index + 1).padStart(2, '0');
  render(
    join(IMG, `avatar/omvi/omvi${number}-${name}.png`),
    omviSvg(exp, 256, { grey: name === 'unavailable' }),
  );
});

for (const [file, draw] of Object.entries(BACKGROUNDS)) render(join(IMG, 'background', file), draw());

console.log(`pictures: ${count} files, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
