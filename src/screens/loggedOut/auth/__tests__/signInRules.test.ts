/*
 * Pins down the two decisions of the sign-in flow that need no screen: which translation key an
 * error turns into, and which slide opens first or comes before another. Both are plain functions
 * of their arguments, so the cases call them directly, with nothing rendered and no request sent.
 */
import { AuthSlide, initialAuthSlide, previousAuthSlide } from '../authSlides';
import { signInFailureKey } from '../signInFailure';

describe('what a failed sign-in says', () => {
  // A numeric or network status settles the key by itself: the 409 row gives `auth.emailTaken`
  // whatever its message says. The two validation errors carry no status, so only `name` separates
  // the silent null from the generic text.
  it.each([
    ['no network', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, 'error.offline'],
    ['a request that timed out', { status: 'TIMEOUT_ERROR' }, 'error.offline'],
    [
      'an e-mail already registered',
      { status: 409, data: { message: 'Ya existe una cuenta con este correo' } },
      'auth.emailTaken',
    ],
    ['refused credentials', { status: 401, data: { message: 'x' } }, 'auth.invalidAccount'],
    ['a forbidden answer', { status: 403 }, 'auth.invalidAccount'],
    ['a server failure', { status: 500 }, 'error.generic'],
    [
      'arguments refused before sending',
      { name: 'ArgumentValidationError', message: 'email: Invalid' },
      'error.generic',
    ],
    [
      'an answer that failed its check (already reported)',
      { name: 'ResponseValidationError', message: 'x' },
      null,
    ],
    ['nothing usable', undefined, 'error.generic'],
  ])('%s', (_case, error, key) => {
    expect(signInFailureKey(error)).toBe(key);
  });
});

describe('the sign-in slides', () => {
  it('open on the buttons, or straight on the password when an e-mail comes with the route', () => {
    expect(initialAuthSlide()).toBe(AuthSlide.buttons);
    expect(initialAuthSlide('')).toBe(AuthSlide.buttons);
    expect(initialAuthSlide('ana@omvi.test')).toBe(AuthSlide.password);
  });

  // Going back from the password takes 2 to 1 to 0, then null.
  it.each([
    [AuthSlide.password, AuthSlide.email],
    [AuthSlide.email, AuthSlide.buttons],
    [AuthSlide.buttons, null],
  ])('back from slide %i goes to %j', (slide, previous) => {
    expect(previousAuthSlide(slide)).toBe(previous);
  });
});
