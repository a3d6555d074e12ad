/*
 * Sends the settings, feedback, onboarding and reminder requests, nine mutations added to the meta
 * service. Each call has its arguments checked by an OUT schema, goes to its path, and has its
 * answer checked by an IN schema before the caller receives it. The three feedback calls share one
 * path and one schema pair and differ in the fields added to the message. No endpoint provides or
 * invalidates a tag, so none of these calls refreshes cached data by itself.
 */
import { Platform } from 'react-native';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  FeedbackFormMoods,
  FeedbackFormTypes,
  GetReminderTextsIN_v,
  GetReminderTextsOUT_v,
  OnboardingDataIN_v,
  OnboardingDataOUT_v,
  RestorePININ_v,
  RestorePINOUT_v,
  SendFeedbackIN_v,
  SendFeedbackOUT_v,
  UpdateNotificationsIN_v,
  UpdateNotificationsOUT_v,
  UpdateProfileIN_v,
  UpdateProfileOUT_v,
  UpdateRoutineSettingsIN_v,
  UpdateRoutineSettingsOUT_v,
  type AcknowledgmentEnvelope,
  type GetReminderTextsIN,
  type OnboardingDataIN,
  type OnboardingDataOUT,
  type RestorePINOUT,
  type UpdateNotificationsOUT,
  type UpdateProfileOUT,
  type UpdateRoutineSettingsOUT,
} from '../schemas/meta';
import { metaService } from './startServices';

/**
 * What a failure report and a promo message ask of the caller; the kind, the system and, for a
 * failure, the mood are filled in by the endpoint.
 */
export interface FeedbackMessage {
  message: string;
}
/**
 * The feedback form is the one kind whose mood comes from the caller, and it is required.
 */
export interface FeedbackFormMessage extends FeedbackMessage {
  mood: FeedbackFormMoods;
}

/** The settings' and reminders' requests of the signed-in app, beside the event log defined at start. */
export const APIMeta = metaService.injectEndpoints({
  endpoints: (builder) => ({
    sendFeedbackFailure: builder.mutation<AcknowledgmentEnvelope, FeedbackMessage & RequestMark>({
      // The fixed fields follow the spread, so they win over same-named ones in the arguments. On
      // Android `{ message: 'x' }` becomes that message with `from` ReporteDeFallos, `system`
      // 'android' and `mood` none.
      query: (args) =>
        APIRequestValidatorHelper(
          'settings/send_feedback',
          {
            ...args,
            from: FeedbackFormTypes.ReporteDeFallos,
            system: Platform.OS,
            mood: FeedbackFormMoods.none,
          },
          SendFeedbackOUT_v,
        ),
      transformResponse: APIResponseValidatorHelper(() => SendFeedbackIN_v),
    }),
    sendFeedbackPromo: builder.mutation<AcknowledgmentEnvelope, FeedbackMessage & RequestMark>({
      // No `mood` is added for a promo message, unlike the failure report, so SendFeedbackOUT_v
      // has to accept the object without it.
      query: (args) =>
        APIRequestValidatorHelper(
          'settings/send_feedback',
          { ...args, from: FeedbackFormTypes.Promo, system: Platform.OS },
          SendFeedbackOUT_v,
        ),
      transformResponse: APIResponseValidatorHelper(() => SendFeedbackIN_v),
    }),
    sendFeedbackFeedback: builder.mutation<AcknowledgmentEnvelope, FeedbackFormMessage & RequestMark>({
      // `mood` comes through the spread from the caller; setting it here would overwrite the
      // person's choice.
      query: (args) =>
        APIRequestValidatorHelper(
          'settings/send_feedback',
          { ...args, from: FeedbackFormTypes.Feedback, system: Platform.OS },
          SendFeedbackOUT_v,
        ),
      transformResponse: APIResponseValidatorHelper(() => SendFeedbackIN_v),
    }),
    updateProfile: builder.mutation<AcknowledgmentEnvelope, UpdateProfileOUT>({
      query: (args) => APIRequestValidatorHelper('settings/update_profile', args, UpdateProfileOUT_v),
      transformResponse: APIResponseValidatorHelper(() => UpdateProfileIN_v),
    }),
    setOnboardingData: builder.mutation<OnboardingDataIN, OnboardingDataOUT>({
      // Unlike the acknowledgments around it, this answer has a type of its own for the caller to
      // read.
      query: (args) => APIRequestValidatorHelper('settings/onboarding', args, OnboardingDataOUT_v),
      transformResponse: APIResponseValidatorHelper(() => OnboardingDataIN_v),
    }),
    updateNotifications: builder.mutation<AcknowledgmentEnvelope, UpdateNotificationsOUT>({
      query: (args) =>
        APIRequestValidatorHelper('settings/update_notifications', args, UpdateNotificationsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => UpdateNotificationsIN_v),
    }),
    updateRoutineSettings: builder.mutation<AcknowledgmentEnvelope, UpdateRoutineSettingsOUT>({
      query: (args) =>
        APIRequestValidatorHelper('routine/update_routine_settings', args, UpdateRoutineSettingsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => UpdateRoutineSettingsIN_v),
    }),
    restorePIN: builder.mutation<AcknowledgmentEnvelope, RestorePINOUT>({
      query: (args) => APIRequestValidatorHelper('settings/restore_pin', args, RestorePINOUT_v),
      transformResponse: APIResponseValidatorHelper(() => RestorePININ_v),
    }),
    getReminderTexts: builder.mutation<GetReminderTextsIN, Record<string, never>>({
      // As a mutation it sends a request on each trigger; its answer is not shared through the
      // query cache.
      query: (args) => APIRequestValidatorHelper('general/get_reminder_texts', args, GetReminderTextsOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetReminderTextsIN_v),
    }),
  }),
});

export const {
  useSendFeedbackFailureMutation,
  useSendFeedbackPromoMutation,
  useSendFeedbackFeedbackMutation,
  useUpdateProfileMutation,
  useSetOnboardingDataMutation,
  useUpdateNotificationsMutation,
  useUpdateRoutineSettingsMutation,
  useRestorePINMutation,
  useGetReminderTextsMutation,
} = APIMeta;

export default APIMeta;
