/*
 * Checks translation, language switching, date formats and the hook through the one shared
 * `localization` manager. The tests run against the same active language and listener map, so each
 * has to leave both as it found them: listeners are removed inside the test, and the language is
 * put back after it. `setI18nConfig` is also called directly, to see the failure that the
 * manager's `setLocale` catches.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { localization, setI18nConfig, useLocalization } from '@/i18n';

// When Spanish is still active this returns early and calls no listener; it has an effect only
// after a test that left another language set.
afterEach(() => localization.setLocale('es'));

describe('localization.t', () => {
  it('fills %{name} and {{name}} alike', () => {
    expect(localization.t('title.afternoon', { username: 'Ana' })).toBe('Buenas tardes, Ana');
    expect(localization.t('routine.banner.title2', { username: 'Ana' })).toBe('¡Eres imparable, Ana!');
  });

  it('answers the same text again for the same key and options', () => {
    const first = localization.t('button.forUser', { username: 'Ana' });
    expect(localization.t('button.forUser', { username: 'Ana' })).toBe(first);
    // Other options under the same key must give another text, so an answer may not be reused by
    // key alone.
    expect(localization.t('button.forUser', { username: 'Luis' })).toBe('Para Luis');
  });

  // `button` is a section and not a text, so a key that stops halfway is marked as missing too.
  it.each(['no.such.key', 'button', ''])('marks %j as missing without failing', (key) => {
    expect(localization.t(key)).toMatch(/^\[missing "es\./);
  });
});

describe('setLocale', () => {
  it('does nothing for the language already active', () => {
    const listener = jest.fn();
    const remove = localization.addListener(listener);
    localization.setLocale('es');
    expect(listener).not.toHaveBeenCalled();
    remove();
  });

  it('re-applies Spanish without a locale and tells the listeners in order', () => {
    const calls: string[] = [];
    const removeFirst = localization.addListener((locale) => calls.push(`first:${locale}`));
    const removeSecond = localization.addListener((locale) => calls.push(`second:${locale}`));
    // An absent locale passes the check for the language already active, so the listeners are
    // called although the language stays `es`.
    localization.setLocale();
    expect(calls).toEqual(['first:es', 'second:es']);
    expect(localization.locale).toBe('es');
    removeFirst();
    removeSecond();
  });

  it('switches tables with no fallback between them', () => {
    localization.setLocale('en');
    expect(localization.locale).toBe('en');
    // The text under `settings.language` names the other language, so it shows which table
    // answered: `Español` from the English one, `English` from the Spanish one.
    expect(localization.t('settings.language')).toBe('Español');
    // The Spanish table has this key and the English one lacks it; the mark names `en`, so the
    // Spanish text did not step in.
    expect(localization.t('chat.hiOmvi')).toMatch(/\[missing "en\.chat\.hiOmvi/);
    localization.setLocale('es');
    expect(localization.t('settings.language')).toBe('English');
  });

  it('keeps Spanish when asked for a language without a table', () => {
    const listener = jest.fn();
    const remove = localization.addListener(listener);
    // `setI18nConfig` throws for `fr` before `locale` is assigned. `setLocale` logs the error and
    // returns, so neither dayjs nor the listeners hear of the attempt.
    expect(() => localization.setLocale('fr')).not.toThrow();
    expect(localization.locale).toBe('es');
    expect(localization.t('button.ok')).toBe('Ok');
    expect(listener).not.toHaveBeenCalled();
    remove();
  });

  it('stops calling a listener once it is removed', () => {
    const listener = jest.fn();
    // The added listener is removed at once by calling the returned function. The `setLocale()`
    // that follows would reach it if it were still registered.
    localization.addListener(listener)();
    localization.setLocale();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('setI18nConfig', () => {
  it('fails for a language without a table and leaves the active one', () => {
    expect(() => setI18nConfig('fr')).toThrow('fr');
    expect(localization.t('button.cancel')).toBe('Cancelar');
  });

  it.each([undefined, ''])('takes %j as Spanish', (locale) => {
    // The manager stores this return value as its `locale`, so an absent locale has to come back
    // as `es` and not as undefined.
    expect(setI18nConfig(locale)).toBe('es');
  });
});

describe('dates', () => {
  it('writes capitalized Spanish months and the locale’s own weekdays', () => {
    localization.setLocale();
    // Months of a JavaScript `Date` count from zero: 2 is March, and 11 below is December.
    const firstOfMarch = dayjs(new Date(2024, 2, 1));
    expect(firstOfMarch.format('MMMM')).toBe('Marzo');
    expect(firstOfMarch.format('dddd D [de] MMMM')).toBe('viernes 1 de Marzo');
    expect(dayjs(new Date(2024, 11, 2)).format('MMMM')).toBe('Diciembre');
  });

  it('parses custom formats strictly', () => {
    expect(dayjs('24-12-2023', 'DD-MM-YYYY', true).format('YYYY-MM-DD')).toBe('2023-12-24');
    // With strict parsing set by the third argument, a date in year-first order is refused instead
    // of being read as some other day.
    expect(dayjs('2023-12-24', 'DD-MM-YYYY', true).isValid()).toBe(false);
  });
});

describe('useLocalization', () => {
  it('gives the manager’s own functions and follows language changes', () => {
    const { result } = renderHook(() => useLocalization());
    expect(result.current.locale).toBe('es');
    // `t` and `setLocale` are arrow functions held by the instance, so they keep working when
    // taken off it, and their identity stays the same between renders.
    expect(result.current.t).toBe(localization.t);
    expect(result.current.setLocale).toBe(localization.setLocale);
    // The listeners run inside `setLocale`, so `act` is needed to let the resulting render finish
    // before `result.current` is read.
    act(() => localization.setLocale('en'));
    expect(result.current.locale).toBe('en');
    expect(result.current.t('settings.language')).toBe('Español');
  });

  it('stops listening when the component unmounts', () => {
    // Counted relative to the start, since the shared manager may already hold other listeners.
    const before = localization.listenerCount;
    const { unmount } = renderHook(() => useLocalization());
    expect(localization.listenerCount).toBe(before + 1);
    unmount();
    expect(localization.listenerCount).toBe(before);
  });
});
