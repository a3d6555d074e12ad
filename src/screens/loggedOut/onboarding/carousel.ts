/** Pictures in the welcome carousel. */
export const CAROUSEL_COUNT = 3;
/** How long each picture stays before the next one takes its place. */
export const CAROUSEL_INTERVAL_MS = 2000;
/** The fade of the next picture over the current one. */
export const CAROUSEL_FADE_MS = 500;

export const nextCarouselIndex = (index: number, count = CAROUSEL_COUNT) => (index + 1) % count;

/** The title's text type: smaller above a system font scale of 1.6. */
export const onboardingTitleType = (systemScale: number) => (systemScale > 1.6 ? 'title3' : 'title1');
