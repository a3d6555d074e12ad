import { useEffect, useState } from 'react';

export type GreetingPeriod = 'morning' | 'afternoon' | 'evening';

/** The greeting for a local time: morning from 5, afternoon from 12, evening from 18 until 5. */
export function getGreeting(now: Date = new Date()): GreetingPeriod {
  const hour = now.getHours();
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  return 'evening';
}

const REFRESH_MS = 60000;

/** The greeting period, checked again every minute while the caller is shown. */
export function useGreetingTime(): GreetingPeriod {
  const [period, setPeriod] = useState(() => getGreeting());
  useEffect(() => {
    const timer = setInterval(() => setPeriod(getGreeting()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return period;
}
