import { failure } from '../../envelope';
import { streakRecord } from '../../fixtures/tools/streak';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf, userOf } from './user';
import { actionDay, dayKey, streakOf } from './streakDays';

/**
 * A streak action counts its day. The first action of a day answers the bare streak record
 * (the app then shows it); later actions of a day already counted answer null.
 */
export const getStreak: RouteHandler = ({ body, state }) => {
  const { action, date } = membersOf(body);
  if (typeof action !== 'string') return failure(400, 'Falta la acción de la racha');
  const now = new Date();
  const uid = userOf(body);
  const days = (state.tools.streaks[uid] ??= []);
  const day = actionDay(date, now);
  if (days.includes(day)) return { bare: true, payload: null };
  days.push(day);
  return { bare: true, payload: streakRecord(streakOf(days, dayKey(now))) };
};

export const resetStreak: RouteHandler = ({ body, state }) => {
  delete state.tools.streaks[userOf(body)];
  return content('success');
};
