/**
 * Greets the user after onboarding, confirms the reminders and announces updates, with separate
 * wording for an optional and a required one. Only `onboardingTitle` has a placeholder,
 * `username`.
 */
export const notifications = {
  onboardingTitle: '¡Mucho gusto, %{username}!',
  onboardingSubtitle: 'Ya puedes platicar conmigo cuando quieras. ¡Aquí estaré!',
  onboardingToast: '¡Listo! Te enviaré recordatorios para cuidar de tu bienestar.',
  updateAvailable: '¡Hay una nueva version de mi sistema operativo lista para ti! Actualiza para verla.',
  updateRequired: 'Es necesario que actualices para continuar disfrutando la mejor experiencia de la app.',
};
