import { isAnyOf } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import type { z } from 'zod';
import { requestBaseQuery } from '../baseQuery';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  AuthLoginIN_v,
  AuthLoginOUT_v,
  AuthProviderOUT_v,
  AuthSignupIN_v,
  AuthSignupOUT_v,
  RemoveOmviAccountIN_v,
  RemoveOmviAccountOUT_v,
  ResetPasswordIN_v,
  ResetPasswordOUT_v,
  SaveJourneyIN_v,
  SaveJourneyOUT_v,
  SendMailIN_v,
  SendMailOUT_v,
  UpdateMentalTestIN_v,
  UpdateRecoveryPasswordIN_v,
  UpdateRecoveryPasswordOUT_v,
  type AcknowledgmentIN,
  type AuthCredentials,
  type AuthLoginIN,
  type AuthProviderOUT,
  type AuthSignupIN,
  type RemoveOmviAccountOUT,
  type ResetPasswordOUT,
  type SaveJourneyOUT,
  type SendMailOUT,
  type UpdateMentalTestIN,
  type UpdateRecoveryPasswordOUT,
} from '../schemas/auth';
import { BaseAuthedRequestValidator } from '../schemas/shared';

export type UpdateMentalTestsOUT = z.input<typeof BaseAuthedRequestValidator>;

export const APIAuth = createApi({
  reducerPath: 'APIAuth',
  baseQuery: requestBaseQuery,
  endpoints: (builder) => ({
    login: builder.mutation<AuthLoginIN, AuthCredentials>({
      query: (args) => APIRequestValidatorHelper('welcome/auth', { ...args, type: 'login' }, AuthLoginOUT_v),
      transformResponse: APIResponseValidatorHelper(() => AuthLoginIN_v),
    }),
    signup: builder.mutation<AuthSignupIN, AuthCredentials & RequestMark>({
      query: (args) =>
        APIRequestValidatorHelper('welcome/auth', { ...args, type: 'signup' }, AuthSignupOUT_v),
      transformResponse: APIResponseValidatorHelper(() => AuthSignupIN_v),
    }),
    loginProvider: builder.mutation<AuthLoginIN, AuthProviderOUT>({
      query: (args) => APIRequestValidatorHelper('welcome/auth', args, AuthProviderOUT_v),
      transformResponse: APIResponseValidatorHelper(() => AuthLoginIN_v),
    }),
    sendMail: builder.mutation<AcknowledgmentIN, SendMailOUT>({
      query: (args) => APIRequestValidatorHelper('welcome/send_mail', args, SendMailOUT_v),
      transformResponse: APIResponseValidatorHelper(() => SendMailIN_v),
    }),
    resetPassword: builder.mutation<AcknowledgmentIN, ResetPasswordOUT>({
      query: (args) => APIRequestValidatorHelper('settings/reset_password', args, ResetPasswordOUT_v),
      transformResponse: APIResponseValidatorHelper(() => ResetPasswordIN_v),
    }),
    updateRecoveryPassword: builder.mutation<AcknowledgmentIN, UpdateRecoveryPasswordOUT & RequestMark>({
      query: (args) =>
        APIRequestValidatorHelper('welcome/update_recovery_password', args, UpdateRecoveryPasswordOUT_v),
      transformResponse: APIResponseValidatorHelper(() => UpdateRecoveryPasswordIN_v),
    }),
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

export const authEndpoints = APIAuth.endpoints;

/** A sign-in or sign-up the backend accepted: the app is signed in from here on. */
export const matchSignedIn = isAnyOf(
  authEndpoints.signup.matchFulfilled,
  authEndpoints.login.matchFulfilled,
  authEndpoints.loginProvider.matchFulfilled,
);

export const {
  useLoginMutation,
  useSignupMutation,
  useLoginProviderMutation,
  useSendMailMutation,
  useResetPasswordMutation,
  useUpdateRecoveryPasswordMutation,
  useRemoveOmviAccountMutation,
  useUpdateMentalTestsMutation,
  useSaveJourneyMutation,
} = APIAuth;

export default APIAuth;
