export type SystemColorScheme = 'light' | 'dark';

/** The appearance the device (or the browser) asks apps to draw in. */
export interface SystemAppearance {
  /** The scheme at this moment; light when the system states none. */
  colorScheme(): SystemColorScheme;
  /** Calls `listener` with the new scheme after every change; returns the unsubscribe. */
  subscribe(listener: (scheme: SystemColorScheme) => void): () => void;
}
