/** @jest-environment node */
import { GetJourneysIN_v, GetUserProgressIN_v, type Journey } from '@/api/schemas/journey';
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, fixtureCredentials, signUp, type Credentials } from '../testing/appRequest';

/**
 * Both variables are filled anew before each test, which is why the helpers below read them when
 * they are called instead of holding on to a value.
 */
let backend: RunningBackend;
let credentials: Credentials;
beforeEach(async () => {
  backend = await startBackend();
  credentials = fixtureCredentials(backend);
});
afterEach(() => backend.stop());

/**
 * The default for `who` is evaluated at each call, so it picks up the credentials of the running
 * test. Parsing with the app's own schema makes a test fail here when the double answers in a
 * shape the app would reject.
 */
const journeys = async (who = credentials): Promise<Journey> => {
  const answer = GetJourneysIN_v.parse((await callEndpoint(backend, 'journey/get_journeys', {}, who)).json());
  return answer.payload[0];
};
const progress = async (who = credentials) =>
  GetUserProgressIN_v.parse((await callEndpoint(backend, 'journey/get_user_progress', {}, who)).json())
    ?.payload;
/**
 * Hands back the raw answer rather than a parsed payload, so a test can check the status.
 */
const save = (
  ids: { ubication_id: number; mission_id: number; mission_item_id: number },
  who = credentials,
) => callEndpoint(backend, 'journey/save_user_progress', { journey_id: 1, ...ids }, who);
/**
 * Flattens levels, missions and items in the order they are listed, so the item after another is
 * its neighbour here even when it belongs to the next mission or level. A fresh journey starts
 * '1:current', '2:next'.
 */
const statuses = (journey: Journey) =>
  journey.ubications
    .flatMap((level) => level.missions.flatMap((mission) => mission.mission_items))
    .map((item) => `${item.id}:${item.status}`);

describe('the journey at the double', () => {
  it('a new user has no progress and the opening test is the one open item', async () => {
    expect(await progress()).toBeNull();
    const journey = await journeys();
    expect(journey.ubications[0].status).toBe('current');
    expect(statuses(journey).slice(0, 3)).toEqual(['1:current', '2:next', '3:next']);
    const kinds = new Set(
      journey.ubications.flatMap((l) => l.missions.flatMap((m) => m.mission_items.map((i) => i.type))),
    );
    // Sorted because comparing arrays depends on order, while the set keeps the kinds in the order
    // they first appear.
    expect([...kinds].sort()).toEqual([
      'Aventura',
      'Desafío',
      'Evaluación',
      'Tesoro escondido',
      'Test de Rosenberg',
    ]);
  });

  it('saving an item starts the journey, opens the next item and is kept per account', async () => {
    expect((await save({ ubication_id: 1, mission_id: 1, mission_item_id: 1 })).status).toBe(200);

    expect(await progress()).toMatchObject({
      finished_journey: false,
      mission_item_id: 1,
      timestamp_started: expect.any(String),
    });
    expect(statuses(await journeys()).slice(0, 2)).toEqual(['1:done', '2:current']);
    // The second account lives on the same backend, so its null progress shows that saving touched
    // just the account that sent it.
    const other = await signUp(backend);
    expect(await progress(other)).toBeNull();
  });

  it('the journey is finished once every item is saved; a save without its ids is refused', async () => {
    const journey = await journeys();
    // Each save is awaited before the next one, so the items are done in journey order and the
    // last save is the one that can finish it.
    for (const level of journey.ubications)
      for (const mission of level.missions)
        for (const item of mission.mission_items)
          await save({ ubication_id: level.id, mission_id: mission.id, mission_item_id: item.id });

    expect(await progress()).toMatchObject({ finished_journey: true });
    expect(
      (await callEndpoint(backend, 'journey/save_user_progress', { mission_item_id: 3 }, credentials)).status,
    ).toBe(400);
  });
});
