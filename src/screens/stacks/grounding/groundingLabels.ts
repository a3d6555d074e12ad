/** Screen-reader labels of the relaxation space's icon buttons (fixed Spanish texts). */
export const groundingLabels = {
  music: 'Boton Musica',
  theme: 'Boton Elegir tema',
  exerciseMenu: 'Boton Menu del ejercicio',
  send: 'Boton Agregar',
  next: 'Boton Siguiente',
} as const;
