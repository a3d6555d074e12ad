import type { LazyPart } from '@/utils/lazyPart';

// On phones the app is one bundle: the main screen draws its other tabs and the drawer's
// contents from it at once. The web build fetches them after the conversation
// (deferredParts.web.tsx).
import '../drawer/registerDrawerContents';

export { ChatHome } from '../home/ChatHome';
export { ChatProfile } from '../profile/ChatProfile';

/** The main screen's parts fetched after the conversation is drawn: none, on phones. */
export const chatScreenParts: readonly LazyPart<unknown>[] = [];
