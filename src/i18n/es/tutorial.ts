/**
 * A single hint, for choosing an emotion at check-in.
 */
export const tutorial = {
  checkinEmotion: 'Te recomiendo mantener presionada una emoción para saber más de ella.',
};
