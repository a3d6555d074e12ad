/*
 * Checks the click-to-chat link: the host followed by "/send", the phone reduced to digits, and a
 * fixed, percent-encoded message.
 */
import { buildWhatsappURL } from '../whatsapp';

const HELP =
  'Hola.%20Encontr%C3%A9%20esta%20l%C3%ADnea%20de%20crisis%20en%20la%20aplicaci%C3%B3n%20de%20Omvi%20y%20los%20contacto%20porque%20necesito%20ayuda';

describe('buildWhatsappURL', () => {
  // An "&" or "#" left in the number would start another parameter or cut the query short, so
  // everything from "&" on is expected to go, while a lone "#" is only removed.
  it.each([
    ['5215512345678', '5215512345678'],
    ['+52 1 55 1234 5678', '5215512345678'],
    ['(55) 1234-5678', '5512345678'],
    ['5512345678&text=otro', '5512345678'],
    ['5512#345678', '5512345678'],
  ])('the number %j goes into the query as %s', (phone, digits) => {
    const url = new URL(buildWhatsappURL('https://chat.example.org/', phone));
    expect(url.origin + url.pathname).toBe('https://chat.example.org/send');
    expect(url.searchParams.get('phone')).toBe(digits);
    // getAll would reveal a second text parameter, which get would hide.
    expect(url.searchParams.getAll('text')).toEqual([decodeURIComponent(HELP)]);
    expect(url.hash).toBe('');
  });

  it('carries the fixed request for help', () => {
    expect(buildWhatsappURL('https://chat.example.org', '55')).toBe(
      `https://chat.example.org/send?phone=55&text=${HELP}`,
    );
  });

  it('decodes to the Spanish message', () => {
    expect(decodeURIComponent(HELP)).toBe(
      'Hola. Encontré esta línea de crisis en la aplicación de Omvi y los contacto porque necesito ayuda',
    );
  });
});
