import { UIOmviMood, UIUserMood } from '@/api/schemas/moods';

/** The moods avatars draw, as the conversation numbers them. */
export const OMVI_MOOD = UIOmviMood;
export type UserMoodValue = UIUserMood;
export type OmviMoodValue = number;
export const USER_MOOD_CALM: UserMoodValue = UIUserMood.calm;
