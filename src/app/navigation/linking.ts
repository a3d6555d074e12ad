import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { AppScreenNames, CommonScreenNames, RootScreenNames } from './routeNames';

export const LINK_PREFIX = 'diririv://';

/** Mood names of the home-screen widget's links, to the check-in's face positions. */
export const widgetMoods: Record<string, number> = {
  angry: 0,
  sad: 1,
  weary: 2,
  indifferent: 3,
  calm: 4,
  happy: 5,
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Only these first segments become navigation. The web view is not among them: a link must
// never hand an outside address to the in-app browser.
const linkableNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(AppScreenNames),
  CommonScreenNames.privacy,
  CommonScreenNames.terms,
]);

function segmentsOf(path: string): string[] {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.split('/').filter((segment) => segment.length > 0);
}

function standardRoutes(path: string): LinkRoute[] {
  return (getStateFromPath(path)?.routes ?? []) as LinkRoute[];
}

/**
 * Turns the path behind "diririv://" into a navigation state, or nothing for a link the app
 * does not know. Query parameters are never carried into a route.
 */
export function buildLinkState(path: string, sessionValid: boolean): LinkState | undefined {
  const segments = segmentsOf(path);
  if (segments.length === 0) return undefined;

  if (segments[0] === 'emotion') {
    const mood = segments[1];
    const emojiIndex = mood !== undefined && Object.hasOwn(widgetMoods, mood) ? widgetMoods[mood] : undefined;
    const params: Record<string, unknown> = { comingFrom: 'system_widget' };
    if (emojiIndex !== undefined) params.emojiIndex = emojiIndex;
    return {
      routes: [
        {
          name: RootScreenNames.appStack,
          state: { routes: [{ name: AppScreenNames.checkinStart, params }] },
        },
      ],
    } as LinkState;
  }

  if (segments.length !== 1 || !linkableNames.has(segments[0])) return undefined;
  const name = segments[0];
  const root = sessionValid ? RootScreenNames.appStack : RootScreenNames.authStack;
  const leading = name.includes('chat') ? [] : standardRoutes(root);
  const routes = [...leading, ...standardRoutes(name)];
  return routes.length ? ({ routes } as LinkState) : undefined;
}

export function createLinking(
  isSessionValid: () => boolean,
): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: [LINK_PREFIX],
    getStateFromPath: (path) => buildLinkState(path, isSessionValid()),
  };
}
