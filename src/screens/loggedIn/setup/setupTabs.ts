/** The setup's pages, in order. */
export const SetupTabNames = {
  warning: 'warning',
  name: 'name',
  gender: 'gender',
  account: 'account',
  notifications: 'notifications',
  motivation: 'motivation',
} as const;
export type SetupTabName = (typeof SetupTabNames)[keyof typeof SetupTabNames];

/** Page key to its index. */
export const slides: Record<SetupTabName, number> = {
  warning: 0,
  name: 1,
  gender: 2,
  account: 3,
  notifications: 4,
  motivation: 5,
};

/** Height in pixels of the progress bar's content row. */
export const TOPBAR_HEIGHT = 10;
