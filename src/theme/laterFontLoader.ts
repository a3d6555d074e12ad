import { loadAsync } from 'expo-font';

/** Registers fonts that nothing on screen waits for; resolves once they can be drawn. */
export const loadFontsAfterStart = (fonts: Record<string, number>): Promise<void> => loadAsync(fonts);
