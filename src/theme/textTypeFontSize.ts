import { PixelRatio, Platform } from 'react-native';
import { cappedFontScale, dampedFontSize, maxFontScaleFor } from './fontSizeRule';
import { UIFontSize, type FontSizeRole } from './palette';

/**
 * The damped size of a text role (a `TextType` variant, `label1` or `label3`). Without a scale the
 * screen's font scale of this moment is used; with the line-height flag the result is 1.5 times it.
 */
export function textTypeFontSize(role: string, lineHeight = false, scale?: number): number {
  return dampedFontSize(role, lineHeight, scale ?? PixelRatio.getFontScale(), maxFontScaleFor(Platform.OS));
}

/** Base sizes by role, unscaled: the platform then applies the full system font scale. */
export class Scaler {
  private static instance: Scaler | undefined;
  static getInstance(): Scaler {
    if (!Scaler.instance) Scaler.instance = new Scaler();
    return Scaler.instance;
  }
  fontSize(role: string): number {
    return Object.prototype.hasOwnProperty.call(UIFontSize, role) ? UIFontSize[role as FontSizeRole] : 0;
  }
}

export const useFontScale = (role: string): number => Scaler.getInstance().fontSize(role);

const loadFontScale = PixelRatio.getFontScale();

/** The window's font scale at load, capped per role (1.25 titles, 1.5 subtitle and message, else 2). */
export const getFontScale = (role: string): number => cappedFontScale(role, loadFontScale);
