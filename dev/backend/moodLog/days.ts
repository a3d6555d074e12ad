const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day as the mood log names it: "DD-MM-YYYY", in the double's local time. */
export const dayKey = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "HH:mm" in local time. */
export const clockTime = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export interface Month {
  /** 1 to 12. */
  month: number;
  year: number;
}

/** "03-2024" → March 2024; anything else → null. */
export function parseMonth(text: string): Month | null {
  const match = /^(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { month, year };
}

export const daysInMonth = ({ month, year }: Month) => new Date(year, month, 0).getDate();

export const monthOf = (date: Date): Month => ({ month: date.getMonth() + 1, year: date.getFullYear() });

/** Negative when `a` is before `b`, 0 for the same month. */
export const compareMonths = (a: Month, b: Month) => a.year * 12 + a.month - (b.year * 12 + b.month);

const WEEKDAY_SHORT = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];
export const shortWeekday = (date: Date) => WEEKDAY_SHORT[date.getDay()];
