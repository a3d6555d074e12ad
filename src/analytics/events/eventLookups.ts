import { createLazyPart } from '@/utils/lazyPart';
import type { InternalEvent } from './catalogue';

/** What the event queue looks a tracked event and its screen up in. */
export interface EventLookups {
  findInternalEvent(type: string): InternalEvent | undefined;
  findScreenId(routeName: string | undefined): number | undefined;
}

/**
 * The event catalogue and the screen ids, fetched when the first event is tracked: the first
 * screen is drawn before any of them is looked up.
 */
export const eventLookups = createLazyPart<EventLookups>(() => import('./lookupTables'));
