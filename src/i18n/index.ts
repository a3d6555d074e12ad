// Translation manager. Placeholder until the Spanish tables land: `t` gives the key back.
export type TranslateOptions = Record<string, unknown>;

export const localization = {
  locale: 'es',
  t(key: string, _options?: TranslateOptions): string {
    return key;
  },
};

export function useLocalization() {
  return { locale: localization.locale, setLocale: (_locale?: string) => undefined, t: localization.t };
}
