/** Steps the day, month or year of a date, keeping the day within the month and not past `maximum`. */
export function stepDate(date: Date, part: 'day' | 'month' | 'year', delta: number, maximum?: Date): Date {
  const year = date.getFullYear() + (part === 'year' ? delta : 0);
  const month = date.getMonth() + (part === 'month' ? delta : 0);
  const firstOfMonth = new Date(year, month, 1);
  const daysInMonth = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth() + 1, 0).getDate();
  const day = Math.min(date.getDate(), daysInMonth) + (part === 'day' ? delta : 0);
  const next = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth(), day);
  return maximum && next > maximum
    ? new Date(maximum.getFullYear(), maximum.getMonth(), maximum.getDate())
    : next;
}
