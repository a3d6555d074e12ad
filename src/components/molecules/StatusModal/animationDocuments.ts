// The app's own vector animations, as Lottie documents built from a few shapes.

type Keyframe = {
  /**
   * `t` is the frame number and `s` the value at that frame, kept as a list even for a single
   * number such as a rotation.
   */
  t: number;
  s: number[];
  /**
   * `o` shapes how the value leaves this frame and `i` how it arrives at the next one; both are
   * control points of one Bezier curve.
   */
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
/**
 * The handles lie flat at both ends (y 0, then y 1), so each move starts and lands softly.
 */
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };
/**
 * The last keyframe gets no easing because no move follows it. Two frames such as `[18, [0]]` and
 * `[44, [100]]` give one eased move from 18 to 44. The frames must be passed in rising order,
 * since nothing here sorts them.
 */
const animated = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], index): Keyframe => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
});
/**
 * `a: 0` marks a value that does not move, so `k` holds the value itself instead of a list of
 * keyframes.
 */
const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * The transform item of a shape group, neutral by default: no offset, full size, no turn, opaque.
 * `extra` is spread last, so its keys replace these defaults.
 */
const transform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  ...extra,
});
/**
 * Takes a position of two numbers and adds the zero depth itself. Scale and opacity are
 * percentages and may be passed as `fixed` or `animated` values.
 */
const layerTransform = (
  position: number[],
  scale: unknown = fixed([100, 100, 100]),
  opacity: unknown = fixed(100),
) => ({
  o: opacity,
  r: fixed(0),
  p: fixed([...position, 0]),
  a: fixed([0, 0, 0]),
  s: scale,
});

/**
 * Colour channels run from 0 to 1 here, not to 255.
 */
const MINT = [0.29, 0.77, 0.58, 1];
const WHITE = [1, 1, 1, 1];

/** A mint disc that pops in, then a white check drawn across it: 1 s at 60 frames. */
const saved = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 60,
  w: 144,
  h: 144,
  nm: 'saved',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'check',
      sr: 1,
      ks: layerTransform([72, 72]),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: fixed({
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-28, 2],
                  [-8, 22],
                  [30, -18],
                ],
                c: false,
              } as unknown as number),
            },
            {
              ty: 'tm',
              s: fixed(0),
              e: animated([
                [18, [0]],
                [44, [100]],
              ]),
              o: fixed(0),
              m: 1,
            },
            { ty: 'st', c: fixed(WHITE), o: fixed(100), w: fixed(12), lc: 2, lj: 2 },
            transform(),
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: layerTransform(
        [72, 72],
        animated([
          [0, [0, 0, 100]],
          [16, [110, 110, 100]],
          [24, [100, 100, 100]],
        ]),
      ),
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: fixed([0, 0]), s: fixed([128, 128]) },
            { ty: 'fl', c: fixed(MINT), o: fixed(100), r: 1 },
            transform(),
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

const CONFETTI_COLOURS = [
  [0.96, 0.43, 0.24, 1],
  [0.29, 0.77, 0.58, 1],
  [0.98, 0.78, 0.25, 1],
  [0.45, 0.6, 0.95, 1],
  [0.7, 0.5, 0.9, 1],
];

/** Pieces of paper thrown up from the bottom edge, falling and fading out: 2 s at 60 frames. */
const smallConfetti = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 120,
  w: 400,
  h: 200,
  nm: 'smallConfetti',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: 18 }, (_, index) => {
    // The multipliers scatter the pieces without randomness, so each load gives the same picture.
    // `x` stays within 20 to 379 on the 400 px canvas: index 7 gives 371 % 360 = 11, so 31.
    const x = 20 + ((index * 53) % 360);
    // A smaller number is higher up, as y grows downwards. The range is 30 to 119: index 3 gives
    // 111 % 90 = 21, so 51.
    const peak = 30 + ((index * 37) % 90);
    // Sideways travel is one of -36, -18, 0, 18 or 36 px. Index 0 starts at x 20 and ends at -16,
    // beyond the left edge, but has faded out by then.
    const drift = ((index % 5) - 2) * 18;
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `piece${index + 1}`,
      sr: 1,
      ks: {
        ...layerTransform([x, 200]),
        p: animated([
          [0, [x, 200, 0]],
          [40 + (index % 3) * 6, [x + drift / 2, peak, 0]],
          [120, [x + drift, 220, 0]],
        ]),
        r: animated([
          [0, [0]],
          [120, [(index % 2 ? 1 : -1) * 540]],
        ]),
        o: animated([
          [0, [100]],
          [90, [100]],
          [120, [0]],
        ]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: fixed([0, 0]), s: fixed([10, 6]), r: fixed(1) },
            { ty: 'fl', c: fixed(CONFETTI_COLOURS[index % CONFETTI_COLOURS.length]), o: fixed(100), r: 1 },
            transform(),
          ],
        },
      ],
      ip: 0,
      op: 120,
      st: 0,
      bm: 0,
    };
  }),
};

export type AnimationDocument = typeof saved | typeof smallConfetti;

/** The vector animations the app plays, by name. */
export const animations = { saved, smallConfetti } as const;
/**
 * Derived from the keys above, so a new entry in `animations` becomes a valid name without a
 * change here.
 */
export type AnimationName = keyof typeof animations;
