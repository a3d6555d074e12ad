// The content pictures the local backend double serves (dev/backend/pictures/files), one per kind
// of content, drawn as SVG and rendered with resvg. Small on purpose: flat shapes on a soft disc.
// Run: node scripts/assets/doublePictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(root, 'dev/backend/pictures/files');
// Drawn on a 192 × 192 grid, written at 128 × 128.
const SIZE = 128;
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 192 192">${body}</svg>`;

const C = {
  gold: '#f7b731',
  goldSoft: '#fdeec8',
  mint: '#4ac494',
  mintSoft: '#d6f3e7',
  sky: '#4b7bec',
  skySoft: '#dbe5fb',
  lilac: '#a55eea',
  lilacSoft: '#eddffb',
  apple: '#de3f3f',
  appleSoft: '#f8d9d9',
  night: '#22292e',
  grey: '#8a949b',
  greySoft: '#e6e9eb',
  white: '#ffffff',
};

const disc = (fill) => `<circle cx="96" cy="96" r="92" fill="${fill}"/>`;

const DRAWINGS = {
  // The daily affirmation: a sun.
  afirmacion: `${disc(C.goldSoft)}<circle cx="96" cy="96" r="34" fill="${C.gold}"/>${Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="91" y="26" width="10" height="24" rx="5" fill="${C.gold}" transform="rotate(${i * 45} 96 96)"/>`,
  ).join('')}`,
  // Therapist promotions: a heart.
  terapia: `${disc(C.lilacSoft)}<path d="M96 146 C40 106 44 58 72 56 C86 55 94 64 96 74 C98 64 106 55 120 56 C148 58 152 106 96 146 Z" fill="${C.lilac}"/>`,
  // Cognitive distortions: a thought cloud.
  distorsion: `${disc(C.skySoft)}<g fill="${C.sky}"><circle cx="74" cy="96" r="26"/><circle cx="102" cy="80" r="30"/><circle cx="126" cy="100" r="22"/><rect x="60" y="96" width="80" height="26" rx="13"/><circle cx="66" cy="140" r="9"/><circle cx="50" cy="158" r="5"/></g>`,
  // The self-esteem journey: a mountain with a flag.
  viaje: `${disc(C.mintSoft)}<path d="M30 144 L82 64 L108 104 L124 84 L162 144 Z" fill="${C.mint}"/><path d="M82 64 V34 L104 42 L82 50" fill="${C.gold}" stroke="${C.night}" stroke-width="3" stroke-linejoin="round"/>`,
  // Challenge badges, not yet won and golden.
  medalla: `${disc(C.greySoft)}<path d="M74 30 L96 76 L118 30" fill="none" stroke="${C.grey}" stroke-width="12"/><circle cx="96" cy="112" r="40" fill="${C.grey}"/><circle cx="96" cy="112" r="26" fill="${C.greySoft}"/>`,
  'medalla-oro': `${disc(C.goldSoft)}<path d="M74 30 L96 76 L118 30" fill="none" stroke="${C.apple}" stroke-width="12"/><circle cx="96" cy="112" r="40" fill="${C.gold}"/><path d="M96 92 L102 106 L117 107 L105 116 L109 131 L96 122 L83 131 L87 116 L75 107 L90 106 Z" fill="${C.white}"/>`,
  // Routine activities and objectives: a checklist.
  rutina: `${disc(C.mintSoft)}<rect x="52" y="40" width="88" height="112" rx="12" fill="${C.white}"/>${[
    0, 1, 2,
  ]
    .map(
      (i) =>
        `<circle cx="72" cy="${68 + i * 30}" r="8" fill="${i < 2 ? C.mint : C.goldSoft}"/><rect x="88" y="${63 + i * 30}" width="38" height="10" rx="5" fill="${C.gold}"/>`,
    )
    .join('')}`,
  // Grounding techniques and their themes: a leaf.
  tecnica: `${disc(C.skySoft)}<path d="M52 140 C52 80 92 48 148 46 C146 104 114 140 52 140 Z" fill="${C.mint}"/><path d="M56 136 C84 108 108 86 136 60" fill="none" stroke="${C.night}" stroke-width="4" stroke-linecap="round"/>`,
  // Factors and tags, unmarked (an outline) and marked (filled, with a check).
  factor: `<circle cx="96" cy="96" r="84" fill="${C.white}" stroke="${C.grey}" stroke-width="12"/><circle cx="96" cy="96" r="22" fill="${C.grey}"/>`,
  'factor-activo': `<circle cx="96" cy="96" r="90" fill="${C.mint}"/><path d="M60 98 L86 124 L134 72" fill="none" stroke="${C.white}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Crisis lines: a telephone receiver.
  sos: `${disc(C.appleSoft)}<path d="M62 48 L82 44 L92 76 L78 86 C86 104 98 116 110 122 L122 108 L150 120 L146 140 C140 150 120 152 100 140 C78 126 60 106 50 84 C44 70 50 54 62 48 Z" fill="${C.apple}"/>`,
  // Backgrounds of the journey's levels, light and dark: hills under an open sky, no disc.
  fondo: `<rect width="192" height="192" fill="${C.mintSoft}"/><circle cx="146" cy="44" r="16" fill="${C.goldSoft}"/><path d="M0 150 Q48 116 96 140 T192 132 V192 H0 Z" fill="${C.mint}" opacity="0.45"/><path d="M0 170 Q64 146 128 166 T192 160 V192 H0 Z" fill="${C.mint}" opacity="0.7"/>`,
  'fondo-oscuro': `<rect width="192" height="192" fill="${C.night}"/><circle cx="146" cy="44" r="14" fill="${C.goldSoft}" opacity="0.8"/><path d="M0 150 Q48 116 96 140 T192 132 V192 H0 Z" fill="${C.mint}" opacity="0.25"/><path d="M0 170 Q64 146 128 166 T192 160 V192 H0 Z" fill="${C.mint}" opacity="0.4"/>`,
  // Options of the conversation's menu: a star.
  menu: `${disc(C.goldSoft)}<path d="M96 36 L112 76 L156 78 L122 106 L134 150 L96 126 L58 150 L70 106 L36 78 L80 76 Z" fill="${C.gold}"/>`,
};

mkdirSync(OUT, { recursive: true });
for (const [kind, body] of Object.entries(DRAWINGS)) {
  writeFileSync(join(OUT, `${kind}.png`), new Resvg(svg(body)).render().asPng());
}
