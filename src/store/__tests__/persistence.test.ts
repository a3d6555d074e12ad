/*
 * Starts stores over in-memory storages and checks what passes from one start to the next, and
 * what a log-out leaves behind. A serialized copy goes in under `persist:root`, the restored state
 * is read from the store, and after `flush()` the written text is read back from the same entry.
 * The PIN and token take a separate path: they are mirrored to the secure storage and merged into
 * the session at restore. Tests with a second start hand the first run's storages to
 * `createAppStore`, after flushing the first store and stopping its mirroring.
 */
import { createHash } from 'node:crypto';
import * as Crypto from 'expo-crypto';
import { getSessionInitialState } from '@/store/slices/session';
import { getCommonInitialState } from '@/store/slices/common';
import { getBinnacleInitialState } from '@/store/slices/binnacle';
import { getChallengesInitialState } from '@/screens/loggedIn/challenges/store/challengesSlice';
import { mirrorSessionSecrets, PERSIST_FINGERPRINT_KEY, SESSION_SECRETS } from '@/store/persistence';
import { copyFingerprint } from '@/store/restore/copyFingerprint';
import { latestStoreVersion } from '@/store/migrations';
import { restoreChecks } from '@/store/restore/restoreChecks';
import { updateProfile } from '@/store/slices/session';
import { LogoutAction } from '@/store/actions';
import trackingInfo from '@/api/TrackingInfo';
import { LocalCrashReporting } from '@/platform/crashReporting';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { createAppStore } from '@/app/store/createAppStore';
import {
  createMemoryStorage,
  createTestStore,
  readStoredCopy,
  storedCopy,
  waitForRestore,
} from '../../../test/storeHarness';
import type { Reducer } from '@reduxjs/toolkit';
import { getChatInitialState } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { getGroundingInitialState } from '@/screens/stacks/grounding/store/groundingSlice';
import { getDevInitialState } from '@/screens/stacks/settings/store/devSlice';
import { allReducers } from '@/app/store/appReducers';
import { expectConsoleError } from '../../../test/consoleGuard';

/**
 * The token sits inside the session here, as in a copy that still holds its secrets, so a restore
 * from this fixture also has to move it to the secure storage.
 */
const signedIn = { ...getSessionInitialState(), token: 'tok-123', uid: 42, username: 'Ana' };

describe('restoring the stored copy', () => {
  it('a fresh install starts every member at its initial state', async () => {
    const { store } = await createTestStore();
    expect(store.getState().session).toEqual(getSessionInitialState());
    expect(store.getState().binnacle).toEqual(getBinnacleInitialState());
  });

  // `legacyFlag` stands for a key from an older shape, and the other fields of the slice are left
  // out on purpose. Both show in an exact comparison: a merge with the defaults would add fields,
  // a cleanup would drop the flag.
  const oldCommon = { theme: 'dark', darkMode: true, legacyFlag: 'kept' };

  it.each([
    ['a copy without a version', undefined],
    ['a copy at version 0', 0],
    ['a copy at version 1', 1],
    ['a copy at the current version', 4010001],
    ['a copy written by a later version', 5000000],
  ])('%s keeps its members as stored', async (_label, version) => {
    // The library says so when it meets a copy newer than the app.
    if (version === 5000000) expectConsoleError(/downgrading version is not supported/);
    const { store } = await createTestStore({
      stored: storedCopy({ session: { ...signedIn, username: 'Luz' }, common: oldCommon }, version),
    });
    const state = store.getState();
    expect(state.session.username).toBe('Luz');
    // A member with an old inner shape is kept whole, never completed from the defaults.
    expect(state.common).toEqual(oldCommon);
  });

  it.each([
    ['without a version', undefined],
    ['at version 0', 0],
    ['at version 1', 1],
  ])(
    'a copy %s lacking binnacle and challenges gets them at their initial states',
    async (_label, version) => {
      // Only the session is stored, so the other two members can come from nowhere but their
      // defaults. The `uid` check shows that filling the gaps does not reset what was there.
      const { store } = await createTestStore({ stored: storedCopy({ session: signedIn }, version) });
      expect(store.getState().binnacle).toEqual(getBinnacleInitialState());
      expect(store.getState().challenges).toEqual(getChallengesInitialState());
      expect(store.getState().session.uid).toBe(42);
    },
  );

  describe('a storage that fails to read', () => {
    // The stored copy itself is sound; only reading it fails, for the given number of reads,
    // whichever key they ask for. With 2, the counter goes 2, 1, 0: two reads reject and the third
    // gets through.
    const failingReads = (failures: number) => {
      const storage = createMemoryStorage({ 'persist:root': storedCopy({ session: signedIn }, 4010001) });
      // The original method is kept, bound to its storage, before it is replaced below. Calling
      // `storage.getItem` from the replacement would call the replacement again.
      const read = storage.getItem.bind(storage);
      let left = failures;
      storage.getItem = (key: string) => (left-- > 0 ? Promise.reject(new Error('I/O error')) : read(key));
      return storage;
    };
    // Each call makes its own secure storage holding the token, while `storage` comes from the
    // caller. Two starts on one storage therefore share the copy and its failure counter, but not
    // the secrets or the crash reports.
    const start = async (storage: ReturnType<typeof createMemoryStorage>) => {
      const secureStorage = createMemorySecureStorage();
      await secureStorage.setItem(SESSION_SECRETS.token, 'tok-123');
      const crashReporting = new LocalCrashReporting();
      const app = createAppStore({ storage, secureStorage, crashReporting, restoreTimeout: 0 });
      await waitForRestore(app.persistor);
      return { ...app, secureStorage, crashReporting };
    };

    it('once restores the copy on the second try', async () => {
      const app = await start(failingReads(1));
      expect(app.store.getState().session).toMatchObject({ uid: 42, token: 'tok-123' });
      app.stopMirroring();
    });

    it('twice starts from the initial states and keeps the copy and its secrets for the next start', async () => {
      const storage = failingReads(2);
      // The raw text is remembered, so the later `toBe` proves that the entry was not rewritten at
      // all, not merely that it still has the same members.
      const before = storage.entries.get('persist:root');
      const app = await start(storage);
      expect(app.store.getState().session).toEqual(getSessionInitialState());
      // A normal run would write this change to the copy and mirror the PIN. After a failed read
      // both must stay away, or the defaults of this run would replace the user's real data.
      app.store.dispatch(updateProfile({ username: 'Otra', pin: '5555' }));
      await app.persistor.flush();
      expect(storage.entries.get('persist:root')).toBe(before);
      // The session in memory has no token at this point. Had mirroring been active, it would have
      // taken that for a removed secret and deleted the entry.
      expect(app.secureStorage.entries.get(SESSION_SECRETS.token)).toBe('tok-123');
      expect(app.secureStorage.entries.has(SESSION_SECRETS.pin)).toBe(false);
      expect(app.crashReporting.calls).toContainEqual({
        kind: 'recordError',
        message: 'The stored copy could not be read; this run keeps it as it is',
        name: 'restoreStoredCopy',
      });
      app.stopMirroring();

      // Both failures are used up, so this start reads the copy. It finds 'Ana', not the 'Otra' of
      // the run before, which shows that the blocked run lost only its own changes.
      const next = await start(storage);
      expect(next.store.getState().session).toMatchObject({ uid: 42, username: 'Ana', token: 'tok-123' });
      next.stopMirroring();
    });

    it('checks of the copy that cannot arrive keep the copy whole for the next start, as a failed read does', async () => {
      // With 0 failures each read succeeds, so whatever goes wrong in this test comes from loading
      // the checks.
      const storage = failingReads(0);
      const before = storage.entries.get('persist:root');
      const offline = jest.spyOn(restoreChecks, 'load').mockRejectedValue(new Error('chunk not fetched'));
      const app = await start(storage);
      // Two calls mean that loading is tried once more before the run gives up on the copy, the
      // same single retry that a failed read gets.
      expect(offline).toHaveBeenCalledTimes(2);
      expect(app.store.getState().session).toEqual(getSessionInitialState());
      app.store.dispatch(updateProfile({ username: 'Otra' }));
      await app.persistor.flush();
      expect(storage.entries.get('persist:root')).toBe(before);
      expect(app.crashReporting.calls).toContainEqual(
        expect.objectContaining({ message: 'The stored copy could not be read; this run keeps it as it is' }),
      );
      app.stopMirroring();
      // `restoreChecks` is a shared module object, so the spy has to come off before other tests
      // restore a copy.
      offline.mockRestore();
    });
  });

  it('a copy that cannot be read starts from the initial states', async () => {
    const { store } = await createTestStore({ stored: '{not json' });
    expect(store.getState().session).toEqual(getSessionInitialState());
  });
});

describe('a copy the app wrote itself', () => {
  type Storage = ReturnType<typeof createMemoryStorage>;
  type Secure = ReturnType<typeof createMemorySecureStorage>;

  /** A signed-in run that changes the copy and writes it; its storages, for the next start. */
  const firstRun = async () => {
    // The input is a hand-made copy. The update and the flush after it make the app write its own,
    // which is the kind of copy the tests below start from.
    const app = await createTestStore({
      stored: storedCopy(
        { session: signedIn, common: { ...getCommonInitialState(), theme: 'dark' } },
        4010001,
      ),
    });
    app.store.dispatch(updateProfile({ username: 'Luz' }));
    await app.persistor.flush();
    // Without this the first store would go on listening, and could still touch the secure storage
    // that the next start is given.
    app.stopMirroring();
    return { storage: app.storage, secureStorage: app.secureStorage };
  };
  const nextStart = async (storage: Storage, secureStorage: Secure) => {
    // A new reporter is made for the second start, so its calls contain nothing from the first
    // run.
    const crashReporting = new LocalCrashReporting();
    const app = createAppStore({ storage, secureStorage, crashReporting, restoreTimeout: 0 });
    await waitForRestore(app.persistor);
    app.stopMirroring();
    return { state: app.store.getState(), crashReporting };
  };
  // `change` edits the parsed members in place and the text is then stored again. The fingerprint
  // entry is left alone, so it no longer belongs to the text beside it.
  const changeCopy = (storage: Storage, change: (members: Record<string, unknown>) => void) => {
    const members = readStoredCopy(storage.entries.get('persist:root'));
    change(members);
    storage.entries.set('persist:root', storedCopy(members));
  };
  const copyOf = (storage: Storage) => storage.entries.get('persist:root') ?? '';
  // Computed with Node rather than with the app's own digest, so a test can build a fingerprint
  // whose digest is right while another part of it is wrong.
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
  let loads: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement behaviour: the real checks still load and run, and the calls are
    // merely counted.
    loads = jest.spyOn(restoreChecks, 'load');
  });
  afterEach(() => loads.mockRestore());

  it('is restored as it was written, without its checks', async () => {
    const { storage, secureStorage } = await firstRun();
    // The first run restores a copy as well and may have loaded the checks for it. Those calls are
    // dropped so that the count covers the second start alone.
    loads.mockClear();
    const { state, crashReporting } = await nextStart(storage, secureStorage);
    expect(loads).not.toHaveBeenCalled();
    // The token is back although the app writes its copy without secrets, so it must have come
    // from the secure storage.
    expect(state.session).toMatchObject({ uid: 42, token: 'tok-123', username: 'Luz' });
    expect(state.common.theme).toBe('dark');
    expect(crashReporting.calls).toEqual([]);
  });

  // The third value is the theme expected after the restore. The first case stores 42, which is no
  // valid theme, and gets the default; the other two leave the copy intact, so 'dark' survives. In
  // the second case the digest matches the text and only the store version is one too low, which
  // is enough to bring the full check back.
  it.each([
    [
      'one of its members changed since',
      (storage: Storage) =>
        changeCopy(storage, (members) => {
          members.common = { ...(members.common as object), theme: 42 };
        }),
      getCommonInitialState().theme,
    ],
    [
      'its fingerprint from another store version',
      (storage: Storage) =>
        storage.entries.set(
          PERSIST_FINGERPRINT_KEY,
          copyFingerprint(copyOf(storage), latestStoreVersion - 1, sha256(copyOf(storage))),
        ),
      'dark',
    ],
    [
      'no fingerprint beside it',
      (storage: Storage) => storage.entries.delete(PERSIST_FINGERPRINT_KEY),
      'dark',
    ],
  ])('with %s is checked in full', async (_case, alter, theme) => {
    const { storage, secureStorage } = await firstRun();
    alter(storage);
    loads.mockClear();
    const { state, crashReporting } = await nextStart(storage, secureStorage);
    expect(loads).toHaveBeenCalled();
    // Damage in `common` must not spread: the session is kept in all three cases, including the
    // one where the theme is reset.
    expect(state.session).toMatchObject({ uid: 42, username: 'Luz' });
    expect(state.common.theme).toBe(theme);
    // Not every recorded call has a `message`, hence the `in` test before it is read.
    const reported = crashReporting.calls.some(
      (call) => 'message' in call && call.message === 'The stored common.theme was damaged and starts again',
    );
    // The expected theme doubles as the switch. Only the damaged case expects something other than
    // 'dark', so only there must a report exist; a missing or outdated fingerprint alone is not
    // reported as damage.
    expect(reported).toBe(theme !== 'dark');
  });

  it('where the platform has no digest, is still written and checked in full at the next start', async () => {
    // The digest fails during the first run and stays failing through the second start, until the
    // restore at the end. Writing the copy must not depend on it.
    const noDigest = jest
      .spyOn(Crypto, 'digestStringAsync')
      .mockRejectedValue(new Error('ERR_CRYPTO_UNAVAILABLE'));
    const { storage, secureStorage } = await firstRun();
    expect(readStoredCopy(copyOf(storage)).session).toMatchObject({ username: 'Luz' });
    loads.mockClear();
    const { state } = await nextStart(storage, secureStorage);
    expect(loads).toHaveBeenCalled();
    expect(state.session).toMatchObject({ uid: 42, username: 'Luz' });
    noDigest.mockRestore();
  });

  it('opens signed out when the secure storage lost the token, as a full check does', async () => {
    const { storage, secureStorage } = await firstRun();
    // The entry is deleted behind the app's back while the copy and its fingerprint stay as
    // written. The shortcut for an unchanged copy therefore still needs its own look at the token:
    // a session with `uid` 42 but no token may not open.
    secureStorage.entries.delete(SESSION_SECRETS.token);
    const { state, crashReporting } = await nextStart(storage, secureStorage);
    expect(state.session).toEqual(getSessionInitialState());
    expect(crashReporting.calls).toContainEqual(
      expect.objectContaining({ message: 'The stored session was damaged and starts again' }),
    );
  });
});

describe('secrets at rest', () => {
  it('a copy from an older version hands its PIN and token to the secure storage and is written without them', async () => {
    const { store, persistor, storage, secureStorage } = await createTestStore({
      stored: storedCopy({ session: { ...signedIn, pin: '1234' } }, 1),
    });
    // The secrets remain usable in memory; moving them changes only where they are stored.
    expect(store.getState().session).toMatchObject({ token: 'tok-123', pin: '1234' });
    expect(secureStorage.entries.get(SESSION_SECRETS.pin)).toBe('1234');
    expect(secureStorage.entries.get(SESSION_SECRETS.token)).toBe('tok-123');

    // The stored text is only worth reading after the flush, since writes to the copy may still be
    // waiting before it.
    await persistor.flush();
    const written = storage.entries.get('persist:root') ?? '';
    // The raw text is searched rather than the parsed session, so a secret left under any other
    // member would be found too.
    expect(written).not.toContain('1234');
    expect(written).not.toContain('tok-123');
    expect(readStoredCopy(written).session).toMatchObject({ uid: 42, username: 'Ana' });
  });

  it('the secure entries win over what an old copy still holds', async () => {
    // The two sources disagree on purpose, '0000' in the copy against '4321' in the secure
    // storage, so the result shows which one is used.
    const { store } = await createTestStore({
      stored: storedCopy({ session: { ...signedIn, pin: '0000' } }, 4010001),
      secrets: { [SESSION_SECRETS.pin]: '4321' },
    });
    expect(store.getState().session.pin).toBe('4321');
  });

  it('a PIN set while running goes to the secure storage, never into the copy, and leaves when switched off', async () => {
    const { store, persistor, storage, secureStorage } = await createTestStore({
      stored: storedCopy({ session: signedIn }, 4010001),
    });
    store.dispatch(updateProfile({ pin: '9876' }));
    await persistor.flush();
    expect(secureStorage.entries.get(SESSION_SECRETS.pin)).toBe('9876');
    expect(storage.entries.get('persist:root')).not.toContain('9876');

    store.dispatch(updateProfile({ pin: undefined }));
    // An `undefined` PIN has to remove the key: `toHaveProperty` would still find a key whose
    // value is undefined.
    expect(store.getState().session).not.toHaveProperty('pin');
    // Nothing is awaited between the dispatch and this line, so the removal has to start within
    // the dispatch itself.
    expect(secureStorage.entries.has(SESSION_SECRETS.pin)).toBe(false);
  });

  it.each([
    ['emptied', ''],
    ['removed', undefined],
  ])('a secret %s while running leaves the secure storage', async (_how, emptied) => {
    // The mirror is driven by hand here, without a store. The first argument hands its listener to
    // `changed`, and the getter reads whatever `session` holds at the time, so a change is an
    // assignment followed by a call.
    const secure = createMemorySecureStorage();
    let session: { token?: string } = { token: 'tok-1' };
    let changed = () => {};
    mirrorSessionSecrets(
      (listener) => {
        changed = listener;
        return () => {};
      },
      () => session,
      secure,
    );
    // The token first moves from 'tok-1' to 'tok-2', so that an entry is known to exist. Otherwise
    // its absence at the end would prove nothing.
    session = { token: 'tok-2' };
    changed();
    // The secure storage answers with promises; one turn of the microtask queue lets the mirror's
    // write settle before the entry is read.
    await Promise.resolve();
    expect(secure.entries.get(SESSION_SECRETS.token)).toBe('tok-2');

    session = { token: emptied };
    changed();
    await Promise.resolve();
    expect(secure.entries.has(SESSION_SECRETS.token)).toBe(false);
  });

  it('request caches keep answered queries but never mutation entries', async () => {
    // One query of each kind and one mutation whose arguments hold a password. A finished mutation
    // keeps its `originalArgs`, so even a fulfilled one may not be written.
    const cache = {
      queries: {
        'getFaqs(undefined)': { status: 'fulfilled', data: { faqs: [] } },
        'getSOS(undefined)': { status: 'pending' },
      },
      mutations: { abc: { status: 'fulfilled', originalArgs: { password: 'hunter2' } } },
      provided: { tags: {}, keys: {} },
      subscriptions: {},
      config: { online: true, focused: true, middlewareRegistered: true, reducerPath: 'APIAuth' },
    };
    const { persistor, storage } = await createTestStore({ stored: storedCopy({ APIAuth: cache }, 4010001) });
    await persistor.flush();
    const written = readStoredCopy(storage.entries.get('persist:root')).APIAuth as typeof cache;
    expect(Object.keys(written.queries)).toEqual(['getFaqs(undefined)']);
    expect(written.mutations).toEqual({});
    expect(storage.entries.get('persist:root')).not.toContain('hunter2');
  });
});

describe('log-out', () => {
  it('returns every member a user has changed to its initial state, as the next user finds it', async () => {
    // Each member differs from its initial state in at least one field. A member added here needs
    // a changed value as well, and one that the restore accepts.
    const used = {
      session: { ...signedIn, pin: '1234' },
      common: { ...getCommonInitialState(), theme: 'dark', tabDots: { 0: true, 1: true, 2: true } },
      binnacle: {
        ...getBinnacleInitialState(),
        entry: { date: '2027-03-05', dayID: '', emoji: 4, isCurrentMonth: true, isLock: false },
      },
      challenges: { ...getChallengesInitialState(), showNotification: true, lastMedalObtained: 3 },
      chat: {
        ...getChatInitialState(),
        history: [{ id: 'm1', messageType: 'omvi', value: ['Hola'], timestamp: 1 }],
      },
      dev: { ...getDevInitialState(), showDevMenu: true },
      grounding: {
        ...getGroundingInitialState(),
        themeSelected: 'forest',
        soundEnabled: true,
        groundingTimestamp: 5,
      },
      journey: { progressTriggerIntents: ['des-9'], finished_journey: true },
      initialization: { dynamicLinkData: { screen: 'breathing' } },
    };
    const { store, stopMirroring } = await createTestStore({ stored: storedCopy(used, 4010001) });
    // A reducer called with an undefined state returns its initial state, and the made-up action
    // type matches none of its cases.
    const initialOf = (member: string) =>
      (allReducers as Record<string, Reducer>)[member](undefined, { type: 'anything' });
    const members = () => store.getState() as unknown as Record<string, unknown>;
    // Guards the test itself: if the restore had reset a member, the comparison after the log-out
    // would pass without showing anything. The member's name is paired with its value so that a
    // failure says which one it was.
    for (const member of Object.keys(used))
      expect([member, members()[member]]).not.toEqual([member, initialOf(member)]);

    store.dispatch(LogoutAction());

    for (const member of Object.keys(used))
      expect([member, members()[member]]).toEqual([member, initialOf(member)]);
    stopMirroring();
  });

  it('leaves a copy that the next start restores signed out, without reporting it damaged', async () => {
    // Unlike a session that lost its token, this one was emptied as a whole: the token is empty
    // and `uid` is -1. The next start must take that for a signed-out user and keep the crash
    // reports empty.
    const app = await createTestStore({ stored: storedCopy({ session: signedIn }, 4010001) });
    app.store.dispatch(LogoutAction());
    await app.persistor.flush();
    app.stopMirroring();
    const crashReporting = new LocalCrashReporting();
    const next = createAppStore({
      storage: app.storage,
      secureStorage: app.secureStorage,
      crashReporting,
      restoreTimeout: 0,
    });
    await waitForRestore(next.persistor);
    next.stopMirroring();
    expect(next.store.getState().session).toEqual(getSessionInitialState());
    expect(crashReporting.calls).toEqual([]);
  });

  it('empties every member, removes the copy and the secrets, and clears the credentials', async () => {
    const { store, storage, secureStorage } = await createTestStore({
      stored: storedCopy(
        { session: { ...signedIn, pin: '1234' }, common: { ...getCommonInitialState(), theme: 'dark' } },
        4010001,
      ),
    });
    // The credentials for requests live in a module object outside the store, so emptying the
    // state does not reach them. They are set by hand here to show that the log-out clears them
    // too.
    trackingInfo.token = 'tok-123';
    trackingInfo.uid = 42;

    store.dispatch(LogoutAction());

    // State and credentials are read right after the dispatch, with no await, so no request can
    // follow the log-out with the old token. Only the secure storage is given a turn first.
    const state = store.getState();
    expect(state.session).toMatchObject({ token: '', uid: -1 });
    expect(state.session).not.toHaveProperty('pin');
    expect(state.common.theme).toBe('system');
    expect(trackingInfo.data.token).toBeUndefined();
    expect(trackingInfo.data.uid).toBeUndefined();
    await Promise.resolve();
    expect(secureStorage.entries.size).toBe(0);
    // The copy is removed; the persistence layer then stores the emptied state again.
    const rewritten = storage.entries.get('persist:root');
    // No flush is awaited, so the entry may be gone or already stored again. Either is accepted,
    // as long as the old token is not in it.
    if (rewritten) expect(rewritten).not.toContain('tok-123');
  });
});
