import { en } from './en';
import type { es } from './es';
import { esAtStart } from './es/startSections';

/** A nested translation table: sections, optional subsections, texts at the leaves. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

export const DEFAULT_LANGUAGE = 'es';

/**
 * Languages that have a table; each is handed to the translation library only when set. The
 * table holds what the app needs from its first frame.
 */
export const translationTables: Record<string, () => TranslationTable> = {
  es: () => esAtStart,
  en: () => en,
};

/**
 * The rest of a language's table, for the signed-in screens: fetched with their code. A
 * language without an entry has everything in its table.
 */
export const laterTranslationTables: Record<string, () => Promise<TranslationTable>> = {
  es: () => import('./es/laterSections').then((module) => module.esLater),
};

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the Spanish table, for callers that want their literal keys checked. */
export type TranslationKey = LeafPaths<typeof es>;
