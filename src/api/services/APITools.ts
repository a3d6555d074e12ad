/*
 * Adds the tools' endpoints to the tools service: grounding, journal, routine, streak, challenges,
 * surveys and the rest. Most calls follow one path: the request helper checks the arguments and
 * builds the request, the backend answers, and the response helper checks the body before it is
 * cached or returned. Journal writes invalidate JOURNAL_ALL, so a journal list in use is fetched
 * again. Logging a challenge takes another way and edits the cached challenges in place, which
 * works as long as that query keeps the empty argument the edit looks for.
 */
import { z } from 'zod';
import type { RequestFailure } from '../baseQuery';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  ChallengesGetAllIN_v,
  ChallengesGetAllOUT_v,
  LogChallengeIN_v,
  LogChallengeOUT_v,
  type ChallengesGetAllIN,
  type LogChallengeIN,
  type LogChallengeOUT,
} from '../schemas/challenges';
import {
  GetRoutineIN_v,
  GetRoutineOUT_v,
  GetRoutineScreensIN_v,
  GetRoutineScreensOUT_v,
  SetRoutineActivityIN_v,
  SetRoutineActivityOUT_v,
  SetRoutineObjectiveIN_v,
  SetRoutineObjectiveOUT_v,
  type GetRoutineIN,
  type GetRoutineScreensIN,
  type SetRoutineActivityIN,
  type SetRoutineActivityOUT,
  type SetRoutineObjectiveIN,
  type SetRoutineObjectiveOUT,
} from '../schemas/routine';
import { GetStreakOUT_v, ResetStreakIn_v, ResetStreakOut_v, type GetStreakOUT } from '../schemas/streak';
import {
  RequestSurveyPUSHOUT_v,
  SurveyGetIN_v,
  SurveyGetOUT_v,
  SurveyResultIN_v,
  SurveySaveResultOUT_v,
  type RequestSurveyPUSHOUT,
  type SurveyGetIN,
  type SurveyGetOUT,
  type SurveyResultIN,
  type SurveySaveResultOUT,
} from '../schemas/survey';
import { GetAdsIN_v, GetAdsOUT_v, type GetAdsIN } from '../schemas/toolsAds';
import {
  GetAffirmationIN_v,
  GetAffirmationOUT_v,
  type GetAffirmationIN,
  type GetAffirmationOUT,
} from '../schemas/toolsAffirmation';
import { GetFaqsIN_v, GetFaqsOUT_v, type GetFaqsIN } from '../schemas/toolsFaq';
import { GetGroundingIN_v, GetGroundingOUT_v, type GetGroundingIN } from '../schemas/toolsGrounding';
import {
  GetProgressIN_v,
  GetProgressOUT_v,
  MenuHomeCardsIN_v,
  MenuHomeCardsOUT_v,
  type GetProgressIN,
  type MenuHomeCardsIN,
} from '../schemas/toolsHome';
import {
  JournalCreateIN_v,
  JournalCreateOUT_v,
  JournalDeleteIN_v,
  JournalDeleteOUT_v,
  JournalGetAllIN_v,
  JournalGetAllOUT_v,
  JournalGetTagsIN_v,
  JournalGetTagsOUT_v,
  JournalUpdateIN_v,
  JournalUpdateOUT_v,
  type JournalCreateIN,
  type JournalCreateOUT,
  type JournalDeleteIN,
  type JournalEntryID,
  type JournalGetAllIN,
  type JournalGetAllOUT,
  type JournalGetTagsIN,
  type JournalGetTagsOUT,
  type JournalUpdateIN,
  type JournalUpdateOUT,
} from '../schemas/toolsJournal';
import {
  GetMenuIN_v,
  GetMenuOUT_v,
  MenuSettingsGetIN_v,
  MenuSettingsGetOUT_v,
  type GetMenuIN,
  type MenuSettingsGetIN,
} from '../schemas/toolsMenus';
import {
  GetMonitorFactorsIN_v,
  GetMonitorFactorsOUT_v,
  type GetMonitorFactorsIN,
  type GetMonitorFactorsOUT,
} from '../schemas/toolsMonitorFactors';
import { GetSOSIN_v, GetSOSOUT_v, type GetSOSIN, type GetSOSOUT } from '../schemas/toolsSos';
import { advanceChallenge } from './challengeProgress';
import { toolsService } from './startServices';

/**
 * The one request schema defined beside its endpoint; the token is required under the name
 * `push_token`.
 */
export const SavePushTokenOUT_v = z.object({ push_token: z.string() });
export type SavePushTokenOUT = z.input<typeof SavePushTokenOUT_v>;

/** How long a challenges list nobody reads any more stays cached: 12 hours. */
export const CHALLENGES_CACHE_SECONDS = 43200;

/**
 * The list and the journal writes share this one object, because RTK Query matches a tag by its
 * type and id: a write naming another id would leave the list stale.
 */
export const JOURNAL_ALL = { type: 'Journal', id: 'ALL' } as const;
export const CHALLENGES_ALL = { type: 'Challenges', id: 'ALL' } as const;

/**
 * Accepts `{}` and refuses an object with a named field at compile time, so a query typed with it
 * has a single cache key.
 */
type NoArgs = Record<string, never>;

/** The tools' requests of the signed-in app, beside the legal texts defined at start. */
export const APITools = toolsService.injectEndpoints({
  endpoints: (builder) => ({
    getGrounding: builder.mutation<GetGroundingIN, NoArgs>({
      // One unknown keyboard or missing required field anywhere in the content fails the whole
      // answer, not just its step.
      query: (args) => APIRequestValidatorHelper('chat/get_grounding', args, GetGroundingOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetGroundingIN_v),
    }),
    journalGetAll: builder.query<JournalGetAllIN, JournalGetAllOUT>({
      // `action` is written after the spread, so it wins even over `{ action: null }`, which the
      // request type lets a caller pass. The journal endpoints share one path; getAll and getTags
      // also share their argument shape, so this text is what tells those two apart.
      query: (args) =>
        APIRequestValidatorHelper('journal/journal', { ...args, action: 'getAll' }, JournalGetAllOUT_v),
      transformResponse: APIResponseValidatorHelper(() => JournalGetAllIN_v),
      providesTags: [JOURNAL_ALL],
    }),
    journalGetTags: builder.mutation<JournalGetTagsIN, JournalGetTagsOUT>({
      query: (args) =>
        APIRequestValidatorHelper('journal/journal', { ...args, action: 'getTags' }, JournalGetTagsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => JournalGetTagsIN_v),
    }),
    journalCreate: builder.mutation<JournalCreateIN, JournalCreateOUT & RequestMark>({
      // The checked payload holds just the new `entryID`, so the list has to be fetched again to
      // show the entry in its section.
      query: (args) =>
        APIRequestValidatorHelper('journal/journal', { ...args, action: 'create' }, JournalCreateOUT_v),
      transformResponse: APIResponseValidatorHelper(() => JournalCreateIN_v),
      invalidatesTags: [JOURNAL_ALL],
    }),
    journalUpdate: builder.mutation<JournalUpdateIN, JournalUpdateOUT>({
      query: (args) =>
        APIRequestValidatorHelper('journal/journal', { ...args, action: 'update' }, JournalUpdateOUT_v),
      transformResponse: APIResponseValidatorHelper(() => JournalUpdateIN_v),
      invalidatesTags: [JOURNAL_ALL],
    }),
    // The id goes as the list gave it, number or text.
    journalDelete: builder.mutation<JournalDeleteIN, { entryID: JournalEntryID } & RequestMark>({
      query: (args) =>
        APIRequestValidatorHelper('journal/journal', { ...args, action: 'delete' }, JournalDeleteOUT_v),
      transformResponse: APIResponseValidatorHelper(() => JournalDeleteIN_v),
      invalidatesTags: [JOURNAL_ALL],
    }),
    getAffirmation: builder.mutation<GetAffirmationIN, GetAffirmationOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_affirmation', args, GetAffirmationOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetAffirmationIN_v),
    }),
    getFaqs: builder.mutation<GetFaqsIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('welcome/get_faqs', args, GetFaqsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetFaqsIN_v),
    }),
    getSOS: builder.mutation<GetSOSIN, GetSOSOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_sos', args, GetSOSOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetSOSIN_v),
    }),
    getAds: builder.mutation<GetAdsIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('settings/get_ads', args, GetAdsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetAdsIN_v),
    }),
    getMenu: builder.mutation<GetMenuIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('chat/get_menu', args, GetMenuOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetMenuIN_v),
    }),
    getMonitorFactors: builder.mutation<GetMonitorFactorsIN, GetMonitorFactorsOUT>({
      // A factor with one or three pictures fails the check, since its schema asks for exactly
      // two, and takes the whole list down with it.
      query: (args) => APIRequestValidatorHelper('chat/get_monitor_factors', args, GetMonitorFactorsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetMonitorFactorsIN_v),
    }),
    getProgress: builder.query<GetProgressIN, NoArgs>({
      // Cached as a query, but without a tag: no mutation here makes it fetch again.
      query: (args) => APIRequestValidatorHelper('home/get_progress_bar', args, GetProgressOUT_v),
      // Kept for later, never shown: a malformed answer is no news for the person.
      transformResponse: APIResponseValidatorHelper(() => GetProgressIN_v, { quiet: true }),
    }),
    getHomeCards: builder.mutation<MenuHomeCardsIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('home/get_menu_home_cards', args, MenuHomeCardsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => MenuHomeCardsIN_v),
    }),
    getRoutine: builder.mutation<GetRoutineIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('routine/get_routine', args, GetRoutineOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetRoutineIN_v),
    }),
    getRoutineScreens: builder.mutation<GetRoutineScreensIN, NoArgs>({
      query: (args) => APIRequestValidatorHelper('routine/onboarding_screens', args, GetRoutineScreensOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetRoutineScreensIN_v),
    }),
    setRoutineObjective: builder.mutation<SetRoutineObjectiveIN, SetRoutineObjectiveOUT>({
      // Saving an objective refetches nothing: getRoutine is a mutation as well, so a fresh
      // routine comes from triggering it again.
      query: (args) => APIRequestValidatorHelper('routine/update_objective', args, SetRoutineObjectiveOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SetRoutineObjectiveIN_v),
    }),
    setRoutineActivity: builder.mutation<SetRoutineActivityIN, SetRoutineActivityOUT>({
      query: (args) => APIRequestValidatorHelper('routine/update_activity', args, SetRoutineActivityOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SetRoutineActivityIN_v),
    }),
    // The answer is taken as it comes; the common slice reads it with the streak schema, and a
    // streak answer opens the streak screen (the streak's own reaction).
    getStreak: builder.mutation<unknown, GetStreakOUT>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        // With `queryFn` the request is built and sent by hand, and `transformResponse` has no
        // part in it, so nothing checks the body on this path.
        const request = APIRequestValidatorHelper('user_streak/streaks', { ...args }, GetStreakOUT_v);
        const result = await baseQuery(request);
        // Returned, not thrown: RTK Query takes `{ error }` as an ordinary failed call and hands
        // the failure to the caller.
        if (result.error) return { error: result.error as RequestFailure };
        return { data: result.data };
      },
    }),
    resetStreak: builder.mutation<unknown, unknown>({
      query: (args) => APIRequestValidatorHelper('user_streak/clean', args, ResetStreakOut_v),
      transformErrorResponse: APIResponseValidatorHelper(() => ResetStreakIn_v),
    }),
    getChallenges: builder.query<ChallengesGetAllIN, NoArgs>({
      // `keepUnusedDataFor` counts from the moment the last reader leaves, 43200 seconds being 12
      // × 60 × 60. While the list is kept, logChallenge can still advance it with no screen
      // showing it.
      query: (args) => APIRequestValidatorHelper('challenges/get_progress', args, ChallengesGetAllOUT_v),
      transformResponse: APIResponseValidatorHelper(() => ChallengesGetAllIN_v),
      providesTags: [CHALLENGES_ALL],
      keepUnusedDataFor: CHALLENGES_CACHE_SECONDS,
    }),
    logChallenge: builder.mutation<LogChallengeIN, LogChallengeOUT>({
      query: (args) => APIRequestValidatorHelper('challenges/log', args, LogChallengeOUT_v),
      // Counted after a tool did its work: a malformed answer must not say the tool failed.
      transformResponse: APIResponseValidatorHelper(() => LogChallengeIN_v, { quiet: true }),
      // A counted step shows at once in the cached challenges, without fetching them again.
      async onQueryStarted({ feature }, { dispatch, queryFulfilled }) {
        // Declared outside the `try`, so that the block covers the request alone and an error
        // while patching the cache is not swallowed.
        let answer: LogChallengeIN;
        try {
          // Rejects when the request fails, and also when `transformResponse` throws on a
          // malformed body.
          answer = (await queryFulfilled).data;
        } catch {
          // The mutation itself already reports the failure to its caller; without this catch the
          // same rejection would leave the async function unhandled.
          return;
        }
        // An answer without a toast leaves the cached challenges unchanged.
        if (!answer.payload.toast) return;
        // The `{}` has to equal the argument getChallenges was called with, since it forms the
        // cache key; with no such entry the patch does nothing. `draft` is an Immer draft of the
        // whole answer, and just its payload goes to advanceChallenge. Immer takes a returned
        // value as the new answer, so that function is to change the payload in place.
        dispatch(
          APITools.util.updateQueryData('getChallenges', {}, (draft) =>
            advanceChallenge(draft.payload, feature),
          ),
        );
      },
    }),
    getMenus: builder.query<MenuSettingsGetIN, unknown>({
      // Sends `{}` whatever the argument is, yet the argument still forms the cache key: calling
      // with nothing and with `{}` gives two entries.
      query: () => APIRequestValidatorHelper('menu/get_menus', {}, MenuSettingsGetOUT_v),
      transformResponse: APIResponseValidatorHelper(() => MenuSettingsGetIN_v),
    }),
    getSurvey: builder.query<SurveyGetIN, SurveyGetOUT>({
      // Cached per argument; saving a result names no tag, so a cached survey stays as it was
      // fetched.
      query: (args) => APIRequestValidatorHelper('survey/get_survey', args, SurveyGetOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SurveyGetIN_v),
    }),
    saveSurveyResult: builder.mutation<SurveyResultIN, SurveySaveResultOUT>({
      query: (args) => APIRequestValidatorHelper('survey/save_result', args, SurveySaveResultOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SurveyResultIN_v),
    }),
    requestIASPUSH: builder.mutation<unknown, RequestSurveyPUSHOUT>({
      // No answer check: the body comes back as `unknown`, and a caller has to test it before
      // reading a field.
      query: (args) => APIRequestValidatorHelper('survey/trigger_survey', args, RequestSurveyPUSHOUT_v),
    }),
    savePushToken: builder.mutation<unknown, SavePushTokenOUT>({
      // Also unchecked on the way back; the argument still has to pass the schema at the top.
      query: (args) => APIRequestValidatorHelper('push_token', args, SavePushTokenOUT_v),
    }),
  }),
});

// getMenu and getHomeCards have no hooks: nothing calls them.
export const {
  useGetGroundingMutation,
  useJournalGetAllQuery,
  useJournalGetTagsMutation,
  useJournalCreateMutation,
  useJournalUpdateMutation,
  useJournalDeleteMutation,
  useGetAffirmationMutation,
  useGetFaqsMutation,
  useGetSOSMutation,
  useGetAdsMutation,
  useGetMonitorFactorsMutation,
  useGetProgressQuery,
  useGetRoutineMutation,
  useGetRoutineScreensMutation,
  useSetRoutineObjectiveMutation,
  useSetRoutineActivityMutation,
  useGetStreakMutation,
  useResetStreakMutation,
  useGetChallengesQuery,
  useLogChallengeMutation,
  useGetMenusQuery,
  useGetSurveyQuery,
  useSaveSurveyResultMutation,
  useRequestIASPUSHMutation,
  useSavePushTokenMutation,
} = APITools;

export default APITools;
