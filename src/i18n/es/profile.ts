/**
 * Texts of the profile's links and of the wait before the symptoms test can be repeated. The
 * caller picks between `daysLeft.one` and `daysLeft.more` itself, as `more` is not one of the
 * library's plural forms; `testDaysLeft` as 3 gives "Hazlo de nuevo en 3 días."
 */
export const profile = {
  monitorSymptoms: 'Monitorear mis síntomas',
  daysLeft: {
    one: 'Hazlo de nuevo mañana.',
    more: 'Hazlo de nuevo en %{testDaysLeft} días.',
  },
  openBinnacle: 'Ver mis registros emocionales',
  openDailyEmotions: 'Registrar cómo me siento hoy',
  openJournal: 'Abrir mi diario de gratitud',
  resetChat: 'Reiniciar conversación',
  settings: 'Configurar mi aplicación',
  sosDirectory: 'Líneas de ayuda en crisis',
  therapistAds: 'Promociones con terapeutas',
};
