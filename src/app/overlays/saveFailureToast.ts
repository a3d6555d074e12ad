import { saveFailureTextKey } from '@/api/requestFailure';
import { localization } from '@/i18n';
import { toastManager } from './toastManager';

/**
 * The error toast of a save that failed, unless the user has been told already (see
 * `saveFailureTextKey`). What the user chose stays where it is, so the save can be tried again.
 */
export function showSaveFailure(failure: unknown, options?: { serverWordsShown?: boolean }): void {
  const key = saveFailureTextKey(failure, options);
  if (key) toastManager.error(localization.t(key));
}
