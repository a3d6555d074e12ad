// The real split: the table at start lacks the signed-in screens' sections.
jest.unmock('@/i18n/es/startSections');

/**
 * A key from each side of the split: the first has no text until the later sections are fetched,
 * the second has one from the start.
 */
const LATER_KEY = 'routine.banner.error';
const START_KEY = 'title.onboarding';

/** The translator as a new start has it, with the tables it reads its later sections from. */
function freshConfig() {
  let config!: typeof import('../config');
  let tables!: typeof import('../translationTables');
  // Both modules come from one isolated registry, so the `laterTranslationTables` a test spies on
  // is the object this `config` reads. A new registry per call also means no test inherits
  // sections fetched by another.
  jest.isolateModules(() => {
    config = jest.requireActual('../config');
    tables = jest.requireActual('../translationTables');
  });
  return { ...config, laterTranslationTables: tables.laterTranslationTables };
}

afterEach(() => jest.restoreAllMocks());

describe('the signed-in screens’ texts', () => {
  it('are missing until fetched, then found, also for a key looked up before', async () => {
    const { t, loadLaterTexts } = freshConfig();
    expect(t(START_KEY)).toBe('Conviértete en la persona que quieres ser.');
    // This lookup has to come before the fetch: if the translator remembered its missing mark, the
    // same key would still fail afterwards.
    expect(t(LATER_KEY)).toMatch(/^\[missing "es\./);
    await loadLaterTexts();
    expect(t(LATER_KEY)).not.toMatch(/missing/);
    expect(t(START_KEY)).toBe('Conviértete en la persona que quieres ser.');
  });

  it('are fetched once, and stay when the language is set again', async () => {
    const { t, loadLaterTexts, setI18nConfig, laterTranslationTables } = freshConfig();
    const fetch = jest.spyOn(laterTranslationTables, 'es');
    // Two overlapping calls check that a fetch under way is shared, and the third call checks that
    // a finished one is not repeated.
    await Promise.all([loadLaterTexts(), loadLaterTexts()]);
    await loadLaterTexts();
    expect(fetch).toHaveBeenCalledTimes(1);
    setI18nConfig('es');
    expect(t(LATER_KEY)).not.toMatch(/missing/);
  });

  it('fail the caller when they cannot be fetched, and are asked for again at the next call', async () => {
    const { t, loadLaterTexts, laterTranslationTables } = freshConfig();
    // Taken before the spy replaces the property; read afterwards, it would be the mock itself.
    const real = laterTranslationTables.es!;
    const fetch = jest
      .spyOn(laterTranslationTables, 'es')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    await expect(loadLaterTexts()).rejects.toThrow('offline');
    expect(t(LATER_KEY)).toMatch(/missing/);
    await loadLaterTexts();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(t(LATER_KEY)).not.toMatch(/missing/);
  });
});
