import { crashReporting } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore, createRootReducer } from './createAppStore';
import { createToastErrorMiddleware } from './middlewares/toastErrorMiddleware';

export type { AppDispatch, RootState } from './createAppStore';
export { LogoutAction } from './actions';
export { allReducers } from './allReducers';
export { latestStoreVersion, migrate } from './migrations';

/** The reducer under the persistence layer: log-out empties every member and the stored copy. */
export const rootReducer = createRootReducer({ storage: keyValueStorage, secureStorage });

/** Notes each failed backend request's endpoint, status and message in crash reporting. */
export const toastErrorMiddleware = createToastErrorMiddleware(crashReporting);

const app = createAppStore({ storage: keyValueStorage, secureStorage, crashReporting });

/** The one application store, restoring its stored copy from the moment it exists. */
export const store = app.store;
export const persistor = app.persistor;
