/** Ids of the app-wide modals: showing under one replaces the modal of that id. */
export const MODALS_IDS = {
  AUTH: 'AUTH',
  LOADING: 'LOADING',
  BINNACLE: 'BINNACLE',
  GROUDNING: 'GROUDNING',
  JOURNAL: 'JOURNAL',
  ADVENTURE: 'ADVENTURE',
  OVERLAYANIMATION: 'OVERLAYANIMATION',
  PIN: 'PIN',
} as const;

export type ModalId = (typeof MODALS_IDS)[keyof typeof MODALS_IDS];
