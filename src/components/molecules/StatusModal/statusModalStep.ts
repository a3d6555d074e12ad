/** The status values of the request layer's mutations. */
export type RequestStatus = 'uninitialized' | 'pending' | 'fulfilled' | 'rejected';

export type StatusModalStep = 'showLoading' | 'showSaved' | 'fail' | 'close';

const STEPS: Record<RequestStatus, StatusModalStep> = {
  pending: 'showLoading',
  fulfilled: 'showSaved',
  rejected: 'fail',
  uninitialized: 'close',
};

/** What the status dialog does for a request status; anything else changes nothing. */
export function statusModalStep(status: unknown): StatusModalStep | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STEPS, status)
    ? STEPS[status as RequestStatus]
    : null;
}

/** How long the saved card stays up before it closes by itself. */
export const SAVED_CARD_LIFETIME = 1500;

/** The toast of a failed save. */
export const STATUS_ERROR_TEXT = 'Hubo un error inesperado.';
