import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import { localization } from '@/i18n';
import type { DailyStreak } from '@/store/slices/common';
import { capitalizeString, getGenderVocal, replaceEscaped } from '@/utils';

/** One day of the week row: the label under the flower and the backend's value (null: no activity). */
export interface StreakDay {
  label: string;
  value: string | null;
}

export const TODAY_LABEL = 'Hoy';

/** The counts shown when the store holds no streak record at all. */
const FALLBACK_COUNTS = { current_streak: 1, best_streak: 1, total_streak: 1 };

/** "Hoy" for offset 0, else the short Spanish weekday `offset` days after `day` ("Lun", "Mié"). */
export function getDateName(day: dayjs.ConfigType, offset: number): string {
  if (offset === 0) return TODAY_LABEL;
  const short = dayjs(day).locale(es).add(offset, 'day').format('ddd');
  return capitalizeString(short.slice(0, -1));
}

/** Today and the next six days, none with activity. */
export const defaultWeek = (today: dayjs.ConfigType): StreakDay[] =>
  Array.from({ length: 7 }, (_, offset) => ({ label: getDateName(today, offset), value: null }));

/** The record's days (each a one-entry record) when there are any, else the default week. */
export function shownDays(days: unknown, fallback: StreakDay[]): StreakDay[] {
  if (!Array.isArray(days) || days.length === 0) return fallback;
  return days.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const [first] = Object.entries(entry as Record<string, unknown>);
    if (!first) return [];
    return [{ label: first[0], value: typeof first[1] === 'string' ? first[1] : null }];
  });
}

/** Only today's flower shakes, and only when today has activity. */
export const shakesDay = (day: StreakDay) => day.label === TODAY_LABEL && day.value !== null;

/**
 * The room on either side of each day of the week row: 4 px where seven 40 px flowers fit the
 * window with 8 px to spare at each edge, less on a narrower phone, so the week never runs off it.
 */
export function weekDayMargin(windowWidth: number, days: number): number {
  if (days <= 0) return 4;
  const spare = (windowWidth - 16 - days * 40) / (2 * days);
  return Math.max(0, Math.min(4, Math.floor(spare * 10) / 10));
}

/** Under a large font only the first letter of a label fits. */
export const dayLabel = (label: string, systemScale: number) => (systemScale > 1.6 ? label.charAt(0) : label);

/** The numbers and message the screen shows: the record, or the fallback when there is none. */
export function streakShown(record: Partial<DailyStreak> | null | undefined) {
  if (!record) return { ...FALLBACK_COUNTS, description: localization.t('dailyStreak.fallbackDescription') };
  return {
    current_streak: record.current_streak ?? 0,
    best_streak: record.best_streak ?? 0,
    total_streak: record.total_streak ?? 0,
    description: typeof record.description === 'string' ? record.description : '',
  };
}

/** A centred message starts each line at its first word: a tab or blanks there only push it aside. */
const withoutLineIndent = (text: string) => text.replace(/\n[ \t]+/g, '\n');

/** The message: the backend's description or the default one, its placeholders filled. */
export function streakMessage(
  description: string,
  best: number,
  username: string,
  gender: string | number | null | undefined,
) {
  const values = { record_streak: String(best), username, x: getGenderVocal(gender) };
  if (description !== '') return withoutLineIndent(replaceEscaped(description, values));
  return withoutLineIndent(localization.t('dailyStreak.defaultMessage', values));
}

/** The cover sentence in its three pieces; no number: a new streak starts. */
export function coverSentence(total: number): { before: string; count: string; after: string } | null {
  if (!(total > 0)) return null;
  return {
    before: '¡Has trabajado en tu bienestar emocional ',
    count: String(total),
    after: total === 1 ? ' día!' : ' días!',
  };
}
