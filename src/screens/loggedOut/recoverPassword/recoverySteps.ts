/** The recovery screen's slides, in order. */
export const RecoverySlide = { email: 0, code: 1, newPassword: 2 } as const;
export type RecoverySlide = (typeof RecoverySlide)[keyof typeof RecoverySlide];

export const RECOVERY_STEPS = 3;

export interface RecoveryProgress {
  slide: RecoverySlide;
  mailSent: boolean;
  codeChecked: boolean;
  passwordUpdated: boolean;
}

/** What the screen does after a change: show a slide, finish, or nothing. */
export type RecoveryMove = { kind: 'show'; slide: RecoverySlide } | { kind: 'finish' } | null;

/** A slide moves forward only once its own request has succeeded. */
export function nextRecoveryMove({
  slide,
  mailSent,
  codeChecked,
  passwordUpdated,
}: RecoveryProgress): RecoveryMove {
  if (slide === RecoverySlide.email && mailSent) return { kind: 'show', slide: RecoverySlide.code };
  if (slide === RecoverySlide.code && codeChecked) return { kind: 'show', slide: RecoverySlide.newPassword };
  if (slide === RecoverySlide.newPassword && passwordUpdated) return { kind: 'finish' };
  return null;
}

/**
 * Where the back button goes: null leaves the screen; otherwise the previous slide, forgetting
 * the step that led away from it so that its earlier success does not move the screen on again.
 */
export function previousRecoverySlide(
  slide: RecoverySlide,
): { slide: RecoverySlide; forget: 'mail' | 'code' } | null {
  if (slide === RecoverySlide.code) return { slide: RecoverySlide.email, forget: 'mail' };
  if (slide === RecoverySlide.newPassword) return { slide: RecoverySlide.code, forget: 'code' };
  return null;
}
