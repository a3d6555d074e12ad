import { configureStore, createListenerMiddleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query/react';
import {
  createMigrate,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
} from 'redux-persist';
import type { CrashReporting } from '@/platform/crashReporting';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { LogoutAction, storedCopyRestored } from './actions';
import { apiReducerPaths, apiServices } from './apiServices';
import { chatUXResponseFakeSlowdown } from './middlewares/chatUXResponseFakeSlowdown';
import { experimentsMiddleware } from './middlewares/experimentsMiddleware';
import { menuMiddleware } from './middlewares/menuMiddleware';
import { sessionExpiryMiddleware } from './middlewares/sessionExpiryMiddleware';
import { createToastErrorMiddleware } from './middlewares/toastErrorMiddleware';
import {
  createApiCacheTransform,
  createPersistStorage,
  mirrorSessionSecrets,
  PERSIST_KEY,
  removeSessionSecrets,
  SESSION_SECRETS,
  sessionSecretsTransform,
} from './persistence';
import { checkUnchangedCopy } from './restore/checkUnchangedCopy';
import { loadedRestoreChecks } from './restore/restoreChecks';
import { UNREADABLE_PIN_RECORD } from './restore/unreadablePinRecord';
import { latestStoreVersion } from './migrations';
import type { AppStartListening, RootState, StoreReactions } from './rootState';

export type { AppDispatch, RootState } from './rootState';

export interface AppStoreDependencies {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  crashReporting: CrashReporting;
  /**
   * How long the restore may take before the app starts without it (ms). No limit by default:
   * starting without the stored copy would write the empty state over it.
   */
  restoreTimeout?: number;
}

/** What the app's composition root mounts: its members, their stored forms and every part's reactions. */
export interface StoreComposition {
  /** The root state's members, combined in their order. */
  reducer: Reducer<RootState, UnknownAction>;
  /** Each member's own reducer, which gives its initial state. */
  members: Readonly<Record<string, Reducer>>;
  migrate: MigrationManifest;
  /** The stored forms the parts keep of their own members. */
  transforms: NonNullable<PersistConfig<RootState>['transforms']>;
  /** Every part's reactions, registered in this order. */
  reactions: readonly StoreReactions[];
  /** The conversation answers still held back when the app closed: they land when the copy is restored. */
  heldAnswers: (state: RootState) => unknown[];
}

/** The reducer under the persistence layer: log-out hands every member an empty state. */
export function createRootReducer(reducer: Reducer<RootState, UnknownAction>) {
  return (state: RootState | undefined, action: UnknownAction): RootState =>
    reducer(LogoutAction.match(action) ? undefined : state, action);
}

/**
 * Every member found in the stored copy, once checked against its shape, replaces the current
 * value of that member whole. A damaged member, field or cached answer starts again alone and is
 * reported by name (never its content); a session that cannot be restored takes its secrets
 * with it, so the app opens signed out instead of half signed in.
 */
function createStoredMembersReconciler(
  deps: Pick<AppStoreDependencies, 'secureStorage' | 'crashReporting'>,
  members: StoreComposition['members'],
  readUnchanged: () => boolean,
) {
  // Every member's initial state, as its reducer gives it before any action.
  const initialOf = (member: string): unknown => members[member]?.(undefined, { type: '@@restore/initial' });
  return (inbound: Partial<RootState>, current: RootState): RootState => {
    const { state, findings } = readUnchanged()
      ? checkUnchangedCopy(inbound as Record<string, unknown>, Object.keys(current))
      : loadedRestoreChecks().checkRestoredState(
          inbound as Record<string, unknown>,
          Object.keys(current),
          initialOf,
        );
    const report = (message: string) =>
      deps.crashReporting.recordError(new Error(message), 'restoreStoredCopy');
    for (const member of findings.resetMembers) report(`The stored ${member} was damaged and starts again`);
    for (const field of findings.resetFields) report(`The stored ${field} was damaged and starts again`);
    for (const { member, list, count } of findings.droppedItems) {
      report(`${count} damaged items of the stored ${member}.${list} were dropped`);
    }
    for (const { member, endpoint } of findings.droppedAnswers) {
      report(`A damaged cached answer of ${member}.${endpoint} is asked for again`);
    }
    if (findings.resetMembers.includes('session')) removeSessionSecrets(deps.secureStorage);
    // The lock stays raised over a PIN record it could not read, also at the next start.
    if (findings.resetFields.includes('session.pin')) {
      deps.secureStorage.setItem(SESSION_SECRETS.pin, UNREADABLE_PIN_RECORD).catch(() => undefined);
    }
    const next = { ...current } as Record<string, unknown>;
    for (const [key, value] of Object.entries(state)) {
      if (key !== '_persist' && key in current) next[key] = value;
    }
    return next as RootState;
  };
}

/**
 * The application store as the composition root describes it: the members restored from the
 * stored copy, every action through the middleware chain, and each part's reactions registered
 * on the listener middleware. That middleware comes first in the chain, so a reaction sees an
 * action once the reducers have (the held conversation answer excepted: its reactions run as it
 * arrives, before the reducers see it).
 */
export function assembleStore(deps: AppStoreDependencies, composition: StoreComposition) {
  const persistStorage = createPersistStorage(deps.storage, deps.secureStorage, {
    version: latestStoreVersion,
    onUnreadable: (members) => {
      for (const member of members) {
        deps.crashReporting.recordError(
          new Error(`The stored ${member} could not be read`),
          'restoreStoredCopy',
        );
      }
      if (members.includes('session') || members.includes('*')) removeSessionSecrets(deps.secureStorage);
    },
    onReadFailed: () =>
      deps.crashReporting.recordError(
        new Error('The stored copy could not be read; this run keeps it as it is'),
        'restoreStoredCopy',
      ),
  });
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: persistStorage,
    version: latestStoreVersion,
    migrate: createMigrate(composition.migrate, { debug: false }),
    stateReconciler: createStoredMembersReconciler(deps, composition.members, persistStorage.readUnchanged),
    transforms: [
      sessionSecretsTransform,
      ...composition.transforms,
      createApiCacheTransform(apiReducerPaths),
    ],
    timeout: deps.restoreTimeout ?? 0,
  };
  const persistedReducer = persistReducer(
    persistConfig,
    createRootReducer(composition.reducer) as Reducer<RootState, UnknownAction>,
  );

  const listeners = createListenerMiddleware();
  const startListening = listeners.startListening as AppStartListening;
  for (const register of composition.reactions) register(startListening);

  const store = configureStore({
    reducer: persistedReducer,
    devTools: true,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(listeners.middleware)
        .concat(
          ...apiServices.map((api) => api.middleware),
          experimentsMiddleware,
          createToastErrorMiddleware(deps.crashReporting),
          menuMiddleware,
          chatUXResponseFakeSlowdown,
          sessionExpiryMiddleware,
        ),
  });
  setupListeners(store.dispatch);

  let stopMirroring: (() => void) | undefined;
  const persistor = persistStore(store, null, () => {
    store.dispatch(storedCopyRestored({ landedAnswers: composition.heldAnswers(store.getState()) }));
    // Restored: from now on the session's secrets follow the session, unless this run keeps
    // the unread copy (and so the secrets that belong to it) as they are.
    if (persistStorage.writesHeld()) return;
    stopMirroring ??= mirrorSessionSecrets(
      store.subscribe,
      () => store.getState().session,
      deps.secureStorage,
    );
  });

  return { store, persistor, stopMirroring: () => stopMirroring?.() };
}

export type AppStore = ReturnType<typeof assembleStore>['store'];
