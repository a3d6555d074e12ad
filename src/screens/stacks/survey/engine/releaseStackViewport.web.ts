/** The style the card stack adds to pin the page to the browser window's height while it fills it. */
const VIEWPORT_STYLE_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * In a touch browser the card stack pins the page's height to the window and follows the window
 * while it is shown, but leaves the pinned height behind when it goes: after the survey the page
 * would keep that height through a turn of the phone. Removing the style lets the page follow
 * the window again.
 */
export function releaseStackViewport(): void {
  document.getElementById(VIEWPORT_STYLE_ID)?.remove();
}
