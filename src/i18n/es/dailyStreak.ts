export const dailyStreak = {
  btnContinue: 'Continuar',
  btnNav: 'Ver lo que aumenta mi racha',
  guideIcons: {
    routine: 'Mis actividades diarias',
    selfesteemJourney: 'Mi viaje de amor propio',
  },
};
