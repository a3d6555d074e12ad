/*
 * Stores one push token per user, so a later token replaces the earlier one; an empty or non-text
 * token gets a 400.
 */
import { failure } from '../../envelope';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf, userOf } from './user';

export const savePushToken: RouteHandler = ({ body, state }) => {
  const token = membersOf(body).push_token;
  if (typeof token !== 'string' || token === '') return failure(400, 'Falta el token de notificaciones');
  state.tools.pushTokens[userOf(body)] = token;
  return content('success');
};
