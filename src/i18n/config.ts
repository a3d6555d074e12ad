import { I18n } from 'i18n-js';
import { DEFAULT_LANGUAGE, translationTables } from './translationTables';

export type TranslateOptions = Record<string, unknown>;

// One library instance holding exactly one table: there is no fallback between languages.
const i18n = new I18n({}, { locale: DEFAULT_LANGUAGE, defaultLocale: DEFAULT_LANGUAGE });
i18n.enableFallback = false;
// Callers pass every option their texts need; a forgotten one leaves no debugging text on
// screen.
i18n.missingPlaceholder = () => '';

const cache = new Map<string, string>();

function missing(key: string): string {
  return `[missing "${i18n.locale}.${key}" translation]`;
}

/**
 * Makes `locale` ("es" when absent or empty) the only table of the translation library and
 * returns it. A language without a table fails, leaving the active table as it was.
 */
export function setI18nConfig(locale?: string): string {
  cache.clear();
  const language = locale || DEFAULT_LANGUAGE;
  const loadTable = Object.prototype.hasOwnProperty.call(translationTables, language)
    ? translationTables[language]
    : undefined;
  if (!loadTable) throw new Error(`There is no translation table for "${language}"`);
  i18n.translations = { [language]: loadTable() };
  i18n.defaultLocale = language;
  i18n.locale = language;
  return language;
}

/** The text of a dotted key with its %{name} and {{name}} placeholders filled; cached. */
export function t(key: string, options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = i18n.t(key, options);
  // A key that names a whole section is no text.
  const result = typeof text === 'string' ? text : missing(key);
  cache.set(cacheKey, result);
  return result;
}

setI18nConfig(DEFAULT_LANGUAGE);
