import type { APIAuth } from './APIAuth';
import type { APIBinnacle } from './APIBinnacle';
import type { APIChat } from './APIChat';
import type { APIJourney } from './APIJourney';
import type { APIMeta } from './APIMeta';
import type { APITools } from './APITools';
import {
  authService,
  binnacleService,
  chatService,
  journeyService,
  metaService,
  toolsService,
} from './startServices';

type EndpointPart = 'matchPending' | 'matchFulfilled' | 'matchRejected' | 'initiate' | 'select';

/** A service's endpoints by name: their matchers, and their calls once they are defined. */
export type EndpointsByName<Endpoints> = {
  readonly [Name in keyof Endpoints]: Pick<Endpoints[Name], Extract<keyof Endpoints[Name], EndpointPart>>;
};

type Call = (...args: unknown[]) => unknown;

/**
 * The endpoints of a service as the app's reducers and reactions know them from the start,
 * although most are injected into the service only with the signed-in app's code. Their matchers
 * read the action alone (the service's request thunks and the endpoint's name, as RTK Query's
 * own do), so they hold before the endpoint is defined, when none of its actions can come yet.
 * A call (`initiate`, `select`) goes to the defined endpoint; before it is, it throws.
 */
export function endpointsByName<Injected extends { endpoints: object }>(service: {
  reducerPath: string;
  endpoints: object;
}): EndpointsByName<Injected['endpoints']> {
  const thunks = [`${service.reducerPath}/executeQuery`, `${service.reducerPath}/executeMutation`];
  const matcher = (name: string, phase: string) => (action: unknown) => {
    const { type, meta } = (action ?? {}) as { type?: unknown; meta?: { arg?: { endpointName?: unknown } } };
    return meta?.arg?.endpointName === name && thunks.some((thunk) => type === `${thunk}/${phase}`);
  };
  const defined = (name: string): Record<string, Call> => {
    const endpoint = (service.endpoints as Record<string, Record<string, Call> | undefined>)[name];
    if (!endpoint) throw new Error(`The request ${service.reducerPath}.${name} is not defined yet`);
    return endpoint;
  };
  const byName = new Map<string, object>();
  const endpointOf = (name: string) => ({
    matchPending: matcher(name, 'pending'),
    matchFulfilled: matcher(name, 'fulfilled'),
    matchRejected: matcher(name, 'rejected'),
    initiate: (...args: unknown[]) => defined(name).initiate(...args),
    select: (...args: unknown[]) => defined(name).select(...args),
  });
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        if (!byName.has(name)) byName.set(name, endpointOf(name));
        return byName.get(name);
      },
    },
  ) as EndpointsByName<Injected['endpoints']>;
}

export const authEndpoints = endpointsByName<typeof APIAuth>(authService);
export const binnacleEndpoints = endpointsByName<typeof APIBinnacle>(binnacleService);
export const chatEndpoints = endpointsByName<typeof APIChat>(chatService);
export const journeyEndpoints = endpointsByName<typeof APIJourney>(journeyService);
export const metaEndpoints = endpointsByName<typeof APIMeta>(metaService);
export const toolsEndpoints = endpointsByName<typeof APITools>(toolsService);
