/** Phones have no Escape key: the back key (Android) is handled where it applies. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
