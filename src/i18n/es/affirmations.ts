/**
 * Only readable through `t` once `loadLaterTexts` has merged the later sections.
 */
export const affirmations = {
  instructions: 'Lee tu afirmación en voz alta y repítela cada vez que lo necesites durante el día.',
};
