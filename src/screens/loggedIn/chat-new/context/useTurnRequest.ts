import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { APIChat } from '@/api/services/APIChat';
import { chatEndpoints } from '@/api/services/endpointsByName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type GetResponse = (typeof APIChat)['endpoints']['getResponse'];
type TurnArgs = Parameters<GetResponse['initiate']>[0];
type TurnCall = ReturnType<ReturnType<GetResponse['initiate']>>;
type TurnCallState = ReturnType<ReturnType<GetResponse['select']>>;

const NOT_CALLED = {
  status: 'uninitialized',
  isUninitialized: true,
  isLoading: false,
  isSuccess: false,
  isError: false,
} as TurnCallState;

/**
 * The conversation request as RTK Query's mutation hook gives it (the latest call's state, the
 * previous call's result removed from the cache when the next one starts or the holder goes),
 * for a holder mounted at start: the request is defined only once the signed-in app's code
 * has arrived, before which nothing calls it.
 */
export function useTurnRequest() {
  const dispatch = useAppDispatch();
  const [call, setCall] = useState<TurnCall>();
  useEffect(() => () => call?.reset(), [call]);
  const trigger = useCallback(
    (args: TurnArgs) => {
      const started = dispatch(chatEndpoints.getResponse.initiate(args));
      setCall(started);
      return started;
    },
    [dispatch],
  );
  const selectCall = useMemo(
    () => (call ? chatEndpoints.getResponse.select(call.requestId) : undefined),
    [call],
  );
  const selected = useAppSelector(
    (state) => (selectCall ? selectCall(state as never) : NOT_CALLED),
    shallowEqual,
  );
  const state = useMemo(() => ({ ...selected, originalArgs: call?.arg.originalArgs }), [selected, call]);
  return [trigger, state] as const;
}
