import { emojiColors } from '@/utils/chatConstants';

export interface MoodCardEntry {
  day: string;
  emoji: string;
}

export interface MoodColumn {
  /** The mood 0 to 5, or undefined for a placeholder or an unknown value. */
  mood?: number;
  /** The colour family of the circle; undefined draws the placeholder colour. */
  family?: (typeof emojiColors)[number];
  label: string;
}

const PLACEHOLDERS: MoodCardEntry[] = Array.from({ length: 7 }, () => ({ day: '...', emoji: '' }));
const MAX_SCALE = 1.25;

/** The seven-day card's columns: stored entries, or seven placeholders while there are none. */
export function moodColumns(entries: MoodCardEntry[] | undefined, systemScale: number): MoodColumn[] {
  const list = entries?.length ? entries : PLACEHOLDERS;
  return list.map((entry) => {
    const mood = Number.parseInt(entry.emoji, 10) - 1;
    const known = Number.isInteger(mood) && mood >= 0 && mood < emojiColors.length;
    const label = systemScale > MAX_SCALE ? entry.day.slice(0, 1) : entry.day;
    return known ? { mood, family: emojiColors[mood], label } : { label };
  });
}

/** The "Nuevo" pill of the challenges: shown until a challenge has a medal. */
export const showsChallengesPill = (challenges: { current: number }[] | null | undefined): boolean =>
  !challenges?.some((challenge) => challenge.current !== 0);
