/** The largest 2-by-3 frame that fits a screen with 24 px free on every side. */
export function previewFrameSize(screenWidth: number, screenHeight: number) {
  const f = Math.min((screenWidth - 48) / 720, (screenHeight - 48) / 1080);
  return { width: 720 * f, height: 1080 * f };
}
