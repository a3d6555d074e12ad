/*
 * Ties route names to the feature and the numeric id of their screen. The table is built once as
 * the module loads, and `findScreenId` reads an id from it without being misled by inherited
 * property names. Code that needs the feature indexes the table itself and gets the whole record.
 * The outer object is frozen at run time, whereas the records inside are protected by their
 * readonly type alone, because `Object.freeze` does not reach nested objects.
 */
import { FeatureIds } from '../events/featureIds';

/** The screen record of a route: its feature and the screen id sent with every event logged under it. */
export interface ScreenIdEntry {
  /**
   * Both members are optional because a route can be listed with an empty record, as
   * `journeyAdventure` is; code that reads a record has to allow for either being absent.
   */
  feature_id?: FeatureIds;
  /**
   * Ids are not unique, so an id cannot be turned back into one route: `mind` and `present` both
   * carry 36, and `appStack` and `dev` both carry 47.
   */
  screen_id?: number;
}

/** Route name to screen record. A route not in the table gives no screen id. */
export const ScreensIds: Readonly<Record<string, Readonly<ScreenIdEntry>>> = Object.freeze({
  acceptTerms: { feature_id: FeatureIds.Onboarding, screen_id: 1 },
  affirmation: { feature_id: FeatureIds.Affirmations, screen_id: 2 },
  binnacle: { feature_id: FeatureIds.Binnacle, screen_id: 3 },
  chat: { feature_id: FeatureIds.Chat, screen_id: 4 },
  checkinEnd: { feature_id: FeatureIds.Checkin, screen_id: 5 },
  checkinStart: { feature_id: FeatureIds.Checkin, screen_id: 6 },
  distortionDetails: { feature_id: FeatureIds.Debate, screen_id: 7 },
  distortions: { feature_id: FeatureIds.Debate, screen_id: 8 },
  error: { feature_id: FeatureIds.Auth, screen_id: 9 },
  groundingStack: { feature_id: FeatureIds.GroundingTechniques, screen_id: 10 },
  imagePreview: { feature_id: FeatureIds.Profile, screen_id: 11 },
  journal: { feature_id: FeatureIds.GratitudeJournal, screen_id: 38 },
  journalEntry: { feature_id: FeatureIds.GratitudeJournal, screen_id: 13 },
  monitorFactors: { feature_id: FeatureIds.MentalMonitoring, screen_id: 14 },
  pinStack: { feature_id: FeatureIds.Profile, screen_id: 16 },
  profile: { feature_id: FeatureIds.Profile, screen_id: 39 },
  promoSuggestion: { feature_id: FeatureIds.Therapists, screen_id: 19 },
  routine: { feature_id: FeatureIds.DailyRoutine, screen_id: 40 },
  settingsStack: { feature_id: FeatureIds.Profile, screen_id: 22 },
  sos: { feature_id: FeatureIds.Crisis, screen_id: 23 },
  therapistAds: { feature_id: FeatureIds.Therapists, screen_id: 24 },
  setup: { feature_id: FeatureIds.Onboarding, screen_id: 25 },
  auth: { feature_id: FeatureIds.Auth, screen_id: 26 },
  environment: { feature_id: FeatureIds.Auth, screen_id: 27 },
  onboarding: { feature_id: FeatureIds.Onboarding, screen_id: 28 },
  recovery: { feature_id: FeatureIds.Auth, screen_id: 29 },
  body: { feature_id: FeatureIds.GroundingTechniques, screen_id: 31 },
  breathing: { feature_id: FeatureIds.GroundingTechniques, screen_id: 32 },
  categories: { feature_id: FeatureIds.GroundingTechniques, screen_id: 33 },
  definition: { feature_id: FeatureIds.GroundingTechniques, screen_id: 34 },
  menu: { feature_id: FeatureIds.GroundingTechniques, screen_id: 35 },
  mind: { feature_id: FeatureIds.GroundingTechniques, screen_id: 36 },
  present: { feature_id: FeatureIds.GroundingTechniques, screen_id: 36 },
  newPin: { feature_id: FeatureIds.Profile, screen_id: 41 },
  pin: { feature_id: FeatureIds.Profile, screen_id: 42 },
  recoveryPin: { feature_id: FeatureIds.Profile, screen_id: 43 },
  appStack: { feature_id: FeatureIds.Auth, screen_id: 47 },
  authStack: { feature_id: FeatureIds.Auth, screen_id: 48 },
  privacy: { feature_id: FeatureIds.Auth, screen_id: 49 },
  terms: { feature_id: FeatureIds.Auth, screen_id: 51 },
  webView: { feature_id: FeatureIds.Auth, screen_id: 52 },
  animationSettings: { feature_id: FeatureIds.Profile, screen_id: 53 },
  bugReport: { feature_id: FeatureIds.Profile, screen_id: 54 },
  chatSettings: { feature_id: FeatureIds.Profile, screen_id: 55 },
  confirmPassword: { feature_id: FeatureIds.Auth, screen_id: 56 },
  deleteAccount: { feature_id: FeatureIds.Profile, screen_id: 57 },
  faq: { feature_id: FeatureIds.Profile, screen_id: 58 },
  feedback: { feature_id: FeatureIds.Profile, screen_id: 59 },
  pinSettings: { feature_id: FeatureIds.Profile, screen_id: 60 },
  profileSettings: { feature_id: FeatureIds.Profile, screen_id: 62 },
  reminders: { feature_id: FeatureIds.Profile, screen_id: 63 },
  routineSettings: { feature_id: FeatureIds.DailyRoutine, screen_id: 64 },
  settings: { feature_id: FeatureIds.Profile, screen_id: 65 },
  thanks: { feature_id: FeatureIds.Profile, screen_id: 66 },
  themeSettings: { feature_id: FeatureIds.Profile, screen_id: 67 },
  journeyAdventure: {},
  journeyEvaluation: { feature_id: FeatureIds.Journey, screen_id: 69 },
  challenges: { feature_id: FeatureIds.Challenges, screen_id: 70 },
  dev: { feature_id: FeatureIds.Auth, screen_id: 47 },
});

/** The screen id of a route name (exact text); nothing for a route without one. */
export function findScreenId(routeName: string | undefined): number | undefined {
  // `Object.hasOwn` limits the lookup to the table's own keys. With a plain index,
  // 'hasOwnProperty' or 'toString' would find a function inherited from the object prototype and
  // pass for a listed route. The comparison is exact, so 'chat' gives 4 and 'Chat' gives nothing.
  // The `undefined` test comes first so that the key is known to be a string.
  if (routeName === undefined || !Object.hasOwn(ScreensIds, routeName)) return undefined;
  // For a listed route with an empty record this is `undefined` too, so a caller cannot tell
  // `journeyAdventure` from a route that is not in the table.
  return ScreensIds[routeName].screen_id;
}
