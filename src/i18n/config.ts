import { I18n } from 'i18n-js';
import { createLazyPart, type LazyPart } from '@/utils/lazyPart';
import {
  DEFAULT_LANGUAGE,
  laterTranslationTables,
  type TranslationTable,
  translationTables,
} from './translationTables';

export type TranslateOptions = Record<string, unknown>;

// One library instance holding exactly one table: there is no fallback between languages.
const i18n = new I18n({}, { locale: DEFAULT_LANGUAGE, defaultLocale: DEFAULT_LANGUAGE });
i18n.enableFallback = false;
// Callers pass every option their texts need; a forgotten one leaves no debugging text on
// screen.
i18n.missingPlaceholder = () => '';

const cache = new Map<string, string>();
/** The later sections of each language asked for so far: a language set again keeps them. */
const laterParts = new Map<string, LazyPart<TranslationTable>>();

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
  i18n.translations = { [language]: { ...loadTable(), ...laterParts.get(language)?.value() } };
  i18n.defaultLocale = language;
  i18n.locale = language;
  return language;
}

/**
 * Fetches the rest of the active language's table (the signed-in screens' sections) and hands it
 * to the translation library; once per language. A failed fetch is asked for again at the next
 * call, and fails the caller, which shows it as a part that could not be loaded.
 */
export function loadLaterTexts(): Promise<void> {
  const language = i18n.locale;
  const loadLater = Object.prototype.hasOwnProperty.call(laterTranslationTables, language)
    ? laterTranslationTables[language]
    : undefined;
  if (!loadLater) return Promise.resolve();
  let part = laterParts.get(language);
  if (!part) {
    part = createLazyPart(() =>
      loadLater().then((table) => {
        if (i18n.locale === language) {
          i18n.translations = { [language]: { ...i18n.translations[language], ...table } };
          // A key looked up before its section was there is looked up again.
          cache.clear();
        }
        return table;
      }),
    );
    laterParts.set(language, part);
  }
  return part.load().then(() => undefined);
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
