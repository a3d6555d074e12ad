import { useEffect, useState } from 'react';
import { localization } from './LocaleManager';
import { DEFAULT_LANGUAGE } from './translationTables';

/** {locale, setLocale, t} for components; a change of language draws the component again. */
export function useLocalization() {
  const [locale, setLocale] = useState<string>(DEFAULT_LANGUAGE);
  useEffect(() => localization.addListener(setLocale), []);
  return { locale, setLocale: localization.setLocale, t: localization.t };
}
