import { Missiontypes } from '@/api/schemas/journey';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Adventures and quizzes are feminine in Spanish; every other kind is masculine. */
export const isFeminineKind = (kind?: string | null): boolean =>
  kind === Missiontypes.adventure || kind === Missiontypes.evaluation;

/** The status line of an item row: "Aventura bloqueada", "Desafío disponible", … */
export function itemStatusText(t: Translate, kind: string | undefined, status: string | undefined): string {
  const gender = isFeminineKind(kind) ? 'female' : 'male';
  const suffix =
    status === 'next' ? 'Next' : status === 'current' ? 'Current' : status === 'done' ? 'Done' : '';
  if (!suffix) return '';
  return t(`journeyFeature.widget.${gender}${suffix}`, { text: kind ?? '' });
}

/** The subtitle of the map's confirmation: "Aventura completada", "¡Nuevo desafío disponible!", … */
export function missionItemModalSubtitle(
  t: Translate,
  type: string | undefined,
  status: string | undefined,
): string {
  const gender = isFeminineKind(type) ? 'female' : 'male';
  const done = status === 'done';
  return t(`journeyFeature.map.${gender}${done ? 'Done' : 'Current'}`, {
    type: done ? (type ?? '') : (type ?? '').toLowerCase(),
  });
}

/** What the locked-item snack bar says: it names the item that is open now. */
export function slowDownTexts(
  t: Translate,
  username: string | undefined,
  currentType: string | undefined,
): { message: string; label: string } {
  const prevType = currentType ? currentType.toLowerCase() : 'actividad';
  const prevTypeGender = currentType === Missiontypes.adventure ? 'la' : 'el';
  return {
    message: t('journeyFeature.text.slowDownCowboy', { username: username ?? '', prevTypeGender, prevType }),
    label: t('journeyFeature.text.slowDownCTA', { prevType }),
  };
}
