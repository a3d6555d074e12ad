// Translation entry point: screens use `useLocalization`, other code `localization.t`.
export type { TranslateOptions } from './config';
export { loadLaterTexts, setI18nConfig } from './config';
export { LocaleManager, localization, type LocaleListener } from './LocaleManager';
export { useLocalization } from './useLocalization';
export { DEFAULT_LANGUAGE, type TranslationKey, type TranslationTable } from './translationTables';
