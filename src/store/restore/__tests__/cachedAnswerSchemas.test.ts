/*
 * Compares two maps of request cache to sorted query names: one read from the injected api slices,
 * the other from the restore schemas.
 */
import { injectSignedInServices } from '@/app/store/signedInServices';
import { cachedAnswerSchemas } from '../cachedAnswerSchemas';

describe('the cached answers checked on restore', () => {
  it('name every request cache and every query its copy can hold', () => {
    // Only query endpoints carry a `useQuery` hook, so mutations drop out here.
    const queries = Object.fromEntries(
      // Every endpoint, the signed-in app's included.
      injectSignedInServices().map((api) => [
        api.reducerPath,
        Object.entries(api.endpoints)
          .filter(([, endpoint]) => 'useQuery' in endpoint)
          .map(([name]) => name)
          .sort(),
      ]),
    );
    // A cache without queries must still be listed, as `APIAuth: {}` is.
    const checked = Object.fromEntries(
      Object.entries(cachedAnswerSchemas()).map(([cache, answers]) => [cache, Object.keys(answers).sort()]),
    );
    expect(checked).toEqual(queries);
  });
});
