/** The texts of the dialog that offers an available update. */
export interface UpdateDialogTexts {
  title: string;
  descriptionPrefix: string;
  mandatoryMessage: string;
  optionalMessage: string;
  install: string;
  ignore: string;
}

/** Over-the-air updates of the script bundle. */
export interface AppUpdates {
  /** Starts the app again from its bundle. */
  restart(): Promise<void>;
  /**
   * Looks for an update of the deployment `deploymentKey` and, when one is available, offers
   * it with the dialog texts and installs it at once. Resolves when done; never rejects.
   */
  sync(deploymentKey: string, dialog: UpdateDialogTexts): Promise<void>;
}
