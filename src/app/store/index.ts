import { crashReporting } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createRootReducer } from '@/store/assembleStore';
import { createToastErrorMiddleware } from '@/store/middlewares/toastErrorMiddleware';
import { combinedReducer } from './appReducers';
import { createAppStore } from './createAppStore';

export type { AppDispatch, RootState } from '@/store/rootState';
export { LogoutAction } from '@/store/actions';
export { latestStoreVersion } from '@/store/migrations';
export { allReducers } from './appReducers';
export { migrate } from './createAppStore';

/** The reducer under the persistence layer: log-out empties every member. */
export const rootReducer = createRootReducer(combinedReducer);

const app = createAppStore({ storage: keyValueStorage, secureStorage, crashReporting });

/** The one application store, restoring its stored copy from the moment it exists. */
export const store = app.store;
export const persistor = app.persistor;

/** Notes each failed backend request's endpoint, status and message in crash reporting. */
export const toastErrorMiddleware = createToastErrorMiddleware(crashReporting);
