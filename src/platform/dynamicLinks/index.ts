import { LocalDynamicLinks } from './localDynamicLinks';

export type { DynamicLink, DynamicLinks } from './types';
export { LocalDynamicLinks } from './localDynamicLinks';

// No dynamic-link SDK is bundled in any build.
export const dynamicLinks = new LocalDynamicLinks();
