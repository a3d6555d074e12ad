/** Above this system font scale the rows drop their icon badges to leave room for the label. */
export const ICON_BADGE_MAX_SCALE = 1.25;

export const showsIconBadge = (systemScale: number): boolean => systemScale <= ICON_BADGE_MAX_SCALE;
