import type { Journey, JourneyMission, JourneyMissionItem, JourneyUbication } from '@/api/schemas/journey';
import { isPlainRecord } from '@/utils/plainShapes';
import { missionItemWindowScroll } from './windowScroll';

/** Where the user stands, as read from one journeys answer; absent members keep their values. */
export interface JourneyPosition {
  journey: Journey;
  ubication: JourneyUbication;
  /**
   * How far the answer reached: no current level (only the level is taken), a current level
   * without a current mission (the mission becomes absent), or a current mission (all is taken).
   */
  reach: 'ubication' | 'noMission' | 'mission';
  mission?: JourneyMission;
  missionItem?: JourneyMissionItem;
  widgetProgress?: number;
  widgetScrollIndex?: number;
}

/**
 * True when the journey has the lists the derivation walks: levels, each with its missions,
 * each with its items. The answer is not checked on arrival, so anything else is refused here.
 */
function isWalkable(value: unknown): value is Journey {
  if (!isPlainRecord(value) || !Array.isArray(value.ubications) || value.ubications.length === 0)
    return false;
  return value.ubications.every(
    (level) =>
      isPlainRecord(level) &&
      Array.isArray(level.missions) &&
      level.missions.every((mission) => isPlainRecord(mission) && Array.isArray(mission.mission_items)),
  );
}

/**
 * Reads a journeys answer (the whole envelope as it came): the first present journey, its
 * current level (or the first), that level's current mission and item, the share of done items
 * and the start of the home card's window. Null when the answer cannot be read: the caller then
 * keeps what it had.
 */
export function deriveJourneyPosition(answer: unknown): JourneyPosition | null {
  const payload = isPlainRecord(answer) ? answer.payload : undefined;
  if (!Array.isArray(payload)) return null;
  const journey: unknown = payload.find(Boolean);
  if (!isWalkable(journey)) return null;
  const current = journey.ubications.find((level) => level.status === 'current');
  if (!current) return { journey, ubication: journey.ubications[0], reach: 'ubication' };
  const mission = current.missions.find((candidate) => candidate.status === 'current');
  if (!mission) return { journey, ubication: current, reach: 'noMission' };
  const items = mission.mission_items;
  const done = items.filter((item) => item?.status === 'done').length;
  return {
    journey,
    ubication: current,
    mission,
    reach: 'mission',
    missionItem: items.find((item) => item?.status === 'current'),
    widgetProgress: items.length === 0 ? 0 : done / items.length,
    widgetScrollIndex: missionItemWindowScroll(items),
  };
}
