/** The content fades in once there is no top node, or once the top node has reported a height. */
export const shouldRevealContent = (hasTopNode: boolean, topHeight: number): boolean =>
  !hasTopNode || topHeight > 0;

/** Top padding of the scaffold's outer container. */
export const screenTopPadding = (hasTopNode: boolean, addTopSafeArea: boolean, topInset: number): number =>
  hasTopNode ? 0 : addTopSafeArea ? topInset : 0;

/** The footer's extra bottom room on Android, given back through a negative margin. */
export const footerAndroidExtra = (os: string): number => (os === 'android' ? 8 : 0);

/** Bottom padding of `FooterButton`: the inset when asked, 4 px, and the Android extra. */
export const footerBottomPadding = (os: string, addBottomSafeArea: boolean, bottomInset: number): number =>
  (addBottomSafeArea ? bottomInset : 0) + 4 + footerAndroidExtra(os);
