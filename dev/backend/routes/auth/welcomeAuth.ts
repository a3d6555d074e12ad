/*
 * Answers every kind of sign-in through one endpoint: the body's `type` picks the path, and that
 * path reads the same body again with its own schema. Accounts live in the shared `state`: a
 * sign-up or a first provider sign-in adds one, while a login or a returning provider user only
 * looks one up. The flag given to `loginProfileOf` is true only for an account created by that
 * same request.
 */
import { z } from 'zod';
import type { SignInKind } from '../../accounts/account';
import { createAccount, findAccountByEmail, providerKeyOf } from '../../accounts/accounts';
import { loginProfileOf, signupResultOf } from '../../accounts/loginProfile';
import { hashPassword, verifyPassword } from '../../accounts/password';
import { failure, type RouteAnswer } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import { readArguments } from '../readArguments';
import type { BackendState } from '../../state';
import type { RouteHandler } from '../types';

/**
 * Zod objects accept members they don't name, so a full sign-in body passes this check before its
 * own schema reads the rest.
 */
const SignInType = z.object({ type: z.enum(['login', 'signup', 'google', 'facebook', 'apple']) });
const Login = z.object({ email: z.email(), password: z.string().min(1) });
/**
 * Six characters are asked only here; `Login` takes any non-empty password, so a short one is
 * compared and answered as wrong credentials.
 */
const Signup = z.object({ email: z.email(), password: z.string().min(6) });
const ProviderSignIn = z.object({
  appleToken: z.string().min(1),
  email: z.string().optional(),
  username: z.string().optional(),
});

/** The double trusts any provider token that starts with this. */
export const TEST_PROVIDER_TOKEN_PREFIX = 'test-';

const providerNames: Record<Exclude<SignInKind, 'email'>, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

async function signUp(body: unknown, state: BackendState): Promise<RouteAnswer> {
  const read = readArguments(Signup, body);
  if (!read.ok) return read.answer;
  if (findAccountByEmail(state, read.value.email)) return failure(409, accountMessages.emailTaken);
  const account = createAccount(state, {
    email: read.value.email,
    passwordHash: await hashPassword(read.value.password),
    sessionType: 'email',
    now: Date.now(),
  });
  return { payload: signupResultOf(account) };
}

async function logIn(body: unknown, state: BackendState): Promise<RouteAnswer> {
  const read = readArguments(Login, body);
  if (!read.ok) return read.answer;
  const account = findAccountByEmail(state, read.value.email);
  // The same answer for an unknown e-mail and a wrong password: no way to probe for accounts.
  if (!account || !(await verifyPassword(read.value.password, account.passwordHash))) {
    return failure(401, accountMessages.wrongCredentials);
  }
  return { payload: loginProfileOf(account, false) };
}

function providerSignIn(kind: Exclude<SignInKind, 'email'>, body: unknown, state: BackendState): RouteAnswer {
  const read = readArguments(ProviderSignIn, body);
  if (!read.ok) return read.answer;
  const { appleToken, email, username } = read.value;
  if (!appleToken.startsWith(TEST_PROVIDER_TOKEN_PREFIX)) {
    return failure(401, accountMessages.providerRefused(providerNames[kind]));
  }
  const providerKey = providerKeyOf(kind, appleToken);
  // A returning user is found by the key made from provider and token, not by e-mail, so a changed
  // or missing e-mail still reaches the same account.
  const known = state.accounts.find((account) => account.providerKey === providerKey);
  if (known) return { payload: loginProfileOf(known, false) };
  // A malformed e-mail is dropped instead of refused, since the provider token alone is enough to
  // sign in.
  const given = email && z.email().safeParse(email).success ? email : undefined;
  // An e-mail that already belongs to an account is not reused, so a provider sign-in never takes
  // over or duplicates it. The made-up address uses the key's first 12 characters: for google and
  // a key starting "abcdef0123456789" it begins "google.abcdef012345".
  const address =
    given && !findAccountByEmail(state, given)
      ? given
      : `${kind}.${providerKey.slice(0, 12)}@privado.omvi.test`;
  const account = createAccount(state, {
    email: address,
    passwordHash: null,
    sessionType: kind,
    providerKey,
    username: username?.trim(),
    now: Date.now(),
  });
  return { payload: loginProfileOf(account, true) };
}

/** "welcome/auth": e-mail sign-up and sign-in, and sign-in with Google, Facebook or Apple. */
export const welcomeAuth: RouteHandler = ({ body, state }) => {
  const read = readArguments(SignInType, body);
  if (!read.ok) return read.answer;
  const { type } = read.value;
  if (type === 'signup') return signUp(body, state);
  if (type === 'login') return logIn(body, state);
  return providerSignIn(type, body, state);
};
