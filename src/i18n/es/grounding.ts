/**
 * Texts for the calming techniques and for the question that follows them, whose title depends on
 * whether the user feels worse, the same or better. Those titles and `description` need a
 * `username`; without one the comma is left with no name after it.
 */
export const grounding = {
  badTitle: 'Lo siento muchísimo, %{username}. ¿Hay algo más que quieras hacer?',
  sameTitle: 'Creo que podemos seguir trabajando entonces, %{username}. ¿Qué opinas?',
  goodTitle: 'Me alegra que te sientas mejor, %{username}. ¿Qué te gustaría hacer ahora?',
  camp: 'Noche de campamento',
  description:
    'Este espacio es para ti, %{username}. Llevemos tu cuerpo y mente a un estado de calma con alguna de las siguientes técnicas:',
  forest: 'Bosque encantado',
  menuModalTitle: '¿Qué te gustaría hacer?',
  sea: 'Mar pacífico',
  selectTheme: 'Elige el tema de tu agrado',
};
