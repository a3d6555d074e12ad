// Builds the icon font "omviIcons", its selection document and the glyph map the app ships,
// from Material Design Icons (@mdi/js, Apache-2.0). Run: node scripts/assets/icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_CHOICES, SECOND_SHAPES } from './iconChoices.mjs';

/**
 * This ES module has no `require` of its own, so one is made here for the packages loaded on the
 * next lines.
 */
const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_FILE = join(root, 'src/assets/fonts/omviIcons.ttf');
const SELECTION_FILE = join(root, 'src/theme/iconSelection.json');
// What the app ships: name to code point, without the outlines.
const GLYPH_MAP_FILE = join(root, 'src/theme/iconGlyphMap.json');

const EM = 1024;
const SOURCE_GRID = 24;
/**
 * Codes count up from here by position, so the third choice gets 0xe902. The range lies in
 * Unicode's Private Use Area, where no standard character is assigned.
 */
const FIRST_CODE = 0xe900;
// IcoMoon's metrics: baseline at 6.25 % of the em above the bottom edge.
const DESCENT = Math.round(EM * 0.0625);
/**
 * With an em of 1024, DESCENT is 64 and ASCENT 960. The two must add up to EM, because the flip
 * further down relies on it.
 */
const ASCENT = EM - DESCENT;

const round = (d) => svgpath(d).round(2).toString();

/**
 * Scales a path from the 24-unit source grid by 1024 / 24, so a point at 12 lands on 512. The
 * commands are made absolute because an icon's paths are later joined into one string, where a
 * relative start would be read from the end of the previous path.
 */
const toGrid = (d) =>
  svgpath(d)
    .scale(EM / SOURCE_GRID)
    .abs()
    .round(2)
    .toString();

/** The icon's shapes on the 1024 grid (y down). */
function shapesOf(name, pathData) {
  const second = SECOND_SHAPES[name];
  if (!second) return [toGrid(pathData)];
  // The source is first moved so that its middle (12, 12) sits on the origin, then scaled, then
  // moved to its centre. In any other order the scaling would shift it as well. With scale 0.5 and
  // centre [12, 12], the 24-unit box would cover 6 to 18.
  const inner = svgpath(mdi[second.source])
    .translate(-SOURCE_GRID / 2, -SOURCE_GRID / 2)
    .scale(second.scale)
    .translate(second.centre[0], second.centre[1])
    .toString();
  // The inner shape is still in 24-grid units here, so both paths go through the same conversion.
  return [toGrid(pathData), toGrid(inner)];
}

/**
 * The code point comes from the position in ICON_CHOICES, so inserting or moving an entry changes
 * the code of the icons after it. The font and the glyph map agree only when both come from the
 * same run.
 */
const glyphs = ICON_CHOICES.map(([name, source], index) => {
  const pathData = mdi[source];
  // An unknown source name stops the script here, before any file is written.
  if (!pathData) throw new Error(`No outline ${source} for ${name}`);
  return { name, code: FIRST_CODE + index, paths: shapesOf(name, pathData) };
});

/**
 * The empty attribute objects are made once per path, so an icon with a second shape gets two in
 * each of the three places.
 */
const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      colorPermutations: { 12552552551: glyph.paths.map(() => ({})) },
    },
    attrs: glyph.paths.map(() => ({})),
    properties: {
      order: index + 2,
      id: 82 - index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: 1024,
  metadata: { name: 'omviIcons' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'omviIcons', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
      showSelector: false,
      showMetrics: false,
      showMetadata: false,
      showVersion: true,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
    showGrid: true,
    showLiga: false,
  },
};

// The SVG font: glyph outlines flipped to the font's y-up space, baseline at DESCENT.
const glyphElements = glyphs
  .map((glyph) => {
    // Flipping and then shifting turns y into 960 - y: the top edge 0 becomes 960 (the ascent) and
    // the bottom edge 1024 becomes -64 (the descent). Shifting before the flip would put the glyph
    // below the baseline.
    const d = round(svgpath(glyph.paths.join(' ')).scale(1, -1).translate(0, ASCENT).toString());
    return `<glyph unicode="&#x${glyph.code.toString(16)};" glyph-name="${glyph.name}" horiz-adv-x="${EM}" d="${d}"/>`;
  })
  .join('\n');
const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="omviIcons" horiz-adv-x="${EM}">
<font-face font-family="omviIcons" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>
${glyphElements}
</font></defs></svg>`;

/**
 * The fixed timestamp of 0 keeps the run's time out of the font, so unchanged icons don't produce
 * a changed file.
 */
const ttf = svg2ttf(svgFont, { version: 'Version 1.0', description: 'Omvi icon font', ts: 0 });
mkdirSync(dirname(FONT_FILE), { recursive: true });
writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
const prettier = await import('prettier');
/**
 * resolveConfig gives null when no Prettier configuration applies, hence the empty fallback. The
 * filepath passed with each format call lets Prettier choose its parser from the extension.
 */
const prettierOptions = (await prettier.resolveConfig(SELECTION_FILE)) ?? {};
writeFileSync(
  SELECTION_FILE,
  await prettier.format(JSON.stringify(selection), { ...prettierOptions, filepath: SELECTION_FILE }),
);
/**
 * Names must be unique: with a duplicate, the map would keep the later code while the font held
 * both glyphs.
 */
const glyphMap = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
writeFileSync(
  GLYPH_MAP_FILE,
  await prettier.format(JSON.stringify(glyphMap), { ...prettierOptions, filepath: GLYPH_MAP_FILE }),
);
console.log(`omviIcons: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
