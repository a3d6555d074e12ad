import { isAnyOf } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { requestBaseQuery } from '../baseQuery';
import { APIEventsRequestValidatorHelper, APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  AuthLoginIN_v,
  AuthLoginOUT_v,
  AuthProviderOUT_v,
  AuthSignupIN_v,
  AuthSignupOUT_v,
  ResetPasswordIN_v,
  ResetPasswordOUT_v,
  SendMailIN_v,
  SendMailOUT_v,
  UpdateRecoveryPasswordIN_v,
  UpdateRecoveryPasswordOUT_v,
  type AcknowledgmentIN,
  type AuthCredentials,
  type AuthLoginIN,
  type AuthProviderOUT,
  type AuthSignupIN,
  type ResetPasswordOUT,
  type SendMailOUT,
  type UpdateRecoveryPasswordOUT,
} from '../schemas/auth';
import type { QueuedEvent } from '../schemas/queuedEvent';
import {
  GetTermsPrivacyIN_v,
  GetTermsPrivacyOUT_v,
  GetTermsTermsIN_v,
  GetTermsTermsOUT_v,
  LegalTextKinds,
  type GetTermsPrivacyIN,
  type GetTermsTermsIN,
} from '../schemas/toolsLegal';

// The request services as the app defines them at start: each with the requests the signed-out
// screens make (sign-in, the password recovery, the legal texts, the event log), the others
// empty. The signed-in app's requests are injected into the same services when its code arrives
// (APIAuth.ts, APITools.ts and the others), so the first screen neither loads nor defines them.

export const JOURNEY_QUERY_TAG = 'Journey';

type LegalTextArgs = Record<string, unknown>;

export const authService = createApi({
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
  }),
});

export const toolsService = createApi({
  reducerPath: 'APITools',
  baseQuery: requestBaseQuery,
  tagTypes: ['Journal', 'Routine', 'Challenges', 'Binnacle'],
  refetchOnFocus: true,
  endpoints: (builder) => ({
    getTermsPrivacy: builder.mutation<GetTermsPrivacyIN, LegalTextArgs>({
      query: (args) =>
        APIRequestValidatorHelper(
          'welcome/get_terms',
          { ...args, type: LegalTextKinds.privacy },
          GetTermsPrivacyOUT_v,
        ),
      transformResponse: APIResponseValidatorHelper(() => GetTermsPrivacyIN_v),
    }),
    getTermsTerms: builder.mutation<GetTermsTermsIN, LegalTextArgs>({
      query: (args) =>
        APIRequestValidatorHelper(
          'welcome/get_terms',
          { ...args, type: LegalTextKinds.terms },
          GetTermsTermsOUT_v,
        ),
      transformResponse: APIResponseValidatorHelper(() => GetTermsTermsIN_v),
    }),
  }),
});

export const metaService = createApi({
  reducerPath: 'APIMeta',
  baseQuery: requestBaseQuery,
  endpoints: (builder) => ({
    // The event queue hands over one batch; the batch goes back to the queue unless this succeeds.
    logEvent: builder.mutation<null, readonly QueuedEvent[]>({
      query: (events) => APIEventsRequestValidatorHelper('chat/log_event', events),
      transformResponse: () => null,
    }),
  }),
});

export const binnacleService = createApi({
  reducerPath: 'APIBinnacle',
  baseQuery: requestBaseQuery,
  tagTypes: ['Binnacle'],
  endpoints: () => ({}),
});

export const chatService = createApi({
  reducerPath: 'APIChat',
  baseQuery: requestBaseQuery,
  endpoints: () => ({}),
});

export const journeyService = createApi({
  reducerPath: 'APIJourney',
  baseQuery: requestBaseQuery,
  tagTypes: [JOURNEY_QUERY_TAG],
  endpoints: () => ({}),
});

/** A sign-in or sign-up the backend accepted: the app is signed in from here on. */
export const matchSignedIn = isAnyOf(
  authService.endpoints.signup.matchFulfilled,
  authService.endpoints.login.matchFulfilled,
  authService.endpoints.loginProvider.matchFulfilled,
);

export const {
  useLoginMutation,
  useSignupMutation,
  useLoginProviderMutation,
  useSendMailMutation,
  useResetPasswordMutation,
  useUpdateRecoveryPasswordMutation,
} = authService;

export const { useGetTermsPrivacyMutation, useGetTermsTermsMutation } = toolsService;
