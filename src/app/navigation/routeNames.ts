/** Route names: every navigator and navigation call takes its names from these tables. */

export const RootScreenNames = {
  appStack: 'appStack',
  authStack: 'authStack',
  settingsStack: 'settingsStack',
  groundingStack: 'groundingStack',
  commonStack: 'commonStack',
  journeyStack: 'journeyStack',
} as const;

/**
 * `as const` keeps each value as a literal type, on which the unions at the end depend.
 * `linking.ts` accepts `privacy` and `terms` from links but not `webView`.
 */
export const CommonScreenNames = {
  terms: 'terms',
  privacy: 'privacy',
  webView: 'webView',
  test: 'test',
  dynamicLinks: 'dynamicLinks',
} as const;

/**
 * Every value here is also accepted as a one-segment link by `linking.ts`, so adding a name makes
 * it linkable. A name containing `chat` would also open without a root route in front of it.
 */
export const AppScreenNames = {
  acceptTerms: 'acceptTerms',
  affirmation: 'affirmation',
  binnacle: 'binnacle',
  binnacleEntry: 'binnacleEntry',
  chat: 'chat',
  checkinEnd: 'checkinEnd',
  checkinStart: 'checkinStart',
  distortionDetails: 'distortionDetails',
  distortions: 'distortions',
  error: 'error',
  imagePreview: 'imagePreview',
  journal: 'journal',
  journalEntry: 'journalEntry',
  monitorFactors: 'monitorFactors',
  profile: 'profile',
  promoSuggestion: 'promoSuggestion',
  routine: 'routine',
  routineOnboarding: 'routineOnboarding',
  routineObjective: 'routineObjective',
  sos: 'sos',
  survey: 'survey',
  setup: 'setup',
  therapistAds: 'therapistAds',
  groundingStack: 'groundingStack',
  pinStack: 'pinStack',
  settingsStack: 'settingsStack',
  journeyStack: 'journeyStack',
  streak: 'streak',
  streakGuide: 'streakGuide',
  challenges: 'challenges',
  ias: 'ias',
  internal: 'internal',
} as const;

/**
 * These names are absent from `AppScreenNames`, so a link such as `breathing` is dropped.
 */
export const GroundingScreens = {
  body: 'body',
  breathing: 'breathing',
  categories: 'categories',
  menu: 'menu',
  mind: 'mind',
  present: 'present',
  definition: 'definition',
} as const;

/**
 * As with the grounding names, a link straight to one of these, such as `faq`, is dropped;
 * `settingsStack` is the linkable name.
 */
export const SettingsScreens = {
  settings: 'settings',
  profileSettings: 'profileSettings',
  deleteAccount: 'deleteAccount',
  confirmPassword: 'confirmPassword',
  themeSettings: 'themeSettings',
  chatSettings: 'chatSettings',
  animationSettings: 'animationSettings',
  reminders: 'reminders',
  routineSettings: 'routineSettings',
  pinSettings: 'pinSettings',
  bugReport: 'bugReport',
  feedback: 'feedback',
  faq: 'faq',
  thanks: 'thanks',
  dev: 'dev',
} as const;

export const PinScreens = { pin: 'pin', recoveryPin: 'recoveryPin', newPin: 'newPin' } as const;

export const JourneyScreenNames = {
  journeyEvaluation: 'journeyEvaluation',
  journeyEvaluationLastScreen: 'journeyEvaluationLastScreen',
  journeyAdventure: 'journeyAdventure',
  journeyMap: 'journeyMap',
} as const;

export const AuthScreenNames = {
  auth: 'auth',
  onboarding: 'onboarding',
  recovery: 'recovery',
  environment: 'environment',
} as const;

/** The signed-out stack's root route, as the analytics screen ids know it. */
export const AuthScreens = { authStack: 'authStack' } as const;

/**
 * `root` is the one key here that differs from its value: it holds `ias`, the same string as
 * `AppScreenNames.ias`, and the two must stay equal to mean the same route.
 */
export const IASScreenNames = { iasQuestion: 'iasQuestion', iasEnd: 'iasEnd', root: 'ias' } as const;

export const MainTabNames = { one: 'one', two: 'two', three: 'three' } as const;
/**
 * Taken from the keys, which equal the values here. A new tab widens this type, and `chatSlides`
 * then fails to compile until it has a position.
 */
export type MainTabName = keyof typeof MainTabNames;

/** Main-screen tab key to its position. */
export const chatSlides: Record<MainTabName, 0 | 1 | 2> = { one: 0, two: 1, three: 2 };

/**
 * The order agrees with the positions in `chatSlides`: `three` is at index 2 in both. The compiler
 * does not check this, so reorder them together.
 */
export const chatRoutes: { key: MainTabName; title: string }[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

/**
 * Indexing a table by its own keys gives the union of its values, so these types follow the tables
 * without a second list to maintain.
 */
export type RootScreenName = (typeof RootScreenNames)[keyof typeof RootScreenNames];
export type CommonScreenName = (typeof CommonScreenNames)[keyof typeof CommonScreenNames];
/**
 * `AppRouteEntry.name` has this type, so removing a name still used in `appRoutes` is a compile
 * error.
 */
export type AppScreenName = (typeof AppScreenNames)[keyof typeof AppScreenNames];
export type AuthScreenName = (typeof AuthScreenNames)[keyof typeof AuthScreenNames];
