import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';
import { chatSlides, JourneyScreenNames } from '@/app/navigation/routeNames';
import { setTabDot } from '@/store/slices/common';
import { getStreakRequestPropsGenerator } from '@/utils/streak';
import { requestBaseQuery, type BackendRequest, type RequestFailure } from '../baseQuery';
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
import { APITools } from './APITools';

export const JOURNEY_QUERY_TAG = 'Journey';

/** The app works with one journey, whatever ids it holds. */
export const JOURNEY_ID = 1;

export const ARGUMENTS_REFUSED = 'ARGUMENTS_REFUSED';

/** Records an internal event straight on the event queue (set by the event tracker at start). */
export type JourneyEventRecorder = (
  eventKey: string,
  properties: Record<string, unknown>,
  screen: string,
) => void;

let recordEvent: JourneyEventRecorder = () => undefined;

export function setJourneyEventRecorder(recorder: JourneyEventRecorder | undefined): void {
  recordEvent = recorder ?? (() => undefined);
}

/** What a progress save reads of the journey slice, as it was before the save was sent. */
interface RememberedItem {
  missionItem?: { id?: number; type?: string | null };
}
interface JourneySnapshot {
  journey?: { lastWidgetClick?: RememberedItem; progressTriggerOwner?: RememberedItem };
}

/**
 * The type named by the streak action of a save: the remembered item's, or the one of the item
 * whose finish keys are being saved when that is the item saved.
 */
export function savedItemType(snapshot: JourneySnapshot, missionItemId: number | null): string | undefined {
  const { lastWidgetClick, progressTriggerOwner } = snapshot.journey ?? {};
  const owner = progressTriggerOwner?.missionItem;
  if (owner && missionItemId !== null && owner.id === missionItemId) return owner.type ?? undefined;
  return lastWidgetClick?.missionItem?.type ?? undefined;
}

function buildRequest(path: string, args: unknown, schema: z.ZodType): BackendRequest | RequestFailure {
  try {
    return APIRequestValidatorHelper(path, args, schema);
  } catch (error) {
    return { status: ARGUMENTS_REFUSED, error: error instanceof Error ? error.message : String(error) };
  }
}
const isRequest = (value: BackendRequest | RequestFailure): value is BackendRequest => 'url' in value;

export const APIJourney = createApi({
  reducerPath: 'APIJourney',
  baseQuery: requestBaseQuery,
  tagTypes: [JOURNEY_QUERY_TAG],
  endpoints: (builder) => ({
    // The answer is cached as it comes; the journey slice reads it defensively.
    getJourneys: builder.query<unknown, unknown>({
      query: () =>
        APIRequestValidatorHelper('journey/get_journeys', { journey_id: JOURNEY_ID }, getJourneysOUT_v),
      providesTags: [JOURNEY_QUERY_TAG],
    }),
    getUserProgress: builder.query<GetUserProgressIN, Record<string, unknown>>({
      query: (args) =>
        APIRequestValidatorHelper(
          'journey/get_user_progress',
          { ...args, journey_id: JOURNEY_ID },
          z.unknown(),
        ),
      transformResponse: APIResponseValidatorHelper(() => GetUserProgressIN_v),
      providesTags: [JOURNEY_QUERY_TAG],
    }),
    saveUserProgress: builder.mutation<unknown, JourneyProgressProps>({
      async queryFn(args, api, _extraOptions, baseQuery) {
        const snapshot = api.getState() as JourneySnapshot;
        const request = buildRequest(
          'journey/save_user_progress',
          { ...args, journey_id: JOURNEY_ID },
          JourneyProgressPropsValidator,
        );
        if (!isRequest(request)) return { error: request };
        const result = await baseQuery(request);
        if (!result.error) {
          api.dispatch(setTabDot({ tab: chatSlides.one, status: true }));
          if (args.mission_item_id) {
            recordEvent(
              'MissionItemEnded',
              { item_id: args.mission_item_id },
              JourneyScreenNames.journeyEvaluation,
            );
          }
        }
        const refresh = api.dispatch(
          APIJourney.endpoints.getUserProgress.initiate({}, { subscribe: false, forceRefetch: true }),
        );
        void refresh.unwrap().catch(() => undefined);
        const type = savedItemType(snapshot, args.mission_item_id);
        const streak = api.dispatch(
          APITools.endpoints.getStreak.initiate(getStreakRequestPropsGenerator(type)),
        );
        void streak
          .unwrap()
          .catch(() => undefined)
          .finally(() => streak.reset());
        return result.error ? { error: result.error as RequestFailure } : { data: result.data };
      },
      invalidatesTags: [JOURNEY_QUERY_TAG],
    }),
    saveAdventureEvaluation: builder.mutation<unknown, SaveAdventureEvaluationProps>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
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

export const journeyEndpoints = APIJourney.endpoints;
export const APIJourneySlice = APIJourney;

export const {
  useGetJourneysQuery,
  useGetUserProgressQuery,
  useSaveUserProgressMutation,
  useSaveAdventureEvaluationMutation,
  useSaveMissionEvaluationMutation,
} = APIJourney;

export default APIJourney;
