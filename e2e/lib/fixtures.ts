/** A session as the app's session slice starts it (every member present), for stored copies. */
export const baseSession = () => ({
  accountCreatedTimestamp: -1,
  age: '',
  birth_date: '',
  avatar: 'Image_1',
  country: '',
  deviceToken: null,
  email: '',
  gender: '',
  hasJournalEntries: false,
  hour: '',
  isFirstMentalTestDone: false,
  isNew: false,
  isOnboardingDone: false,
  isYoung: false,
  journey: 'anxiety',
  mentalTestCount: -1,
  notifications: { routine: '', checkin: '', affirmations: '' },
  occupation: '',
  picture: '',
  productiveDays: [],
  reviewStoreShown: false,
  sessionType: '',
  showTerms: false,
  testDaysLeft: -1,
  token: '',
  uid: -1,
  username: 'Humano',
  chatMode: 'zen',
  appVersion: '4.10.1',
});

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
