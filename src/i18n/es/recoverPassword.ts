/**
 * Guides a password reset in order: `message1` asks for the e-mail, `message2` for the code sent
 * to it, `message3` for the new password, and `success` closes it.
 */
export const recoverPassword = {
  message1: 'Escribe el correo electrónico con el que te registraste:',
  message2: 'Ahora ingresa el código que recibiste en tu correo para restablecer tu contraseña:',
  message3: 'Muy bien, ahora puedes escribir una nueva contraseña para entrar a tu cuenta:',
  success: 'Tu nueva contraseña se guardó con éxito.',
};
