import { notifications } from '.';
import { MemoryNotifications } from './memoryNotifications';

/** The in-memory notifications that tests run against, back to their defaults (permission "authorized"). */
export function resetLocalNotifications(): MemoryNotifications {
  if (!(notifications instanceof MemoryNotifications)) {
    throw new Error('Tests expect the in-memory notifications');
  }
  notifications.reset();
  return notifications;
}
