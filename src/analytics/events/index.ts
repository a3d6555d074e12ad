export {
  findEventKeyByName,
  findInternalEvent,
  InternalEvents,
  InternalEventsKeys,
  InternalEventsNames,
  type InternalEvent,
  type InternalEventKey,
} from './catalogue';
export { displayNameFromKey } from './displayName';
export { FeatureIds } from './featureIds';
export { isStreakEvent, streakEventKeys } from './streakEvents';
