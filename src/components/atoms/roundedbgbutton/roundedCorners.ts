export interface CornerFlags {
  topLeft?: boolean;
  topRight?: boolean;
  bottomLeft?: boolean;
  bottomRight?: boolean;
}

/** Every corner takes the radius when no corner is flagged; otherwise only the flagged ones do. */
export function roundedCorners(radius: number | undefined, flags: CornerFlags) {
  const r = radius ?? 0;
  const none = !flags.topLeft && !flags.topRight && !flags.bottomLeft && !flags.bottomRight;
  const pick = (flag?: boolean) => (none || flag ? r : 0);
  return {
    borderTopLeftRadius: pick(flags.topLeft),
    borderTopRightRadius: pick(flags.topRight),
    borderBottomLeftRadius: pick(flags.bottomLeft),
    borderBottomRightRadius: pick(flags.bottomRight),
  };
}
