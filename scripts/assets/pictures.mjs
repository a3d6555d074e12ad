// Draws every picture of the app's picture tables as SVG and renders it with resvg, as lossless WebP.
// Run: node scripts/assets/pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { losslessWebp } from './webp.mjs';
import { BACKGROUNDS } from './backgrounds.mjs';
import { DEFAULT_PERSON, OMVI_EXPRESSIONS, PEOPLE, emojiSvg, omviSvg, personSvg } from './characters.mjs';
import { USER_MOODS } from './faceParts.mjs';
import { ICON_PICTURES } from './iconPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMG = join(root, 'src/assets/img');
const FONT = join(root, 'src/assets/fonts/DMSans-Bold.ttf');

let count = 0;
const manifest = []; // [relative path, identifier]
const ident = (path) => 'p_' + path.replace(/\.webp$/, '').replace(/[^A-Za-z0-9]+/g, '_');
let bytes = 0;
function render(file, markup) {
  const picture = losslessWebp(
    new Resvg(markup, {
      font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'DM Sans' },
    })
      .render()
      .asPng(),
  );
  mkdirSync(dirname(file), { recursive: true });
  const path = file
    .slice(IMG.length + 1)
    .split('\\')
    .join('/');
  manifest.push([path, ident(path)]);
  writeFileSync(file, picture);
  count += 1;
  bytes += picture.length;
}

const calm = USER_MOODS.find(([name]) => name === 'calm')[1];
render(join(IMG, 'avatar/avatar0.webp'), personSvg(DEFAULT_PERSON, calm));

for (const [mood, exp] of USER_MOODS) {
  PEOPLE.forEach((person, index) => {
    render(join(IMG, `avatar/${mood}/avatar${index + 1}.webp`), personSvg(person, exp));
  });
  render(join(IMG, `emoji/${mood}.webp`), emojiSvg(mood, exp));
}

OMVI_EXPRESSIONS.forEach(([name, exp], index) => {
  const number = String(index + 1).padStart(2, '0');
  render(
    join(IMG, `avatar/omvi/omvi${number}-${name}.webp`),
    omviSvg(exp, 256, { grey: name === 'unavailable' }),
  );
});

for (const [file, draw] of Object.entries(BACKGROUNDS)) render(join(IMG, 'background', file), draw());

for (const [, file, draw] of ICON_PICTURES) render(join(IMG, 'icons', file), draw());

writeManifest();
console.log(`pictures: ${count} files, ${(bytes / 1024 / 1024).toFixed(2)} MB`);

/**
 * The modules that hand the picture tables their files, as static imports the bundler can see, in
 * three parts so each comes with the code that draws it: the assistant's faces and the backgrounds
 * (the first screens draw them), the people's avatars and mood emoji (the signed-in app), and the
 * coloured icons.
 */
function writeManifest() {
  const moods = USER_MOODS.map(([mood]) => mood);
  const omvi = OMVI_EXPRESSIONS.map(
    ([name], index) => `avatar/omvi/omvi${String(index + 1).padStart(2, '0')}-${name}.webp`,
  );
  const backgrounds = Object.keys(BACKGROUNDS).map((file) => `background/${file}`);
  const startShape = (ref) =>
    [
      `  omvi: [${omvi.map(ref).join(', ')}],`,
      `  background: {`,
      ...backgrounds.map((path) => `    '${path.slice('background/'.length)}': ${ref(path)},`),
      `  },`,
    ].join('\n');
  const personShape = (ref) =>
    [
      `  defaultAvatar: ${ref('avatar/avatar0.webp')},`,
      `  moods: {`,
      ...moods.map(
        (mood) =>
          `    ${mood}: [${PEOPLE.map((_, i) => ref(`avatar/${mood}/avatar${i + 1}.webp`)).join(', ')}],`,
      ),
      `  },`,
      `  emoji: { ${moods.map((mood) => `${mood}: ${ref(`emoji/${mood}.webp`)}`).join(', ')} },`,
    ].join('\n');
  const iconShape = (ref) =>
    ICON_PICTURES.map(([name, file]) => `  ${name}: ${ref(`icons/${file}`)},`).join('\n');

  const writeModule = (file, what, name, shape, prefix = './') => {
    const paths = new Set();
    shape((path) => paths.add(path));
    const source = [
      `// Made by scripts/assets/pictures.mjs: ${what}, as static imports. Do not edit.`,
      ...manifest
        .filter(([path]) => paths.has(path))
        .map(([path, identifier]) => `import ${identifier} from '${prefix}${path}';`),
      '',
      `export const ${name}Files = {`,
      shape(ident),
      '};',
      '',
      '/** The same table with each picture as its path under src/assets/img. */',
      `export const ${name}Paths = {`,
      shape((path) => `'${path}'`),
      '};',
      '',
    ].join('\n');
    writeFileSync(join(IMG, file), source);
  };
  writeModule('pictureFiles.ts', "the assistant's faces and the backgrounds", 'picture', startShape);
  writeModule(
    'personPictureFiles.ts',
    "the people's avatars and the mood emoji",
    'personPicture',
    personShape,
  );
  writeModule('icons/iconPictureFiles.ts', 'the coloured icons', 'iconPicture', iconShape, '../');
}
