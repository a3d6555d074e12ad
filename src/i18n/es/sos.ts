/**
 * Texts that lead a user in crisis to help lines and let them change the country these are listed
 * for. The gendered ending is called `genderVocal` here, not `vocal` as in `setup`: "a" gives
 * "sola". `country` needs a value, while `noCountry` stands in when none has been chosen.
 */
export const sos = {
  advices: 'Consejos',
  affirmations: 'Afirmaciones',
  banner: '¿Necesitas ayuda ahora? Toca aquí para ver las líneas de crisis.',
  crisisLines: 'Líneas de crisis',
  message0: 'Por favor comunicate con tu psicólogo o médico de confianza o con tus familiares.',
  message1: 'Si no están disponibles, contacta una de las siguientes líneas de ayuda.',
  otherLines: 'Otras líneas de atención',
  youAreNotAlone: 'Recuerda, no estás sol%{genderVocal}.',
  country: 'País: %{country}',
  noCountry: 'Aún no has elegido tu país.',
  changeCountry: 'Cambiar país',
  chooseCountry:
    'Por favor elige el país en el que te encuentras para comunicarte con las líneas de ayuda correctas:',
};
