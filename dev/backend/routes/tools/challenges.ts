/*
 * Keeps each user's step counts by challenge id and lays them over the fixture's challenges.
 * Reading and logging both go through `progressOf` and `challengesFor`, so they see the same
 * counts.
 */
import { failure } from '../../envelope';
import { challengesFixture, challengeToast } from '../../fixtures/tools/challenges';
import type { BackendState } from '../../state';
import type { RouteHandler } from '../types';
import { content } from './answer';
import { membersOf, userOf } from './user';

function progressOf(state: BackendState, uid: string): Record<string, number> {
  // Created on first use and returned by reference, so writing to the result changes the state.
  state.tools.challenges[uid] ??= {};
  return state.tools.challenges[uid];
}

const challengesFor = (progress: Record<string, number>) =>
  challengesFixture().map((challenge) => ({ ...challenge, current: progress[challenge.id] ?? 0 }));

export const getChallenges: RouteHandler = ({ body, state }) =>
  content({ challenges: challengesFor(progressOf(state, userOf(body))) });

/** A step of the first unfinished challenge of the feature; no toast when none is left. */
export const logChallenge: RouteHandler = ({ body, state }) => {
  const feature = membersOf(body).feature;
  if (typeof feature !== 'string') return failure(400, 'Falta la función del reto (feature)');
  const progress = progressOf(state, userOf(body));
  const challenge = challengesFor(progress).find(
    (item) => item.feature === feature && item.current < item.total,
  );
  if (!challenge) return content({ toast: null });
  // `challenge` is a merged copy, so the new count must go into `progress`. At 2 of 3 this stores
  // 3, and the toast is told the challenge is complete.
  progress[challenge.id] = challenge.current + 1;
  return content({ toast: challengeToast(challenge.name, challenge.current + 1 === challenge.total) });
};
