import type { RouteAnswer } from '../../envelope';

/**
 * A successful envelope answer of the tools. The app's answer check takes `addons` only when
 * it carries both of its members, so these answers say "no addons" with null.
 */
export const content = (payload: unknown): RouteAnswer => ({ payload, addons: null });
