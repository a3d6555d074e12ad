// On phones the app is one bundle: the conversation draws the drawer from it at once (its
// contents register with the main screen). The web build fetches it on its own
// (ConversationDrawer.web.tsx).
export { Drawer } from './sheet/Drawer';
