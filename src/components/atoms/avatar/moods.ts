// Mood numbers as the conversation sends them. Kept here until the wire model's
// `UIUserMood` and `UIOmviMood` tables land beside the chat service.

/** A user's mood on screen: 0 angry, 1 sad, 2 weary, 3 indifferent, 4 calm, 5 happy. */
export type UserMoodValue = 0 | 1 | 2 | 3 | 4 | 5;
export const USER_MOOD_CALM: UserMoodValue = 4;

/** The assistant's expressions, numbered 1 to 21. */
export const OMVI_MOOD = {
  happy: 1,
  quiet: 2,
  worried: 3,
  neutral: 4,
  confused: 5,
  angry: 6,
  shocked: 7,
  sad: 8,
  anguished: 9,
  hurt: 10,
  inLove: 11,
  intellectual: 12,
  cheerful: 13,
  moved: 14,
  sleeping: 15,
  curious: 16,
  wink: 17,
  bored: 18,
  gloomy: 19,
  excited: 20,
  unavailable: 21,
} as const;
export type OmviMoodValue = number;
