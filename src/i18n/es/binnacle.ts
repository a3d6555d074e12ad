/**
 * Supplies the texts that tell a day's emotional record as a story and those for days without one.
 * The `day` entries are openings that a recorded value completes, hence no closing full stop.
 * `noMoreEntries` needs a `date` option, because `t` turns a forgotten placeholder into an empty
 * string. The `\n` in the two long questions starts a new line.
 */
export const binnacle = {
  day: {
    lastFeeling: 'En tu último registro te sentiste',
    factors: 'Los factores que influyeron fueron',
    situation: 'Porque pasó esto',
    thought: 'Lo que te provocó pensar',
    distortion: 'Pero detectaste una distorsión',
    newThought: 'Y cambiaste tu forma de pensar',
    finalFeeling: 'Finalmente, pensar así te hizo sentir',
    others: 'En este día, también te sentiste así:',
  },
  beforeToday: 'No hay registros en este día.',
  future: '¡No nos adelantemos!',
  noMoreEntries: 'No hay registros antes de %{date}',
  questionPast:
    'No podemos ir al pasado, pero podemos hacer un nuevo registro en el presente.\n¿Quieres contarme como te sientes hoy?',
  questionPresent: '¿Quieres contarme como te sientes y llenar tu primer registro del día?',
  today: ' Aún no has registrado nada hoy',
  unChecked: 'Sin registro',
  warning:
    'No podemos ir al futuro, pero podemos hacer un nuevo registro en el presente.\n¿Quieres contarme como te sientes hoy?',
};
