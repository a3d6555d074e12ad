/*
 * Keeps each user's routine: the chosen objective and the activities with their ratings. Handlers
 * reach it through `routineOf`, which creates it on first use and returns the stored object, so
 * their changes land in the state directly.
 */
import { failure } from '../../envelope';
import { routineActivitiesFixture, routineScreensFixture } from '../../fixtures/tools/routine';
import type { BackendState } from '../../state';
import type { RouteHandler } from '../types';
import { membersOf, userOf } from './user';

// The routine endpoints answer bare bodies, without the envelope.

function routineOf(state: BackendState, uid: string) {
  state.tools.routines[uid] ??= { objective: null, activities: routineActivitiesFixture() };
  return state.tools.routines[uid];
}

/** Null until the user has chosen an objective. */
export const getRoutine: RouteHandler = ({ body, state }) => {
  const routine = routineOf(state, userOf(body));
  // The activities exist from the start, but stay hidden behind null until an objective is set.
  // The test is against null, so an objective of 0 or "" counts as chosen.
  return { bare: true, payload: routine.objective === null ? null : routine.activities };
};

export const getRoutineScreens: RouteHandler = () => ({ bare: true, payload: routineScreensFixture() });

export const setRoutineObjective: RouteHandler = ({ body, state }) => {
  const objective = membersOf(body).objective;
  if (typeof objective !== 'number' && typeof objective !== 'string')
    return failure(400, 'Falta el objetivo');
  const routine = routineOf(state, userOf(body));
  routine.objective = objective;
  // Choosing an objective, even the same one again, starts over with fresh activities and drops
  // earlier ratings.
  routine.activities = routineActivitiesFixture();
  return {
    bare: true,
    payload: { objective_id: objective, progress: [0, 0, 0], current_activities: routine.activities },
  };
};

export const setRoutineActivity: RouteHandler = ({ body, state }) => {
  const { activity_id: id, status, emoji } = membersOf(body);
  const routine = routineOf(state, userOf(body));
  const activity = routine.activities[String(id)];
  if (!activity) return failure(404, 'No existe esa actividad');
  if (typeof status !== 'boolean' || typeof emoji !== 'number')
    return failure(400, 'La calificación no es válida');
  // -1 marks an activity as not done; the `emoji` sent along is then ignored, though it must still
  // be a number.
  activity.emoji = status ? emoji : -1;
  return { bare: true, payload: routine.activities };
};
