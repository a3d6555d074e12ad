/**
 * What the request layer shows the user: error and info toasts and the removal of the modals
 * that wait for a request. The calls are recorded here until the toast and modal managers
 * take them over.
 */
export const MODALS_IDS = { AUTH: 'AUTH', LOADING: 'LOADING' } as const;

export type FeedbackCall =
  | { kind: 'errorToast'; textKey: string }
  | { kind: 'infoToast'; text: string; showProgress: boolean }
  | { kind: 'removeModal'; id: string };

export const feedbackCalls: FeedbackCall[] = [];

export function showErrorToast(textKey: string): void {
  feedbackCalls.push({ kind: 'errorToast', textKey });
}

export function showInfoToast(text: string, options: { showProgress?: boolean } = {}): void {
  feedbackCalls.push({ kind: 'infoToast', text, showProgress: Boolean(options.showProgress) });
}

export function removeModal(id: string): void {
  feedbackCalls.push({ kind: 'removeModal', id });
}

export function clearFeedbackCalls(): void {
  feedbackCalls.length = 0;
}
