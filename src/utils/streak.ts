/** The streak request's `action` after a journey item is saved ("Quiz Final" gives "mission_item_quiz_final"). */
export function getStreakRequestPropsGenerator(name?: string | null): { action: string } {
  return { action: `mission_item_${name ?? 'finished'}`.replace(/\s/g, '_').toLowerCase() };
}
