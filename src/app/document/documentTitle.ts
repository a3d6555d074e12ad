import { AuthScreenNames } from '@/app/navigation/routeNames';

/** What the page is called where a screen has no title of its own. */
export const APP_TITLE = 'Omvi';

export interface TitledRoute {
  name: string;
  params?: object;
}

/** Route names whose "title." text is a slogan or a greeting rather than the screen's name. */
const NOT_SCREEN_TITLES = new Set<string>([AuthScreenNames.onboarding]);

const authTitleKey = (params?: object): string =>
  params && 'authType' in params && params.authType === 'login' ? 'title.login' : 'title.signup';

/** A navigator's route names the screen it opens in its `screen` parameter until it has drawn it. */
const screenOf = (route: TitledRoute): TitledRoute => {
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string'
    ? screenOf({ name: params.screen, params: params.params })
    : route;
};

const keyFor = (shown: TitledRoute): string | undefined => {
  const route = screenOf(shown);
  if (route.name === AuthScreenNames.auth) return authTitleKey(route.params);
  if (route.name === AuthScreenNames.recovery) return 'title.recoverPassword';
  if (NOT_SCREEN_TITLES.has(route.name)) return undefined;
  return `title.${route.name}`;
};

/**
 * The page title of a screen (web): its "title." text when the translation table has one without
 * placeholders, else the app's name.
 */
export function documentTitle(route: TitledRoute | undefined, lookup: (key: string) => string): string {
  const key = route ? keyFor(route) : undefined;
  if (!key) return APP_TITLE;
  const text = lookup(key);
  if (!text || text.startsWith('[missing') || /%\{|\{\{/.test(text)) return APP_TITLE;
  return text;
}
