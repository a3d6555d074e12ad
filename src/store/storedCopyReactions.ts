import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { LogoutAction } from './actions';
import { removePersistedSession } from './persistence';
import type { StoreReactions } from './rootState';

/**
 * Log-out starts removing the stored copy and the session's secrets, without waiting for
 * either. It runs within the log-out's dispatch, before the emptied state is first written.
 */
export const storedCopyReactions =
  (deps: { storage: KeyValueStorage; secureStorage: SecureStorage }): StoreReactions =>
  (startListening) => {
    startListening({
      actionCreator: LogoutAction,
      effect: () => removePersistedSession(deps.storage, deps.secureStorage),
    });
  };
