import { useEffect, useState } from 'react';

/**
 * Mounted as soon as `active` turns true; after it turns false it stays mounted for `linger` ms
 * (so exit animations can finish), unless it turns true again meanwhile.
 */
export function useLingeringMount(active: boolean, linger: number): boolean {
  const [mounted, setMounted] = useState(active);
  if (active && !mounted) setMounted(true);

  useEffect(() => {
    if (active || !mounted) return;
    const timer = setTimeout(() => setMounted(false), linger);
    return () => clearTimeout(timer);
  }, [active, mounted, linger]);

  return mounted;
}
