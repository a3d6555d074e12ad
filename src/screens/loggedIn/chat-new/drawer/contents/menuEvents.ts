/*
 * Holds a frozen table from a menu option's next key to the event recorded when that option is
 * pressed. The menu asks through the lookup at the end, which accepts own properties only, so a
 * key such as `toString` finds nothing instead of an inherited member. A null, empty or unlisted
 * key gives `undefined`, and the menu then records no event but still handles the press.
 */
import { AppScreenNames } from '@/app/navigation/routeNames';

export interface MenuEvent {
  event: string;
  /**
   * Only the `get_story` entry sets this; for the others the menu passes `undefined` on to
   * `addEvent`.
   */
  params?: Record<string, string>;
  screen: string;
  name: string;
}

/** The event a menu entry records when it starts a feature of the conversation, by its next key. */
export const MenuEvents: Readonly<Record<string, MenuEvent>> = Object.freeze({
  get_story: {
    event: 'LearnSomethingNewFeatureStarted',
    params: { storyID: '' },
    screen: AppScreenNames.chat,
    name: 'Aprender algo nuevo',
  },
  'met-n-dia-1': {
    event: 'GoalsoftheDayMorningFeatureStarted',
    screen: AppScreenNames.chat,
    name: 'Definir mis metas del día',
  },
  'deb-0': {
    event: 'IntrusiveThoughtFeatureStarted',
    screen: AppScreenNames.distortions,
    name: 'Dejar ir un pensamiento intrusivo',
  },
  'des-n-smat-1': {
    event: 'ClearMyMindFeatureStarted',
    screen: AppScreenNames.chat,
    name: 'Despejar mi mente',
  },
  'cp-mp-mc-ce-0': {
    event: 'TimeYourTimeFeaturePomodoroStarted',
    screen: AppScreenNames.chat,
    name: 'Aumentar mi concentración',
  },
  'cp-mp-sp-sh-1': {
    event: 'JustDoItFeatureStarted',
    screen: AppScreenNames.chat,
    name: 'Dejar de procrastinar',
  },
  'ch-ini-1': {
    event: 'PersonalGrowthFeatureStarted',
    screen: AppScreenNames.chat,
    name: 'Trabajar en mi crecimiento personal',
  },
  'de-e-1': {
    event: 'BinnacleRegisterIniciated',
    screen: AppScreenNames.chat,
    name: 'Quiero registrar lo que siento',
  },
});

/** The event of a next key, when the table has one. */
export const menuEventFor = (nextKey: string | null | undefined): MenuEvent | undefined =>
  nextKey && Object.hasOwn(MenuEvents, nextKey) ? MenuEvents[nextKey] : undefined;
