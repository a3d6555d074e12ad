/*
 * Builds one user's view of the journey program from the ids of the items they have done, and
 * finds the level and mission that hold a given item. `journeyFor` settles the current item first,
 * across the whole program, and then works from the inside out: item statuses decide a mission's
 * status, and mission statuses decide the level's. Nothing is stored here; both functions read
 * `journeyProgram()` afresh on each call.
 */
import {
  journeyProgram,
  levelBackground,
  missionImage,
  type ProgramLevel,
} from '../../fixtures/journeyProgram';

type Status = 'current' | 'next' | 'done';

/**
 * The program as the app receives it for one user: the first item not yet done is current,
 * the ones before it that are done are done, everything after it is locked; missions and
 * levels take the status of the items they hold.
 */
export function journeyFor(done: readonly number[]) {
  const program = journeyProgram();
  const doneIds = new Set(done);
  const order = program.flatMap((level) =>
    level.missions.flatMap((mission) => mission.items.map((item) => item.id)),
  );
  // The first undone id in program order, across level borders. With items 1, 2, 3 and `done` [1,
  // 3], 2 is current and 3 still shows 'done', because `itemStatus` tests the done set first.
  // Undefined when nothing is left, which is what sets `finished` below.
  const currentId = order.find((id) => !doneIds.has(id));
  const itemStatus = (id: number): Status =>
    doneIds.has(id) ? 'done' : id === currentId ? 'current' : 'next';
  // One current member makes the whole group current. A group without members counts as done,
  // since `every` is true for an empty list.
  const groupStatus = (statuses: Status[]): Status =>
    statuses.includes('current')
      ? 'current'
      : statuses.every((status) => status === 'done')
        ? 'done'
        : 'next';

  const ubications = program.map((level: ProgramLevel, levelIndex) => {
    const missions = level.missions.map((mission, missionIndex) => {
      const mission_items = mission.items.map((item, itemIndex) => ({
        id: item.id,
        name: item.name,
        order: itemIndex + 1,
        type: item.type,
        mission_id: mission.id,
        redirect_to: item.redirect_to ?? null,
        finish_redirect_to: item.finish_redirect_to ?? null,
        adventures: (item.adventures ?? []).map((story) => ({ ...story, mission_item_id: item.id })),
        status: itemStatus(item.id),
      }));
      return {
        id: mission.id,
        order: missionIndex + 1,
        name: mission.name,
        type: null,
        status: groupStatus(mission_items.map((item) => item.status)),
        ubication_id: level.id,
        evaluation: 0,
        image: missionImage(mission.id),
        mission_items,
        questions: mission.questions.map((question) => ({
          ...question,
          mission_id: mission.id,
          answers: question.answers.map((answer) => ({ ...answer, question_id: question.id })),
        })),
      };
    });
    return {
      id: level.id,
      name: level.name,
      number: levelIndex + 1,
      color: level.color,
      journey_id: 1,
      journey_test: 0,
      status: groupStatus(missions.map((mission) => mission.status)),
      missions,
      background: levelBackground(level.id),
    };
  });
  return {
    id: 1,
    name: 'Mi viaje de amor propio',
    type: null,
    ubications,
    finished: currentId === undefined,
  };
}

/** Where an item sits in the program: its level and mission. */
export function placeOfItem(itemId: number): { ubication_id: number; mission_id: number } | undefined {
  for (const level of journeyProgram()) {
    for (const mission of level.missions) {
      if (mission.items.some((item) => item.id === itemId))
        return { ubication_id: level.id, mission_id: mission.id };
    }
  }
  // An id that the program doesn't hold.
  return undefined;
}
