/**
 * Supplies the texts of the daily activities: the introduction screens, the progress messages, the
 * objective and the banner. Placeholders here use the double-brace form, which `t` fills just like
 * `%{name}`. In `onboarding.screen5` the caller passes only the ending of a word, so `x` as "a"
 * gives "lista"; in `banner.title2` it passes the whole `username`. The banner's numbered titles
 * and subtitles belong together in pairs, so change them together. Looking up `routine.banner`
 * itself gives the missing-translation marker, because it names a group and not a text.
 */
export const routine = {
  allTasksDone: '¡Completaste todas tus actividades de hoy! Me encanta verte avanzar.',
  customMessage: 'Compárteme tu estilo de vida para ajustar tus actividades.',
  guideDescription:
    'Cada día te propongo actividades pensadas para el objetivo que elegiste. Cuando completes una, cuéntame cómo te hizo sentir.',
  guideRecommendation:
    'Te recomiendo hacer tus actividades a la misma hora todos los días para convertirlas en un hábito.',
  halfTasksDone: '¡Ya vas a la mitad! Sigue así, lo estás haciendo muy bien.',
  howYouFeeling: '¿Cómo te hizo sentir esta actividad?',
  occupation: '¿A qué te dedicas?',
  onboarding: {
    title: 'Mi rutina diaria',
    screen1: 'Pequeñas acciones cada día pueden hacer una gran diferencia en cómo te sientes.',
    screen2:
      'Primero, elige un objetivo en el que quieras trabajar, como dormir mejor o sentir menos estrés.',
    screen3: 'Con base en tu objetivo, te propondré actividades sencillas para hacer durante el día.',
    screen4:
      'Cuando completes una actividad, cuéntame cómo te hizo sentir para preparar mejor las siguientes.',
    screen5:
      'Todos los días recibirás un set de actividades diferentes para trabajar en el objetivo que te propusiste. ¿Estás list{{x}} para ver el set de hoy?',
  },
  omviClip: 'Presiona una actividad para completarla y reflexionar sobre cómo te hizo sentir.',
  home: 'Mis actividades diarias',
  nav: 'Ver todas mis actividades',
  objective: 'Cambiar objetivo',
  objectiveSaved: 'Objetivo guardado con éxito.',
  myObjective: 'Mi objetivo',
  banner: {
    title1: 'Incrementa tu bienestar un paso a la vez.',
    subtitle1: 'Definir objetivo',
    title2: '¡Eres imparable, {{username}}!',
    subtitle2: 'Vuelve mañana para descubrir nuevas actividades.',
    error: '¡Ups! No estoy pudiendo cargar tus actividades de hoy. ¡Por favor regresa más tarde!',
    loading: 'Diseñando las actividades de hoy…',
  },
};
