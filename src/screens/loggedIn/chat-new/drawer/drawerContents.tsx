import { View } from 'react-native';
import type { DrawerContentKind, DrawerRenderFn } from './DrawerManager';

/** Content id of the chat menu. */
export const DRAWER_MENU_ID = 'DRAWER_MENU';

export interface DrawerContentCallbacks {
  /** Closes the drawer (the chat menu and the mood-log month close it themselves). */
  closeMenu: () => void;
}

export type DrawerContentFactory = (callbacks: DrawerContentCallbacks) => DrawerRenderFn;

/** A stand-in until the drawer's contents register: an empty box that names its kind. */
const placeholderContent =
  (kind: DrawerContentKind): DrawerContentFactory =>
  () =>
  () => <View testID={`drawer-content-${kind}`} />;

/**
 * What the drawer draws for each kind of content. The drawer's own contents register here
 * (`setDrawerContent`); the controller only asks for a kind.
 */
const contents: Record<Exclude<DrawerContentKind, 'other'>, DrawerContentFactory> = {
  menu: placeholderContent('menu'),
  avatar: placeholderContent('avatar'),
  binnacle: placeholderContent('binnacle'),
  list: placeholderContent('list'),
  reminders: placeholderContent('reminders'),
};

export function setDrawerContent(kind: keyof typeof contents, factory: DrawerContentFactory): void {
  contents[kind] = factory;
}

/**
 * The content of a kind, looked up each time it is drawn: the controller starts with the app and
 * puts the chat menu in at once, while the contents come with the signed-in screens; a content
 * put in before they registered draws them as soon as the drawer is drawn.
 */
export function drawerContent(
  kind: keyof typeof contents,
  callbacks: DrawerContentCallbacks,
): DrawerRenderFn {
  return (close, info) => contents[kind](callbacks)(close, info);
}
