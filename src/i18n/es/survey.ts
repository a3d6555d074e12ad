/**
 * Asks before a survey is closed, with the two answers the user can give.
 */
export const survey = {
  changeAnswers: 'Cambiar mis respuestas',
  close: 'Cerrar la encuesta',
  dialog:
    'Tus comentarios son de mucha ayuda para mí. Si cierras esta encuesta no podrás volver para compartirme lo que crees que puedo mejorar. ¿Qué deseas hacer?',
};
