import { sessionDefaults } from '../../src/store/slices/sessionDefaults';

/** A session as the app's session slice starts it (every member present), for stored copies. */
export const baseSession = () => sessionDefaults('4.10.1');

export const E2E_TOKEN = 'e2e-token';

/** A signed-in user who finished the onboarding. */
export const signedInSession = (overrides: Record<string, unknown> = {}) => ({
  ...baseSession(),
  token: E2E_TOKEN,
  uid: 7,
  username: 'Ana',
  isOnboardingDone: true,
  ...overrides,
});

/** A conversation answer that asks for an item of a list, answered from the drawer with "Listo". */
export const listAnswerTurn = () => ({
  payload: {
    currentKey: 'lst-1',
    nextKey: 'on-fin',
    userResponseType: 'list',
    quickReplies: [
      { id: 1, label: 'El trabajo', nextKey: 'on-fin' },
      { id: 2, label: 'Mi familia', nextKey: 'on-fin' },
    ],
    omviMessages: ['¿Qué es lo que más te preocupa hoy?'],
    omviMood: 4,
    editEnabled: false,
    timestamp: Date.now(),
  },
});
