/**
 * Texts for the challenges and achievements, including a failed load.
 */
export const challenges = {
  completed: '¡Felicidades! Este logro es tuyo.',
  nav: 'Ver mis retos y logros',
  loadError: 'Algo salió mal',
};
