/*
 * Adds one cached query and three mutations to the binnacle service, each with its arguments
 * checked on the way out and its answer on the way in. The home binnacle provides the 'Binnacle'
 * tag; fetching a month or a day invalidates it, so a home query in use is fetched again after
 * them. The month and day answers themselves come back to the caller of the mutation.
 */
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import {
  GetBinnacleDayIN_v,
  GetBinnacleDayOUT_v,
  GetBinnacleMonthIN_v,
  GetBinnacleMonthOUT_v,
  type GetBinnacleDayIN,
  type GetBinnacleDayOUT,
  type GetBinnacleMonthIN,
  type GetBinnacleMonthOUT,
} from '../schemas/binnacle';
import { GetCheckinContentIN_v, GetCheckinContentOUT_v, type GetCheckinContentIN } from '../schemas/checkin';
import { HomeBinnacleIN_v, HomeBinnacleOUT_v, type HomeBinnacleIN } from '../schemas/homeBinnacle';
import { binnacleService } from './startServices';

export const APIBinnacle = binnacleService.injectEndpoints({
  endpoints: (builder) => ({
    getHomeBinnacle: builder.query<HomeBinnacleIN, Record<string, never>>({
      query: (args) => APIRequestValidatorHelper('home/get_modal_binnacle', args, HomeBinnacleOUT_v),
      transformResponse: APIResponseValidatorHelper(() => HomeBinnacleIN_v),
      providesTags: ['Binnacle'],
    }),
    getBinnacleMonth: builder.mutation<GetBinnacleMonthIN, GetBinnacleMonthOUT>({
      // Month and day go to the same path and differ in their arguments and schema pairs, so a
      // swapped schema would check an answer against the wrong shape.
      query: (args) =>
        APIRequestValidatorHelper('binnacle/get_binnacle_entries', args, GetBinnacleMonthOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetBinnacleMonthIN_v),
      invalidatesTags: ['Binnacle'],
    }),
    getBinnacleDay: builder.mutation<GetBinnacleDayIN, GetBinnacleDayOUT>({
      query: (args) => APIRequestValidatorHelper('binnacle/get_binnacle_entries', args, GetBinnacleDayOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetBinnacleDayIN_v),
      invalidatesTags: ['Binnacle'],
    }),
    getCheckinContent: builder.mutation<GetCheckinContentIN, Record<string, never>>({
      // No tag here: asking for the check-in content leaves the cached home binnacle as it is.
      query: (args) => APIRequestValidatorHelper('chat/get_checkin_content', args, GetCheckinContentOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetCheckinContentIN_v),
    }),
  }),
});

export const {
  useGetHomeBinnacleQuery,
  useGetBinnacleMonthMutation,
  useGetBinnacleDayMutation,
  useGetCheckinContentMutation,
} = APIBinnacle;

export default APIBinnacle;
