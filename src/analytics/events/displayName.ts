/**
 * The key split into words: a blank before every capital that follows a lower-case letter, and
 * before the last capital of a run of capitals that a lower-case letter follows ("PINScreenViewed"
 * gives "PIN Screen Viewed", "OmviAIStarted" gives "Omvi AI Started").
 */
export function displayNameFromKey(key: string): string {
  return key.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}
