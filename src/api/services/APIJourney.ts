/*
 * Reads and saves the progress of the app's one journey. Two queries provide JOURNEY_QUERY_TAG and
 * the three saves invalidate it, so journeys and progress in use are fetched again after a save.
 * The two saves written with `queryFn` build the request through `buildRequest`, stop at refused
 * arguments, then pass the backend's answer or failure on unchecked. The other endpoints leave the
 * sending to RTK Query through `query`.
 */
import { z } from 'zod';
import { ARGUMENTS_REFUSED, type BackendRequest, type RequestFailure } from '../baseQuery';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import {
  GetUserProgressIN_v,
  getJourneysOUT_v,
  JourneyProgressPropsValidator,
  SaveAdventureEvaluationProps_v,
  type GetUserProgressIN,
  type JourneyProgressProps,
  type SaveAdventureEvaluationProps,
} from '../schemas/journey';
import { JOURNEY_QUERY_TAG, journeyService } from './startServices';

/** The app works with one journey, whatever ids it holds. */
export const JOURNEY_ID = 1;

/**
 * Turns a throw of the request helper into a returned failure, so a `queryFn` can hand it back as
 * `{ error }` and the caller sees refused arguments as a failed call with a status. A thrown Error
 * gives its message; another thrown value is written as text.
 */
function buildRequest(path: string, args: unknown, schema: z.ZodType): BackendRequest | RequestFailure {
  try {
    return APIRequestValidatorHelper(path, args, schema);
  } catch (error) {
    return { status: ARGUMENTS_REFUSED, error: error instanceof Error ? error.message : String(error) };
  }
}
/**
 * Tells the two results apart by the `url` key, which the failure built above does not have.
 */
const isRequest = (value: BackendRequest | RequestFailure): value is BackendRequest => 'url' in value;

export const APIJourney = journeyService.injectEndpoints({
  endpoints: (builder) => ({
    // The answer is cached as it comes; the journey slice reads it defensively.
    getJourneys: builder.query<unknown, unknown>({
      // The argument is ignored for the request but still forms the cache key: two callers passing
      // different arguments hold two cached copies of the same request.
      query: () =>
        APIRequestValidatorHelper('journey/get_journeys', { journey_id: JOURNEY_ID }, getJourneysOUT_v),
      providesTags: [JOURNEY_QUERY_TAG],
    }),
    getUserProgress: builder.query<GetUserProgressIN, Record<string, unknown>>({
      // `journey_id` comes after the spread, so it wins: `{ journey_id: 7 }` goes out as 1.
      // `z.unknown()` refuses nothing.
      query: (args) =>
        APIRequestValidatorHelper(
          'journey/get_user_progress',
          { ...args, journey_id: JOURNEY_ID },
          z.unknown(),
        ),
      transformResponse: APIResponseValidatorHelper(() => GetUserProgressIN_v),
      providesTags: [JOURNEY_QUERY_TAG],
    }),
    // A save lights the home tab's dot, records the item and asks for the streak: the journey's
    // own reactions to its outcome.
    saveUserProgress: builder.mutation<unknown, JourneyProgressProps>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const request = buildRequest(
          'journey/save_user_progress',
          { ...args, journey_id: JOURNEY_ID },
          JourneyProgressPropsValidator,
        );
        if (!isRequest(request)) return { error: request };
        const result = await baseQuery(request);
        return result.error ? { error: result.error as RequestFailure } : { data: result.data };
      },
      invalidatesTags: [JOURNEY_QUERY_TAG],
    }),
    saveAdventureEvaluation: builder.mutation<unknown, SaveAdventureEvaluationProps>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        // The arguments go as given here; no journey id is added.
        const request = buildRequest(
          'journey/save_adventure_evaluation',
          args,
          SaveAdventureEvaluationProps_v,
        );
        if (!isRequest(request)) return { error: request };
        const result = await baseQuery(request);
        return result.error ? { error: result.error as RequestFailure } : { data: result.data };
      },
      invalidatesTags: [JOURNEY_QUERY_TAG],
    }),
    saveMissionEvaluation: builder.mutation<unknown, Record<string, unknown>>({
      query: (args) =>
        APIRequestValidatorHelper(
          'journey/save_mission_evaluation',
          { ...args, journey_id: JOURNEY_ID },
          z.unknown(),
        ),
      invalidatesTags: [JOURNEY_QUERY_TAG],
    }),
  }),
});

export const {
  useGetJourneysQuery,
  useGetUserProgressQuery,
  useSaveUserProgressMutation,
  useSaveAdventureEvaluationMutation,
  useSaveMissionEvaluationMutation,
} = APIJourney;

export default APIJourney;
