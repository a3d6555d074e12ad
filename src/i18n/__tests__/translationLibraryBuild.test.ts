// The bundles build i18n-js with the copies in metro/i18nJs in place of lodash and of its number
// helpers (metro/resolveRequest.js). Built that way here too, it must translate as the library
// does, and never load lodash or bignumber.js.
import path from 'node:path';
import { I18n as LibraryI18n } from 'i18n-js';

const root = path.resolve(__dirname, '../../..');
const copy = (name: string) => path.join(root, 'metro/i18nJs', name);
const i18nJs = (file: string) => path.join(root, 'node_modules/i18n-js/dist/import', file);

/**
 * The part of the class these tests touch, so that the library's own class and the one built from
 * the copies can go through the same setup and calls.
 */
type Translator = Pick<LibraryI18n, 't' | 'store' | 'translations' | 'locale' | 'defaultLocale'> & {
  enableFallback: boolean;
  missingPlaceholder: () => string;
  numberToCurrency: LibraryI18n['numberToCurrency'];
};

/** i18n-js's class with its lodash and helper imports resolved as the bundles resolve them. */
function bundledI18n(): new (translations: object, options: object) => Translator {
  let Built: unknown;
  // The class is loaded in a registry of its own, so `LibraryI18n`, imported above, keeps the real
  // lodash and helpers and can serve as the reference.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the loop's `name`, but it affects only later loads:
    // the replacements must be registered before `I18n.js` is required below.
    for (const name of ['get', 'has', 'merge', 'uniq'])
      jest.doMock(`lodash/${name}`, () => jest.requireActual(copy(`${name}.js`)));
    jest.doMock(i18nJs('helpers/index.js'), () => jest.requireActual(copy('helpers.js')));
    // The factory runs when something loads the module, so a single remaining import of it makes
    // the build throw.
    jest.doMock('bignumber.js', () => {
      throw new Error('bignumber.js was loaded');
    });
    Built = (jest.requireActual(i18nJs('I18n.js')) as { I18n: unknown }).I18n;
  });
  return Built as new (translations: object, options: object) => Translator;
}

const table = {
  es: {
    greeting: { afternoon: 'Buenas tardes, %{username}', braces: '¡Eres imparable, {{username}}!' },
    price: 'Cuesta $%{amount}',
  },
  en: { greeting: { afternoon: 'Good afternoon, %{username}' } },
};

/**
 * Both classes get identical settings, so a difference in output can come only from how they were
 * built.
 */
function configured(I18n: new (translations: object, options: object) => Translator) {
  const i18n = new I18n({}, { locale: 'es', defaultLocale: 'es' });
  i18n.enableFallback = false;
  i18n.missingPlaceholder = () => '';
  // English is left out, so the row with `locale: 'en'` asks both for a language they hold no
  // table for, with fallback off.
  i18n.translations = { es: table.es };
  return i18n;
}

describe('i18n-js as the bundles build it', () => {
  const built = configured(bundledI18n());
  const library = configured(LibraryI18n as unknown as new (t: object, o: object) => Translator);

  it.each([
    ['greeting.afternoon', { username: 'Ana' }],
    ['greeting.braces', { username: 'Ana' }],
    ['greeting.afternoon', {}],
    ['price', { amount: '5$' }],
    ['greeting', {}],
    ['no.such.key', {}],
    ['greeting.afternoon', { locale: 'en', username: 'Ana' }],
  ])('translates %j with %j as the library does', (key, options) => {
    // The library's answer is the expected value, so the rows spell out no texts and also cover a
    // section, a missing key and an unfilled placeholder.
    expect(built.t(key, options)).toEqual(library.t(key, options));
  });

  it('merges the tables it is given into the ones it holds, deeply', () => {
    const I18n = bundledI18n();
    const i18n = new I18n({ es: { a: { b: 'uno' } } }, { locale: 'es', defaultLocale: 'es' });
    // A shallow merge would replace the whole `es.a` with `{ c: 'dos' }` and lose `uno`.
    i18n.store({ es: { a: { c: 'dos' } }, en: { a: { b: 'one' } } });
    expect([i18n.t('a.b'), i18n.t('a.c'), i18n.t('a.b', { locale: 'en' })]).toEqual(['uno', 'dos', 'one']);
  });

  it('fails plainly when asked to format a number', () => {
    expect(() => built.numberToCurrency(5)).toThrow(/not part of this build/);
  });
});
