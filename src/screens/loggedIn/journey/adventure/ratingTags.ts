import { fiveStarsTagsArr, fourStarsOrLessTagsArr, type AdventureTag } from '@/api/schemas/journey';

/** The tags offered for a score: none before a star is chosen, then the group of that score. */
export function tagsForScore(score: number): readonly AdventureTag[] {
  if (score <= 0) return [];
  return score === 5 ? fiveStarsTagsArr : fourStarsOrLessTagsArr;
}

/** A new score keeps the chosen tags only while the offered group stays the same. */
export function ratingsAfterScore(ratings: AdventureTag[], previous: number, score: number): AdventureTag[] {
  return tagsForScore(previous) === tagsForScore(score) ? ratings : [];
}

export const toggleTag = (ratings: AdventureTag[], tag: AdventureTag): AdventureTag[] =>
  ratings.includes(tag) ? ratings.filter((chosen) => chosen !== tag) : [...ratings, tag];
