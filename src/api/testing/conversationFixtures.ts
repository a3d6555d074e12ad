import type { GetResponsePayload } from '../schemas/conversation';

/** A sound conversation answer's payload. */
export const turnPayload = (
  overrides: Partial<Record<keyof GetResponsePayload | 'extra', unknown>> = {},
) => ({
  currentKey: 'on-1',
  nextKey: 'on-2',
  quickReplies: [{ label: 'Sí', nextKey: 'on-3', id: 7 }],
  timestamp: 1_700_000_000_000,
  userResponseType: 'quickReply',
  omviMessages: ['Hola', '¿Cómo estás?'],
  omviMood: 4,
  editEnabled: true,
  ...overrides,
});
