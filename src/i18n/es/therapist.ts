/**
 * Texts for today's promotion and the coming ones; `promotionValid` needs `today` already
 * formatted as the caller wants it shown.
 */
export const therapist = {
  promotionTitle: 'Promoción del día',
  promotionValid: 'Válida únicamente el día %{today}',
  upcomingTitle: 'Próximamente',
  upcomingDescription: 'Vuelve mañana para ver más promociones como:',
  suggestPromo: 'Escribenos con qué promociones podemos ayudarte para buscar ayuda profesional.',
};
