/** The conversation's debug overlay; it draws nothing. */
export function HUD() {
  return null;
}
