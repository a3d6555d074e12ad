/*
 * Works by being imported: each call replaces the placeholder of one drawer kind with its real
 * content. Only the chat menu and the mood-log month take `closeMenu`; the other three ignore the
 * callbacks.
 */
import { ChatMenuAvatar } from './contents/ChatMenuAvatar';
import { ChatMenuBinnacle } from './contents/ChatMenuBinnacle';
import { ChatMenuList } from './contents/ChatMenuList';
import { ChatMenuReminders } from './contents/ChatMenuReminders';
import { setDrawerContent } from './drawerContents';
import { Menu } from './menu/Menu';

// The drawer's contents, one per kind, for the controller to put in.
setDrawerContent('menu', ({ closeMenu }) => () => <Menu closeMenu={closeMenu} />);
setDrawerContent('avatar', () => () => <ChatMenuAvatar />);
setDrawerContent('list', () => () => <ChatMenuList />);
setDrawerContent('reminders', () => () => <ChatMenuReminders />);
// Here `closeMenu` is handed over as `onSubmit`.
setDrawerContent('binnacle', ({ closeMenu }) => () => <ChatMenuBinnacle onSubmit={closeMenu} />);
