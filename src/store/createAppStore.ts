/*
 * Builds the Redux store around a persisted root reducer and starts its restore. An action runs
 * through the middleware chain, then the persistence layer, then the combined slice reducers,
 * where a log-out is turned into a full reset. The stored copy comes back asynchronously, so the
 * store is usable with initial states first and the stored members replace them later. Only after
 * that does the mirroring of the session's secrets begin.
 */
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { createMigrate, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import type { CrashReporting } from '@/platform/crashReporting';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { LogoutAction } from './actions';
import { allReducers, apiReducerPaths, apiServices } from './allReducers';
import { chatUXResponseFakeSlowdown } from './middlewares/chatUXResponseFakeSlowdown';
import { experimentsMiddleware } from './middlewares/experimentsMiddleware';
import { menuMiddleware } from './middlewares/menuMiddleware';
import { providerSignOutMiddleware } from '@/screens/loggedOut/providers/signOutOnLogout';
import { cancelRemindersMiddleware } from '@/notifications/cancelRemindersOnLogout';
import { createToastErrorMiddleware } from './middlewares/toastErrorMiddleware';
import { latestStoreVersion, migrate } from './migrations';
import {
  createApiCacheTransform,
  createPersistStorage,
  mirrorSessionSecrets,
  PERSIST_KEY,
  removePersistedSession,
  sessionSecretsTransform,
} from './persistence';

const combinedReducer = combineReducers(allReducers);
export type RootState = ReturnType<typeof combinedReducer>;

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

export function createRootReducer(deps: Pick<AppStoreDependencies, 'storage' | 'secureStorage'>) {
  return (state: RootState | undefined, action: UnknownAction): RootState => {
    // Passing undefined makes each slice reducer return its own initial state. The removal is not
    // awaited, so the state is reset even while the storage is still being cleared.
    if (LogoutAction.match(action)) {
      removePersistedSession(deps.storage, deps.secureStorage);
      return combinedReducer(undefined, action);
    }
    return combinedReducer(state, action);
  };
}

/** Every member found in the stored copy replaces the current value of that member whole. */
function replaceStoredMembers(inbound: Partial<RootState>, current: RootState): RootState {
  // Members absent from the copy keep their current value, and stored keys the store no longer has
  // are dropped: with `session` and `chat` in the store, a copy of `session` and `old` changes
  // `session` alone.
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(inbound)) {
    if (key !== '_persist' && key in current) next[key] = value;
  }
  return next as RootState;
}

export function createAppStore(deps: AppStoreDependencies) {
  // The zero timeout is passed explicitly, because redux-persist applies its own limit when none
  // is given.
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: createPersistStorage(deps.storage, deps.secureStorage),
    version: latestStoreVersion,
    migrate: createMigrate(migrate, { debug: false }),
    stateReconciler: replaceStoredMembers,
    transforms: [sessionSecretsTransform, createApiCacheTransform(apiReducerPaths)],
    timeout: deps.restoreTimeout ?? 0,
  };
  const persistedReducer = persistReducer(
    persistConfig,
    createRootReducer(deps) as Reducer<RootState, UnknownAction>,
  );

  const store = configureStore({
    reducer: persistedReducer,
    devTools: true,
    // Order matters: chatUXResponseFakeSlowdown delays a `getResponse` answer for the stages after
    // it and the reducers, while the stages before it see the answer at once.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        ...apiServices.map((api) => api.middleware),
        experimentsMiddleware,
        createToastErrorMiddleware(deps.crashReporting),
        menuMiddleware,
        chatUXResponseFakeSlowdown,
        providerSignOutMiddleware,
        cancelRemindersMiddleware,
      ),
  });
  setupListeners(store.dispatch);

  let stopMirroring: (() => void) | undefined;
  // The secrets are first compared as restored, so the restore itself writes nothing back; `??=`
  // keeps a single subscription.
  const persistor = persistStore(store, null, () => {
    // Restored: from now on the session's secrets follow the session.
    stopMirroring ??= mirrorSessionSecrets(
      store.subscribe,
      () => store.getState().session,
      deps.secureStorage,
    );
  });

  // Looks the function up when called, as it is unset until the restore ends.
  return { store, persistor, stopMirroring: () => stopMirroring?.() };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
