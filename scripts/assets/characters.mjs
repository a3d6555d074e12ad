// The app's characters drawn as SVG: 34 people (plus the default avatar) in six moods, the
// assistant in 21 expressions and the six mood emoji.
import { BLUSH, INK, drawExpression, expression, frame } from './faceParts.mjs';

/**
 * The viewBox equals the size, so one unit is one pixel. A drawing that must come out larger or
 * smaller has to scale its own body, as omviSvg and emojiSvg do.
 */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * PEOPLE steps through the skins, hairs, shirts and styles by 5, 3, 4 and 7, which share no factor
 * with the lengths 6, 8, 9 and 12, so neighbours differ and every entry is used. Person 1 gets
 * skin (5 + 1) % 6 = 0 and style 7, buzz. Adding or removing an entry changes how existing people
 * look.
 */
const SKINS = ['#f9d7c0', '#f1c19c', '#e0a87c', '#c98c5f', '#a26a43', '#7a4b2c'];
/**
 * personSvg tests for '#d9d4cf' by its exact text to choose a darker beard, so that colour has to
 * change in both places.
 */
const HAIRS = ['#2b1e16', '#5a3825', '#a0642d', '#e2b25c', '#b8432f', '#3b3b46', '#d9d4cf', '#6c4d9c'];
const SHIRTS = [
  '#469b76',
  '#1898dc',
  '#f56e3d',
  '#7d589d',
  '#f3a83f',
  '#de3f3f',
  '#2f7574',
  '#cba77c',
  '#475c66',
];
/**
 * The switches in hairBack and hairFront match these names. 'bald' has no case there and so gets
 * no hair; a misspelt name would end the same way, without an error.
 */
const STYLES = [
  'short',
  'long',
  'bob',
  'curly',
  'bun',
  'spiky',
  'ponytail',
  'buzz',
  'wavy',
  'afro',
  'side',
  'bald',
];

/** The 34 people: each a fixed mix of skin, hair, style, shirt and small accessories. */
export const PEOPLE = Array.from({ length: 34 }, (_, index) => ({
  skin: SKINS[(index * 5 + 1) % SKINS.length],
  hair: HAIRS[(index * 3 + (index > 16 ? 1 : 0)) % HAIRS.length],
  style: STYLES[(index * 7) % STYLES.length],
  shirt: SHIRTS[(index * 4 + 2) % SHIRTS.length],
  glasses: index % 5 === 3,
  beard: index % 6 === 5 || STYLES[(index * 7) % STYLES.length] === 'bald',
  earrings: index % 7 === 2,
}));

export const DEFAULT_PERSON = {
  skin: '#f1c19c',
  hair: '#475c66',
  style: 'short',
  shirt: '#7ec9f1',
  glasses: false,
  beard: false,
  earrings: false,
};

/**
 * Scales each channel by 1 - amount: '#f1c19c' at 0.12 turns 241, 193, 156 into rgb(212, 170,
 * 137). The input must be six hex digits after the #. The result is an rgb() string, so passing it
 * in again would not parse and would give black.
 */
const darker = (hex, amount = 0.18) => {
  const n = parseInt(hex.slice(1), 16);
  const ch = (shift) => Math.max(0, Math.round(((n >> shift) & 255) * (1 - amount)));
  return `rgb(${ch(16)}, ${ch(8)}, ${ch(0)})`;
};

/**
 * The head spans x 70 to 186 and y 54 to 182. The ears are centred on those side edges, and the
 * hair, beard and earrings are fixed numbers fitted to them, so changing the head here means
 * redrawing those as well.
 */
const HEAD = { cx: 128, cy: 118, rx: 58, ry: 64 };

/**
 * The hair behind the head, painted before everything else in personSvg. Styles that fall to the
 * default have no back part and rely on hairFront alone.
 */
function hairBack(p) {
  const c = p.hair;
  switch (p.style) {
    case 'long':
    case 'wavy':
      return `<path d="M62 112 Q60 40 128 38 Q196 40 194 112 L198 214 Q128 236 58 214 Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M64 116 Q60 44 128 42 Q196 44 192 116 L194 170 Q128 184 62 170 Z" fill="${c}"/>`;
    case 'afro':
      return `<circle cx="128" cy="100" r="86" fill="${c}"/>`;
    case 'curly':
      return [
        [74, 86],
        [92, 60],
        [128, 48],
        [164, 60],
        [182, 86],
        [188, 116],
        [68, 116],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="${c}"/>`)
        .join('');
    case 'ponytail':
      return `<path d="M178 80 Q226 100 210 176 Q200 196 190 174 Q204 124 170 96 Z" fill="${c}"/>`;
    case 'bun':
      // The bun reaches from y 18 to 70 and the head starts at 54, so its lower part disappears
      // behind the head.
      return `<circle cx="128" cy="44" r="26" fill="${c}"/>`;
    default:
      return '';
  }
}

/**
 * The hair over the forehead, painted after the head and beard but before the face, so brows and
 * eyes stay visible on top of it. Long and bob share one fringe and differ in their back part; so
 * do bun and ponytail.
 */
function hairFront(p) {
  const c = p.hair;
  switch (p.style) {
    case 'short':
      return `<path d="M70 108 Q66 50 128 50 Q190 50 186 108 Q176 78 150 74 Q120 90 86 80 Q74 90 70 108 Z" fill="${c}"/>`;
    case 'long':
    case 'bob':
      return `<path d="M68 116 Q64 52 128 50 Q192 52 188 116 Q182 84 160 72 Q130 92 96 82 Q76 92 68 116 Z" fill="${c}"/>`;
    case 'wavy':
      return `<path d="M68 116 Q64 50 128 48 Q192 50 188 116 Q178 92 168 96 Q160 72 140 80 Q126 64 110 80 Q92 70 86 92 Q74 92 68 116 Z" fill="${c}"/>`;
    case 'curly':
      return [
        [88, 74],
        [110, 62],
        [134, 60],
        [158, 66],
        [176, 82],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="18" fill="${c}"/>`)
        .join('');
    case 'bun':
    case 'ponytail':
      return `<path d="M70 106 Q68 52 128 52 Q188 52 186 106 Q170 72 128 70 Q86 72 70 106 Z" fill="${c}"/>`;
    case 'spiky':
      return `<path d="M70 106 L64 70 L84 78 L86 46 L106 66 L118 36 L132 62 L150 38 L156 66 L178 50 L176 80 L194 74 L186 106 Q160 78 128 78 Q96 78 70 106 Z" fill="${c}"/>`;
    case 'buzz':
      // Slightly see-through, so the skin shows under the cropped hair.
      return `<path d="M72 100 Q70 54 128 54 Q186 54 184 100 Q160 76 128 76 Q96 76 72 100 Z" fill="${c}" opacity="0.85"/>`;
    case 'afro':
      return `<path d="M72 104 Q74 60 128 60 Q182 60 184 104 Q160 84 128 84 Q96 84 72 104 Z" fill="${c}"/>`;
    case 'side':
      return `<path d="M70 112 Q64 50 128 48 Q194 50 186 104 Q170 70 120 70 Q96 74 82 86 Q72 96 70 112 Z" fill="${c}"/><path d="M120 52 Q86 62 74 112 Q70 80 92 62 Z" fill="${darker(c, 0.1)}"/>`;
    default:
      return '';
  }
}

/** A person's head and shoulders on a transparent 256 px square, in one mood expression. */
export function personSvg(p, exp) {
  // The glasses below repeat these numbers to line up with the face; change both together.
  const f = frame(HEAD.cx, 124, 22, 156, 1);
  const box = { cx: HEAD.cx, cy: HEAD.cy, r: 64 };
  const shadow = darker(p.skin, 0.12);
  const beard = p.beard
    ? `<path d="M74 128 Q78 192 128 194 Q178 192 182 128 Q172 168 150 162 Q128 152 106 162 Q84 168 74 128 Z" fill="${p.hair === '#d9d4cf' ? '#bdb7b0' : p.hair}"/>`
    : '';
  const earrings = p.earrings
    ? `<circle cx="70" cy="146" r="5" fill="#f3a83f"/><circle cx="186" cy="146" r="5" fill="#f3a83f"/>`
    : '';
  // Glasses are an expression of their own, added after the mood's, so that they lie over the eyes
  // whatever the mood is.
  const glasses = p.glasses
    ? drawExpression(expression('', '', '', ['glasses']), frame(HEAD.cx, 124, 22, 156, 1, INK), box)
    : '';
  // The order is the depth: the shirt covers hair hanging behind it, the head covers the top of
  // the neck and the inner halves of the ears, and the beard comes before the expression so that
  // the mouth stays visible.
  return svg(
    256,
    256,
    hairBack(p) +
      // shoulders and neck
      `<path d="M34 256 Q38 196 96 186 L160 186 Q218 196 222 256 Z" fill="${p.shirt}"/>` +
      `<path d="M104 170 L152 170 L150 194 Q128 206 106 194 Z" fill="${shadow}"/>` +
      `<path d="M100 188 Q128 212 156 188" fill="none" stroke="${darker(p.shirt)}" stroke-width="5" stroke-linecap="round"/>` +
      // ears and head
      `<ellipse cx="70" cy="126" rx="11" ry="15" fill="${shadow}"/><ellipse cx="186" cy="126" rx="11" ry="15" fill="${shadow}"/>` +
      `<ellipse cx="${HEAD.cx}" cy="${HEAD.cy}" rx="${HEAD.rx}" ry="${HEAD.ry}" fill="${p.skin}"/>` +
      earrings +
      beard +
      hairFront(p) +
      `<path d="M124 136 Q128 144 133 138" fill="none" stroke="${darker(p.skin, 0.25)}" stroke-width="3" stroke-linecap="round"/>` +
      drawExpression(exp, f, box, '#e57373') +
      glasses,
  );
}

/** The assistant: a round teal sprout-topped buddy. */
const OMVI = { body: '#3a9290', belly: '#7ccbc9', leaf: '#56b38b', leafDark: '#397f60' };
/**
 * Needs the same keys as OMVI. The grey version changes the body and leaves alone, since the face
 * is drawn with the same colours in both.
 */
const OMVI_GREY = { body: '#8d9aa1', belly: '#c3cbcf', leaf: '#a3b0b6', leafDark: '#6f7c82' };

/** The 21 expressions of the assistant in `UIOmviMood` order (1 to 21), with file names. */
export const OMVI_EXPRESSIONS = [
  ['happy', expression('happy', 'soft', 'big', ['blush'])],
  ['quiet', expression('calm', 'soft', 'soft')],
  ['worried', expression('open', 'worried', 'wavy', ['sweat'])],
  ['neutral', expression('open', 'flat', 'soft')],
  ['confused', expression(['open', 'small'], 'raised', 'side', ['question'])],
  ['angry', expression('small', 'angry', 'tight', ['flush'])],
  ['shocked', expression('wide', 'high', 'o')],
  ['sad', expression('down', 'sad', 'frown')],
  ['anguished', expression('shiny', 'worried', 'openFrown', ['tears'])],
  ['hurt', expression(['squint', 'open'], 'sad', 'wince', ['bandage'])],
  ['inLove', expression('heart', 'soft', 'smile', ['blush', 'heartFloat'])],
  ['intellectual', expression('open', 'raised', 'soft', ['glasses'])],
  ['cheerful', expression('happy', 'high', 'grin', ['sparkles'])],
  ['moved', expression('shiny', 'worried', 'smile', ['tear', 'blush'])],
  ['sleeping', expression('line', 'none', 'smallO', ['zzz'])],
  ['curious', expression(['up', 'wide'], 'raised', 'smallO', ['exclaim'])],
  ['wink', expression(['open', 'happy'], 'soft', 'tongue', ['blush'])],
  ['bored', expression('half', 'flat', 'side')],
  ['gloomy', expression('half', 'sad', 'frown', ['cloud'])],
  ['excited', expression('star', 'high', 'big', ['sparkles'])],
  ['unavailable', expression('line', 'flat', 'flat', ['dots'])],
];

export function omviSvg(exp, size = 256, { grey = false } = {}) {
  const c = grey ? OMVI_GREY : OMVI;
  const f = frame(128, 128, 30, 162, 1.25, INK);
  const box = { cx: 128, cy: 140, r: 86 };
  // The stem starts at 128,40, the top of the body, and is painted first so that the body covers
  // its foot.
  const body =
    `<path d="M128 40 Q128 22 140 12" fill="none" stroke="${c.leafDark}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M136 24 Q160 0 184 14 Q166 40 136 24 Z" fill="${c.leaf}"/>` +
    `<path d="M128 30 Q104 4 80 18 Q98 44 128 30 Z" fill="${c.leafDark}"/>` +
    `<path d="M128 40 C200 40 226 96 224 150 C222 210 180 240 128 240 C76 240 34 210 32 150 C30 96 56 40 128 40 Z" fill="${c.body}"/>` +
    `<ellipse cx="128" cy="150" rx="72" ry="66" fill="${c.belly}"/>` +
    `<ellipse cx="86" cy="74" rx="16" ry="9" fill="#ffffff" opacity="0.35" transform="rotate(-30 86 74)"/>`;
  // The drawing stays on its 256-unit grid and the group resizes it: a size of 128 gives a scale
  // of 0.5.
  const scale = size / 256;
  return svg(
    size,
    size,
    `<g transform="scale(${scale})">${body}${drawExpression(exp, f, box, '#e57373')}</g>`,
  );
}

/** The six mood emoji: round faces in the mood's colour family. */
const EMOJI_COLOURS = {
  angry: ['#e77373', '#c02121'],
  sad: ['#7ec9f1', '#106694'],
  weary: ['#b6a1ce', '#5e4276'],
  indifferent: ['#d6bb99', '#936a39'],
  calm: ['#80c6a8', '#397f60'],
  happy: ['#f8cb8c', '#d3810d'],
};

export function emojiSvg(name, exp, size = 128) {
  // An unknown name has no pair to unpack and throws here.
  const [fill, rim] = EMOJI_COLOURS[name];
  const f = frame(64, 56, 18, 80, 0.8, INK);
  const box = { cx: 64, cy: 64, r: 58 };
  const scale = size / 128;
  // The expression is copied with a filtered extras list, so the caller's object stays unchanged
  // and can be used again. 'blush' is dropped for every mood but happy. The face is drawn on a
  // 128-unit grid, where the rim's outer edge is at 58 + 2 = 60 from the centre and so fits within
  // the 64 available.
  return svg(
    size,
    size,
    `<g transform="scale(${scale})"><circle cx="64" cy="64" r="58" fill="${fill}" stroke="${rim}" stroke-width="4"/>` +
      `<ellipse cx="44" cy="30" rx="12" ry="7" fill="#fff" opacity="0.35" transform="rotate(-30 44 30)"/>` +
      drawExpression(
        { ...exp, extras: exp.extras.filter((e) => e !== 'blush' || name === 'happy') },
        f,
        box,
        BLUSH,
      ) +
      `</g>`,
  );
}
