/** Corner radius of every chat bubble and reply chip. */
export const BUBBLE_RADIUS = 24;
/** Minimum height of a bubble and a reply chip. */
export const BUBBLE_HEIGHT = 49;
/** Height of the main screen's top-bar row, which the tabs leave free. */
export const TOPBAR_HEIGHT = 72;
