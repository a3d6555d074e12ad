import type { AppPicture } from '../index';
import activeFlower from './active-flower.png';
import flameFlower from './flame-flower.png';
import goldFlower from './gold-flower.png';
import inactiveFlower from './inactive-flower.png';
import streakHeader from './streak-header.png';

export const dailyStreakCover: AppPicture = streakHeader;

/** A day with activity, the current streak, the best streak, and a day without activity. */
export const dailyStreakFlowers: Readonly<Record<'active' | 'flame' | 'gold' | 'inactive', AppPicture>> = {
  active: activeFlower,
  flame: flameFlower,
  gold: goldFlower,
  inactive: inactiveFlower,
};
