export {
  assertNoPageErrors,
  openApp,
  readStorage,
  waitForTestId,
  type AppRun,
  type OpenAppOptions,
} from './app';
export { backend, type DoubleState } from './backend';
export { newPage, PHONE_SIZES, type PhoneOptions } from './browser';
export { developmentBaseUrl, harnessEnv, stepTimeout } from './env';
export { FIXTURE_LOGIN, openSignedIn, signedInAtDouble } from './account';
export { baseSession, E2E_TOKEN, listAnswerTurn, signedInSession } from './fixtures';
export { OUT_DIR, screenshot } from './screenshot';
export { parseStoredCopy, PERSIST_ROOT_KEY, STORE_VERSION, storedCopy } from './storedCopy';
export { expectEventually } from './wait';
export { expectAssistantSays, expectDrawn } from './conversation';
export {
  back,
  browserBack,
  expectDrawnWhole,
  longPress,
  press,
  scroll,
  scrollToReach,
  swipe,
  tap,
  type,
  type Direction,
  type Key,
  type Point,
  type Target,
} from './person';
export { expectAccessible, isFixedLabel, KNOWN_KINDS, type ExpectAccessibleOptions } from './accessibility';
export { computedStyleOf } from './computedStyle';
