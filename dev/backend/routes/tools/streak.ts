import { failure } from '../../envelope';
import { streakFixture } from '../../fixtures/tools/streak';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf, userOf } from './user';

/** Each counted action adds a day to the user's streak; the answer is the bare record. */
export const getStreak: RouteHandler = ({ body, state }) => {
  if (typeof membersOf(body).action !== 'string') return failure(400, 'Falta la acción de la racha');
  const uid = userOf(body);
  state.tools.streaks[uid] = (state.tools.streaks[uid] ?? 0) + 1;
  return { bare: true, payload: streakFixture(state.tools.streaks[uid]) };
};

export const resetStreak: RouteHandler = ({ body, state }) => {
  delete state.tools.streaks[userOf(body)];
  return content('success');
};
