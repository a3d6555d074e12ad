/*
 * Adds three mutations to the auth service: account removal, the mental test update and the saving
 * of a journey. In each, `query` hands the arguments and a schema to the request helper, which
 * yields the request to send, and `transformResponse` checks the answer before the caller gets it.
 * No endpoint names a cache tag, so a finished call refetches nothing by itself.
 */
import type { z } from 'zod';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  RemoveOmviAccountIN_v,
  RemoveOmviAccountOUT_v,
  SaveJourneyIN_v,
  SaveJourneyOUT_v,
  UpdateMentalTestIN_v,
  type AcknowledgmentIN,
  type RemoveOmviAccountOUT,
  type SaveJourneyOUT,
  type UpdateMentalTestIN,
} from '../schemas/auth';
import { BaseAuthedRequestValidator } from '../schemas/shared';
import { authService } from './startServices';

/**
 * The mental test update has no request schema of its own: it sends what the shared validator asks
 * for.
 */
export type UpdateMentalTestsOUT = z.input<typeof BaseAuthedRequestValidator>;

/** The account's requests of the signed-in app, beside the sign-in ones defined at start. */
export const APIAuth = authService.injectEndpoints({
  endpoints: (builder) => ({
    removeOmviAccount: builder.mutation<AcknowledgmentIN, RemoveOmviAccountOUT & RequestMark>({
      query: (args) =>
        APIRequestValidatorHelper('settings/remove_omvi_account', args, RemoveOmviAccountOUT_v),
      transformResponse: APIResponseValidatorHelper(() => RemoveOmviAccountIN_v),
    }),
    updateMentalTests: builder.mutation<UpdateMentalTestIN, UpdateMentalTestsOUT>({
      query: (args) =>
        APIRequestValidatorHelper('settings/update_mental_test', args, BaseAuthedRequestValidator),
      transformResponse: APIResponseValidatorHelper(() => UpdateMentalTestIN_v),
    }),
    saveJourney: builder.mutation<AcknowledgmentIN, SaveJourneyOUT>({
      query: (args) => APIRequestValidatorHelper('welcome/save_journey', args, SaveJourneyOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SaveJourneyIN_v),
    }),
  }),
});

/**
 * RTK Query derives the hook names from the endpoint names, so a renamed endpoint has to be
 * renamed here too.
 */
export const { useRemoveOmviAccountMutation, useUpdateMentalTestsMutation, useSaveJourneyMutation } = APIAuth;

export default APIAuth;
