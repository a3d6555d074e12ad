import type { RequestFailure } from '../baseQuery';
import { APIRequestValidatorHelper } from '../helpers/requestValidator';
import { APIResponseValidatorHelper, ResponseValidationError } from '../helpers/responseValidator';
import type { RequestMark } from '../requestMark';
import {
  GetHistoryIN_v,
  GetHistoryOUT_v,
  GetResponseIN_v,
  GetResponseOUT_v,
  type GetHistoryIN,
  type GetHistoryOUT,
  type GetResponseIN,
  type GetResponseOUT,
} from '../schemas/conversation';
import { GetDistortionsIN_v, GetDistortionsOUT_v, type GetDistortionsIN } from '../schemas/distortions';
import { UserDataIN_v, UserDataOUT_v, type UserDataIN } from '../schemas/meta';
import { sortDistortions } from './sortDistortions';
import { chatService } from './startServices';

export const MALFORMED_TURN = 'MALFORMED_TURN';
export const EMPTY_TURN = 'EMPTY_TURN';

/** Answer kinds answered otherwise than by a quick reply: a typed field, a drawer or a screen of their own. */
const ANSWERED_WITHOUT_REPLIES: ReadonlySet<string> = new Set([
  'input',
  'datePicker',
  'avatar',
  'binnacle',
  'reminders',
  'menu',
  'checkinStart',
  'checkinEnd',
  'monitorFactors',
]);

/** An answer that says nothing, shows nothing and offers nothing to answer: the conversation would stop there. */
export function leavesNoWayOn(payload: GetResponseIN['payload']): boolean {
  const says = payload.omviMessages.some((text) => text.trim() !== '');
  const shows = (payload.images ?? []).length > 0;
  const offers =
    (payload.quickReplies ?? []).length > 0 || ANSWERED_WITHOUT_REPLIES.has(payload.userResponseType);
  return !says && !shows && !offers;
}

/**
 * A conversation answer goes to the slices as the backend sent it, but only when it is a
 * sound answer: a 2xx body without payload, messages or with broken replies fails the turn
 * like any other failure instead of reaching the conversation half-formed. So does an answer
 * that leaves no way on: the question stays open, with the retry of a failed turn.
 */
export function checkConversationTurn(
  body: unknown,
): { data: unknown; error?: undefined } | { error: RequestFailure; data?: undefined } {
  const checked = GetResponseIN_v.safeParse(body);
  if (checked.success && !leavesNoWayOn(checked.data.payload)) return { data: body };
  const failure: RequestFailure = checked.success
    ? { status: EMPTY_TURN, data: body, error: 'The conversation answer offers no way on' }
    : { status: MALFORMED_TURN, data: body, error: 'The conversation answer is malformed' };
  return { error: failure };
}

const checkedOpeningAnswer = APIResponseValidatorHelper(() => GetResponseIN_v);

/** An opening answer that leaves no way on fails like a malformed one: the retry stays offered. */
function checkOpeningAnswer(body: unknown): GetResponseIN {
  const answer = checkedOpeningAnswer(body);
  if (!leavesNoWayOn(answer.payload)) return answer;
  throw new ResponseValidationError('The opening answer offers no way on');
}

export const APIChat = chatService.injectEndpoints({
  endpoints: (builder) => ({
    getHistory: builder.mutation<GetHistoryIN, GetHistoryOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_history', args, GetHistoryOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetHistoryIN_v),
    }),
    // The newest page, asked for to recover a turn cut off by closing the app.
    getNewestHistory: builder.mutation<GetHistoryIN, GetHistoryOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_history', args, GetHistoryOUT_v),
      transformResponse: APIResponseValidatorHelper(() => GetHistoryIN_v),
    }),
    // A recovered turn's step asked for again, for its answer controls only.
    resumeTurn: builder.mutation<GetResponseIN, GetResponseOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_response', args, GetResponseOUT_v),
      transformResponse: checkOpeningAnswer,
    }),
    getDistortions: builder.query<GetDistortionsIN, Record<string, never>>({
      query: (args) => APIRequestValidatorHelper('chat/get_distortions', args, GetDistortionsOUT_v),
      transformResponse: (body: unknown) =>
        sortDistortions(APIResponseValidatorHelper(() => GetDistortionsIN_v)(body)),
    }),
    getResponse: builder.mutation<GetResponseIN, GetResponseOUT & RequestMark>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const request = APIRequestValidatorHelper('chat/get_response', args, GetResponseOUT_v);
        const raw = await baseQuery(request);
        if (raw.error) return { error: raw.error as RequestFailure };
        const result = checkConversationTurn(raw.data);
        return result.error ? { error: result.error } : { data: result.data as GetResponseIN };
      },
    }),
    getInitialResponse: builder.mutation<GetResponseIN, GetResponseOUT>({
      query: (args) => APIRequestValidatorHelper('chat/get_response', args, GetResponseOUT_v),
      transformResponse: checkOpeningAnswer,
    }),
    userData: builder.mutation<UserDataIN, Record<string, never>>({
      query: (args) => APIRequestValidatorHelper('welcome/user_data', args, UserDataOUT_v),
      transformResponse: APIResponseValidatorHelper(() => UserDataIN_v),
    }),
  }),
});

export const {
  useGetHistoryMutation,
  useGetNewestHistoryMutation,
  useResumeTurnMutation,
  useGetDistortionsQuery,
  useGetResponseMutation,
  useGetInitialResponseMutation,
  useUserDataMutation,
} = APIChat;

export default APIChat;
