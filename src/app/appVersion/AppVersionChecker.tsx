/** Compares the installed version with the published one. Filled in with the version check. */
export function AppVersionChecker() {
  return null;
}
