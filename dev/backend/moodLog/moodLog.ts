import type { Account, MoodRegistration } from '../accounts/account';
import { factorImageByLabel } from '../fixtures/checkinContent';
import { distortionImageByLabel } from '../fixtures/distortions';
import type { CheckinAnswer } from './checkinAnswer';
import { clockTime, compareMonths, dayKey, daysInMonth, monthOf, shortWeekday, type Month } from './days';

/** The mood a registration ends with: the reconsidered feeling when there is one. */
const finalMood = (registration: MoodRegistration) => (registration.end ?? registration.start).mood;

/** 0 when nothing was registered that day, else the last registration's mood + 1. */
function dayEmoji(registrations: MoodRegistration[] | undefined): number {
  const last = registrations?.[registrations.length - 1];
  return last ? finalMood(last) + 1 : 0;
}

/** A month of the mood log: one cell per day from the 1st, in order. */
export function monthCalendar(account: Account, month: Month) {
  const calendar = [];
  for (let day = 1; day <= daysInMonth(month); day++) {
    const key = dayKey(new Date(month.year, month.month - 1, day));
    const registrations = account.moodLog[key];
    const emoji = dayEmoji(registrations);
    const isLock = account.lockedDays?.includes(key) ?? false;
    calendar.push({ date: key, dayID: emoji === 0 ? '' : key, emoji, isLock });
  }
  // Nothing to browse before the month the account was opened.
  const noMoreEntries = compareMonths(month, monthOf(new Date(account.createdAt))) <= 0;
  return { calendar, noMoreEntries };
}

const feeling = (time: string, { mood, emotion }: { mood: number; emotion: string }) => ({
  time,
  emoji: String(mood + 1),
  emotion,
});

/** One day of the mood log: every registration, the latest first; the details of the latest. */
export function dayRecord(registrations: MoodRegistration[]) {
  const latestFirst = [...registrations].reverse();
  const latest = latestFirst[0];
  return {
    emotions: latestFirst.map((registration) =>
      registration.end
        ? [feeling(registration.time, registration.start), feeling(registration.time, registration.end)]
        : [feeling(registration.time, registration.start)],
    ),
    factors: (latest?.factors ?? []).map((label) => ({ image: factorImageByLabel(label), label })),
    situation: latest?.situation ?? '',
    thought: latest?.thought ?? '',
    distortion: (latest?.distortions ?? []).map((label) => ({ image: distortionImageByLabel(label), label })),
    newThought: latest?.newThought ?? '',
  };
}

/** The home card: the last seven days up to `now`, oldest first. */
export function weekCard(account: Account, now: Date) {
  const entries = [];
  for (let back = 6; back >= 0; back--) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    entries.push({ day: shortWeekday(date), emoji: String(dayEmoji(account.moodLog[dayKey(date)])) });
  }
  return { binnacle_card: { entries, title: 'Así te has sentido esta semana' }, monitor_card: {} };
}

/**
 * Keeps a check-in answer in today's log: a "checkinStart" answer opens a registration, a
 * "checkinEnd" answer is the reconsidered feeling of today's latest one.
 */
export function registerCheckin(
  account: Account,
  answer: CheckinAnswer,
  kind: 'checkinStart' | 'checkinEnd',
  now: Date,
): void {
  const key = dayKey(now);
  const day = (account.moodLog[key] ??= []);
  const latest = day[day.length - 1];
  const current = { mood: answer.mood, emotion: answer.emotion };
  if (kind === 'checkinEnd' && latest) {
    latest.end = current;
    return;
  }
  day.push({
    time: clockTime(now),
    start: current,
    factors: answer.factors,
    situation: '',
    thought: '',
    distortions: [],
    newThought: '',
  });
}
