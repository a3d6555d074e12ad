/** What the journey events carry and when they are logged; kept for the people who read the data. */
export const journeyNotes: Record<string, { properties: string; trigger: string }> = {
  SelfesteemJourneyClicked: {
    properties: '',
    trigger: 'Cuando el usuario presiona el botón para iniciar el programa de autoestima',
  },
  UbicationStarted: { properties: 'ubication_id', trigger: 'Cuando el usuario inicia una ubicación' },
  MissionStarted: { properties: 'mission_id', trigger: 'Cuando el usuario inicia una misión' },
  MissionItemStarted: {
    properties: 'item_id',
    trigger: 'Cuando el usuario inicia un elemento (actividad) de una misión',
  },
  MissionItemEnded: {
    properties: 'item_id',
    trigger: 'Cuando el usuario termina un elemento (actividad) de una misión',
  },
  MissionEvaluationOpened: {
    properties: 'mission_id',
    trigger: 'Cuando el usuario abre la evaluación de una misión',
  },
  MissionQuestionAnswered: {
    properties: 'mission_id, question_id, answer_id',
    trigger: 'Cuando el usuario responde una pregunta de la evaluación, bien o mal',
  },
  MissionEvaluationDone: {
    properties: 'mission_id',
    trigger: 'Cuando el usuario presiona el botón que termina la evaluación',
  },
  MissionEvaluationClosed: {
    properties: 'mission_id',
    trigger: 'Cuando el usuario cierra una evaluación sin terminarla',
  },
};
