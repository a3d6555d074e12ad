import dayjs from 'dayjs';
import { generateId } from '@/utils/ids';
import { Logger } from '@/utils/logger';
import { setI18nConfig, t as translate, type TranslateOptions } from './config';
import { setUpDates } from './dates';
import { DEFAULT_LANGUAGE } from './translationTables';

export type LocaleListener = (locale: string) => void;

setUpDates();
dayjs.locale(DEFAULT_LANGUAGE);

/** The translation manager: the active language, translation, and language-change listeners. */
export class LocaleManager {
  private static instance: LocaleManager | undefined;

  locale: string = DEFAULT_LANGUAGE;
  private listeners = new Map<string, LocaleListener>();

  static getInstance(): LocaleManager {
    if (!LocaleManager.instance) LocaleManager.instance = new LocaleManager();
    return LocaleManager.instance;
  }

  /** The active table's text for `key`; a caller's `locale` option wins over the manager's. */
  t = (key: string, options?: TranslateOptions): string =>
    translate(key, { locale: this.locale, ...options });

  /**
   * Switches language when `locale` differs from the active one (an absent locale always
   * does, and re-applies Spanish), then tells every listener in the order they were added.
   */
  setLocale = (locale?: string): void => {
    if (locale !== undefined && locale === this.locale) return;
    try {
      this.locale = setI18nConfig(locale);
    } catch (error) {
      Logger.catch(error);
      return;
    }
    dayjs.locale(this.locale);
    this.emitListeners();
  };

  addListener = (callback: LocaleListener): (() => void) => {
    const key = generateId();
    this.listeners.set(key, callback);
    return () => this.removeListener(key);
  };

  removeListener = (key: string): void => {
    this.listeners.delete(key);
  };

  /** How many listeners are registered (mounted components using the hook, among others). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  emitListeners = (): void => {
    for (const listener of [...this.listeners.values()]) listener(this.locale);
  };
}

export const localization = LocaleManager.getInstance();
