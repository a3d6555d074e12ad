import { LocalNotifications } from './localNotifications';

export type * from './types';
export { LocalNotifications } from './localNotifications';

// Browsers get no scheduled reminders: the web build keeps them in memory.
export const notifications = new LocalNotifications();
