/** Pictures in the welcome carousel. */
export const CAROUSEL_COUNT = 3;
/** How long each picture stays before the next one takes its place. */
export const CAROUSEL_INTERVAL_MS = 2000;
/** The fade of the next picture over the current one. */
export const CAROUSEL_FADE_MS = 500;

export const nextCarouselIndex = (index: number, count = CAROUSEL_COUNT) => (index + 1) % count;

/** The title's text type: smaller above a system font scale of 1.6. */
export const onboardingTitleType = (systemScale: number) => (systemScale > 1.6 ? 'title3' : 'title1');

/** The carousel's full height: the pictures' own shape, 1.33 times the window width. */
export const carouselFullHeight = (width: number) => width * 1.33;

/** The carousel is drawn this much higher than its place, under the screen's top. */
export const CAROUSEL_LIFT = 50;

/**
 * How much of the carousel shows: all of it when the title and the buttons fit below it, else
 * only its lower part, so that on a short screen both buttons are on the screen when it opens.
 * It never shrinks below half its height (the screen scrolls then). Before the content below
 * has been measured (`belowHeight` 0) it is drawn whole.
 */
export function carouselVisibleHeight(width: number, screenHeight: number, belowHeight: number): number {
  const full = carouselFullHeight(width);
  if (belowHeight <= 0 || screenHeight <= 0) return full;
  const room = screenHeight + CAROUSEL_LIFT - belowHeight;
  return Math.round(Math.min(full, Math.max(full / 2, room)));
}
