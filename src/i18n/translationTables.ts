import { en } from './en';
import { es } from './es';

/** A nested translation table: sections, optional subsections, texts at the leaves. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

export const DEFAULT_LANGUAGE = 'es';

/** Languages that have a table; each is handed to the translation library only when set. */
export const translationTables: Record<string, () => TranslationTable> = {
  es: () => es,
  en: () => en,
};

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every key of the Spanish table, for callers that want their literal keys checked. */
export type TranslationKey = LeafPaths<typeof es>;
