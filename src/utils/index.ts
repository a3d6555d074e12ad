// App-wide constants, build settings and small helpers.
export { appVersion } from './appInfo';
export {
  AppConfig,
  appVersionUrl,
  autoChoose,
  baseUrl,
  getApiRoot,
  getAppVersionUrl,
  getBaseUrl,
  isDev,
  storePage,
  updateDeploymentKeys,
  webhookExample,
  whatsappHost,
} from './config';
export { DEVICE_HEIGHT, DEVICE_WIDTH, USE_NATIVE_DRIVER, isAndroid, noop } from './platform';
export { generateId, generateKey } from './ids';
export { MODALS_IDS, type ModalId } from './modalIds';
export {
  secretSettingsData,
  settingsData,
  themeModeData,
  type SettingsRow,
  type SettingsSection,
  type ThemeModeChoice,
} from './settingsTables';
export {
  GenderTypeEnum,
  MINIMUM_LEGAL_AGE,
  countriesData,
  genderData,
  type GenderChoice,
} from './profileTables';
export { Responses, emojiColors, type EmojiColor } from './chatConstants';
export { getPixelRatioImg, type PixelRatioImageSet } from './pixelRatio';
export { Logger } from './logger';
export { checkIsOldData, timeInMilliseconds, type StalenessUnit } from './time';
export {
  HHMMinNMinutes,
  formatReminderTime,
  reminderDefaultHourData,
  reminderHoursDataMap,
  type ReminderKind,
} from './reminderTime';
export { getTimezone, getTimezoneNumber } from './timezone';
export { capitalizeString, replaceEscaped, type EscapedValues } from './text';
export { getGenderVocal, type GenderVocal } from './gender';
export { getRandomArrayIndex, oneFromPool, type PoolPick } from './random';
export { getFormattedMessage, type FormattedMessage } from './formattedMessage';
export { completeBrokenObject, objectToStringValues } from './objects';
export { simpleLogAndReportToCrashlytics } from './crashReports';
export { hideBootsplash } from './bootSplash';
export { SINGLE_USE_NOTIFICATION_ID, showSystemNotification } from './systemNotification';
export { genWhatsappURL } from './whatsapp';
export { getStreakRequestPropsGenerator } from './streak';
