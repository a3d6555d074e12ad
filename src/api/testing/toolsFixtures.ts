/** Sound answers of the tools' endpoints, for tests. */

export const badge = { '1x': 'b@1x.png', '2x': 'b@2x.png', '3x': 'b@3x.png' };

export const challenge = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  feature: 'journal',
  name: 'Escritor constante',
  description: 'Escribe tres veces en tu diario',
  current: 0,
  total: 3,
  badgeImageUrl: badge,
  goldenBadgeImageUrl: badge,
  startDate: null,
  endDate: null,
  ...overrides,
});

export const affirmation = (overrides: Record<string, unknown> = {}) => ({
  category: 'Amor propio',
  color: 'sky',
  id: 'af-1',
  image: 'https://example.com/a.png',
  subtitle: 'Para hoy',
  text: 'Merezco cuidarme',
  ...overrides,
});

export const streakRecord = (overrides: Record<string, unknown> = {}) => ({
  id: 'streak-7',
  current_streak: 3,
  best_streak: 5,
  total_streak: 12,
  description: '¡Vas muy bien!',
  days: [{ lunes: 'done', martes: null }],
  record_streak: 5,
  ...overrides,
});

export const surveyQuestion = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'radio',
  text: '¿Cómo te sientes?',
  required: 1,
  mood: 3,
  show_other_input_field: 0,
  other_input_properties: null,
  input_properties: { options: [{ label: 'Bien', value: 'bien' }] },
  question_properties: null,
  order: 1,
  ...overrides,
});

export const routineActivity = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  icon: 'sun',
  emoji: -1,
  activity: 'Tomar agua',
  ...overrides,
});

/**
 * What the backend answers the requests screens make on their own, for tests about something
 * else: no challenge running, no journey progress to show. Undefined for any other request.
 */
export function backgroundAnswer(url: string): { body: unknown } | undefined {
  if (url.includes('/challenges/get_progress/')) return { body: { code: 200, payload: { challenges: [] } } };
  if (url.includes('/journey/get_user_progress/')) return { body: { code: 200, payload: null } };
  return undefined;
}
