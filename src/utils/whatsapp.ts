import { whatsappHost } from './config';

// "Hola. Encontré esta línea de crisis en la aplicación de Omvi y los contacto porque necesito ayuda"
const HELP_REQUEST =
  'Hola.%20Encontr%C3%A9%20esta%20l%C3%ADnea%20de%20crisis%20en%20la%20aplicaci%C3%B3n%20de%20Omvi%20y%20los%20contacto%20porque%20necesito%20ayuda';

/**
 * The click-to-chat link of a crisis line. The number comes from the server: only its digits
 * go into the query, so "+", blanks, "&" or "#" cannot break the link or change its message.
 */
export function buildWhatsappURL(host: string, phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `${host.replace(/\/+$/, '')}/send?phone=${digits}&text=${HELP_REQUEST}`;
}

export function genWhatsappURL(phone: string): string {
  return buildWhatsappURL(whatsappHost, phone);
}
