/*
 * Pins the content of the Spanish and English tables: how many texts the sections hold, which
 * placeholders they name, and the exact wording of some of them. Two recursive helpers flatten a
 * table into dotted keys or plain texts, and the checks then read either the table itself or the
 * output of the shared `localization` manager. The manager starts in Spanish, and the one test
 * that switches to English relies on the reset after it. Adding or removing a text means updating
 * the counts here.
 */
import { localization } from '@/i18n';
import { en } from '../en';
import { es } from '../es';
import type { TranslationTable } from '../translationTables';

/**
 * Walks the nested sections and carries the path along as a prefix: `{ a: { b: 'x' } }` gives
 * `['a.b']`, a key the translator accepts. A text at the top level keeps its bare name.
 */
function leafKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

/**
 * The same walk for the texts themselves, without their keys; equal texts are kept as often as
 * they occur.
 */
function leafTexts(table: TranslationTable): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : leafTexts(value)));
}

// Every placeholder name a caller fills; a text naming anything else has a typo.
const PLACEHOLDER_NAMES = [
  'country',
  'date',
  'device',
  'distortions',
  'emotion',
  'factors',
  'genderVocal',
  'lastOption',
  'limit',
  'missionNumber',
  'options',
  'prevType',
  'prevTypeGender',
  'seconds',
  'selected',
  'testDaysLeft',
  'text',
  'today',
  'totalEntries',
  'totalFavEntries',
  'type',
  'username',
  'vocal',
  'x',
];
/**
 * One set of options that fills any listed placeholder, `username` with `<username>` for instance.
 * The fillers hold no braces, so a brace pair found in a result comes from the text itself.
 */
const everyPlaceholder = Object.fromEntries(PLACEHOLDER_NAMES.map((name) => [name, `<${name}>`]));

// The Spanish checks go through the manager, so English left active would make them read the wrong
// table.
afterEach(() => localization.setLocale('es'));

describe('the Spanish table', () => {
  it('has every section, each with all of its texts', () => {
    expect(
      Object.entries(es)
        .map(([name, value]) => [name, typeof value === 'string' ? 1 : leafKeys(value).length])
        .sort(([a], [b]) => String(a).toLowerCase().localeCompare(String(b).toLowerCase())),
    ).toEqual([
      ['affirmations', 1],
      ['auth', 13],
      ['binnacle', 16],
      ['button', 68],
      ['challenges', 3],
      ['chat', 10], // the 9 conversation texts and the mark of an answer not sent
      ['checkin', 14],
      ['dailyStreak', 13],
      ['dev', 2],
      ['empty', 1],
      ['environemnt', 3],
      ['error', 34], // the 33 form and failure texts and the expired-session toast
      ['grounding', 9],
      ['journal', 12],
      ['journey', 8],
      ['journeyFeature', 44],
      ['label', 25],
      ['menu', 21],
      ['modal', 1],
      ['notifications', 5],
      ['pin', 4],
      ['placeholder', 10],
      ['profile', 10],
      ['recoverPassword', 4],
      ['reviewModal', 12],
      ['routine', 25],
      ['settings', 26],
      ['setup', 34],
      ['sos', 12], // the 9 crisis texts and the country row that leads back to the country choice
      ['survey', 3],
      ['therapist', 5],
      ['title', 42],
      ['tutorial', 1],
      ['welcome', 10],
    ]);
  });

  it('writes every placeholder whole, so none is left unfilled', () => {
    // An unclosed `%{username` is not recognised as a placeholder, so it comes through unchanged
    // and is caught here.
    const broken = leafKeys(es).filter((key) => /%\{|\{\{|\}\}/.test(localization.t(key, everyPlaceholder)));
    expect(broken).toEqual([]);
  });

  it('names only placeholders that callers fill', () => {
    const names = leafTexts(es).flatMap((text) =>
      // The translator's own reading: anything between %{ or {{ and the next }.
      [...text.matchAll(/(?:%\{|\{\{)(.*?)\}\}?/g)].map((match) => match[1]),
    );
    // This works both ways: a name missing from the list fails, and so does a listed name that no
    // Spanish text uses any more. The list has to stay in sorted order.
    expect([...new Set(names)].sort()).toEqual(PLACEHOLDER_NAMES);
  });

  it('keeps the texts that the backend receives word for word', () => {
    // Keys and expected texts are paired by position, so a new key needs its text at the same
    // place in the second list.
    expect(
      [
        'chat.hiOmvi',
        'chat.reset',
        'menu.affirmations',
        'menu.dailyStreak',
        'settings.deleteReason0',
        'settings.deleteReason3',
        'settings.deleteReason4',
        'setup.account.defaultUsername',
        'empty',
      ].map((key) => localization.t(key)),
    ).toEqual([
      'Hola, Omvi',
      'Reiniciar conversación',
      'Mi afirmación de hoy',
      'Rachas',
      'Comencé a ir a terapia.',
      'No me sirves / no eres lo que esperaba.',
      'Otra razón.',
      'humano',
      ' ',
    ]);
  });
});

describe('placeholders', () => {
  // The gendered rows show that the caller supplies the ending: `a` gives `Bienvenida`, `e` gives
  // `Bienvenide`. A count of 0 must be printed and not taken for an absent value, and `$5` in a
  // name must survive the replacement as it stands.
  it.each<[string, Record<string, unknown>, string]>([
    ['setup.account.title', { vocal: 'a', username: 'Ana' }, '¡Bienvenida, Ana!'],
    ['setup.account.title', { vocal: 'e', username: 'humano' }, '¡Bienvenide, humano!'],
    ['checkin.distortionsSelected', { selected: 2, limit: 3 }, 'Distorsiones seleccionadas (2/3)'],
    ['routine.banner.title2', { username: 'Ana' }, '¡Eres imparable, Ana!'],
    ['checkin.widgetTitle', { x: 'a' }, 'Conócete a ti misma a través de tus emociones.'],
    ['title.morning', { username: 'Ana' }, 'Buenos días, Ana'],
    ['sos.youAreNotAlone', { genderVocal: 'o' }, 'Recuerda, no estás solo.'],
    [
      'checkin.optionsCombined',
      { options: 'Familia, Trabajo', lastOption: 'Salud' },
      'Familia, Trabajo y Salud.',
    ],
    ['journal.allEntries', { totalEntries: 0 }, 'Todos (0)'],
    ['button.forUser', { username: 'Pago $5' }, 'Para Pago $5'],
  ])('%s with %j', (key, options, text) => {
    expect(localization.t(key, options)).toBe(text);
  });

  it('leaves no debugging text for a placeholder its caller forgot', () => {
    // Without a `username` the placeholder becomes nothing, while the comma and the blank before
    // it stay.
    expect(localization.t('title.evening')).toBe('Buenas noches, ');
  });
});

describe('the English table', () => {
  it('has its six sections and 44 texts', () => {
    // Compared as a list, so the order of the sections in the table counts as well.
    expect(Object.keys(en)).toEqual(['onboarding', 'auth', 'legal', 'settings', 'reviewModal', 'label']);
    expect(leafKeys(en)).toHaveLength(44);
  });

  it('resolves every key once English is set', () => {
    localization.setLocale('en');
    for (const key of leafKeys(en)) {
      // The same options go to every key; a text that names no `username` is unaffected by it.
      expect(localization.t(key, { username: 'Ana' })).not.toMatch(/\[missing/);
    }
    // Confirms that the loop read the English table, since the Spanish one has `English` under
    // this key.
    expect(localization.t('settings.language')).toBe('Español');
  });
});
