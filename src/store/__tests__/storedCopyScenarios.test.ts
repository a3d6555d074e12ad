/*
 * Covers finer cases of an old stored copy: empty secrets, unanswered requests and single missing
 * members. The first two go through a whole store start and read the storages afterwards. The
 * migrations are run directly through redux-persist's `createMigrate` instead, so their result is
 * seen before any later step of the restore can fill a gap.
 */
import { createMigrate } from 'redux-persist';
import { getChatInitialState } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { getJourneyInitialState } from '@/screens/loggedIn/journey/store/journeySlice';
import { getDevInitialState } from '@/screens/stacks/settings/store/devSlice';
import { getBinnacleInitialState } from '@/store/slices/binnacle';
import { getSessionInitialState } from '@/store/slices/session';
import { sliceInitialStates } from '@/app/store/appReducers';
import { migrate } from '@/app/store/createAppStore';
import { latestStoreVersion } from '@/store/migrations';
import { SESSION_SECRETS } from '@/store/persistence';
import { createTestStore, readStoredCopy, storedCopy } from '../../../test/storeHarness';

const signedIn = { ...getSessionInitialState(), token: 'tok-123', uid: 42, username: 'Ana' };

describe('secrets of an old copy', () => {
  it.each([
    ['an empty PIN', { pin: '' }, SESSION_SECRETS.pin],
    ['an empty token', { token: '' }, SESSION_SECRETS.token],
  ])('%s is not written to the secure storage', async (_case, secret, entry) => {
    const { secureStorage } = await createTestStore({
      stored: storedCopy({ session: { ...signedIn, ...secret } }, 1),
    });
    // `has` asks whether the entry exists at all, so one written with an empty value would fail as
    // well.
    expect(secureStorage.entries.has(entry)).toBe(false);
  });
});

describe('request caches between starts', () => {
  it('only answered requests are kept; failed and unfinished ones are asked again', async () => {
    const cache = {
      queries: {
        'getFaqs(undefined)': { status: 'fulfilled', data: { faqs: [] } },
        'getSOS(undefined)': { status: 'rejected', error: { status: 'FETCH_ERROR' } },
        'getTerms(undefined)': { status: 'pending' },
        'getPrivacy(undefined)': { status: 'uninitialized' },
      },
      mutations: {},
      provided: { tags: {}, keys: {} },
      subscriptions: {},
      config: { online: true, focused: true, middlewareRegistered: true, reducerPath: 'APIAuth' },
    };
    const { persistor, storage } = await createTestStore({ stored: storedCopy({ APIAuth: cache }, 4010001) });
    await persistor.flush();
    const written = readStoredCopy(storage.entries.get('persist:root')).APIAuth as typeof cache;
    // The four queries have one status each, and the comparison is exact: a kept 'rejected' or
    // 'pending' entry would appear as a second key.
    expect(Object.keys(written.queries)).toEqual(['getFaqs(undefined)']);
  });
});

describe('migrating an old copy', () => {
  const migrateTo = createMigrate(migrate, { debug: false });

  // `createMigrate` runs the steps above the copy's version up to the target, in ascending order.
  // From `latestStoreVersion - 1` only the last step remains, so that step must be able to fill in
  // a missing member by itself.
  it.each([
    ['without a version', undefined, 'journey', getJourneyInitialState()],
    ['at version 0', 0, 'chat', getChatInitialState()],
    ['at version 1', 1, 'dev', getDevInitialState()],
    ['at version 1', 1, 'journey', getJourneyInitialState()],
    ['one step before the current version', latestStoreVersion - 1, 'chat', getChatInitialState()],
  ])(
    'a copy %s missing only %s gets it at its start state and keeps the rest',
    async (_case, version, missing, start) => {
      // Spread into a new object, so that the `delete` does not reach the object the function
      // returned.
      const members: Record<string, unknown> = { ...sliceInitialStates() };
      delete members[missing];
      // redux-persist reads the version from `_persist` and uses -1 for a copy without one.
      // `lastMonth: 'kept'` marks the slice, so replacing it with defaults would show.
      const copy = {
        ...members,
        session: signedIn,
        binnacle: { ...getBinnacleInitialState(), lastMonth: 'kept' },
        _persist: { version: version ?? -1, rehydrated: false },
      };
      const migrated = (await migrateTo(copy, latestStoreVersion)) as unknown as Record<string, unknown>;
      expect(migrated[missing]).toEqual(start);
      expect(migrated.session).toEqual(signedIn);
      expect(migrated.binnacle).toEqual(copy.binnacle);
    },
  );
});
