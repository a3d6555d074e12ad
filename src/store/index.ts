import { crashReporting } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore } from './createAppStore';

export type { AppDispatch, RootState } from './createAppStore';
export { LogoutAction } from './actions';
export { allReducers } from './allReducers';
export { latestStoreVersion, migrate } from './migrations';

const app = createAppStore({ storage: keyValueStorage, secureStorage, crashReporting });

/** The one application store, restoring its stored copy from the moment it exists. */
export const store = app.store;
export const persistor = app.persistor;
