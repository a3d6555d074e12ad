/*
 * Checks two menus: the chat's tools menu, whose options may carry a badge, and the chat entries
 * of the menu settings, built on the conversation's quick reply. Both requests are empty, and both
 * payloads are wrapped by ResponseValidatorBuilder to form the answer schemas.
 */
import { z } from 'zod';
import { COLOR_TYPES } from '@/theme/colorTypes';
import { QuickReplyValidator } from './conversation';
import { ResponseValidatorBuilder } from './shared';

// The chat's tools menu.

export const MenuBadge_v = z.object({
  badgeKind: z.enum(['progress', 'check']).optional(),
  badge: z.string().optional(),
  finished: z.boolean().optional(),
});

/**
 * `image` is an address text or a number, so a reader branches on its type; the badge fields are
 * spread in flat, beside `label`, not nested.
 */
export const MenuOption_v = z.object({
  label: z.string(),
  image: z.union([z.url(), z.number()]),
  nextKey: z.string().nullish(),
  screen: z.string().nullish(),
  ...MenuBadge_v.shape,
});

/**
 * `menuData` is `false` or an object, and `true` fails; `mainMenu` takes either boolean or a list
 * of options.
 */
export const GetMenuPayload_v = z.object({
  menuOptions: z.array(MenuOption_v),
  menuData: z.union([
    z.literal(false),
    z.object({
      title: z.string().nullish(),
      tabText: z.string().nullish(),
      subTitle: z.string().nullish(),
    }),
  ]),
  mainMenu: z.union([z.boolean(), z.array(MenuOption_v)]),
});
export const GetMenuIN_v = ResponseValidatorBuilder(GetMenuPayload_v);
export const GetMenuOUT_v = z.object({});

// The chat menus of the menu settings.

/** A menu entry is drawn in one of the app's colour families, named as the theme names them. */
export const MenuColors = COLOR_TYPES;
export type MenuColor = (typeof MenuColors)[number];

export const ChatMenuItem_v = QuickReplyValidator.extend({
  image: z.string(),
  color: z.enum(MenuColors).optional(),
});
export const GetMenuSettingsPayload_v = z.object({ chat: z.array(ChatMenuItem_v) });
export const MenuSettingsGetIN_v = ResponseValidatorBuilder(GetMenuSettingsPayload_v);
export const MenuSettingsGetOUT_v = z.object({});

export type MenuOption = z.infer<typeof MenuOption_v>;
export type GetMenuPayload = z.infer<typeof GetMenuPayload_v>;
export type GetMenuIN = z.infer<typeof GetMenuIN_v>;
export type ChatMenuItem = z.infer<typeof ChatMenuItem_v>;
export type GetMenuSettingsPayload = z.infer<typeof GetMenuSettingsPayload_v>;
export type MenuSettingsGetIN = z.infer<typeof MenuSettingsGetIN_v>;
