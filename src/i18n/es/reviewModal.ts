/**
 * Words the review dialog in its three states: the opening question, the answer to a good opinion
 * and the answer to a bad one. The states share the same four keys, so a caller can put the
 * state's name into the key, as in `reviewModal.good.title`; a new state needs all four. The
 * titles expect `username`.
 */
export const reviewModal = {
  none: {
    title: '¿Cómo ha sido tu experiencia hasta ahora, %{username}?',
    body: 'Tu opinión me ayuda a ser cada día mejor.',
    topButton: '¡Me encanta!',
    bottomButton: 'Podría ser mejor',
  },
  good: {
    title: '¡Qué alegría, %{username}!',
    body: '¿Me ayudas a que más personas me conozcan? Déjame una reseña en la tienda.',
    topButton: 'Dejar una reseña',
    bottomButton: 'Ahora no',
  },
  bad: {
    title: 'Lamento escuchar eso, %{username}',
    body: 'Cuéntame qué puedo mejorar. Tus comentarios llegan directo a mis creadores.',
    topButton: 'Enviar comentarios',
    bottomButton: 'Ahora no',
  },
};
