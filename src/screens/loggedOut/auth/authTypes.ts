import { AuthTypes } from '@/api/schemas/conversation';

export { AuthTypes };
export type AuthType = AuthTypes;

export interface AuthRouteParams extends Record<string, unknown> {
  authType?: AuthType;
  email?: string;
}

/** The mode a route parameter names; anything but "signup" is the login. */
export const authTypeOf = (value: unknown): AuthType =>
  value === AuthTypes.signup ? AuthTypes.signup : AuthTypes.login;
