/*
 * Holds the settings stack as plain data: each entry pairs a route name with the component to show
 * and, where wanted, the animation it opens with. Order matters, since React Navigation starts a
 * stack on its first registered screen unless the navigator names another one, and here that is
 * the settings list. The developer entry is spread in according to `isDev` when the module is
 * first evaluated, so the table stays the same for the rest of the run.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { isDev } from '@/utils/config';
import { AnimationSettingsScreen } from './animation/AnimationSettingsScreen';
import { BugReportScreen } from './bugReport/BugReportScreen';
import { ChatSettingsScreen } from './chat/ChatSettingsScreen';
import { ConfirmPasswordScreen } from './deleteAccount/ConfirmPasswordScreen';
import { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
import { DevSettingsScreen } from './dev/DevSettingsScreen';
import { FaqScreen } from './faq/FaqScreen';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { PinSettingsScreen } from './pin/PinSettingsScreen';
import { RemindersScreen } from './reminders/RemindersScreen';
import { ThemeSettingsScreen } from './theme/ThemeSettingsScreen';
import { SettingsScreen } from './list/SettingsScreen';
import { ProfileScreen } from './profile/ProfileScreen';

/**
 * The navigator's option may be undefined; stripping that here means the constant below has to be
 * one of the preset names, so a misspelt one does not compile.
 */
type Animation = NonNullable<NativeStackNavigationOptions['animation']>;

/**
 * The native stack has no scale-from-centre preset; a fade that rises from the bottom is the
 * closest it offers, so pages other than the list and the reminders open with it.
 */
export const SCALE_FROM_CENTER: Animation = 'fade_from_bottom';

/**
 * One row of the route table. Name and component are required, while the animation may be left
 * out, as the list and the reminders do.
 */
export interface SettingsRouteEntry {
  /**
   * Takes the values of `SettingsScreens`, not its keys, so the names used for registration and
   * for navigating come from the same object.
   */
  name: (typeof SettingsScreens)[keyof typeof SettingsScreens];
  /**
   * Typed without props: a component that requires props of its own does not fit here.
   */
  component: ComponentType;
  /** Absent: the stack's own fade. */
  animation?: Animation;
}

/**
 * The settings stack's pages in registration order; "thanks" has no page. The developer tools
 * exist only in development builds.
 */
export const settingsRoutes: readonly SettingsRouteEntry[] = [
  { name: SettingsScreens.settings, component: SettingsScreen },
  { name: SettingsScreens.profileSettings, component: ProfileScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.deleteAccount, component: DeleteAccountScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.confirmPassword, component: ConfirmPasswordScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.themeSettings, component: ThemeSettingsScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.chatSettings, component: ChatSettingsScreen, animation: SCALE_FROM_CENTER },
  {
    name: SettingsScreens.animationSettings,
    component: AnimationSettingsScreen,
    animation: SCALE_FROM_CENTER,
  },
  { name: SettingsScreens.reminders, component: RemindersScreen },
  { name: SettingsScreens.routineSettings, component: PlaceholderScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.pinSettings, component: PinSettingsScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.bugReport, component: BugReportScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.feedback, component: FeedbackScreen, animation: SCALE_FROM_CENTER },
  { name: SettingsScreens.faq, component: FaqScreen, animation: SCALE_FROM_CENTER },
  ...(isDev
    ? [{ name: SettingsScreens.dev, component: DevSettingsScreen, animation: SCALE_FROM_CENTER }]
    : []),
];
