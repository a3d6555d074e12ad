/** The phone's runtime permissions that the app asks for a little after start. */
export interface RuntimePermissions {
  /** The permissions this platform asks for (none outside Android). */
  readonly names: readonly string[];
  /** Asks for them; resolves when the user has answered, whatever the answers. */
  request(): Promise<void>;
}
