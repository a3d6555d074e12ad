/** Fixed answers the app sends to the assistant. */
export const Responses = {
  holaOmvi: '¡Hola, Omvi!',
} as const;

/** Colour family of each user mood 0 to 5 (angry, sad, weary, indifferent, calm, happy). */
export const emojiColors = ['apple', 'sky', 'lilac', 'pearl', 'mint', 'gold'] as const;

export type EmojiColor = (typeof emojiColors)[number];
