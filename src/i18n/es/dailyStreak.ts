/**
 * Texts about the current, best and newly started streak. `defaultMessage` leaves the gendered
 * ending to the caller: `x` as "a" gives "misma", and without it the word stops at "mism". The
 * line breaks and the tab inside the strings are part of the text that `t` returns.
 */
export const dailyStreak = {
  btnContinue: 'Continuar',
  btnNav: 'Ver lo que aumenta mi racha',
  guideIcons: {
    routine: 'Mis actividades diarias',
    selfesteemJourney: 'Mi viaje de amor propio',
  },
  currentStreak: 'Mi racha actual',
  bestStreak: 'Mi mejor racha',
  newStreak: '¡Es hora de empezar una nueva racha!',
  defaultMessage: 'Ser constante es lo más maravilloso que\n\tpuedes hacer por ti mism{{x}}',
  fallbackDescription:
    '¡El bienestar se cultiva a diario! Para crear tu propio récord de racha,\nbasta con que hagamos cualquiera de las actividades que tengo para ti. Nos\nvemos mañana.',
  guideTitle: 'Actividades que fortalecen mi racha',
  guideHome: 'Inicio',
  guideChat: 'Chat',
  guideProfile: 'Perfil',
};
