/** @jest-environment node */
import { FIXTURE_ACCOUNT } from '../fixtures/accounts';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, signUp, type Credentials } from '../testing/appRequest';

/**
 * A new backend and a newly signed-up account for each test, so the exact contents checked in the
 * state below come from that test alone.
 */
let backend: RunningBackend;
let credentials: Credentials;
beforeEach(async () => {
  backend = await startBackend();
  credentials = await signUp(backend, 'leo@omvi.test');
});
afterEach(() => backend.stop());

/**
 * Searches by uid on every call, so it sees the account as it is now, whatever e-mail a request
 * has given it.
 */
const account = () => backend.state.accounts.find((candidate) => candidate.uid === credentials.uid);
const send = (endpoint: string, args: Record<string, unknown>) =>
  callEndpoint(backend, endpoint, args, credentials);
/**
 * Goes through the sign-in endpoint instead of reading the state, to see what the app would get in
 * its next session. The password has to be the one `signUp` registered the account with.
 */
const login = async () =>
  (
    await callEndpoint(backend, 'welcome/auth', {
      type: 'login',
      email: 'leo@omvi.test',
      password: 'secreto1',
    })
  ).json();

describe('profile, setup and reminders', () => {
  it('takes the first-run setup over into the next sign-in', async () => {
    // The empty username is deliberate input: the next sign-in answers 'Humano' in its place,
    // while the other values come back as sent.
    const answer = await send('settings/onboarding', {
      avatar: 'Image_7',
      username: '',
      birth_date: '05/03/1990',
      gender: 'No binario',
      country: 'Chile',
      motivation: 'Dormir mejor',
      email: 'leo@omvi.test',
      notifications: { checkin: '9:00 PM' },
    });

    // This endpoint answers a bare empty object, without the code and payload of the usual
    // envelope.
    expect(answer.json()).toEqual({});
    expect(await login()).toMatchObject({
      payload: {
        username: 'Humano',
        avatar: 'Image_7',
        country: 'Chile',
        isOnboardingDone: true,
        notifications: { checkin: '9:00 PM' },
      },
    });
  });

  it('updates the profile, and refuses an e-mail another account has', async () => {
    const profile = {
      avatar: 'Image_2',
      username: 'Leo',
      birth_date: '',
      gender: '',
      country: 'Perú',
      email: 'leo@omvi.test',
    };
    expect((await send('settings/update_profile', profile)).status).toBe(200);
    expect(account()?.profile).toMatchObject({ username: 'Leo', country: 'Perú' });

    // The same profile that was accepted a moment ago, with one field changed, so the 409 can come
    // from nothing but the e-mail that the fixture account holds. The check after it makes sure
    // the refused address was not stored.
    const taken = await send('settings/update_profile', { ...profile, email: FIXTURE_ACCOUNT.email });
    expect(taken.status).toBe(409);
    expect(account()?.email).toBe('leo@omvi.test');
  });

  it('keeps the reminder times, "" and null switching one off', async () => {
    // Three ways to give a time: a 12-hour text is kept as it is, while null and '' both end up
    // stored as '', the one value that means switched off.
    await send('settings/update_notifications', {
      hour: { checkin: '10:00 PM', routine: null, affirmations: '' },
    });
    expect(account()?.notifications).toEqual({ checkin: '10:00 PM', routine: '', affirmations: '' });
  });

  // '22:00' is refused although '10:00 PM' is accepted above: times must be in the 12-hour form.
  // The feedback text holds two spaces, so a message of blanks counts as empty.
  it.each([
    ['a 24-hour reminder time', 'settings/update_notifications', { hour: { checkin: '22:00' } }],
    [
      'days without "||"',
      'routine/update_routine_settings',
      { occupation: 'trabajo', productiveDays: 'lunes' },
    ],
    ['an empty feedback message', 'settings/send_feedback', { message: '  ', from: 'Feedback' }],
  ])('refuses %s with 400', async (_case, endpoint, args) => {
    const answer = await send(endpoint, args);
    expect(answer.status).toBe(400);
    // Pins the opening words of the message and leaves the rest free to name what was wrong with
    // the request.
    expect(answer.json()).toMatchObject({
      code: 400,
      payload: null,
      message: expect.stringMatching(/^La solicitud no es válida/),
    });
  });

  it('keeps feedback messages with their origin', async () => {
    await send('settings/send_feedback', {
      message: 'La app se cierra',
      from: 'Reporte de fallos',
      mood: '',
      system: 'ios',
    });
    await send('settings/send_feedback', {
      message: 'Me encanta',
      from: 'Feedback',
      mood: 5,
      system: 'android',
    });
    // The entries are kept in order of arrival, with the sender's uid added by the backend. `mood`
    // is stored in the form it came, whether '' or a number.
    expect(backend.state.feedback).toEqual([
      {
        uid: credentials.uid,
        message: 'La app se cierra',
        from: 'Reporte de fallos',
        mood: '',
        system: 'ios',
      },
      { uid: credentials.uid, message: 'Me encanta', from: 'Feedback', mood: 5, system: 'android' },
    ]);
  });
});
