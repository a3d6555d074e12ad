// What both restores of a stored copy (the full check and the one of an unchanged copy) share.
// Kept apart from the full check, so the quick restore never loads that check's chunk.

/** What the check found, by path ("common.affirmationContent"); never the content itself. */
export interface RestoreFindings {
  /** Top-level members replaced by their initial state. */
  resetMembers: string[];
  /** Fields (or groups of fields) of a kept member that took their initial values. */
  resetFields: string[];
  droppedItems: { member: string; list: string; count: number }[];
  /** Cached answers forgotten, so the screen that reads them asks the backend again. */
  droppedAnswers: { member: string; endpoint: string }[];
}

/** Findings of a check that has found nothing yet. */
export const noFindings = (): RestoreFindings => ({
  resetMembers: [],
  resetFields: [],
  droppedItems: [],
  droppedAnswers: [],
});
