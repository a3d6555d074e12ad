import { Asset } from 'expo-asset';

/**
 * Registers fonts that nothing on screen waits for through the browser's font API. Added to
 * the font library's style sheet instead, they would make the browser parse it anew and draw
 * the faces already in use with a fallback for a moment, moving the layout under the user.
 * Until a face arrives its text shows in the browser's own font (swap).
 */
export async function loadFontsAfterStart(fonts: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const url = Asset.fromModule(file).uri;
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
