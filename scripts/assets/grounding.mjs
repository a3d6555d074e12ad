// The relaxation space's own assets: the ambient loops (src/assets/sounds/<theme>/<theme>.m4a,
// AAC that loops without a gap) and the theme pictures (src/assets/img/grounding, lossless
// WebP). Run: node scripts/assets/grounding.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { aacLoop } from './aacLoop.mjs';
import { AMBIENT_SOUNDS, wav } from './ambientSounds.mjs';
import { GROUNDING_PICTURES } from './groundingPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The key names both the folder and the file, so renaming a theme moves its sound.
for (const [theme, make] of Object.entries(AMBIENT_SOUNDS)) {
  const file = join(root, 'src/assets/sounds', theme, `${theme}.m4a`);
  // Writing a file doesn't create its folder, so this comes first; `recursive` also lets a rerun
  // find the folder already there.
  mkdirSync(dirname(file), { recursive: true });
  const data = aacLoop(wav(make()));
  writeFileSync(file, data);
  console.log(`sound ${theme}: ${(data.length / 1024).toFixed(0)} KB`);
}

const IMG = join(root, 'src/assets/img/grounding');
mkdirSync(IMG, { recursive: true });
for (const [file, draw] of Object.entries(GROUNDING_PICTURES)) {
  // Each drawing goes from SVG to PNG to WebP. Leaving out system fonts keeps the output from
  // depending on those installed on the machine.
  const png = new Resvg(draw(), { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(IMG, file), losslessWebp(png));
}
console.log(`grounding pictures: ${Object.keys(GROUNDING_PICTURES).length} files`);
