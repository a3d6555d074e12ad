/**
 * Shown when no further distortion can be selected.
 */
export const modal = {
  distortionsLimit:
    'Ya elegiste el máximo de distorsiones. Si quieres cambiar alguna, primero quita una de las que seleccionaste.',
};
