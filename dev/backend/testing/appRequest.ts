import { FIXTURE_ACCOUNT } from '../fixtures/accounts';
import type { RunningBackend } from '../server';
import { postJson, type RawAnswer } from './request';

export interface Credentials {
  token: string;
  uid: number;
}

/** A body as the app sends it: the envelope members around the endpoint's arguments, `internal` last. */
export function appBody(
  args: Record<string, unknown> = {},
  credentials?: Credentials,
): Record<string, unknown> {
  const { internal, ...own } = args;
  return {
    timezone: 'UTC-6',
    appVersion: '4.10.1',
    user_os: 'ios',
    os: 'ios',
    deviceToken: '',
    ...(credentials ? { token: credentials.token, uid: credentials.uid } : {}),
    ...own,
    internal: internal ?? { events: [] },
  };
}

/** POSTs `args` in the app's envelope to "/v1/<endpoint>/". */
export const callEndpoint = (
  backend: RunningBackend,
  endpoint: string,
  args: Record<string, unknown> = {},
  credentials?: Credentials,
): Promise<RawAnswer> => postJson(`${backend.url}/v1/${endpoint}/`, appBody(args, credentials));

/** The token and uid of the fixture account, read from the double's state. */
export function fixtureCredentials(backend: RunningBackend): Credentials {
  const account = backend.state.accounts.find((candidate) => candidate.uid === FIXTURE_ACCOUNT.uid);
  if (!account) throw new Error('The fixture account is gone');
  return { token: account.token, uid: account.uid };
}

/** Signs up a new e-mail account over HTTP and gives its credentials. */
export async function signUp(
  backend: RunningBackend,
  email = `nueva${backend.state.nextUid}@omvi.test`,
  password = 'secreto1',
): Promise<Credentials> {
  const answer = await callEndpoint(backend, 'welcome/auth', { type: 'signup', email, password });
  if (answer.status !== 200) throw new Error(`Sign-up failed with ${answer.status}: ${answer.text}`);
  const { payload } = answer.json() as { payload: Credentials };
  return { token: payload.token, uid: payload.uid };
}
