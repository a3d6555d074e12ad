/** @jest-environment node */
import { hashPassword, verifyPassword } from '../accounts/password';
import { FIXTURE_ACCOUNT } from '../fixtures/accounts';
import { REDACTED, redactSecrets } from '../redact';
import { RECOVERY_CODE } from '../routes/auth/recovery';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, fixtureCredentials, signUp } from '../testing/appRequest';

let backend: RunningBackend;
// Each test gets its own running backend. The tests rely on starting state: one expects no
// recovery codes at all, and several sign up the same address without meeting an account from an
// earlier test.
beforeEach(async () => {
  backend = await startBackend();
});
// Returning what stop() gives lets Jest wait for it when it is a promise, before the next test
// starts a backend.
afterEach(() => backend.stop());

/**
 * Sends no credentials and gives back the whole answer, so a test can check the status alone or
 * read the body.
 */
const login = (email: string, password: string) =>
  callEndpoint(backend, 'welcome/auth', { type: 'login', email, password });

describe('passwords', () => {
  it('keeps a salted scrypt hash that only the same password matches', async () => {
    const first = await hashPassword('secreto1');
    const second = await hashPassword('secreto1');
    // The stored text has three parts split by "$": the scheme name, 32 hex digits (16 bytes) and
    // 64 hex digits (32 bytes). A change of salt or key length has to change this pattern too.
    expect(first).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The same password hashed twice gives two different texts, so stored hashes can't be compared
    // with each other. A check has to go through verifyPassword, which must accept the right
    // password and refuse a near miss.
    expect(first).not.toBe(second);
    await expect(verifyPassword('secreto1', first)).resolves.toBe(true);
    await expect(verifyPassword('secreto2', first)).resolves.toBe(false);
  });

  // Stored values that are not a usable hash: null, empty, no separators, the right scheme with
  // parts that are too short, and another scheme. Each must resolve to false; a rejected promise
  // would fail the test as well.
  it.each([null, '', 'plain', 'scrypt$00$11', 'md5$aa$bb'])(
    'never matches the stored value %p',
    async (stored) => {
      await expect(verifyPassword('secreto1', stored)).resolves.toBe(false);
    },
  );

  it('has the documented password for the fixture account', async () => {
    // Ties the password written in the fixture to the hash the backend checks, because the
    // recovery and removal tests below sign in with it.
    expect((await login(FIXTURE_ACCOUNT.email, FIXTURE_ACCOUNT.password)).status).toBe(200);
  });
});

describe('e-mail sign-up and sign-in', () => {
  it('opens an account with a uid and a random token, and signs it in with its password', async () => {
    // The address is sent with capitals here and in lower case at the login below, which must find
    // the same account and answer with the lower-case form.
    const first = await signUp(backend, 'Leo@Omvi.test');
    const second = await signUp(backend, 'mar@omvi.test');
    // Uids are handed out one after the other, so the two sign-ups have to be awaited in turn and
    // not run together.
    expect(second.uid).toBe(first.uid + 1);
    // 48 hex digits are 24 bytes.
    expect(first.token).toMatch(/^[0-9a-f]{48}$/);
    expect(second.token).not.toBe(first.token);
    // Searches the whole serialised state, so the plain password would be found under whatever
    // field it was kept.
    expect(JSON.stringify(backend.state)).not.toContain('secreto1');

    const answer = await login('leo@omvi.test', 'secreto1');
    // Signing in gives back the token issued at sign-up and does not replace it, so a session
    // opened earlier stays valid.
    expect(answer.json()).toMatchObject({
      code: 200,
      payload: {
        email: 'leo@omvi.test',
        uid: first.uid,
        token: first.token,
        isNew: false,
        isOnboardingDone: false,
      },
    });
  });

  // Each row holds a name, the arguments, the status and the message. A wrong password and an
  // unknown e-mail share one status and one text, so the answer doesn't tell which of the two was
  // wrong. The 400 rows only require that the message names the bad field.
  it.each([
    [
      'a second sign-up with the same e-mail',
      { type: 'signup', email: 'LEO@omvi.test', password: 'otra-clave' },
      409,
      'Ya existe una cuenta con este correo',
    ],
    [
      'a wrong password',
      { type: 'login', email: 'leo@omvi.test', password: 'otra-clave' },
      401,
      'El correo que ingresaste no existe o la contraseña es inválida',
    ],
    [
      'an unknown e-mail',
      { type: 'login', email: 'nadie@omvi.test', password: 'secreto1' },
      401,
      'El correo que ingresaste no existe o la contraseña es inválida',
    ],
    [
      'a sign-up with a short password',
      { type: 'signup', email: 'sol@omvi.test', password: '123' },
      400,
      expect.stringContaining('password'),
    ],
    [
      'an e-mail that is not one',
      { type: 'login', email: 'leo', password: 'secreto1' },
      400,
      expect.stringContaining('email'),
    ],
    [
      'an unknown sign-in type',
      { type: 'twitter', appleToken: 'test-1' },
      400,
      expect.stringContaining('type'),
    ],
  ])('refuses %s', async (_case, args, status, message) => {
    // The account has to exist first, or the repeated sign-up would succeed and the wrong password
    // would be tested against nobody.
    await signUp(backend, 'leo@omvi.test');
    const answer = await callEndpoint(backend, 'welcome/auth', args);
    expect(answer.status).toBe(status);
    // toEqual compares the full envelope: a refusal carries null in both payload and addons, and
    // repeats the HTTP status in code.
    expect(answer.json()).toEqual({ code: status, payload: null, addons: null, message });
    expect(backend.state.accounts.filter((account) => account.email === 'leo@omvi.test')).toHaveLength(1);
  });
});

describe('provider sign-in', () => {
  type ProfileAnswer = { payload: { uid: number; token: string; email: string; username: string } };
  const provider = (type: string, appleToken: string, extra: Record<string, unknown> = {}) =>
    callEndpoint(backend, 'welcome/auth', { type, appleToken, ...extra });
  // Takes the unawaited request so that calls can be nested. The cast checks nothing at run time;
  // the expectations do that.
  const profileOf = async (answer: ReturnType<typeof provider>) => (await answer).json() as ProfileAnswer;

  it.each(['google', 'facebook', 'apple'])('maps each %s test token to one stable account', async (type) => {
    // The second call sends the same token without e-mail or name and must still reach the first
    // account, so the token identifies the user and not the address. A different token opens
    // another account.
    const first = await profileOf(provider(type, 'test-uno', { email: 'sam@omvi.test', username: 'Sam' }));
    const again = await profileOf(provider(type, 'test-uno'));
    const other = await profileOf(provider(type, 'test-dos'));

    expect(first).toMatchObject({ payload: { isNew: true, sessionType: type, username: 'Sam' } });
    expect(again).toMatchObject({
      payload: { isNew: false, uid: first.payload.uid, token: first.payload.token },
    });
    expect(other.payload.uid).not.toBe(first.payload.uid);
  });

  it('gives an account without a usable e-mail an address of its own', async () => {
    // The address already belongs to a password account. A provider sign-in that claims it must
    // not be joined to that account; it gets a generated address that starts with the provider's
    // type.
    await signUp(backend, 'sam@omvi.test');
    const taken = await profileOf(provider('google', 'test-a', { email: 'sam@omvi.test' }));
    const none = await profileOf(provider('apple', 'test-b'));
    expect(taken.payload.email).toMatch(/^google\.[0-9a-f]{12}@privado\.omvi\.test$/);
    expect(none.payload.email).toMatch(/^apple\./);
    // "Humano" is the name an account gets when the provider sends none.
    expect(none.payload.username).toBe('Humano');
  });

  // An unaccepted token fails the provider check with 401, while an empty one is already refused
  // as a bad argument with 400.
  it.each([
    [
      'a token the providers did not issue',
      'google',
      'ya29.real-looking',
      401,
      'No pudimos verificar tu inicio de sesión con Google',
    ],
    ['a missing token', 'apple', '', 400, expect.stringContaining('appleToken')],
  ])('refuses %s', async (_case, type, token, status, message) => {
    const answer = await provider(type, token);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ code: status, payload: null, message });
  });
});

describe('password recovery', () => {
  // No credentials are sent, since recovery is for users who can't sign in.
  const step = (endpoint: string, args: Record<string, unknown>) => callEndpoint(backend, endpoint, args);

  it('mails a code, checks it, sets the new password and ends the old sessions', async () => {
    // Taken before the password changes, so the last step can show that this token stopped
    // working.
    const before = fixtureCredentials(backend);
    const email = FIXTURE_ACCOUNT.email;

    expect((await step('welcome/send_mail', { email })).json()).toMatchObject({ payload: 'success' });
    // Mailing a code only records it as unverified. The reset_password call has to confirm it
    // before update_recovery_password accepts a new password.
    expect(backend.state.recoveryCodes[email]).toEqual({ code: RECOVERY_CODE, verified: false });
    expect((await step('settings/reset_password', { email, code: RECOVERY_CODE })).status).toBe(200);
    expect(
      (await step('welcome/update_recovery_password', { email, newPassword: 'nueva-clave' })).status,
    ).toBe(200);

    expect((await login(email, FIXTURE_ACCOUNT.password)).status).toBe(401);
    expect((await login(email, 'nueva-clave')).status).toBe(200);
    // The entry is gone once the password is changed, so one confirmed code serves for a single
    // change.
    expect(backend.state.recoveryCodes[email]).toBeUndefined();
    const old = await callEndpoint(backend, 'general/get_reminder_texts', {}, before);
    expect(old.status).toBe(401);
  });

  it('answers an unknown e-mail like a known one, without issuing a code', async () => {
    const answer = await step('welcome/send_mail', { email: 'nadie@omvi.test' });
    expect(answer.json()).toMatchObject({ code: 200, payload: 'success' });
    expect(backend.state.recoveryCodes).toEqual({});
    // Even the right code is refused for an address to which none was issued.
    expect(
      (await step('settings/reset_password', { email: 'nadie@omvi.test', code: RECOVERY_CODE })).status,
    ).toBe(403);
  });

  // A code has been mailed in both rows, so the first is refused for the code's value and the
  // second only because the confirming step was skipped.
  it.each([
    [
      'a wrong code',
      'settings/reset_password',
      { code: '654321' },
      'El código no es correcto o ya no es válido',
    ],
    [
      'a new password before the code was checked',
      'welcome/update_recovery_password',
      { newPassword: 'nueva-clave' },
      'Primero confirma el código que te enviamos por correo',
    ],
  ])('refuses %s with 403', async (_case, endpoint, args, message) => {
    await step('welcome/send_mail', { email: FIXTURE_ACCOUNT.email });
    const answer = await step(endpoint, { email: FIXTURE_ACCOUNT.email, ...args });
    expect(answer.status).toBe(403);
    expect(answer.json()).toMatchObject({ code: 403, message });
    // A refused step must leave the old password in force.
    expect((await login(FIXTURE_ACCOUNT.email, FIXTURE_ACCOUNT.password)).status).toBe(200);
  });
});

describe('account removal and the PIN password check', () => {
  const removal = {
    email: FIXTURE_ACCOUNT.email,
    password: FIXTURE_ACCOUNT.password,
    userReason: '  ya no la uso ',
  };

  it('removes the account, keeps the reason as sent, and the credentials stop working', async () => {
    const credentials = fixtureCredentials(backend);
    const answer = await callEndpoint(backend, 'settings/remove_omvi_account', removal, credentials);

    expect(answer.json()).toMatchObject({ code: 200, payload: 'success' });
    // The reason keeps its outer spaces, although one made only of spaces is refused below.
    expect(backend.state.removedAccounts).toEqual([
      { uid: FIXTURE_ACCOUNT.uid, email: FIXTURE_ACCOUNT.email, userReason: '  ya no la uso ' },
    ]);
    expect((await login(FIXTURE_ACCOUNT.email, FIXTURE_ACCOUNT.password)).status).toBe(401);
    // The password sent is the right one, so the 401 comes from the credentials of the removed
    // account; a wrong password would give 403.
    expect(
      (await callEndpoint(backend, 'settings/restore_pin', { password: 'omvi1234' }, credentials)).status,
    ).toBe(401);
  });

  it.each([
    ['a wrong password', { password: 'otra-clave' }, 'La contraseña no es correcta'],
    ['another account’s e-mail', { email: 'otra@omvi.test' }, 'El correo no corresponde a tu cuenta'],
    ['a blank reason', { userReason: '   ' }, expect.stringContaining('userReason')],
  ])('refuses a removal with %s and keeps the account', async (_case, change, message) => {
    // The row's change is spread last and replaces one field of a valid removal, so each refusal
    // has a single cause.
    const answer = await callEndpoint(
      backend,
      'settings/remove_omvi_account',
      { ...removal, ...change },
      fixtureCredentials(backend),
    );
    expect(answer.json()).toMatchObject({ payload: null, message });
    expect([400, 403]).toContain(answer.status);
    expect(backend.state.accounts.some((account) => account.uid === FIXTURE_ACCOUNT.uid)).toBe(true);
  });

  it('checks the password before a new PIN', async () => {
    const credentials = fixtureCredentials(backend);
    const right = await callEndpoint(backend, 'settings/restore_pin', { password: 'omvi1234' }, credentials);
    const wrong = await callEndpoint(backend, 'settings/restore_pin', { password: 'omvi12345' }, credentials);
    expect(right.json()).toMatchObject({ payload: 'success' });
    expect(wrong.status).toBe(403);
  });
});

describe('the request log', () => {
  it('keeps passwords out, at any depth, and everything else as sent', () => {
    // The second secret sits in an object inside an array and under another key, so the redaction
    // has to walk both and know both names.
    expect(
      redactSecrets({
        email: 'a@b.co',
        password: 'secreto1',
        nested: [{ newPassword: 'x1234567', keep: 1 }],
      }),
    ).toEqual({ email: 'a@b.co', password: REDACTED, nested: [{ newPassword: REDACTED, keep: 1 }] });
  });
});
