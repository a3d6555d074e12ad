import { APP_TITLE, documentTitle } from '../documentTitle';

const table: Record<string, string> = {
  'title.chat': 'Chat',
  'title.settings': 'Ajustes',
  'title.login': 'Inicia sesión',
  'title.signup': 'Regístrate',
  'title.recoverPassword': 'Recuperar contraseña',
  'title.onboarding': 'Conviértete en la persona que quieres ser.',
  'title.morning': 'Buenos días, %{username}',
};
/**
 * Imitates the translator's answer for an unknown key, which documentTitle recognises by its
 * "[missing" prefix. The setup route takes this path: title.setup is not in the table, so
 * APP_TITLE is used.
 */
const lookup = (key: string) => table[key] ?? `[missing "es.${key}" translation]`;

describe('the page title of a screen', () => {
  it.each([
    ['the conversation', { name: 'chat' }, 'Chat'],
    [
      'a stack on its way to its screen',
      { name: 'settingsStack', params: { screen: 'settings' } },
      'Ajustes',
    ],
    ['sign-in', { name: 'auth', params: { authType: 'login' } }, 'Inicia sesión'],
    ['sign-up', { name: 'auth', params: { authType: 'signup' } }, 'Regístrate'],
    ['password recovery', { name: 'recovery' }, 'Recuperar contraseña'],
    ['the welcome screen, whose title is a slogan', { name: 'onboarding' }, APP_TITLE],
    ['a screen without a title', { name: 'setup' }, APP_TITLE],
    ['a title with a placeholder', { name: 'morning' }, APP_TITLE],
    ['no screen yet', undefined, APP_TITLE],
  ])('%s', (_case, route, title) => {
    expect(documentTitle(route, lookup)).toBe(title);
  });
});
