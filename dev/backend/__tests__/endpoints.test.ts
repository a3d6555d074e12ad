/** @jest-environment node */
import { z } from 'zod';
import {
  AuthLoginIN_v,
  AuthSignupIN_v,
  RemoveOmviAccountIN_v,
  ResetPasswordIN_v,
  SaveJourneyIN_v,
  SendMailIN_v,
  UpdateMentalTestIN_v,
  UpdateRecoveryPasswordIN_v,
} from '@/api/schemas/auth';
import { GetBinnacleDayIN_v, GetBinnacleMonthIN_v } from '@/api/schemas/binnacle';
import { GetCheckinContentIN_v } from '@/api/schemas/checkin';
import { GetHistoryIN_v, GetResponseIN_v } from '@/api/schemas/conversation';
import { GetDistortionsIN_v } from '@/api/schemas/distortions';
import { HomeBinnacleIN_v } from '@/api/schemas/homeBinnacle';
import { GetJourneysIN_v, GetUserProgressIN_v } from '@/api/schemas/journey';
import {
  GetReminderTextsIN_v,
  LogEventIN_v,
  OnboardingDataIN_v,
  RestorePININ_v,
  SendFeedbackIN_v,
  UpdateNotificationsIN_v,
  UpdateProfileIN_v,
  UpdateRoutineSettingsIN_v,
  UserDataIN_v,
} from '@/api/schemas/meta';
import { FIXTURE_ACCOUNT } from '../fixtures/accounts';
import { RECOVERY_CODE } from '../routes/auth/recovery';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, fixtureCredentials, signUp, type Credentials } from '../testing/appRequest';

/**
 * One request and the schema its answer must satisfy. Without the optional fields a case is sent
 * signed in, with no earlier step, and expects the usual envelope around the payload.
 */
interface EndpointCase {
  endpoint: string;
  args: Record<string, unknown>;
  schema: z.ZodType;
  /** Runs first, for endpoints that need an earlier step. */
  before?: (backend: RunningBackend) => Promise<unknown>;
  /** Sent without credentials: the endpoint is used before sign-in. */
  signedOut?: boolean;
  /** Answers its payload itself, without the envelope. */
  bare?: boolean;
}

const ana = FIXTURE_ACCOUNT;
const turn = (nextKey: string, userResponse: string, userResponseType = 'quickReply') => ({
  nextKey,
  userResponse,
  userResponseType,
});
/**
 * Used by both the profile update and the onboarding case; age carries the same date text as
 * birth_date.
 */
const profile = {
  avatar: 'Image_3',
  username: 'Ana Sofía',
  email: ana.email,
  birth_date: '14/02/1995',
  age: '14/02/1995',
  gender: 'Femenino',
  country: 'México',
};
/**
 * Recovery steps need an issued code in the same backend, so this runs as a step before them and
 * not once for the whole list.
 */
const askCode = (backend: RunningBackend) => callEndpoint(backend, 'welcome/send_mail', { email: ana.email });
/**
 * Reads a day from the running backend's state, since the test needs one that has entries in the
 * fixture account's log.
 */
const dayWithEntries = (backend: RunningBackend) =>
  Object.keys(backend.state.accounts.find((account) => account.uid === ana.uid)?.moodLog ?? {})[0];

/**
 * An endpoint may appear several times when its arguments lead to different answers, such as
 * sign-up, login and the providers for welcome/auth. Where the schema is z.unknown(), only the
 * status and the envelope are checked. The first case of an endpoint also supplies the arguments
 * for the 401 test below.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'welcome/auth',
    args: { type: 'signup', email: 'lucia@omvi.test', password: 'secreto1' },
    schema: AuthSignupIN_v,
    signedOut: true,
  },
  {
    endpoint: 'welcome/auth',
    args: { type: 'login', email: ana.email, password: ana.password },
    schema: AuthLoginIN_v,
    signedOut: true,
  },
  ...(['google', 'facebook', 'apple'] as const).map((type) => ({
    endpoint: 'welcome/auth',
    args: { type, appleToken: `test-${type}-1`, email: `${type}@omvi.test`, username: 'Sam' },
    schema: AuthLoginIN_v,
    signedOut: true,
  })),
  { endpoint: 'welcome/send_mail', args: { email: ana.email }, schema: SendMailIN_v, signedOut: true },
  {
    endpoint: 'settings/reset_password',
    args: { email: ana.email, code: RECOVERY_CODE },
    schema: ResetPasswordIN_v,
    signedOut: true,
    before: askCode,
  },
  {
    endpoint: 'welcome/update_recovery_password',
    args: { email: ana.email, newPassword: 'nueva-clave' },
    schema: UpdateRecoveryPasswordIN_v,
    signedOut: true,
    // The order matters: the code is issued, then confirmed, and only then is a new password
    // accepted. Without either step the case would get 403.
    before: async (backend) => {
      await askCode(backend);
      await callEndpoint(backend, 'settings/reset_password', { email: ana.email, code: RECOVERY_CODE });
    },
  },
  {
    endpoint: 'settings/remove_omvi_account',
    args: { email: ana.email, password: ana.password, userReason: 'Ya no la uso' },
    schema: RemoveOmviAccountIN_v,
  },
  { endpoint: 'settings/update_mental_test', args: { locale: 'es' }, schema: UpdateMentalTestIN_v },
  { endpoint: 'welcome/save_journey', args: { journey: 'anxiety' }, schema: SaveJourneyIN_v },
  ...['on-1', 'on-2', 'on-3', 'on-4', 'on-fin', 'ss-on-aut-1', 'redir_check', 'clave-desconocida'].map(
    (key) => ({ endpoint: 'chat/get_response', args: turn(key, 'Ana'), schema: GetResponseIN_v }),
  ),
  {
    endpoint: 'chat/get_history',
    args: { message: { timestamp: Date.now() + 60_000 } },
    schema: GetHistoryIN_v,
  },
  { endpoint: 'chat/get_checkin_content', args: {}, schema: GetCheckinContentIN_v },
  { endpoint: 'chat/get_distortions', args: {}, schema: GetDistortionsIN_v },
  { endpoint: 'chat/log_event', args: {}, schema: LogEventIN_v },
  { endpoint: 'welcome/user_data', args: {}, schema: UserDataIN_v },
  { endpoint: 'home/get_modal_binnacle', args: {}, schema: HomeBinnacleIN_v, bare: true },
  { endpoint: 'binnacle/get_binnacle_entries', args: { date: '03-2026' }, schema: GetBinnacleMonthIN_v },
  {
    endpoint: 'settings/send_feedback',
    args: { message: 'Me gusta mucho', mood: 5, from: 'Feedback' },
    schema: SendFeedbackIN_v,
  },
  { endpoint: 'settings/update_profile', args: profile, schema: UpdateProfileIN_v },
  {
    endpoint: 'settings/onboarding',
    args: { ...profile, motivation: 'Estar mejor', notifications: { checkin: '9:00 PM' } },
    schema: OnboardingDataIN_v,
    bare: true,
  },
  {
    endpoint: 'settings/update_notifications',
    args: { hour: { checkin: '9:00 PM', routine: '', affirmations: null } },
    schema: UpdateNotificationsIN_v,
  },
  {
    endpoint: 'routine/update_routine_settings',
    args: { occupation: 'trabajo', productiveDays: 'lunes,martes||sábado' },
    schema: UpdateRoutineSettingsIN_v,
  },
  { endpoint: 'settings/restore_pin', args: { password: ana.password }, schema: RestorePININ_v },
  { endpoint: 'general/get_reminder_texts', args: {}, schema: GetReminderTextsIN_v },
  { endpoint: 'journey/get_journeys', args: { journey_id: 1 }, schema: GetJourneysIN_v },
  { endpoint: 'journey/get_user_progress', args: { journey_id: 1 }, schema: GetUserProgressIN_v },
  {
    endpoint: 'journey/save_user_progress',
    args: { journey_id: 1, ubication_id: 1, mission_id: 1, mission_item_id: 1 },
    schema: z.unknown(),
  },
  {
    endpoint: 'journey/save_adventure_evaluation',
    args: { adventure_id: 2, score: 5, ratings: ['Valiosa'] },
    schema: z.unknown(),
  },
  { endpoint: 'journey/save_mission_evaluation', args: { journey_id: 1 }, schema: z.unknown() },
];

describe('every endpoint answers what the app reads', () => {
  let backend: RunningBackend;
  let credentials: Credentials;

  beforeEach(async () => {
    backend = await startBackend();
    // Read from the backend just started, so they match the account in its state.
    credentials = fixtureCredentials(backend);
  });
  afterEach(() => backend.stop());

  // The arguments are part of the test's name because several cases share an endpoint and would
  // otherwise look alike in the results.
  it.each(cases.map((entry) => [`${entry.endpoint} ${JSON.stringify(entry.args)}`, entry] as const))(
    '%s',
    async (_name, { endpoint, args, schema, before, signedOut, bare }) => {
      // Runs in the same backend as the request, so what it leaves in the state is there when the
      // case is sent.
      await before?.(backend);
      const answer = await callEndpoint(backend, endpoint, args, signedOut ? undefined : credentials);

      expect(answer.status).toBe(200);
      const body = answer.json();
      const parsed = schema.safeParse(body);
      // Expecting no issues, instead of success being true, makes a failure print which fields of
      // the answer didn't fit the schema.
      expect(parsed.error?.issues).toBeUndefined();
      // A schema may let extra keys pass, so the envelope is checked apart: a bare answer must not
      // have a code, and the others must have code 200 and null addons.
      if (bare) expect(body).not.toHaveProperty('code');
      else expect(body).toMatchObject({ code: 200, addons: null });
    },
  );

  // Stands outside the list because dayID exists only once a backend runs, while the list is built
  // when the module loads. The same endpoint answers a month when it gets a date, which the list
  // covers.
  it('answers a day of the mood log in the shape the day screen reads', async () => {
    const answer = await callEndpoint(
      backend,
      'binnacle/get_binnacle_entries',
      { dayID: dayWithEntries(backend) },
      credentials,
    );
    expect(answer.status).toBe(200);
    expect(GetBinnacleDayIN_v.safeParse(answer.json()).error?.issues).toBeUndefined();
  });

  // Built from the cases, so a new signed-in endpoint is covered here without further work. The
  // Set removes repeats such as the many chat/get_response turns. chat/log_event is left out
  // because it also accepts events from before sign-in.
  const signedInOnly = [
    ...new Set(
      cases
        .filter((entry) => !entry.signedOut)
        .map((entry) => entry.endpoint)
        .concat('binnacle/get_binnacle_entries'),
    ),
  ].filter((endpoint) => endpoint !== 'chat/log_event');

  it.each(signedInOnly)('answers %s with 401 without a matching token and uid', async (endpoint) => {
    // These arguments get 200 with the right credentials, so the 401 below can only come from what
    // is sent as credentials.
    const args = cases.find((entry) => entry.endpoint === endpoint)?.args ?? {};
    // A second real account gives a uid that exists but doesn't belong to the token.
    const other = await signUp(backend);
    // Tries no credentials, a wrong token with the right uid, and a valid token with another
    // account's uid. The last one shows that token and uid must belong together; finding each of
    // them somewhere in the accounts is not enough.
    for (const sent of [undefined, { ...credentials, token: 'falso' }, { ...credentials, uid: other.uid }]) {
      const answer = await callEndpoint(backend, endpoint, args, sent);
      expect(answer.status).toBe(401);
      // All three cases get the same body, so the answer doesn't tell which part failed to match.
      expect(answer.json()).toEqual({
        code: 401,
        payload: null,
        addons: null,
        message: 'Tu sesión ha caducado. Vuelve a iniciar sesión',
      });
    }
  });
});
