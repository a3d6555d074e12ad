// Type only: the store imports these utilities, so no value import may point back at it.
import type { ThemeOption } from '@/store/slices/common';

/** Icon-font glyphs the settings list draws. */
export type SettingsIcon =
  'profileFilled' | 'theme' | 'notifications' | 'lock' | 'error' | 'edit' | 'faq' | 'doc';

/** Settings-stack routes, plus the two legal pages of the root stack. */
export type SettingsTarget =
  | 'profileSettings'
  | 'themeSettings'
  | 'reminders'
  | 'pinSettings'
  | 'bugReport'
  | 'feedback'
  | 'faq'
  | 'privacy'
  | 'terms'
  | 'dev';

export interface SettingsRow {
  icon: SettingsIcon;
  /** Translation key. */
  label: string;
  value: SettingsTarget;
}

export interface SettingsSection {
  /** Translation key. */
  title: string;
  data: readonly SettingsRow[];
}

export const settingsData: readonly SettingsSection[] = [
  {
    title: 'settings.account',
    data: [{ icon: 'profileFilled', label: 'title.profile', value: 'profileSettings' }],
  },
  {
    title: 'title.settings',
    data: [
      { icon: 'theme', label: 'title.theme', value: 'themeSettings' },
      { icon: 'notifications', label: 'title.reminders', value: 'reminders' },
      { icon: 'lock', label: 'title.pin', value: 'pinSettings' },
    ],
  },
  {
    title: 'title.support',
    data: [
      { icon: 'error', label: 'title.bugReport', value: 'bugReport' },
      { icon: 'edit', label: 'title.sendFeedback', value: 'feedback' },
      { icon: 'faq', label: 'title.faq', value: 'faq' },
      { icon: 'doc', label: 'title.privacy', value: 'privacy' },
      { icon: 'doc', label: 'title.terms', value: 'terms' },
    ],
  },
];

/** Added after the other sections while the developer menu is switched on. */
export const secretSettingsData: readonly SettingsSection[] = [
  { title: 'dev.devSettings', data: [{ icon: 'error', label: 'dev.internal', value: 'dev' }] },
];

export interface ThemeModeChoice {
  /** Translation key. */
  label: string;
  value: ThemeOption;
}

export const themeModeData: readonly ThemeModeChoice[] = [
  { label: 'settings.systemMode', value: 'system' },
  { label: 'settings.lightMode', value: 'light' },
  { label: 'settings.darkMode', value: 'dark' },
];
