/*
 * Serves the journey program and records how far each account has come in it. Progress is kept per
 * uid in `state.journey`, and `journeyFor` turns its `done` items into both the program and the
 * finished flag. Evaluations are only appended to their lists here, so they never change progress.
 */
import { failure } from '../../envelope';
import type { BackendState } from '../../state';
import { content } from '../tools/answer';
import { signedIn } from '../signedIn';
import { membersOf } from '../tools/user';
import type { RouteHandler } from '../types';
import type { JourneyProgressRecord } from './journeyState';
import { journeyFor } from './journeyView';

/**
 * Creates an empty record on first use, so even a read adds one to the state. Callers get the
 * stored object itself and change it in place.
 */
function progressOf(state: BackendState, uid: string): JourneyProgressRecord {
  state.journey.progress[uid] ??= { done: [] };
  return state.journey.progress[uid];
}

const getJourneys = signedIn(({ state }, account) => {
  // The finished flag is left out here; `getUserProgress` reports it as `finished_journey`.
  const { finished: _finished, ...journey } = journeyFor(progressOf(state, String(account.uid)).done);
  return content([journey]);
});

/** Null until the first item was saved. */
const getUserProgress = signedIn(({ state }, account) => {
  const progress = progressOf(state, String(account.uid));
  if (!progress.last) return content(null);
  return content({
    id: 1,
    user_id: account.uid,
    journey_id: 1,
    ...progress.last,
    finished_journey: journeyFor(progress.done).finished,
    timestamp_started: progress.startedAt,
    timestamp_updated: progress.updatedAt,
  });
});

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const saveUserProgress = signedIn(({ body, state }, account) => {
  const members = membersOf(body);
  const { ubication_id, mission_id, mission_item_id } = members;
  // All three ids are checked before anything is stored, so a refused save leaves progress as it
  // was.
  if (!isId(mission_item_id) || !isId(mission_id) || !isId(ubication_id)) {
    return failure(400, 'Faltan los identificadores del progreso');
  }
  const progress = progressOf(state, String(account.uid));
  const now = new Date().toISOString();
  // Saving items 4, 7 and 4 again leaves `done` as [4, 7], while `last` points back to 4.
  // `startedAt` keeps the time of the first save.
  if (!progress.done.includes(mission_item_id)) progress.done.push(mission_item_id);
  progress.last = { ubication_id, mission_id, mission_item_id };
  progress.startedAt ??= now;
  progress.updatedAt = now;
  return content('success');
});

const saveAdventureEvaluation = signedIn(({ body, state }, account) => {
  const { adventure_id, score, ratings } = membersOf(body);
  if (!isId(adventure_id)) return failure(400, 'Falta la aventura (adventure_id)');
  // Only the adventure id is required; a score or ratings of the wrong type are stored as
  // undefined rather than refused.
  state.journey.adventureRatings.push({
    uid: String(account.uid),
    adventure_id,
    score: typeof score === 'number' ? score : undefined,
    ratings: Array.isArray(ratings) ? ratings : undefined,
  });
  return content('success');
});

const saveMissionEvaluation = signedIn(({ body, state }, account) => {
  // The session token is taken out so that it is not stored with the evaluation.
  const { token: _token, ...fields } = membersOf(body);
  state.journey.missionEvaluations.push({ uid: String(account.uid), body: fields });
  return content('success');
});

/** The self-esteem journey: the program with the user's place in it, and its saves. */
export const journeyRoutes: Record<string, RouteHandler> = {
  'journey/get_journeys': getJourneys,
  'journey/get_user_progress': getUserProgress,
  'journey/save_user_progress': saveUserProgress,
  'journey/save_adventure_evaluation': saveAdventureEvaluation,
  'journey/save_mission_evaluation': saveMissionEvaluation,
};
