import { MemoryNotifications } from './memoryNotifications';

export type * from './types';
export { MemoryNotifications } from './memoryNotifications';
export type { NotificationCall } from './memoryNotifications';

// Browsers get no local notifications from the app: the web build and tests keep them in memory.
export const notifications = new MemoryNotifications();
