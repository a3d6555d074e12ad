/** The wait before a leaving item moves, in ms. */
export const ANIMATION_DELAY = 700;
/** The length of each beat of a leaving item, in ms. */
export const ANIMATION_DURATION = 700;
/** The base delay of staggered entrances, in ms. */
export const SLOW_ANIMATION = 400;

/** Height limit of a shown `SlideOutItem`. */
export const SLIDE_OUT_MAX_HEIGHT = 500;

/** When the height limit starts moving: after the slide while hiding, half-way into the wait while showing. */
export const heightDelay = (hiding: boolean): number =>
  hiding ? ANIMATION_DELAY + ANIMATION_DURATION : ANIMATION_DELAY / 2;

/** A slide's offset: 0 for the selected step, 1 after it, -1 before it. */
export const slideOffset = (index: number, selected: number): number =>
  index === selected ? 0 : index > selected ? 1 : -1;
