// Writes a WOFF2 copy of every TTF in src/assets/fonts for the web build, which loads these
// (a third of the size); the phones keep the TTFs. Run after fonts.mjs and icons.mjs:
//   node scripts/assets/webFonts.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { compress } = require('wawoff2');
const fonts = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src/assets/fonts');

for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
  const ttf = readFileSync(join(fonts, name));
  const woff2 = Buffer.from(await compress(ttf));
  writeFileSync(join(fonts, name.replace(/\.ttf$/, '.woff2')), woff2);
  console.log(`${name}: ${ttf.length} → ${woff2.length} bytes as WOFF2`);
}
