// The coloured icon pictures of `iconImage`: flat badges in the palette's colours, 128 × 128.
import { svg } from './characters.mjs';

/**
 * The shapes below use fixed coordinates around a centre of 64, so changing this alone would
 * resize the canvas and not the drawings.
 */
const S = 128;
/**
 * The Soft tones mostly serve as the disc behind a shape in the matching full tone.
 */
const C = {
  blush: '#f56e3d',
  blushSoft: '#fcd4c5',
  mint: '#4ac494',
  mintSoft: '#d6f3e8',
  sky: '#4b7bec',
  skySoft: '#dae2fb',
  gold: '#f7b731',
  goldSoft: '#fdeec8',
  lilac: '#a55eea',
  lilacSoft: '#eddff9',
  apple: '#de3f3f',
  appleSoft: '#f9dcdc',
  night: '#22292e',
  white: '#ffffff',
};

/**
 * A radius of 60 leaves a margin of 4 units around the badge.
 */
const disc = (fill) => `<circle cx="64" cy="64" r="60" fill="${fill}"/>`;
/**
 * The halves mirror each other about x = 64, so matching x values add up to 128, such as 30 and
 * 98. Edit them in pairs to keep the heart even.
 */
const heart = (fill) =>
  `<path d="M64 100 C30 76 22 58 30 44 C38 30 56 30 64 44 C72 30 90 30 98 44 C106 58 98 76 64 100 Z" fill="${fill}"/>`;
/**
 * The tail is part of the outline: it leaves the bottom edge at x = 56, drops to 38 102 and
 * returns to the edge at x = 38.
 */
const bubble = (fill) =>
  `<path d="M28 34 H100 Q108 34 108 42 V80 Q108 88 100 88 H56 L38 102 V88 H28 Q20 88 20 80 V42 Q20 34 28 34 Z" fill="${fill}"/>`;
const book = (fill, page) =>
  `<rect x="30" y="28" width="68" height="74" rx="8" fill="${fill}"/><rect x="40" y="40" width="48" height="6" rx="3" fill="${page}"/><rect x="40" y="54" width="40" height="6" rx="3" fill="${page}"/><rect x="40" y="68" width="44" height="6" rx="3" fill="${page}"/>`;
const star = (fill) =>
  `<path d="M64 22 L76 50 L106 52 L83 72 L90 102 L64 86 L38 102 L45 72 L22 52 L52 50 Z" fill="${fill}"/>`;
/**
 * The hole is a painted circle, not a cut-out, so `hole` has to match the background; the settings
 * badge passes its disc colour for it.
 */
const gear = (fill, hole) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Eight teeth stand 45 degrees apart. Their centres are 38 from the middle with a radius of
    // 10, so they reach 48, while the body of radius 34 hides their inner parts.
    const a = (i * Math.PI) / 4;
    const x = 64 + Math.cos(a) * 38;
    const y = 64 + Math.sin(a) * 38;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="10" fill="${fill}"/>`;
  }).join('');
  return `${teeth}<circle cx="64" cy="64" r="34" fill="${fill}"/><circle cx="64" cy="64" r="13" fill="${hole}"/>`;
};
const person = (fill) =>
  `<circle cx="64" cy="46" r="18" fill="${fill}"/><path d="M30 102 Q30 70 64 70 Q98 70 98 102 Z" fill="${fill}"/>`;
/**
 * The front figure is `person` with every 64 in its markup turned into 74, which moves the head
 * and the top of the shoulders right while the ends at 30 and 98 stay. It is a plain text
 * replacement, so a fill containing 64 would be altered as well.
 */
const people = (fill, back) =>
  `<circle cx="44" cy="50" r="13" fill="${back}"/><path d="M20 96 Q20 70 44 70 Q68 70 68 96 Z" fill="${back}"/>${person(fill).replace(/64/g, '74')}`;
/**
 * The bars share a baseline at 100, so a new height needs a matching y: 70 + 30, 48 + 52 and 30 +
 * 70.
 */
const chart = (fill) =>
  `<rect x="28" y="70" width="16" height="30" rx="4" fill="${fill}"/><rect x="56" y="48" width="16" height="52" rx="4" fill="${fill}"/><rect x="84" y="30" width="16" height="70" rx="4" fill="${fill}"/>`;
/**
 * The handle is drawn upright and turned about its own centre, 82 89, which swings its lower end
 * to the right. If the rectangle moves, the centre in the transform must move with it.
 */
const magnifier = (fill, glass) =>
  `<circle cx="56" cy="56" r="26" fill="${glass}" stroke="${fill}" stroke-width="10"/><rect x="76" y="72" width="12" height="34" rx="6" transform="rotate(-45 82 89)" fill="${fill}"/>`;
/**
 * Two bars of 76 × 20, each centred on 64 64, overlap in the middle.
 */
const cross = (fill) =>
  `<rect x="54" y="26" width="20" height="76" rx="6" fill="${fill}"/><rect x="26" y="54" width="76" height="20" rx="6" fill="${fill}"/>`;
const check = (fill) =>
  `<path d="M34 66 L56 88 L96 44" fill="none" stroke="${fill}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A gap of 2 units between lid and box lets the background show as a seam, and the lock is painted
 * last to bridge it.
 */
const chest = (fill, lock) =>
  `<path d="M26 56 Q26 30 64 30 Q102 30 102 56 Z" fill="${fill}"/><rect x="26" y="58" width="76" height="42" rx="6" fill="${fill}"/><rect x="56" y="52" width="16" height="20" rx="4" fill="${lock}"/>`;
/**
 * The core is painted over the flame and shares its lowest point at y = 110, so both seem to rise
 * from one base.
 */
const flame = (fill, core) =>
  `<path d="M64 18 C84 44 98 58 98 78 C98 98 82 110 64 110 C46 110 30 98 30 78 C30 62 42 52 48 40 C52 54 58 58 62 58 C60 44 60 32 64 18 Z" fill="${fill}"/><path d="M64 70 C74 82 80 88 80 96 C80 104 72 110 64 110 C56 110 48 104 48 96 C48 88 56 80 64 70 Z" fill="${core}"/>`;
/**
 * Full discs are stacked from large to small, with radii 40, 27 and 14. Another order would hide
 * the inner ones.
 */
const target = (fill, ring) =>
  `<circle cx="64" cy="64" r="40" fill="${fill}"/><circle cx="64" cy="64" r="27" fill="${ring}"/><circle cx="64" cy="64" r="14" fill="${fill}"/>`;
/**
 * The leaves join the stem at different heights, 62 on the left and 70 on the right.
 */
const sprout = (fill) =>
  `<rect x="60" y="56" width="8" height="48" rx="4" fill="${fill}"/><path d="M64 62 C40 62 30 46 30 30 C48 30 64 40 64 62 Z" fill="${fill}"/><path d="M64 70 C86 70 98 56 98 42 C80 42 64 50 64 70 Z" fill="${fill}"/>`;
/**
 * The glass overlaps its neck to form one shape, while a gap of 2 units sets the base apart.
 */
const bulb = (fill, base) =>
  `<circle cx="64" cy="54" r="30" fill="${fill}"/><rect x="50" y="78" width="28" height="18" rx="4" fill="${fill}"/><rect x="52" y="98" width="24" height="8" rx="4" fill="${base}"/>`;
/**
 * Both hands are a single line that bends at the centre, so they share one colour and width.
 */
const clock = (fill, hand) =>
  `<circle cx="64" cy="64" r="40" fill="${fill}"/><path d="M64 40 V64 L82 76" fill="none" stroke="${hand}" stroke-width="8" stroke-linecap="round"/>`;
const cloud = (fill) =>
  `<path d="M38 90 Q20 90 20 74 Q20 58 38 58 Q42 36 64 36 Q86 36 90 56 Q108 56 108 74 Q108 90 90 90 Z" fill="${fill}"/>`;
/**
 * One closed line passes through the centre twice. It is stroked and not filled, which keeps the
 * loops open.
 */
const infinity = (fill) =>
  `<path d="M64 64 C52 46 26 46 26 64 C26 82 52 82 64 64 C76 46 102 46 102 64 C102 82 76 82 64 64 Z" fill="none" stroke="${fill}" stroke-width="12"/>`;
/**
 * The tips are 44 units from the centre and the inner corners only 8 away on each axis, which
 * gives the long thin points.
 */
const spark = (fill) =>
  `<path d="M64 20 L72 56 L108 64 L72 72 L64 108 L56 72 L20 64 L56 56 Z" fill="${fill}"/>`;
/**
 * Windows fall in two columns at x = 46 and 68 and three rows at y = 38, 58 and 78, leaving 12
 * units of wall on either side.
 */
const building = (fill, win) =>
  `<rect x="34" y="26" width="60" height="80" rx="6" fill="${fill}"/>${[0, 1, 2]
    .map((r) =>
      [0, 1]
        .map(
          (c) => `<rect x="${46 + c * 22}" y="${38 + r * 20}" width="14" height="12" rx="2" fill="${win}"/>`,
        )
        .join(''),
    )
    .join('')}`;
const folder = (fill, tab) =>
  `<path d="M22 40 Q22 32 30 32 H54 L62 42 H98 Q106 42 106 50 V94 Q106 102 98 102 H30 Q22 102 22 94 Z" fill="${fill}"/><rect x="22" y="50" width="84" height="6" fill="${tab}"/>`;
/**
 * The header strip is painted over the page, and the day boxes at x = 38, 58 and 78 borrow its
 * colour. On the white page they would vanish if `head` were white too.
 */
const calendar = (fill, head) =>
  `<rect x="26" y="30" width="76" height="72" rx="8" fill="${fill}"/><rect x="26" y="30" width="76" height="20" rx="8" fill="${head}"/>${[
    0, 1, 2,
  ]
    .map((c) => `<rect x="${38 + c * 20}" y="62" width="12" height="12" rx="2" fill="${head}"/>`)
    .join('')}`;
const pulse = (fill) =>
  `<path d="M18 66 H44 L54 40 L68 92 L80 56 L88 66 H110" fill="none" stroke="${fill}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Reuses `star` for its element and fill but swaps the path data for a smaller star centred on the
 * disc. The pattern looks for data starting with M64 22 and stops at the closing quote, so
 * changing the first point of `star` would leave the large star here.
 */
const medal = (fill, ribbon) =>
  `<path d="M44 20 L64 56 L84 20 Z" fill="${ribbon}"/><circle cx="64" cy="78" r="30" fill="${fill}"/>${star(ribbon).replace(/M64 22[^"]*/, 'M64 58 L70 72 L85 73 L73 83 L77 98 L64 90 L51 98 L55 83 L43 73 L58 72 Z')}`;
/**
 * The eyes at 50 and 78 lie evenly about the centre line, where the antenna also stands.
 */
const ai = (fill, eye) =>
  `<rect x="28" y="38" width="72" height="58" rx="18" fill="${fill}"/><circle cx="50" cy="66" r="8" fill="${eye}"/><circle cx="78" cy="66" r="8" fill="${eye}"/><rect x="60" y="20" width="8" height="18" rx="4" fill="${fill}"/>`;
/**
 * Two paths, the fruit and its leaf, in one colour. The icon list draws it without a disc, white
 * or dark, so the background stays transparent around it.
 */
const apple = (fill) =>
  `<path d="M64 42 C56 34 34 34 32 58 C30 80 44 104 56 104 C60 104 62 102 64 102 C66 102 68 104 72 104 C84 104 98 80 96 58 C94 34 72 34 64 42 Z" fill="${fill}"/><path d="M66 36 C66 26 74 20 82 20 C82 30 74 36 66 36 Z" fill="${fill}"/>`;
const letterF = (fill) =>
  `<path d="M70 104 V70 H82 L84 56 H70 V48 Q70 42 76 42 H84 V30 H74 Q56 30 56 48 V56 H44 V70 H56 V104 Z" fill="${fill}"/>`;
/**
 * Takes no colour, unlike the other shapes: the blue is written into the path and doesn't follow
 * the palette.
 */
const letterG = () =>
  `<path d="M100 66 Q100 100 64 100 Q28 100 28 64 Q28 28 64 28 Q80 28 92 38 L82 48 Q74 42 64 42 Q42 42 42 64 Q42 86 64 86 Q82 86 86 72 H64 V60 H100 Z" fill="#4b7bec"/>`;

/**
 * The disc goes first because later elements paint over earlier ones. `body` may be several shapes
 * joined into one string.
 */
const badge = (bg, body) => svg(S, S, disc(bg) + body);

/** Name, file under src/assets/img/icons, drawing. */
export const ICON_PICTURES = [
  ['analysis', 'analysis.webp', () => badge(C.skySoft, chart(C.sky))],
  ['appleDark', 'apple-dark.webp', () => svg(S, S, apple(C.white))],
  ['appleLight', 'apple-light.webp', () => svg(S, S, apple(C.night))],
  ['binnacle', 'binnacle.webp', () => badge(C.goldSoft, calendar(C.white, C.gold))],
  ['business', 'business.webp', () => badge(C.skySoft, building(C.sky, C.skySoft))],
  ['chat', 'chat.webp', () => badge(C.blushSoft, bubble(C.blush))],
  ['diagnosis', 'diagnosis.webp', () => badge(C.appleSoft, cross(C.apple))],
  ['directory', 'directory.webp', () => badge(C.goldSoft, folder(C.gold, C.goldSoft))],
  ['facebook', 'facebook.webp', () => badge('#1877f2', letterF(C.white))],
  ['google', 'google.webp', () => badge(C.white, letterG())],
  [
    'help',
    'help.webp',
    () => badge(C.appleSoft, heart(C.apple) + cross(C.white).replace(/width="76"/, 'width="0"')),
  ],
  ['individual', 'individual.webp', () => badge(C.lilacSoft, person(C.lilac))],
  ['journalChest', 'journalChest.webp', () => badge(C.goldSoft, chest(C.gold, C.night))],
  ['monitor', 'monitor.webp', () => badge(C.mintSoft, pulse(C.mint))],
  ['routine', 'routine.webp', () => badge(C.skySoft, clock(C.sky, C.white))],
  ['settings', 'settings.webp', () => badge(C.skySoft, gear(C.sky, C.skySoft))],
  ['sos', 'sos.webp', () => badge(C.apple, cross(C.white))],
  ['therapist', 'therapist.webp', () => badge(C.mintSoft, person(C.mint))],
  ['therapist2', 'therapist2.webp', () => badge(C.mintSoft, people(C.mint, C.sky))],
  ['challenges', 'challenges.webp', () => badge(C.goldSoft, medal(C.gold, C.blush))],
  ['heart', 'heart.webp', () => badge(C.blushSoft, heart(C.blush))],
  ['conversation', 'conversation.webp', () => badge(C.skySoft, bubble(C.sky))],
  ['affirmations', 'menus/affirmations.webp', () => badge(C.goldSoft, star(C.gold))],
  ['checkin', 'menus/checkin.webp', () => badge(C.mintSoft, check(C.mint))],
  ['grounding', 'menus/grounding.webp', () => badge(C.mintSoft, cloud(C.mint))],
  ['journal', 'menus/journal.webp', () => badge(C.lilacSoft, book(C.lilac, C.lilacSoft))],
  ['focus', 'menus/focus.webp', () => badge(C.appleSoft, target(C.apple, C.white))],
  ['goals', 'menus/goals.webp', () => badge(C.goldSoft, target(C.gold, C.white))],
  ['growth', 'menus/growth.webp', () => badge(C.mintSoft, sprout(C.mint))],
  ['knowledge', 'menus/knowledge.webp', () => badge(C.skySoft, book(C.sky, C.skySoft))],
  ['learn', 'menus/learn.webp', () => badge(C.goldSoft, bulb(C.gold, C.night))],
  ['procrastination', 'menus/procrastination.webp', () => badge(C.lilacSoft, clock(C.lilac, C.white))],
  ['register', 'menus/register.webp', () => badge(C.blushSoft, calendar(C.white, C.blush))],
  ['thoughts', 'menus/thoughts.webp', () => badge(C.lilacSoft, cloud(C.lilac))],
  ['omviai', 'menus/omviai.webp', () => badge(C.blushSoft, ai(C.blush, C.white))],
  ['unlimited', 'menus/unlimited.webp', () => badge(C.lilacSoft, infinity(C.lilac))],
  ['selfesteemJourney', 'selfesteemjourney.webp', () => badge(C.blushSoft, spark(C.blush))],
  [
    'dailyRoutine',
    'dailyroutine.webp',
    () => badge(C.mintSoft, magnifier(C.mint, C.white).replace(/magnifier/, '')),
  ],
  ['dailyStreak', 'streak.webp', () => badge(C.goldSoft, flame(C.blush, C.gold))],
];
