/** Over-the-air updates of the script bundle. */
export interface AppUpdates {
  /** Starts the app again from its bundle. */
  restart(): Promise<void>;
}
