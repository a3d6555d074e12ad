/**
 * Names the goals a journey can have and words its loading and feedback; lookups must use the keys
 * as spelled, `breackup` included.
 */
export const journey = {
  anxiety: 'Manejar mi ansiedad',
  breackup: 'Superar una ruptura',
  burnout: 'Recuperarme del agotamiento',
  selfesteem: 'Mejorar mi autoestima',
  social: 'Sentirme mejor con los demás',
  temper: 'Controlar mi enojo',
  loadingAdventure: 'Cargando aventura',
  adventureFeedback: '¿Qué te pareció esta aventura, %{username}?',
};
