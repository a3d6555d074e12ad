import { createHash } from 'node:crypto';
import type { BackendState } from '../state';
import type { Account, SignInKind } from './account';
import { newSessionToken } from './password';

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

export function findAccountByEmail(state: BackendState, email: string): Account | undefined {
  const wanted = normalizeEmail(email);
  return state.accounts.find((account) => account.email === wanted);
}

export const providerKeyOf = (kind: SignInKind, providerToken: string) =>
  createHash('sha256').update(`${kind}:${providerToken}`).digest('hex');

export interface NewAccount {
  email: string;
  passwordHash: string | null;
  sessionType: SignInKind;
  providerKey?: string;
  username?: string;
  now: number;
}

/** Opens an account with the next uid and a random token; setup still to do. */
export function createAccount(state: BackendState, fields: NewAccount): Account {
  const account: Account = {
    uid: state.nextUid,
    email: normalizeEmail(fields.email),
    passwordHash: fields.passwordHash,
    token: newSessionToken(),
    sessionType: fields.sessionType,
    createdAt: fields.now,
    profile: {
      username: fields.username || 'Humano',
      avatar: '',
      birth_date: '',
      gender: '',
      country: '',
      motivation: '',
      picture: '',
    },
    notifications: { routine: '', checkin: '11:00 AM', affirmations: '' },
    isOnboardingDone: false,
    // A new account is given the default journey, as a sign-up's session has it: a profile
    // without one sends the user back to the setup after every answer.
    journey: 'anxiety',
    history: [],
    moodLog: {},
  };
  if (fields.providerKey) account.providerKey = fields.providerKey;
  state.nextUid += 1;
  state.accounts.push(account);
  return account;
}

/** The account whose `token` and `uid` the request body carries, if they match one. */
export function signedInAccount(state: BackendState, body: unknown): Account | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { token, uid } = body as { token?: unknown; uid?: unknown };
  if (typeof token !== 'string' || token === '' || typeof uid !== 'number') return undefined;
  return state.accounts.find((account) => account.uid === uid && account.token === token);
}

export function removeAccount(state: BackendState, account: Account): void {
  state.accounts = state.accounts.filter((candidate) => candidate.uid !== account.uid);
  delete state.recoveryCodes[account.email];
}
