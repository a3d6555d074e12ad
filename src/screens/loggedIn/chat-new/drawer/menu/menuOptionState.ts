export interface MenuTurn {
  isLoading: boolean;
  nextKey?: string;
}

export interface OptionState {
  isActive: boolean;
  isLoading: boolean;
  disabled: boolean;
}

/**
 * An option's look while the conversation is idle or a turn runs: the option whose turn runs
 * shows its spinner and stays bright, but every option ignores presses until the turn ends.
 */
export function menuOptionState(
  optionKey: string | null | undefined,
  turn: MenuTurn,
  menuDisabled = false,
): OptionState {
  const own = turn.isLoading && turn.nextKey === (optionKey ?? undefined);
  const isActive = !turn.isLoading || own;
  return { isActive, isLoading: own, disabled: menuDisabled || turn.isLoading };
}

/** The text an option shows and answers with. */
export const menuLabel = (label: string, t: (key: string) => string): string =>
  label.startsWith('menu.') ? t(label) : label;
