/** A calendar day "YYYY-MM-DD" in the double's local time. */
export function dayKey(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

const addDays = (key: string, days: number) => {
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  return dayKey(new Date(y, m - 1, d + days));
};

const SHORT_DAYS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

/** The day of an action: the request's `date` when it is a readable date, else today. */
export function actionDay(date: unknown, now: Date): string {
  if (typeof date === 'string' && date.trim() !== '') {
    const parsed = new Date(date.length === 10 ? `${date}T12:00:00` : date);
    if (!Number.isNaN(parsed.getTime())) return dayKey(parsed);
  }
  return dayKey(now);
}

/**
 * The streak of a set of active days as of `today`: consecutive days ending today, the longest
 * run, the number of active days, and the last seven days ending today ("Hoy").
 */
export function streakOf(activeDays: readonly string[], today: string) {
  const active = new Set(activeDays);
  let current = 0;
  while (active.has(addDays(today, -current))) current += 1;
  let best = 0;
  for (const day of active) {
    if (active.has(addDays(day, -1))) continue;
    let run = 0;
    while (active.has(addDays(day, run))) run += 1;
    best = Math.max(best, run);
  }
  const days = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(today, i - 6);
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    const label = i === 6 ? 'Hoy' : (SHORT_DAYS[new Date(y, m - 1, d).getDay()] as string);
    return { [label]: active.has(day) ? 'done' : null };
  });
  return { current, best, total: active.size, days };
}
