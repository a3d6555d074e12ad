import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';
import { createLazyPart, type LazyPart } from '@/utils/lazyPart';
import { drawerPart } from '../drawer/ConversationDrawer.web';

// The conversation is what a signed-in start draws: the home and profile tabs come in chunks of
// their own, as the drawer does, fetched once the conversation is drawn or when first opened.
const homePart = createLazyPart(() => import('../home/ChatHome').then((m) => m.ChatHome));
const profilePart = createLazyPart(() => import('../profile/ChatProfile').then((m) => m.ChatProfile));

export const ChatHome = lazyScreen(homePart);
export const ChatProfile = lazyScreen(profilePart);

/** The main screen's parts fetched after the conversation is drawn, the drawer first. */
export const chatScreenParts: readonly LazyPart<unknown>[] = [drawerPart, homePart, profilePart];
