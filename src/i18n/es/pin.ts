/**
 * Texts for a locked, unreadable or forgotten PIN. `seconds` as 30 gives "en 30 segundos"; the
 * asterisks in `recoverMessage1` stay in the text that `t` returns.
 */
export const pin = {
  tooManyAttempts: 'Demasiados intentos. Podrás intentarlo de nuevo en %{seconds} segundos.',
  unreadableRecord:
    'No pude leer tu PIN guardado. Toca «¿Olvidaste tu PIN?» para definir uno nuevo con la contraseña de tu cuenta.',
  recoverMessage0: 'Escribe la contraseña de tu cuenta para definir un nuevo PIN.',
  recoverMessage1:
    'Si tampoco recuerdas tu contraseña, cierra sesión y dirigete a la pantalla *Iniciar Sesión* para recuperarla.',
};
