import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query/react';
import type { z } from 'zod';
import type { LazyPart } from '@/utils/lazyPart';
import { TRANSPORT_FAILURE, type BackendRequest, type RequestFailure } from '../baseQuery';
import { APIResponseValidatorHelper } from './responseValidator';

type Sent = QueryReturnValue<unknown, RequestFailure, unknown>;
type SendRequest = (request: BackendRequest) => Sent | PromiseLike<Sent>;

/**
 * The query of an endpoint the first screen defines but whose schemas, and the schema library
 * with them, arrive only at its first call. `request` checks the arguments and builds the request
 * (`APIRequestValidatorHelper`), `answer` names the answer's schema, checked as a `query`
 * endpoint's `transformResponse` would (`APIResponseValidatorHelper`). Schemas that cannot be
 * fetched fail the call as a lost connection does; the next call asks for them again.
 */
export function schemasOnFirstCall<Schemas, Args, Result>(
  schemas: LazyPart<Schemas>,
  request: (args: Args, schemas: Schemas) => BackendRequest,
  answer: (schemas: Schemas) => z.ZodType<Result>,
) {
  return async (
    args: Args,
    _api: BaseQueryApi,
    _extraOptions: unknown,
    send: SendRequest,
  ): Promise<{ data: Result } | { error: RequestFailure }> => {
    let loaded: Schemas;
    try {
      loaded = await schemas.load();
    } catch (error) {
      return {
        error: { status: TRANSPORT_FAILURE, error: error instanceof Error ? error.message : String(error) },
      };
    }
    const result = await send(request(args, loaded));
    if (result.error) return { error: result.error };
    return { data: APIResponseValidatorHelper(() => answer(loaded))(result.data) };
  };
}
