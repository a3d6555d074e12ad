// Vector face parts shared by the avatars, the mood emoji and the assistant: eyes, brows, mouths
// and small extras, each drawn around a face frame so one expression reads the same on any face.

export const INK = '#2b373d';
export const BLUSH = '#f4978e';
/**
 * TEAR colours the tears, the sweat drop and the rain under the cloud, so changing it alters
 * several extras at once.
 */
export const TEAR = '#7ec9f1';
/**
 * HEART serves the heart eyes and the floating heart, while the flush extra writes the same red as
 * its own literal and wouldn't follow a change here.
 */
export const HEART = '#de3f3f';
export const GOLD = '#f3a83f';

/**
 * A face frame: centre x, eye line y, half the distance between the eyes, mouth line y and a
 * scale (1 = the avatar head of 256 px pictures).
 */
export const frame = (cx, eyeY, eyeDx, mouthY, scale = 1, ink = INK) => ({
  cx,
  eyeY,
  eyeDx,
  mouthY,
  s: scale,
  ink,
});

/**
 * Gives attributes for a path or circle, not an element. Widths are written for scale 1 and
 * multiplied by the frame's scale, so 5 at scale 0.5 becomes "2.50". The fill has to be none,
 * because SVG would otherwise fill an open curve with black.
 */
const stroke = (f, width) =>
  `fill="none" stroke="${f.ink}" stroke-width="${(width * f.s).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Two mirrored curves run from the bottom tip up the left side to the notch, then back down the
 * right. `r` is a size rather than a bounding radius: with r = 10 the tip lies 9 below y and the
 * notch 5.5 above it.
 */
const heartPath = (x, y, r) =>
  `M${x} ${y + r * 0.9} C${x - r * 1.6} ${y - r * 0.2} ${x - r * 0.9} ${y - r * 1.5} ${x} ${y - r * 0.55} ` +
  `C${x + r * 0.9} ${y - r * 1.5} ${x + r * 1.6} ${y - r * 0.2} ${x} ${y + r * 0.9} Z`;

/**
 * Alternates ten points between the outer radius and 0.45 of it, which makes five tips. With r =
 * 12 around 0,0 the first point is 0.0 -12.0 and the second 3.2 -4.4.
 */
const starPath = (x, y, r) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starting a quarter turn back puts the first tip straight up, as y grows downwards in SVG;
    // each step then adds 36 degrees.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(x + radius * Math.cos(angle)).toFixed(1)} ${(y + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `M${points.join(' L')} Z`;
};

/**
 * Draws one eye centred on `x`, which `eyes` has already moved off the face centre. `side` is -1
 * for the left eye and 1 for the right, and matters only to the kind that isn't symmetrical in
 * itself.
 */
function eye(kind, x, f, side) {
  const { eyeY: y, s } = f;
  const r = 7 * s;
  // The white highlight is placed from the same `dy` as the pupil, so a shifted gaze carries it
  // along. It sits up and to the right in both eyes, as if lit from one direction.
  const dot = (dy = 0, radius = r) =>
    `<circle cx="${x}" cy="${y + dy}" r="${radius}" fill="${f.ink}"/>` +
    `<circle cx="${x + radius * 0.35}" cy="${y + dy - radius * 0.4}" r="${radius * 0.32}" fill="#fff"/>`;
  switch (kind) {
    case 'open':
      return dot();
    // A positive shift lowers the pupil, since SVG's y axis points down; 'up' uses the negative
    // one.
    case 'down':
      return dot(3 * s);
    case 'up':
      return dot(-3 * s);
    case 'small':
      return `<circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="${f.ink}"/>`;
    // The white disc must come before the pupil or it would cover it. At scale 1 their radii are
    // 10.85 and 3.85.
    case 'wide':
      return (
        `<circle cx="${x}" cy="${y}" r="${r * 1.55}" fill="#fff" stroke="${f.ink}" stroke-width="${3 * s}"/>` +
        `<circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="${f.ink}"/>`
      );
    // The control point lies above the ends, so the curve arches upwards. A quadratic curve gets
    // only halfway to its control point: ends at y + 3 and control at y - 9 put the top at y - 3.
    case 'happy':
      return `<path d="M${x - 9 * s} ${y + 3 * s} Q${x} ${y - 9 * s} ${x + 9 * s} ${y + 3 * s}" ${stroke(f, 5)}/>`;
    case 'calm':
      return `<path d="M${x - 9 * s} ${y - 2 * s} Q${x} ${y + 7 * s} ${x + 9 * s} ${y - 2 * s}" ${stroke(f, 4.5)}/>`;
    case 'line':
      return `<path d="M${x - 8 * s} ${y + 1 * s} L${x + 8 * s} ${y + 1 * s}" ${stroke(f, 4.5)}/>`;
    // The zero sweep flag takes the arc from left to right through the bottom, leaving the lower
    // half of the disc. The lid line above it sticks out 2 units on each side.
    case 'half':
      return (
        `<path d="M${x - r} ${y} A${r} ${r} 0 0 0 ${x + r} ${y} Z" fill="${f.ink}"/>` +
        `<path d="M${x - r - 2 * s} ${y} L${x + r + 2 * s} ${y}" ${stroke(f, 3.5)}/>`
      );
    // Both angles point towards the nose, so the left eye looks like > and the right like <. This
    // is where `side` is needed.
    case 'squint':
      return side < 0
        ? `<path d="M${x - 8 * s} ${y - 6 * s} L${x + 6 * s} ${y} L${x - 8 * s} ${y + 6 * s}" ${stroke(f, 4.5)}/>`
        : `<path d="M${x + 8 * s} ${y - 6 * s} L${x - 6 * s} ${y} L${x + 8 * s} ${y + 6 * s}" ${stroke(f, 4.5)}/>`;
    case 'x':
      return (
        `<path d="M${x - 7 * s} ${y - 7 * s} L${x + 7 * s} ${y + 7 * s} M${x + 7 * s} ${y - 7 * s} ` +
        `L${x - 7 * s} ${y + 7 * s}" ${stroke(f, 4.5)}/>`
      );
    case 'heart':
      return `<path d="${heartPath(x, y, 10 * s)}" fill="${HEART}"/>`;
    case 'star':
      return `<path d="${starPath(x, y, 12 * s)}" fill="${GOLD}" stroke="${f.ink}" stroke-width="${1.5 * s}"/>`;
    case 'shiny':
      return (
        `<circle cx="${x}" cy="${y}" r="${r * 1.25}" fill="${f.ink}"/>` +
        `<circle cx="${x + r * 0.4}" cy="${y - r * 0.45}" r="${r * 0.5}" fill="#fff"/>` +
        `<circle cx="${x - r * 0.45}" cy="${y + r * 0.45}" r="${r * 0.25}" fill="#fff"/>`
      );
    // An unknown or missing kind draws nothing, and the empty string keeps the callers'
    // concatenation valid.
    default:
      return '';
  }
}

/** Eyes: one kind for both, or [left, right]. */
export function eyes(kind, f) {
  // A pair with only one entry leaves `right` undefined, which falls to the default case of `eye`
  // and draws no right eye.
  const [left, right] = Array.isArray(kind) ? kind : [kind, kind];
  return eye(left, f.cx - f.eyeDx, f, -1) + eye(right, f.cx + f.eyeDx, f, 1);
}

/**
 * Returns both brows as one string. The sloped kinds swap the signs of `w` for the right brow, so
 * that its first point is the outer end, as on the left.
 */
export function brows(kind, f) {
  const { cx, eyeDx: dx, eyeY, s } = f;
  // Brows are anchored to the eye line, 17 units above it, and so follow the eyes when a frame
  // moves them.
  const y = eyeY - 17 * s;
  const w = 10 * s;
  const line = (x1, y1, x2, y2, width = 4.5) => `<path d="M${x1} ${y1} L${x2} ${y2}" ${stroke(f, width)}/>`;
  // `lift` is the height of the control point; the visible peak rises half as much, so a lift of 8
  // gives a brow 4 units high.
  const arc = (x, yy, lift) =>
    `<path d="M${x - w} ${yy} Q${x} ${yy - lift} ${x + w} ${yy}" ${stroke(f, 4.5)}/>`;
  const L = cx - dx;
  const R = cx + dx;
  switch (kind) {
    // The inner ends sit 9 units lower than the outer ones, and the stroke is thicker than the
    // default 4.5.
    case 'angry':
      return line(L - w, y - 4 * s, L + w, y + 5 * s, 5.5) + line(R + w, y - 4 * s, R - w, y + 5 * s, 5.5);
    case 'sad':
      return line(L - w, y + 4 * s, L + w, y - 4 * s) + line(R + w, y + 4 * s, R - w, y - 4 * s);
    // Same slope as 'sad', 8 units up towards the nose, but the whole brow sits 2 units higher.
    case 'worried':
      return line(L - w, y + 2 * s, L + w, y - 6 * s) + line(R + w, y + 2 * s, R - w, y - 6 * s);
    case 'flat':
      return line(L - w, y + 2 * s, L + w, y + 2 * s) + line(R - w, y + 2 * s, R + w, y + 2 * s);
    case 'low':
      return line(L - w, y + 5 * s, L + w, y + 6 * s) + line(R - w, y + 6 * s, R + w, y + 5 * s);
    case 'soft':
      return arc(L, y, 5 * s) + arc(R, y, 5 * s);
    // Lifts only the right brow, by 7 units and with a stronger bend, so this kind is lopsided on
    // purpose of its shape, unlike 'high'.
    case 'raised':
      return arc(L, y, 5 * s) + arc(R, y - 7 * s, 8 * s);
    case 'high':
      return arc(L, y - 6 * s, 8 * s) + arc(R, y - 6 * s, 8 * s);
    default:
      return '';
  }
}

/**
 * `fill` colours the tongue in 'big' and 'tongue' and has no effect on other kinds. The default
 * also applies when a caller passes undefined, which lets `drawExpression` forward a colour it
 * wasn't given.
 */
export function mouth(kind, f, fill = '#c0392b') {
  const { cx, mouthY: y, s } = f;
  switch (kind) {
    case 'smile':
      return `<path d="M${cx - 16 * s} ${y - 3 * s} Q${cx} ${y + 13 * s} ${cx + 16 * s} ${y - 3 * s}" ${stroke(f, 5)}/>`;
    case 'soft':
      return `<path d="M${cx - 11 * s} ${y} Q${cx} ${y + 7 * s} ${cx + 11 * s} ${y}" ${stroke(f, 4.5)}/>`;
    // The ink shape is the open mouth and the second path the tongue, which has to be painted
    // after it. The tongue runs from about y + 10.5 to y + 18, inside the mouth's lower edge at y
    // + 20.
    case 'big':
      return (
        `<path d="M${cx - 20 * s} ${y - 5 * s} L${cx + 20 * s} ${y - 5 * s} Q${cx + 19 * s} ${y + 20 * s} ${cx} ${y + 20 * s} ` +
        `Q${cx - 19 * s} ${y + 20 * s} ${cx - 20 * s} ${y - 5 * s} Z" fill="${f.ink}"/>` +
        `<path d="M${cx - 10 * s} ${y + 15 * s} Q${cx} ${y + 6 * s} ${cx + 10 * s} ${y + 15 * s} Q${cx} ${y + 21 * s} ` +
        `${cx - 10 * s} ${y + 15 * s} Z" fill="${fill}"/>`
      );
    // The white strip of teeth narrows downwards to follow the curve of the mouth, and must be
    // painted over the ink.
    case 'grin':
      return (
        `<path d="M${cx - 20 * s} ${y - 4 * s} Q${cx} ${y + 22 * s} ${cx + 20 * s} ${y - 4 * s} Z" fill="${f.ink}"/>` +
        `<path d="M${cx - 16 * s} ${y - 2 * s} L${cx + 16 * s} ${y - 2 * s} L${cx + 13 * s} ${y + 4 * s} ` +
        `L${cx - 13 * s} ${y + 4 * s} Z" fill="#fff"/>`
      );
    case 'tongue':
      return (
        `<path d="M${cx - 15 * s} ${y - 3 * s} Q${cx} ${y + 12 * s} ${cx + 15 * s} ${y - 3 * s}" ${stroke(f, 5)}/>` +
        `<path d="M${cx + 1 * s} ${y + 4 * s} Q${cx + 7 * s} ${y + 17 * s} ${cx + 12 * s} ${y + 2 * s} Z" fill="${fill}"/>`
      );
    case 'flat':
      return `<path d="M${cx - 12 * s} ${y + 2 * s} L${cx + 12 * s} ${y + 2 * s}" ${stroke(f, 5)}/>`;
    case 'side':
      return `<path d="M${cx - 4 * s} ${y + 3 * s} L${cx + 14 * s} ${y} " ${stroke(f, 5)}/>`;
    case 'frown':
      return `<path d="M${cx - 14 * s} ${y + 8 * s} Q${cx} ${y - 6 * s} ${cx + 14 * s} ${y + 8 * s}" ${stroke(f, 5)}/>`;
    case 'tight':
      return `<path d="M${cx - 13 * s} ${y + 6 * s} Q${cx} ${y - 2 * s} ${cx + 13 * s} ${y + 6 * s}" ${stroke(f, 6)}/>`;
    // Closed with Z and filled, where 'frown' is only a stroke. With ends at y + 12 and the
    // control at y - 12, the arch peaks exactly at y.
    case 'openFrown':
      return `<path d="M${cx - 15 * s} ${y + 12 * s} Q${cx} ${y - 12 * s} ${cx + 15 * s} ${y + 12 * s} Z" fill="${f.ink}"/>`;
    // The two control points and the joint at the centre lie on one straight line, so the bends
    // meet without a corner. Moving one control point alone would break that.
    case 'wavy':
      return (
        `<path d="M${cx - 15 * s} ${y + 3 * s} Q${cx - 7.5 * s} ${y - 4 * s} ${cx} ${y + 3 * s} ` +
        `Q${cx + 7.5 * s} ${y + 10 * s} ${cx + 15 * s} ${y + 3 * s}" ${stroke(f, 4.5)}/>`
      );
    case 'o':
      return `<ellipse cx="${cx}" cy="${y + 5 * s}" rx="${8 * s}" ry="${11 * s}" fill="${f.ink}"/>`;
    case 'smallO':
      return `<ellipse cx="${cx}" cy="${y + 3 * s}" rx="${4.5 * s}" ry="${5 * s}" fill="${f.ink}"/>`;
    case 'wince':
      return (
        `<path d="M${cx - 14 * s} ${y + 4 * s} L${cx - 7 * s} ${y} L${cx} ${y + 4 * s} L${cx + 7 * s} ${y} ` +
        `L${cx + 14 * s} ${y + 4 * s}" ${stroke(f, 4.5)}/>`
      );
    default:
      return '';
  }
}

/**
 * A four-pointed star whose sides bend inwards, because each control point lies only 0.18 of `r`
 * from the centre on both axes.
 */
const sparkle = (x, y, r, color) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${color}"/>`;

/** Small extras around a face. `box` is the face's bounding circle {cx, cy, r}. */
export function extra(kind, f, box) {
  const { cx, eyeDx: dx, eyeY, mouthY, s } = f;
  // `box` is read before the kind is known, so a call needs one even for extras placed by the
  // frame alone. Marks on the skin use the frame; those floating beside the head use this right
  // edge and the top.
  const right = box.cx + box.r;
  const top = box.cy - box.r;
  switch (kind) {
    // Cheeks sit 4 units below the midpoint of the eye and mouth lines: with those at 100 and 140
    // and scale 1, their centre is at 124.
    case 'blush':
      return (
        `<ellipse cx="${cx - dx - 8 * s}" cy="${(eyeY + mouthY) / 2 + 4 * s}" rx="${10 * s}" ry="${6 * s}" fill="${BLUSH}" opacity="0.7"/>` +
        `<ellipse cx="${cx + dx + 8 * s}" cy="${(eyeY + mouthY) / 2 + 4 * s}" rx="${10 * s}" ry="${6 * s}" fill="${BLUSH}" opacity="0.7"/>`
      );
    // The width comes from the eye distance rather than the scale, so the tint reaches past both
    // eyes on wide and narrow faces alike.
    case 'flush':
      return `<ellipse cx="${cx}" cy="${eyeY - 4 * s}" rx="${dx * 1.9}" ry="${16 * s}" fill="#de3f3f" opacity="0.18"/>`;
    case 'tear':
      return `<path d="M${cx - dx} ${eyeY + 9 * s} Q${cx - dx - 7 * s} ${eyeY + 22 * s} ${cx - dx} ${eyeY + 25 * s} Q${cx - dx + 7 * s} ${eyeY + 22 * s} ${cx - dx} ${eyeY + 9 * s} Z" fill="${TEAR}"/>`;
    // Reuses the left drop from 'tear' and adds its mirror under the right eye.
    case 'tears':
      return (
        extra('tear', f, box) +
        `<path d="M${cx + dx} ${eyeY + 9 * s} Q${cx + dx - 7 * s} ${eyeY + 22 * s} ${cx + dx} ${eyeY + 25 * s} Q${cx + dx + 7 * s} ${eyeY + 22 * s} ${cx + dx} ${eyeY + 9 * s} Z" fill="${TEAR}"/>`
      );
    case 'sweat': {
      const x = cx + dx + 22 * s;
      const y = eyeY - 24 * s;
      return `<path d="M${x} ${y} Q${x - 8 * s} ${y + 14 * s} ${x} ${y + 17 * s} Q${x + 8 * s} ${y + 14 * s} ${x} ${y} Z" fill="${TEAR}"/>`;
    }
    // For text, y is the baseline, not the top. The look depends on the renderer having a font
    // named DM Sans.
    case 'question':
      return `<text x="${right - 6 * s}" y="${top + 34 * s}" font-family="DM Sans" font-weight="bold" font-size="${40 * s}" fill="${f.ink}">?</text>`;
    case 'exclaim':
      return `<text x="${right - 4 * s}" y="${top + 34 * s}" font-family="DM Sans" font-weight="bold" font-size="${40 * s}" fill="${GOLD}">!</text>`;
    case 'zzz':
      return (
        `<text x="${right - 14 * s}" y="${top + 30 * s}" font-family="DM Sans" font-weight="bold" font-size="${24 * s}" fill="${f.ink}">z</text>` +
        `<text x="${right + 2 * s}" y="${top + 12 * s}" font-family="DM Sans" font-weight="bold" font-size="${18 * s}" fill="${f.ink}">z</text>`
      );
    case 'heartFloat':
      return `<path d="${heartPath(right - 4 * s, top + 18 * s, 11 * s)}" fill="${HEART}"/>`;
    case 'sparkles':
      return (
        sparkle(box.cx - box.r + 4 * s, top + 22 * s, 10 * s, GOLD) +
        sparkle(right - 2 * s, top + 14 * s, 13 * s, GOLD)
      );
    // The bridge joins the inner rims, so half the eye distance must exceed 14 units at scale 1
    // for the lenses to stay apart.
    case 'glasses': {
      const r = 14 * s;
      return (
        `<circle cx="${cx - dx}" cy="${eyeY}" r="${r}" ${stroke(f, 4)}/>` +
        `<circle cx="${cx + dx}" cy="${eyeY}" r="${r}" ${stroke(f, 4)}/>` +
        `<path d="M${cx - dx + r} ${eyeY} Q${cx} ${eyeY - 6 * s} ${cx + dx - r} ${eyeY}" ${stroke(f, 4)}/>`
      );
    }
    // Three overlapping circles make the puffs, and the rectangle gives them a flat base. x and y
    // are the middle of that base's upper edge.
    case 'cloud': {
      const x = right - 10 * s;
      const y = top + 10 * s;
      return (
        `<g fill="#8d9aa1"><circle cx="${x - 12 * s}" cy="${y}" r="${10 * s}"/><circle cx="${x}" cy="${y - 6 * s}" r="${13 * s}"/>` +
        `<circle cx="${x + 13 * s}" cy="${y}" r="${9 * s}"/><rect x="${x - 21 * s}" y="${y}" width="${42 * s}" height="${9 * s}" rx="${4 * s}"/></g>` +
        `<path d="M${x - 8 * s} ${y + 14 * s} l-3 ${8 * s} M${x + 4 * s} ${y + 14 * s} l-3 ${8 * s}" stroke="${TEAR}" stroke-width="${3 * s}" stroke-linecap="round"/>`
      );
    }
    // Centres are 13 units apart and the last one falls on the right edge of the box, since 26 - 2
    // × 13 is 0.
    case 'dots':
      return [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${right - 26 * s + i * 13 * s}" cy="${top + 14 * s}" r="${4.5 * s}" fill="${f.ink}"/>`,
        )
        .join('');
    // Both rectangles are centred on x, y and the rotation turns about that same point. Without it
    // SVG would turn them about the picture's origin and carry them off the forehead.
    case 'bandage': {
      const x = cx + dx + 4 * s;
      const y = eyeY - 26 * s;
      return (
        `<g transform="rotate(-30 ${x} ${y})"><rect x="${x - 16 * s}" y="${y - 6 * s}" width="${32 * s}" height="${12 * s}" rx="${5 * s}" fill="#f5deb3" stroke="${f.ink}" stroke-width="${1.5 * s}"/>` +
        `<rect x="${x - 5 * s}" y="${y - 6 * s}" width="${10 * s}" height="${12 * s}" fill="#e2c28e"/></g>`
      );
    }
    default:
      return '';
  }
}

/** An expression: the parts that make it. */
export const expression = (eyesKind, browsKind, mouthKind, extras = []) => ({
  eyes: eyesKind,
  brows: browsKind,
  mouth: mouthKind,
  extras,
});

/**
 * The order of the strings is the painting order: skin tints first, then the features, then the
 * remaining extras on top. `exp.extras` must be an array, which `expression` ensures by defaulting
 * to an empty one.
 */
export function drawExpression(exp, f, box, mouthFill) {
  const behind = exp.extras.filter((name) => name === 'flush' || name === 'blush');
  // Everything not tinted below goes in front, in the order listed, so a new extra lands on top of
  // the features unless its name is added to the filter above.
  const front = exp.extras.filter((name) => !behind.includes(name));
  return (
    behind.map((name) => extra(name, f, box)).join('') +
    eyes(exp.eyes, f) +
    brows(exp.brows, f) +
    mouth(exp.mouth, f, mouthFill) +
    front.map((name) => extra(name, f, box)).join('')
  );
}

/** The six user moods in `UIUserMood` order, as face expressions. */
export const USER_MOODS = [
  ['angry', expression('small', 'angry', 'tight', ['flush'])],
  ['sad', expression('down', 'sad', 'frown', ['tear'])],
  ['weary', expression('half', 'low', 'wavy', ['sweat'])],
  ['indifferent', expression('open', 'flat', 'flat')],
  ['calm', expression('calm', 'soft', 'soft', ['blush'])],
  ['happy', expression('happy', 'high', 'big', ['blush'])],
];
