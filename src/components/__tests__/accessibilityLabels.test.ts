/*
 * Pins the wording and the shape of the screen-reader labels: group sizes, a sample of exact
 * texts, and the two helpers that build a label from a number or from two parts.
 */
import { accessibilityLabels, itemAccessibilityLabel, starAccessibilityLabel } from '../accessibilityLabels';

describe('accessibility labels', () => {
  it('holds 88 labels in 15 groups of the documented sizes', () => {
    // Turns each group into its number of keys, so `streak` with its single `guide` gives `streak:
    // 1`.
    const sizes = Object.fromEntries(
      Object.entries(accessibilityLabels).map(([group, labels]) => [group, Object.keys(labels).length]),
    );
    // The sizes add up to the 88 in the title; adding or removing a label or a group fails here
    // until this list is updated.
    expect(sizes).toEqual({
      onboarding: 3,
      bottomNavigation: 3,
      auth: 14,
      common: 10,
      crisis: 4,
      settings: 11,
      profile: 10,
      account: 4,
      routine: 9,
      chat: 5,
      journey: 4,
      streak: 1,
      feedback: 4,
      binnacle: 2,
      menu: 4,
    });
  });

  // The texts are written out again on purpose: missing accents ("Boton") and present ones
  // ("sesión") must both survive a well-meant spelling fix.
  it.each`
    label                                         | text
    ${accessibilityLabels.common.backBtn}         | ${'Boton Regresar'}
    ${accessibilityLabels.common.close}           | ${'Boton Cerrar'}
    ${accessibilityLabels.auth.passwordInput}     | ${'Entrada de Texto Contraseña'}
    ${accessibilityLabels.settings.logout}        | ${'Cerrar sesión'}
    ${accessibilityLabels.settings.writeFeedback} | ${'Escribir retroalimentación'}
    ${accessibilityLabels.account.change}         | ${'Cambie de opinion'}
    ${accessibilityLabels.routine.calm}           | ${'Boton emoji cara sonriente'}
    ${accessibilityLabels.menu.grounding}         | ${'Boton Mi espacio de relajacion'}
  `('announces "$text" exactly', ({ label, text }) => {
    expect(label).toBe(text);
  });

  // 1 is the only singular; 2 and 5 cover the plural.
  it.each([
    [1, '1 estrella'],
    [2, '2 estrellas'],
    [5, '5 estrellas'],
  ])('names star %i "%s"', (star, name) => {
    expect(starAccessibilityLabel(star)).toBe(name);
  });

  it('labels a list item by its table label and its text', () => {
    expect(itemAccessibilityLabel(accessibilityLabels.profile.gender, 'Mujer')).toBe('Genero - Mujer');
  });
});
