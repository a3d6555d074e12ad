import type { Account } from '../accounts/account';
import { signedInAccount } from '../accounts/accounts';
import { failure, type RouteAnswer } from '../envelope';
import { accountMessages } from '../fixtures/accountMessages';
import type { RouteHandler, RouteRequest } from './types';

/** A route for signed-in users only: without a matching `token` and `uid` it answers 401. */
export const signedIn =
  (handler: (request: RouteRequest, account: Account) => RouteAnswer | Promise<RouteAnswer>): RouteHandler =>
  (request) => {
    const account = signedInAccount(request.state, request.body);
    if (!account) return failure(401, accountMessages.sessionExpired);
    return handler(request, account);
  };
