/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Missiontypes } from '@/api/schemas/journey';
import type { AuthTypes, ReviewModalScenarios } from '@/api/schemas/conversation';
import type { LegalKind } from '@/app/pages/LegalScreen';
import type { GreetingPeriod } from '@/screens/loggedIn/chat-new/home/greeting';
import type { EvaluationKindName } from '@/screens/loggedIn/journey/evaluation/quizRules';
import { itemStatusText, missionItemModalSubtitle } from '@/screens/loggedIn/journey/journeyTexts';
import type { ExplanationName } from '@/screens/loggedIn/setup/elems/controls/ExplanationModal';
import type { GroundingThemes } from '@/screens/stacks/grounding/store/groundingSlice';
import type { ProviderName } from '@/screens/loggedOut/providers/providerFlows';
import { en } from '../en';
import { es } from '../es';
import type { TranslationTable } from '../translationTables';

const SRC = join(__dirname, '..', '..');
// The backend double's content names menu entries by key, as the real backend does.
const FIXTURES = join(SRC, '..', 'dev', 'backend', 'fixtures');
const TABLES = [join(SRC, 'i18n', 'es'), join(SRC, 'i18n', 'en')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'testing' || TABLES.includes(path) ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function lookup(table: TranslationTable, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    return (node as Record<string, unknown>)[part];
  }, table);
}

function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/** The keys of `keys` that have no text in `table`, or whose text is empty or the key itself. */
const withoutText = (table: TranslationTable, keys: string[]) =>
  keys.filter((key) => {
    const text = lookup(table, key);
    return typeof text !== 'string' || text === '' || text === key;
  });

const sources = [...sourceFiles(SRC), ...sourceFiles(FIXTURES)].map((file) => ({
  file: relative(SRC, file),
  text: readFileSync(file, 'utf8'),
}));

// Every literal key handed to the translator: t('group.key'), localization.t("group.key"), t(`group.key`).
const CALL = /\bt\(\s*(['"`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1\s*[,)]/g;
const calledKeys = sources.flatMap(({ file, text }) =>
  [...text.matchAll(CALL)].map((match) => ({ key: match[2]!, file })),
);

// Every quoted text shaped like a key of one of the Spanish sections, wherever it stands: the
// labels, titles and messages that tables and schemas hand to the translator later.
const KEY_SHAPED = new RegExp(`(['"\`])((?:${Object.keys(es).join('|')})(?:\\.[A-Za-z0-9_]+)+)\\1`, 'g');
// Ids that read like keys but are never translated, and file names.
const NOT_A_KEY = /\bid:\s*$|\.(?:png|jpe?g|webp|svg|json|mp3|mp4|ttf|otf)$/;
const namedKeys = sources.flatMap(({ file, text }) =>
  [...text.matchAll(KEY_SHAPED)]
    .filter((match) => !NOT_A_KEY.test(text.slice(Math.max(0, match.index - 8), match.index)))
    .filter((match) => !NOT_A_KEY.test(match[2]!))
    .map((match) => ({ key: match[2]!, file })),
);

/** The values of a union, listed in full: a value added to the union fails the typecheck here. */
const every = <T extends string>(values: Record<T, true>): T[] => Object.keys(values) as T[];

// Keys the code builds from a fixed prefix and a value.
const recorded: string[] = [];
const record = (key: string) => {
  recorded.push(key);
  return key;
};
for (const kind of [...Object.values(Missiontypes), undefined]) {
  for (const status of ['next', 'current', 'done']) {
    itemStatusText(record, kind, status);
    missionItemModalSubtitle(record, kind, status);
  }
}
const reviewKey = (scene: ReviewModalScenarios) => (scene === 'neutral' ? 'none' : scene);
const builtKeys: [string, string[]][] = [
  [
    'the greeting of each time of day',
    every<GreetingPeriod>({ morning: true, afternoon: true, evening: true }).map(
      (period) => `title.${period}`,
    ),
  ],
  [
    'the sign-in screen titles',
    every<AuthTypes>({ login: true, signup: true }).map((kind) => `title.${kind}`),
  ],
  [
    'the sign-in password labels',
    every<AuthTypes>({ login: true, signup: true }).map((kind) => `label.password.${kind}`),
  ],
  ['the legal page titles', every<LegalKind>({ privacy: true, terms: true }).map((kind) => `title.${kind}`)],
  [
    'the sign-in failures of each provider',
    every<ProviderName>({ google: true, facebook: true, apple: true }).map(
      (provider) => `auth.${provider}.genericError`,
    ),
  ],
  [
    'the names of the relaxation sounds',
    every<`${GroundingThemes}`>({ camp: true, forest: true, sea: true }).map((theme) => `grounding.${theme}`),
  ],
  [
    'the three scenes of the review prompt',
    every<ReviewModalScenarios>({ neutral: true, good: true, bad: true }).flatMap((scene) =>
      ['title', 'body', 'topButton', 'bottomButton'].map((part) => `reviewModal.${reviewKey(scene)}.${part}`),
    ),
  ],
  [
    'the setup explanations',
    every<ExplanationName>({ birthdateModal: true, countryModal: true }).flatMap((name) =>
      ['title', 'description', 'buttonLabel'].map((part) => `setup.account.${name}.${part}`),
    ),
  ],
  [
    'the last page of each evaluation result',
    every<EvaluationKindName>({ Bad: true, Medium: true, Good: true }).flatMap((kind) => [
      `journeyFeature.text.evaluationLastScreen${kind}Title`,
      `journeyFeature.text.evaluationLastScreen${kind}Paragraph`,
    ]),
  ],
  ['the journey status lines', recorded],
];

describe('the keys the code uses', () => {
  it('are found by the search, so the search itself works', () => {
    expect(calledKeys.length).toBeGreaterThan(100);
    expect(namedKeys.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['title.profile', 'settings.darkMode', 'menu.affirmations', 'error.pinEmpty']),
    );
  });

  it.each([
    ['handed to the translator', calledKeys],
    ['named by a table, a schema or the backend double', namedKeys],
  ])('%s each have a Spanish text', (_what, keys) => {
    const missing = keys
      .filter(({ key }) => withoutText(es as TranslationTable, [key]).length > 0)
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(builtKeys)('built for %s each have a Spanish text', (_what, keys) => {
    expect(keys.length).toBeGreaterThan(0);
    expect(withoutText(es as TranslationTable, keys)).toEqual([]);
  });

  // Code that runs before the signed-in app's code is fetched: the start, the store and its
  // reactions, the shared atoms and the signed-out screens. Its texts must be in the sections
  // handed over at start; the rest arrive with the signed-in screens.
  it('used before the signed-in app arrives are in the sections handed over at start', () => {
    const { esAtStart } = jest.requireActual<typeof import('../es/startSections')>('../es/startSections');
    const START_SIDE =
      /^(app|store|api|analytics|notifications|theme|platform|utils|components\/atoms|screens\/loggedOut)\//;
    const SIGNED_IN_ONLY = /^app\/navigation\/(SignedInApp|screenRegistry)\.tsx?$/;
    const startKeys = [...calledKeys, ...namedKeys]
      .filter(({ file }) => START_SIDE.test(file) && !SIGNED_IN_ONLY.test(file))
      .concat(
        [
          'the sign-in screen titles',
          'the sign-in password labels',
          'the legal page titles',
          'the sign-in failures of each provider',
        ].flatMap((what) =>
          builtKeys.find(([name]) => name === what)![1].map((key) => ({ key, file: what })),
        ),
      );
    expect(startKeys.length).toBeGreaterThan(50);
    const later = startKeys
      .filter(({ key }) => withoutText(esAtStart, [key]).length > 0)
      .map(({ key, file }) => `${key} (${file})`);
    expect(later).toEqual([]);
  });

  it('that the English table shares with the code have an English text', () => {
    const english = new Set(leaves(en).map(([key]) => key));
    const used = [...calledKeys, ...namedKeys]
      .map(({ key }) => key)
      .concat(builtKeys.flatMap(([, keys]) => keys));
    const shared = [...new Set(used.filter((key) => english.has(key)))].sort();
    // The sign-in footer, the label of the e-mail field and the review prompt's three scenes.
    expect(shared).toEqual(
      expect.arrayContaining([
        'auth.footerPrivacy',
        'auth.footerTerm',
        'auth.footerTerms1',
        'auth.footerTerms2',
        'auth.footerTerms3',
        'label.enterEmail',
        'reviewModal.bad.body',
        'reviewModal.bad.bottomButton',
        'reviewModal.bad.title',
        'reviewModal.bad.topButton',
        'reviewModal.good.body',
        'reviewModal.good.bottomButton',
        'reviewModal.good.title',
        'reviewModal.good.topButton',
        'reviewModal.none.body',
        'reviewModal.none.bottomButton',
        'reviewModal.none.title',
        'reviewModal.none.topButton',
      ]),
    );
    expect(withoutText(en, shared)).toEqual([]);
  });
});

// The one text that is a blank on purpose, and the developer tools' example address, a build setting.
const BLANK_BY_DESIGN = new Set(['empty', 'placeholder.webhook']);

describe('the texts of the tables', () => {
  it.each([
    ['Spanish', es as TranslationTable],
    ['English', en],
  ])('%s: none is empty or still a key', (_language, table) => {
    const keys = new Set([...leaves(es as TranslationTable), ...leaves(en)].map(([key]) => key));
    const unwritten = leaves(table)
      .filter(([key, text]) => (text.trim() === '' && !BLANK_BY_DESIGN.has(key)) || keys.has(text.trim()))
      .map(([key]) => key);
    expect(unwritten).toEqual([]);
  });
});
