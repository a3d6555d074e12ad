/*
 * Drives the sign-in flow of each provider with a local provider object whose outcome, token,
 * profile or permissions a test sets beforehand. A flow resolves to a result or to an empty value,
 * and the matching request function turns a result into the body to send. Facebook reports
 * problems as message keys through a callback, Apple hands its error to one, and Google's flow is
 * given no callback.
 */
import { LocalAppleSignIn, LocalFacebookSignIn, LocalGoogleSignIn } from '@/platform/signIn/localSignIn';
import { ProviderSignInFailed } from '@/platform/signIn';
import {
  appleRequest,
  facebookRequest,
  googleRequest,
  runAppleSignIn,
  runFacebookSignIn,
  runGoogleSignIn,
} from '../providerFlows';

describe('Google', () => {
  it.each(['cancel', 'fail'] as const)('a %s ends silently with nothing to send', async (outcome) => {
    const google = new LocalGoogleSignIn();
    google.nextOutcome = outcome;
    expect(await runGoogleSignIn(google)).toBeNull();
  });

  it('sends the e-mail, the given name (or the empty text) and the ID token', async () => {
    const result = await runGoogleSignIn(new LocalGoogleSignIn());
    // The token travels in appleToken for Google too; type tells the providers apart. The result
    // is checked first because the flow may resolve to null.
    expect(result && googleRequest(result)).toEqual({
      email: 'prueba.proveedor@omvi.test',
      username: 'Prueba',
      type: 'google',
      appleToken: expect.stringMatching(/^test-google-/),
    });
    expect(googleRequest({ user: { email: 'a@b.co', givenName: null }, idToken: 't' }).username).toBe('');
  });
});

describe('Facebook', () => {
  // Collects the reported keys in order, so a test can tell a silent end (no key) from an error
  // shown once.
  const run = async (facebook: LocalFacebookSignIn) => {
    const errors: string[] = [];
    const result = await runFacebookSignIn(facebook, (key) => errors.push(key));
    return { result, errors };
  };

  it('a current token whose profile has an e-mail signs in without a dialog', async () => {
    const facebook = new LocalFacebookSignIn();
    // A token already present is what lets the flow skip the dialog; the profile's e-mail
    // completes the request.
    facebook.token = 'test-facebook-current';
    const { result, errors } = await run(facebook);
    expect(facebook.dialogsShown).toBe(0);
    expect(errors).toEqual([]);
    expect(result && facebookRequest(result)).toEqual({
      email: 'prueba.proveedor@omvi.test',
      username: 'Prueba',
      type: 'facebook',
      appleToken: 'test-facebook-current',
    });
  });

  it.each([
    ['only the e-mail declined', ['public_profile'], 'auth.facebook.emailError'],
    ['both permissions declined', [], 'auth.facebook.emailError'],
    ['only the public profile declined', ['email'], 'auth.facebook.publicProfileError'],
  ])('%s shows %s', async (_case, granted, key) => {
    const facebook = new LocalFacebookSignIn();
    // With neither permission granted a single key is reported, the e-mail one, so the missing
    // e-mail comes before the missing profile.
    facebook.grantedPermissions = granted;
    const { result, errors } = await run(facebook);
    expect(result).toBeNull();
    expect(errors).toEqual([key]);
  });

  it('a cancelled dialog shows nothing', async () => {
    const facebook = new LocalFacebookSignIn();
    facebook.nextOutcome = 'cancel';
    expect(await run(facebook)).toEqual({ result: null, errors: [] });
  });

  it('a profile without an e-mail after the dialog shows the e-mail error', async () => {
    const facebook = new LocalFacebookSignIn();
    facebook.profile = { id: '1', first_name: 'Sin' };
    expect((await run(facebook)).errors).toEqual(['auth.facebook.emailError']);
  });

  it.each([
    ['[code] 190 Error validating access token', 'auth.facebook.openFacebookApp'],
    ['something else', 'auth.facebook.genericError'],
  ])('a failure "%s" shows %s', async (message, key) => {
    const facebook = new LocalFacebookSignIn();
    // Replacing logIn lets the test choose the message text, on which the key depends: the one
    // with code 190 asks for the Facebook app, the other text gives the generic key.
    facebook.logIn = async () => {
      throw new Error(message);
    };
    expect((await run(facebook)).errors).toEqual([key]);
  });
});

describe('Apple', () => {
  it('an authorised credential hands over its identity token; the request carries nothing else', async () => {
    const token = await runAppleSignIn(new LocalAppleSignIn(), () => undefined);
    expect(token).toMatch(/^test-apple-/);
    expect(appleRequest(token as string)).toEqual({ appleToken: token, type: 'apple' });
  });

  it.each([
    ['a revoked credential hands over nothing', { credentialState: 'revoked' as const }, undefined],
    ['an answer without a token hands over null', { withIdentityToken: false }, null],
  ])('%s', async (_case, setup, expected) => {
    const apple = Object.assign(new LocalAppleSignIn(), setup);
    // The two empty answers differ: undefined means no usable credential, null an authorised one
    // that came without a token.
    expect(await runAppleSignIn(apple, () => undefined)).toBe(expected);
  });

  it('a failure reaches the failure handler', async () => {
    const apple = new LocalAppleSignIn();
    apple.nextOutcome = 'fail';
    const failures: unknown[] = [];
    expect(await runAppleSignIn(apple, (error) => failures.push(error))).toBeUndefined();
    expect(failures[0]).toBeInstanceOf(ProviderSignInFailed);
  });
});
