/*
 * Offers an available expo-updates update in a native alert and, once it is accepted, downloads it
 * and reloads the app. A failure anywhere in the sync ends it quietly, whereas a failed restart
 * reaches the caller.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';
import type { AppUpdates, UpdateDialogTexts } from './types';

export type { AppUpdates, UpdateDialogTexts } from './types';

/**
 * Resolves true on install and false on ignore; a mandatory update has no ignore button. As the
 * alert cannot be cancelled, a button press is the one way to settle the promise.
 */
function offer(dialog: UpdateDialogTexts, description: string, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const message = `${mandatory ? dialog.mandatoryMessage : dialog.optionalMessage}\n\n${dialog.descriptionPrefix}${description}`;
    const install = { text: dialog.install, onPress: () => resolve(true) };
    Alert.alert(
      dialog.title,
      message,
      mandatory ? [install] : [{ text: dialog.ignore, onPress: () => resolve(false) }, install],
      {
        cancelable: false,
      },
    );
  });
}

export const appUpdates: AppUpdates = {
  restart: () => Updates.reloadAsync(),
  async sync(_deploymentKey, dialog) {
    // The update service's channel is fixed by the build; the key names the stage it serves.
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const manifest = check.manifest as
        { extra?: { description?: string; mandatory?: boolean } } | undefined;
      const accepted = await offer(
        dialog,
        manifest?.extra?.description ?? '',
        manifest?.extra?.mandatory === true,
      );
      if (!accepted) return;
      // The reload starts the newest downloaded bundle, so the download has to finish first.
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    } catch {
      // Status and mismatch reports are not acted upon.
    }
  },
};
