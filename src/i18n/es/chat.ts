/**
 * Gives the chat its ready-made user phrases, written in the first person, and the explanations of
 * other parts of the app, written in Omvi's voice. Keep that difference of speaker when adding a
 * text.
 */
export const chat = {
  checkin: 'Quiero registrar cómo me siento',
  distortion: 'Quiero revisar si mi pensamiento está distorsionado',
  hiOmvi: 'Hola, Omvi',
  journalClip: 'Aquí puedes guardar todo lo que agradeces de tu día. ¡Escribirlo te hará bien!',
  monitor: 'Quiero monitorear cómo me he sentido',
  profileClip: 'En tu perfil encontrarás tus registros, tu diario y todo lo que hemos construido juntos.',
  reset: 'Reiniciar conversación',
  unsent: 'No se envió',
  routineClip: 'Cada día te preparo actividades nuevas para cuidar de tu bienestar. ¡Échales un vistazo!',
  want: '¡Sí, quiero!',
};
