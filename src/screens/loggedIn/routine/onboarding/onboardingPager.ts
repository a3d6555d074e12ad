import type { RoutineScreen, RoutineScreensOption } from '@/api/schemas/routine';

/** What the right button does on a page. */
export type NextStep = 'none' | 'next' | 'save';

/** "Siguiente" moves on, "Listo" on the last page saves the choice; a choice page needs one. */
export function nextStep(
  pages: readonly RoutineScreen[],
  index: number,
  chosen?: RoutineScreensOption,
): NextStep {
  const page = pages[index];
  if (!page) return 'none';
  if (page.type === 'dynamic' && !chosen) return 'none';
  if (index < pages.length - 1) return 'next';
  return chosen ? 'save' : 'none';
}

export const pageKey = (page: RoutineScreen) => String(page.index);
