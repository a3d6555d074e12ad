/**
 * The pill's opacity: an outline one is at most half opaque (fully while active and disabled), a
 * filled one is half opaque while disabled; `fixedOpacity` ignores the animation value.
 */
export function miniButtonLook({
  outline,
  isActive,
  disabled,
}: {
  outline: boolean;
  isActive: boolean;
  disabled: boolean;
}): { fullOpacity: number; fixedOpacity?: number } {
  if (outline) return isActive && disabled ? { fullOpacity: 1, fixedOpacity: 1 } : { fullOpacity: 0.5 };
  return disabled && !isActive ? { fullOpacity: 0.5, fixedOpacity: 0.5 } : { fullOpacity: 1 };
}
