/** @jest-environment node */
import type { z } from 'zod';
import { ChallengesGetAllIN_v, LogChallengeIN_v } from '@/api/schemas/challenges';
import {
  GetRoutineIN_v,
  GetRoutineScreensIN_v,
  SetRoutineActivityIN_v,
  SetRoutineObjectiveIN_v,
} from '@/api/schemas/routine';
import { GetStreakIN_v } from '@/api/schemas/streak';
import { SurveyGetIN_v, SurveyResultIN_v } from '@/api/schemas/survey';
import { GetAdsIN_v } from '@/api/schemas/toolsAds';
import { GetAffirmationIN_v } from '@/api/schemas/toolsAffirmation';
import { GetFaqsIN_v } from '@/api/schemas/toolsFaq';
import { GetGroundingIN_v } from '@/api/schemas/toolsGrounding';
import { GetProgressIN_v, MenuHomeCardsIN_v } from '@/api/schemas/toolsHome';
import {
  JournalCreateIN_v,
  JournalDeleteIN_v,
  JournalGetAllIN_v,
  JournalGetTagsIN_v,
  JournalUpdateIN_v,
} from '@/api/schemas/toolsJournal';
import { GetTermsPrivacyIN_v, GetTermsTermsIN_v } from '@/api/schemas/toolsLegal';
import { GetMenuIN_v, MenuSettingsGetIN_v } from '@/api/schemas/toolsMenus';
import { GetMonitorFactorsIN_v } from '@/api/schemas/toolsMonitorFactors';
import { GetSOSIN_v } from '@/api/schemas/toolsSos';
import { startBackend, type RunningBackend } from '../server';
import { postJson } from '../testing/request';

/**
 * Its parse hands back whatever it is given, so a table row that uses it tests the status alone.
 * The cast goes through unknown because the object has no member of a Zod type except parse.
 */
const ANY_BODY = { parse: (value: unknown) => value } as unknown as z.ZodType;

describe('the double’s tools endpoints', () => {
  let backend: RunningBackend;
  // Sends as uid 7 unless the body says otherwise: body is spread last, so a uid or token in it
  // replaces the default.
  const post = async (path: string, body: Record<string, unknown> = {}) => {
    const answer = await postJson(`${backend.url}/v1/${path}/`, { uid: 7, token: 'cualquiera', ...body });
    // The cast checks nothing; the body can still be null, as it is for a routine before an
    // objective is chosen. Tests that read fields pass it through a schema first.
    return { status: answer.status, body: answer.json() as Record<string, unknown> };
  };
  // The uid given here overrides the 7 that post puts in, which lets one test speak for two users.
  const journal = (action: string, members: Record<string, unknown> = {}, uid = 7) =>
    post('journal/journal', { action, uid, ...members });

  // Each test needs state that no other test has touched: the streak test expects 2 after two
  // calls, although a table row also starts a streak for uid 7. Port 0 lets the system pick a free
  // port, so the address has to be read from backend.url.
  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterEach(async () => {
    await backend.stop();
  });

  // Each row gives a path, the members added to the default body, and the schema the answer must
  // satisfy. A path appears more than once where a member selects the shape of the answer:
  // get_terms has one schema for "privacy" and another for "terms".
  it.each<[string, Record<string, unknown>, z.ZodType]>([
    ['chat/get_grounding', {}, GetGroundingIN_v],
    ['journal/journal', { action: 'getAll' }, JournalGetAllIN_v],
    ['journal/journal', { action: 'getTags' }, JournalGetTagsIN_v],
    ['chat/get_affirmation', {}, GetAffirmationIN_v],
    ['welcome/get_faqs', {}, GetFaqsIN_v],
    ['welcome/get_terms', { type: 'privacy' }, GetTermsPrivacyIN_v],
    ['welcome/get_terms', { type: 'terms' }, GetTermsTermsIN_v],
    ['chat/get_sos', { country: 'México' }, GetSOSIN_v],
    ['chat/get_sos', { country: 'Argentina' }, GetSOSIN_v],
    ['settings/get_ads', {}, GetAdsIN_v],
    ['chat/get_menu', {}, GetMenuIN_v],
    ['chat/get_monitor_factors', { currentKey: 'mm-1' }, GetMonitorFactorsIN_v],
    ['home/get_progress_bar', {}, GetProgressIN_v],
    ['home/get_menu_home_cards', {}, MenuHomeCardsIN_v],
    ['routine/get_routine', {}, GetRoutineIN_v],
    ['routine/onboarding_screens', {}, GetRoutineScreensIN_v],
    ['routine/update_objective', { objective: 1 }, SetRoutineObjectiveIN_v],
    ['user_streak/streaks', { action: 'CheckinStarted' }, GetStreakIN_v],
    ['user_streak/clean', {}, ANY_BODY],
    ['challenges/get_progress', {}, ChallengesGetAllIN_v],
    ['challenges/log', { feature: 'journal' }, LogChallengeIN_v],
    ['menu/get_menus', {}, MenuSettingsGetIN_v],
    ['survey/get_survey', { survey_id: 1 }, SurveyGetIN_v],
    [
      'survey/save_result',
      { surveyId: 1, surveyResult: [{ questionId: 11, result: { value: 4 } }] },
      SurveyResultIN_v,
    ],
    ['survey/trigger_survey', { survey_id: 1 }, ANY_BODY],
    ['push_token', { push_token: 'token-fcm' }, ANY_BODY],
  ])('answers %s %j as the app expects', async (path, body, schema) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(200);
    // parse throws on a body that doesn't fit, so a failing row reports which field was wrong.
    expect(() => schema.parse(answer.body)).not.toThrow();
  });

  it('answers the help lines of the user’s country by its name, and the international ones elsewhere', async () => {
    const colombia = GetSOSIN_v.parse((await post('chat/get_sos', { country: 'Colombia' })).body);
    const elsewhere = GetSOSIN_v.parse((await post('chat/get_sos', { country: 'Argentina' })).body);
    expect(colombia.payload.crisis[0].name).toBe('Línea 106');
    // Argentina has no list under its own name here, so it gets the international lines.
    expect(elsewhere.payload.crisis[0].phone).toBe('911');
    // An empty country is refused instead of falling back to the international lines.
    expect((await post('chat/get_sos', { country: '' })).status).toBe(400);
  });

  it('keeps each user’s journal: create, update, delete and list', async () => {
    // Months count from 0 in Date.UTC, so 3 is April and the entry belongs to section "2024-04".
    // Taking the 2nd instead of the 1st keeps it in April even where local time is behind UTC.
    const entry = {
      entryText: 'Hoy salí a caminar',
      isFav: false,
      tags: [],
      timestamp: Date.UTC(2024, 3, 2),
    };
    const created = JournalCreateIN_v.parse((await journal('create', { entry })).body);
    const entryID = created.payload.entryID;
    // An update carries the whole entry with its entryID inside it, whereas the delete below takes
    // entryID beside the action.
    const updated = await journal('update', { entry: { ...entry, isFav: true, entryID } });
    expect(JournalUpdateIN_v.parse(updated.body).payload).toBe('success');

    const mine = JournalGetAllIN_v.parse((await journal('getAll')).body).payload;
    // Sections come newest month first. The test writes only in April, so the March section is one
    // the journal already had.
    expect(mine.entries.map((section) => section.title)).toEqual(['Abril 2024', 'Marzo 2024']);
    expect(mine.entries[0].data[0]).toMatchObject({ entryID, isFav: true, sectionID: '2024-04' });

    const other = JournalGetAllIN_v.parse((await journal('getAll', {}, 8)).body).payload;
    // User 8 sees a single entry, the one present from the start; a journal shared with user 7
    // would show two.
    expect(other.entries.flatMap((section) => section.data)).toHaveLength(1);

    expect(JournalDeleteIN_v.parse((await journal('delete', { entryID })).body).payload).toBe('success');
    const after = JournalGetAllIN_v.parse((await journal('getAll')).body).payload;
    // Flattening the sections first makes the check hold whichever month the entry was filed
    // under.
    expect(after.entries.flatMap((section) => section.data).map((item) => item.entryID)).not.toContain(
      entryID,
    );
  });

  // A request that can't be understood gets 400, and a well-formed one naming a missing entry gets
  // 404. The update row fills in every field so that only its unknown id can cause the refusal.
  it.each([
    ['an unknown action', 'archive', {}, 400],
    ['a create without entry', 'create', {}, 400],
    [
      'an update of an entry that does not exist',
      'update',
      { entry: { entryText: 'x', isFav: false, tags: [], timestamp: 1, entryID: 'nada' } },
      404,
    ],
    ['a delete of an entry that does not exist', 'delete', { entryID: 'nada' }, 404],
  ])('refuses %s', async (_case, action, members, status) => {
    const answer = await journal(action, members);
    expect(answer.status).toBe(status);
    // A refusal repeats the HTTP status in code and keeps payload present but null.
    expect(answer.body).toMatchObject({ code: status, payload: null, message: expect.any(String) });
  });

  it('answers the routine bare: null before an objective, the activities after, ratings kept', async () => {
    // The body is the routine itself, with no payload member around it, so "no routine yet" is a
    // bare null.
    expect((await post('routine/get_routine')).body).toBeNull();
    // This must come before the rating, since the activities exist only once an objective is set.
    await post('routine/update_objective', { objective: 2 });

    const rated = await post('routine/update_activity', { activity_id: 1, status: true, emoji: 4 });
    const routine = GetRoutineIN_v.parse((await post('routine/get_routine')).body);

    // Activities are keyed by id as text, so activity_id 1 is read back as '1'. The rating is
    // checked in the update's own answer and again in a later read, which shows it was stored.
    expect(SetRoutineActivityIN_v.parse(rated.body)['1'].emoji).toBe(4);
    expect(routine?.['1'].emoji).toBe(4);
  });

  it('counts the streak per user and starts again after a reset', async () => {
    await post('user_streak/streaks', { action: 'CheckinStarted' });
    // A different action also counts, and at once: two calls in a row give 2.
    const second = GetStreakIN_v.parse(
      (await post('user_streak/streaks', { action: 'JournalEntryAdded' })).body,
    );
    await post('user_streak/clean');
    // The call after the reset counts itself, hence 1 and not 0.
    const fresh = GetStreakIN_v.parse((await post('user_streak/streaks', { action: 'CheckinStarted' })).body);

    expect(second?.current_streak).toBe(2);
    expect(fresh?.current_streak).toBe(1);
  });

  it('advances a challenge to its total, then answers without toast', async () => {
    const toasts: unknown[] = [];
    // Four calls against a total of 2 go two past the end on purpose.
    for (let step = 0; step < 4; step++) {
      const answer = LogChallengeIN_v.parse((await post('challenges/log', { feature: 'grounding' })).body);
      // Three outcomes are told apart: no toast gives null, a toast without a type gives 'step',
      // and any other gives its type.
      toasts.push(answer.payload.toast ? (answer.payload.toast.type ?? 'step') : null);
    }
    const list = ChallengesGetAllIN_v.parse((await post('challenges/get_progress')).body).payload;

    // The first call reaches 1 of 2, the second completes it and earns the medal, and the last two
    // change nothing. The list below still shows current at 2.
    expect(toasts).toEqual(['step', 'medal', null, null]);
    expect(list?.challenges.find((item) => item.feature === 'grounding')).toMatchObject({
      current: 2,
      total: 2,
    });
  });

  it.each([
    ['a legal text of no known type', 'welcome/get_terms', { type: 'cookies' }, 400],
    ['a survey that does not exist', 'survey/get_survey', { survey_id: 99 }, 404],
    ['a push token that is empty', 'push_token', { push_token: '' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('takes requests without any token, keyed by the body’s uid', async () => {
    // Calls postJson directly because post would add a uid and a token.
    const answer = await postJson(`${backend.url}/v1/journal/journal/`, { action: 'getTags' });
    expect(answer.status).toBe(200);
    // With no uid in the body the journal is kept under 'anonimo', and merely asking for tags is
    // enough to create it.
    expect(backend.state.tools.journals).toHaveProperty('anonimo');
  });
});
