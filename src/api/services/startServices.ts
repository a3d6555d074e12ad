import { isAnyOf } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import type { z } from 'zod';
import { createLazyPart } from '@/utils/lazyPart';
import { requestBaseQuery } from '../baseQuery';
import { APIEventsRequestValidatorHelper, APIRequestValidatorHelper } from '../helpers/requestValidator';
import { schemasOnFirstCall } from '../helpers/schemasOnFirstCall';
import type { RequestMark } from '../requestMark';
import type {
  AcknowledgmentIN,
  AuthCredentials,
  AuthLoginIN,
  AuthProviderOUT,
  AuthSignupIN,
  ResetPasswordOUT,
  SendMailOUT,
  UpdateRecoveryPasswordOUT,
} from '../schemas/auth';
import type { QueuedEvent } from '../schemas/queuedEvent';
import type { GetTermsPrivacyIN, GetTermsTermsIN, LegalTextKind } from '../schemas/toolsLegal';

// The request services as the app defines them at start: each with the requests the signed-out
// screens make (sign-in, the password recovery, the legal texts, the event log), the others
// empty. The signed-in app's requests are injected into the same services when its code arrives
// (APIAuth.ts, APITools.ts and the others), so the first screen neither loads nor defines them.
// The signed-out requests' schemas come with their first call: the welcome is drawn without the
// schema library, which the forms behind it bring anyway.

export const JOURNEY_QUERY_TAG = 'Journey';

type LegalTextArgs = Record<string, unknown>;

const authSchemas = createLazyPart(() => import('../schemas/auth'));
const legalSchemas = createLazyPart(() => import('../schemas/toolsLegal'));

type LegalSchemas = typeof import('../schemas/toolsLegal');

/** The request of one legal document: the caller's arguments with the document's `type`. */
function legalTextQuery<Result>(
  kind: LegalTextKind,
  sent: (schemas: LegalSchemas) => z.ZodType,
  answer: (schemas: LegalSchemas) => z.ZodType<Result>,
) {
  return schemasOnFirstCall(
    legalSchemas,
    (args: LegalTextArgs, s) =>
      APIRequestValidatorHelper('welcome/get_terms', { ...args, type: s.LegalTextKinds[kind] }, sent(s)),
    answer,
  );
}

/** Starts fetching the sign-in requests' schemas, so the first sign-in is sent at once. */
export function prefetchSignInSchemas() {
  authSchemas.prefetch();
}

export const authService = createApi({
  reducerPath: 'APIAuth',
  baseQuery: requestBaseQuery,
  endpoints: (builder) => ({
    login: builder.mutation<AuthLoginIN, AuthCredentials>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: AuthCredentials, s) =>
          APIRequestValidatorHelper('welcome/auth', { ...args, type: 'login' }, s.AuthLoginOUT_v),
        (s) => s.AuthLoginIN_v,
      ),
    }),
    signup: builder.mutation<AuthSignupIN, AuthCredentials & RequestMark>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: AuthCredentials & RequestMark, s) =>
          APIRequestValidatorHelper('welcome/auth', { ...args, type: 'signup' }, s.AuthSignupOUT_v),
        (s) => s.AuthSignupIN_v,
      ),
    }),
    loginProvider: builder.mutation<AuthLoginIN, AuthProviderOUT>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: AuthProviderOUT, s) => APIRequestValidatorHelper('welcome/auth', args, s.AuthProviderOUT_v),
        (s) => s.AuthLoginIN_v,
      ),
    }),
    sendMail: builder.mutation<AcknowledgmentIN, SendMailOUT>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: SendMailOUT, s) => APIRequestValidatorHelper('welcome/send_mail', args, s.SendMailOUT_v),
        (s) => s.SendMailIN_v,
      ),
    }),
    resetPassword: builder.mutation<AcknowledgmentIN, ResetPasswordOUT>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: ResetPasswordOUT, s) =>
          APIRequestValidatorHelper('settings/reset_password', args, s.ResetPasswordOUT_v),
        (s) => s.ResetPasswordIN_v,
      ),
    }),
    updateRecoveryPassword: builder.mutation<AcknowledgmentIN, UpdateRecoveryPasswordOUT & RequestMark>({
      queryFn: schemasOnFirstCall(
        authSchemas,
        (args: UpdateRecoveryPasswordOUT & RequestMark, s) =>
          APIRequestValidatorHelper('welcome/update_recovery_password', args, s.UpdateRecoveryPasswordOUT_v),
        (s) => s.UpdateRecoveryPasswordIN_v,
      ),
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
      queryFn: legalTextQuery(
        'privacy',
        (s) => s.GetTermsPrivacyOUT_v,
        (s) => s.GetTermsPrivacyIN_v,
      ),
    }),
    getTermsTerms: builder.mutation<GetTermsTermsIN, LegalTextArgs>({
      queryFn: legalTextQuery(
        'terms',
        (s) => s.GetTermsTermsOUT_v,
        (s) => s.GetTermsTermsIN_v,
      ),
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
