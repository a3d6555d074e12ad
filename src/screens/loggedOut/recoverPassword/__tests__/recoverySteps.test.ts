/*
 * Checks the two pure step functions of the recovery, with no rendering and no store. The forward
 * cases run through one table of name, state and expected move, while the way back is checked
 * slide by slide.
 */
import { nextRecoveryMove, previousRecoverySlide, RecoverySlide } from '../recoverySteps';

/**
 * Starts with all three flags false, and done overrides just those a case names, so a row shows
 * exactly which success matters. A checked code moves on even with mailSent false, because the
 * current slide's own flag decides.
 */
const progress = (
  slide: RecoverySlide,
  done: Partial<Record<'mailSent' | 'codeChecked' | 'passwordUpdated', boolean>> = {},
) => ({
  slide,
  mailSent: false,
  codeChecked: false,
  passwordUpdated: false,
  ...done,
});

describe('moving through the recovery', () => {
  it.each([
    ['the e-mail slide waits for its mail', progress(RecoverySlide.email), null],
    [
      'a sent mail shows the code slide',
      progress(RecoverySlide.email, { mailSent: true }),
      { kind: 'show', slide: RecoverySlide.code },
    ],
    ['the code slide waits for its check', progress(RecoverySlide.code, { mailSent: true }), null],
    [
      'a checked code shows the new password',
      progress(RecoverySlide.code, { codeChecked: true }),
      { kind: 'show', slide: RecoverySlide.newPassword },
    ],
    [
      'a stored password finishes',
      progress(RecoverySlide.newPassword, { passwordUpdated: true }),
      { kind: 'finish' },
    ],
    [
      'an earlier step does not move a later slide',
      progress(RecoverySlide.newPassword, { mailSent: true, codeChecked: true }),
      null,
    ],
  ])('%s', (_case, state, move) => {
    // Moves are fresh objects, so they are compared by content; toEqual still tells null apart
    // from a move.
    expect(nextRecoveryMove(state)).toEqual(move);
  });

  it('goes back one slide forgetting the step that led on, and leaves from the first', () => {
    expect(previousRecoverySlide(RecoverySlide.email)).toBeNull();
    expect(previousRecoverySlide(RecoverySlide.code)).toEqual({ slide: RecoverySlide.email, forget: 'mail' });
    expect(previousRecoverySlide(RecoverySlide.newPassword)).toEqual({
      slide: RecoverySlide.code,
      forget: 'code',
    });
  });
});
