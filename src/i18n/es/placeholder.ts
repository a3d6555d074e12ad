/*
 * Collects the hints shown in empty input fields; all are written here except the webhook one,
 * which comes from the app's configuration.
 */
import { webhookExample } from '@/utils/config';

/**
 * `webhookExample` has to be a string, since `t` answers with its missing-translation marker for a
 * value of another type.
 */
export const placeholder = {
  code: 'Ingresa tu código aquí',
  email: 'ejemplo@correo.com',
  message: 'Escribe aquí tu mensaje...',
  newPassword: 'Nueva contraseña',
  newPIN: 'Escribe un PIN de cuatro dígitos',
  password: 'Contraseña',
  selectHour: 'Selecciona un horario',
  selectOption: 'Selecciona una opción',
  writeGratitude: 'Escribe aquí tu agradecimiento...',
  webhook: webhookExample,
};
