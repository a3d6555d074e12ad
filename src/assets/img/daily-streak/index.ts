import type { AppPicture } from '../index';
import activeFlower from './active-flower.webp';
import flameFlower from './flame-flower.webp';
import goldFlower from './gold-flower.webp';
import inactiveFlower from './inactive-flower.webp';
import streakHeader from './streak-header.webp';

export const dailyStreakCover: AppPicture = streakHeader;

/** A day with activity, the current streak, the best streak, and a day without activity. */
export const dailyStreakFlowers: Readonly<Record<'active' | 'flame' | 'gold' | 'inactive', AppPicture>> = {
  active: activeFlower,
  flame: flameFlower,
  gold: goldFlower,
  inactive: inactiveFlower,
};
