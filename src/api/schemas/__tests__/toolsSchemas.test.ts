/*
 * Pins what the schemas for the tools, routine, streak, challenges and surveys accept, and what
 * parsing does to the members they do not know. Tables of yes-or-no cases use `passes`; tests
 * about kept, dropped or defaulted members compare the output of `parse`. The imported fixture
 * builders supply valid objects and take overrides, so a case names only the member it is about.
 */
import { z } from 'zod';
import {
  affirmation,
  challenge,
  routineActivity,
  streakRecord,
  surveyQuestion,
} from '../../testing/toolsFixtures';
import { ChallengesGetAllIN_v, LogChallengeIN_v } from '../challenges';
import { GetRoutineIN_v, GetRoutineScreensIN_v, SetRoutineActivityIN_v } from '../routine';
import { GetStreakIN_v } from '../streak';
import { GetSurveyPayload_v, SurveyQuestion_v, SurveySaveResultOUT_v } from '../survey';
import { AdsPayload_v } from '../toolsAds';
import { GetAffirmationPayload_v } from '../toolsAffirmation';
import { GetGroundingPayload_v } from '../toolsGrounding';
import { GetProgressPayload_v } from '../toolsHome';
import { JournalDeleteOUT_v, JournalGetTagsIN_v, JournalListPayload_v } from '../toolsJournal';
import { GetTermsPrivacyIN_v, GetTermsTermsIN_v } from '../toolsLegal';
import { GetMenuPayload_v, GetMenuSettingsPayload_v } from '../toolsMenus';
import { MonitorFactor_v } from '../toolsMonitorFactors';
import { SOSLine_v } from '../toolsSos';

/**
 * Turns a parse into true or false without throwing. It does not tell which member was refused, so
 * an expected false is only meaningful next to a base that passes.
 */
const passes = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;
/**
 * A well-formed address for the members that are checked as URLs; nothing is fetched from it.
 */
const url = 'https://example.com/p.png';

describe('tools content', () => {
  // The bare fixture stands for an affirmation without the optional members; null is accepted for
  // `seen` and `score` as well as absence.
  it.each([
    ['without score, seen and timestamp', affirmation(), true],
    ['with seen null', affirmation({ seen: null, score: null }), true],
    ['with a colour outside the three', affirmation({ color: 'red' }), false],
    ['without text', { ...affirmation(), text: undefined }, false],
  ])('an affirmation %s: passes %s', (_case, value, ok) => {
    expect(passes(GetAffirmationPayload_v, value)).toBe(ok);
  });

  // A null phone has to survive the parse, while `extra` must not: `toEqual` would fail on either
  // a lost null or a leftover key.
  it('keeps the null members of a help line and drops the members it does not know', () => {
    const line = { image: 'sos.png', name: 'Línea de la Vida', phone: null, extra: 'x' };
    expect(SOSLine_v.parse(line)).toEqual({ image: 'sos.png', name: 'Línea de la Vida', phone: null });
    expect(passes(SOSLine_v, { image: 'sos.png' })).toBe(false);
  });

  // A factor carries exactly two pictures, and each must be a URL: one or three are refused, and
  // so is a pair whose first text is not an address.
  it.each([
    [[url, url], true],
    [[url], false],
    [[url, url, url], false],
    [['no es url', url], false],
  ])('a monitoring factor with the pictures %j: passes %s', (images, ok) => {
    expect(passes(MonitorFactor_v, { label: 'Sueño', value: 'sleep', images })).toBe(ok);
  });

  // "calma" has no scheme, so it is not a URL. The second call swaps in a valid link and passes,
  // which shows that the link alone caused the refusal.
  it('refuses a therapist promotion whose link is not a URL', () => {
    const special = { image: url, title: 'Terapia', company: 'Calma', url: 'calma' };
    expect(passes(AdsPayload_v, { special, upcoming: [] })).toBe(false);
    expect(passes(AdsPayload_v, { special: { ...special, url }, upcoming: [] })).toBe(true);
  });

  // The keys of a progress record are not fixed, so `other` must come through. An object schema
  // with named members would silently drop it.
  it('keeps every key of the progress records', () => {
    const intents = [{ breathing: '0.5', other: '1' }];
    expect(GetProgressPayload_v.parse({ intents })).toEqual({ intents });
  });

  // Builds the smallest grounding content that passes, with the keyboard type as its one variable.
  // The empty lists are valid, and `note` is an extra member planted for the test of what is
  // dropped.
  const grounding = (keyboardType: string) => ({
    menuOptions: [{ label: 'Respirar', description: 'Calma', image: url, id: 'breathing' }],
    themeImages: { sea: { light: url, dark: url, note: 'kept out' } },
    evaluation: { title: '¿Te ayudó?', images: { good: 'g.png', bad: 'b.png' }, buttons: [] },
    techniques: {
      present: [{ image: url, title: 'Mira', keyboardType, description: 'Cinco cosas' }],
      categories: [],
      body: [],
      mind: [],
      breathing: { welcome: { image: 'w', title: 'T', description: [], button: { label: 'Ir' } }, steps: [] },
    },
  });

  it.each([
    ['default', true],
    ['numeric', true],
    ['email-address', false],
  ])('grounding content with a %s keyboard: passes %s', (keyboardType, ok) => {
    expect(passes(GetGroundingPayload_v, grounding(keyboardType))).toBe(ok);
  });

  // Theme names such as `sea` are free keys and stay, but the value under them is an object with
  // known members, so `note` disappears. The picture keys `good` and `bad` are free in the same
  // way.
  it('keeps the record keys of the grounding themes and evaluation pictures', () => {
    const parsed = GetGroundingPayload_v.parse(grounding('default'));
    expect(parsed.themeImages.sea).toEqual({ light: url, dark: url });
    expect(Object.keys(parsed.evaluation.images)).toEqual(['good', 'bad']);
  });

  // Entry ids come as numbers or texts, and the delete must take whichever form the list
  // delivered. Null is refused there, because a delete needs an entry to act on.
  it('accepts a journal tag list with no tags, and entry ids as numbers or texts in the list and the delete', () => {
    expect(passes(JournalGetTagsIN_v, { code: 200, payload: { tags: [] } })).toBe(true);
    const entry = { entryText: 'Hoy', isFav: false, tags: [], timestamp: 1, sectionID: 's' };
    // Wraps one entry in its titled section so that only the id differs between the calls.
    const list = (entryID: unknown) => ({
      entries: [{ title: 'Marzo', data: [{ ...entry, entryID }] }],
      tags: [],
    });
    expect(passes(JournalListPayload_v, list(7))).toBe(true);
    expect(passes(JournalListPayload_v, list('e7'))).toBe(true);
    expect(passes(JournalDeleteOUT_v, { entryID: 7 })).toBe(true);
    expect(passes(JournalDeleteOUT_v, { entryID: 'e7' })).toBe(true);
    expect(passes(JournalDeleteOUT_v, { entryID: null })).toBe(false);
  });

  // The two documents have separate answer schemas, each requiring its own text. Swapping the
  // bodies fails both, so one schema cannot stand in for the other.
  it('lets each legal text lack the other document, never its own', () => {
    expect(passes(GetTermsPrivacyIN_v, { payload: { privacy: ['Uno'] } })).toBe(true);
    expect(passes(GetTermsTermsIN_v, { payload: { terms: ['Uno'] } })).toBe(true);
    expect(passes(GetTermsPrivacyIN_v, { payload: { terms: ['Uno'] } })).toBe(false);
    expect(passes(GetTermsTermsIN_v, { payload: { privacy: ['Uno'] } })).toBe(false);
  });

  // `menuData` is an object or false, never true, whereas `mainMenu` may be either boolean or a
  // list. The last row differs from the first only in `menuData`, which pins the refusal on it. A
  // number is allowed as the picture of a main menu item.
  it.each([
    ['menuData false', { menuData: false, mainMenu: true }, true],
    ['mainMenu false', { menuData: { title: 'Herramientas' }, mainMenu: false }, true],
    ['a list as mainMenu', { menuData: false, mainMenu: [{ label: 'Diario', image: 3 }] }, true],
    ['menuData true', { menuData: true, mainMenu: true }, false],
  ])('a chat menu with %s: passes %s', (_case, members, ok) => {
    expect(passes(GetMenuPayload_v, { menuOptions: [], ...members })).toBe(ok);
  });

  // The same item is sent twice with only its colour changed, so the refusal comes from "red".
  it('takes a chat menu item with a colour of the set and refuses another colour', () => {
    const item = { label: 'Respirar', image: 'r.png', color: 'mint' };
    expect(passes(GetMenuSettingsPayload_v, { chat: [item] })).toBe(true);
    expect(passes(GetMenuSettingsPayload_v, { chat: [{ ...item, color: 'red' }] })).toBe(false);
  });
});

describe('routine, streak and challenges', () => {
  // Null and an absent body are valid routine reads, not errors; otherwise the body maps activity
  // ids to activities.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['activities', { a1: routineActivity('a1') }],
  ])('a routine read answering %s passes', (_case, body) => {
    expect(passes(GetRoutineIN_v, body)).toBe(true);
  });

  // The screen without a header is otherwise complete: adding `header` makes it pass, so the
  // header is what is required.
  it('refuses an activity rated with a text and an onboarding screen without header', () => {
    expect(passes(SetRoutineActivityIN_v, { a1: routineActivity('a1', { emoji: 'feliz' }) })).toBe(false);
    const screen = { index: 0, tag: 't', type: 'static', body: 'b', button_label: 'Sigue', button_type: 'p' };
    expect(passes(GetRoutineScreensIN_v, [{ ...screen, header: 'Hola' }])).toBe(true);
    expect(passes(GetRoutineScreensIN_v, [screen])).toBe(false);
  });

  // Null is a valid answer, hence the `?.` when reading the days. A null day must be kept as null
  // and not dropped, while a record without its current streak is refused.
  it('takes a streak record or null, and keeps the null days', () => {
    expect(GetStreakIN_v.parse(null)).toBeNull();
    expect(GetStreakIN_v.parse(streakRecord())?.days).toEqual([{ lunes: 'done', martes: null }]);
    expect(passes(GetStreakIN_v, streakRecord({ current_streak: undefined }))).toBe(false);
  });

  // A null payload is accepted in place of the object that holds the list. A challenge may have a
  // null start date, but the key itself must be there, which is why undefined fails.
  it.each([
    ['a null payload', null, true],
    ['a challenge', { challenges: [challenge()] }, true],
    [
      'a challenge without golden badge',
      { challenges: [challenge({ goldenBadgeImageUrl: undefined })] },
      false,
    ],
    ['a challenge without its start date', { challenges: [challenge({ startDate: undefined })] }, false],
  ])('a challenges answer with %s: passes %s', (_case, payload, ok) => {
    expect(passes(ChallengesGetAllIN_v, { code: 200, payload })).toBe(ok);
  });

  // A null toast and a missing one are different: null is a valid answer, while a payload without
  // the key is refused. Inside a toast, `type` may be null too.
  it('needs the toast member of a logged challenge, null or a text', () => {
    expect(passes(LogChallengeIN_v, { payload: { toast: null } })).toBe(true);
    expect(passes(LogChallengeIN_v, { payload: { toast: { text: '¡Bien!', type: null } } })).toBe(true);
    expect(passes(LogChallengeIN_v, { payload: {} })).toBe(false);
  });
});

describe('surveys', () => {
  // `required` follows JavaScript truthiness instead of being checked as a boolean. The text
  // "false" is therefore read as true, because it is not empty, and so are [] and {}; absent,
  // null, 0 and "" give false.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    [true, true],
    [2, true],
    ['false', true],
    [[], true],
    [{}, true],
  ])('reads required %j as %s', (required, expected) => {
    const question = surveyQuestion({ required });
    // The override leaves the key in place with the value undefined; deleting it tests a question
    // that truly lacks the key.
    if (required === undefined) delete (question as Record<string, unknown>).required;
    expect(SurveyQuestion_v.parse(question).required).toBe(expected);
  });

  // The default applies only when the key is missing, so a null sent on purpose is still null
  // after the parse.
  it('gives a question without input properties an empty object and keeps a null one', () => {
    const without = surveyQuestion();
    delete (without as Record<string, unknown>).input_properties;
    expect(SurveyQuestion_v.parse(without).input_properties).toEqual({});
    expect(SurveyQuestion_v.parse(surveyQuestion({ input_properties: null })).input_properties).toBeNull();
  });

  // The labels mix a number and a text on purpose: input properties differ by question type, so
  // they pass through unconverted and none is dropped.
  it('hands a scale to the renderer with every member as sent', () => {
    const scale = { min: 0, max: 10, minLabel: 0, maxLabel: 'Mucho', step: 1 };
    const parsed = SurveyQuestion_v.parse(surveyQuestion({ type: 'slider', input_properties: scale }));
    expect(parsed.input_properties).toEqual(scale);
  });

  it.each([
    ['a type outside the question kinds', { type: 'dropdown' }],
    ['no other_input_properties key', { other_input_properties: undefined }],
    ['no question_properties key', { question_properties: undefined }],
  ])('refuses a question with %s', (_case, overrides) => {
    const question: Record<string, unknown> = surveyQuestion();
    // Undefined in the table means "remove this key". Spreading the overrides would instead leave
    // the key present with an undefined value.
    for (const [key, value] of Object.entries(overrides)) {
      if (value === undefined) delete question[key];
      else question[key] = value;
    }
    expect(passes(SurveyQuestion_v, question)).toBe(false);
  });

  // `question_properties` must be present, but its members are not kept: `color` goes in and an
  // empty object comes out.
  it('drops the members of question_properties and takes a whole survey', () => {
    const survey = {
      id: 9,
      questions: [surveyQuestion({ question_properties: { color: 'sky' } })],
      last_screen: { text: 'Gracias', title: 'Listo', image: 'fin.png' },
    };
    expect(GetSurveyPayload_v.parse(survey).questions[0].question_properties).toEqual({});
  });

  // One answer may hold several values of different types, here the number 1 and the text "otra",
  // beside the free text in `input`.
  it('sends an answer that mixes numbers and texts', () => {
    const answer = { questionId: 1, result: { value: [1, 'otra'], input: 'algo más' } };
    expect(passes(SurveySaveResultOUT_v, { surveyId: 9, surveyResult: [answer] })).toBe(true);
  });
});
