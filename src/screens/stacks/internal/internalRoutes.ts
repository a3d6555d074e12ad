/** The internal stack's route names; "root" is the stack itself. */
export const InternalScreens = { root: 'root', fontScale: 'fontScale' } as const;
