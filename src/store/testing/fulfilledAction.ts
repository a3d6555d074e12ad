/**
 * The action a request service dispatches when a call of `endpointName` is fulfilled, for
 * driving a slice's reducer directly with answers the schemas would not let through a store.
 */
export function fulfilledAction(
  reducerPath: string,
  endpointName: string,
  payload: unknown,
  originalArgs: unknown = {},
  kind: 'mutation' | 'query' = 'mutation',
) {
  const thunk = kind === 'mutation' ? 'executeMutation' : 'executeQuery';
  return {
    type: `${reducerPath}/${thunk}/fulfilled`,
    payload,
    meta: {
      arg: { type: kind, endpointName, originalArgs },
      requestId: `${endpointName}-request`,
      requestStatus: 'fulfilled' as const,
      fulfilledTimeStamp: Date.now(),
    },
  };
}
