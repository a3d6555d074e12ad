/**
 * Labels for the settings, part of the table loaded at start.
 */
export const dev = {
  devSettings: 'Configuración 🤖🛠️',
  internal: 'Configuración interna',
};
