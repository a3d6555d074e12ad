import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { PictureKind } from './address';

const FILES = path.join(__dirname, 'files');
const loaded = new Map<PictureKind, Buffer>();

/** The PNG drawn for a kind of content, read once. */
export function pictureFile(kind: PictureKind): Buffer {
  let file = loaded.get(kind);
  if (!file) {
    file = readFileSync(path.join(FILES, `${kind}.png`));
    loaded.set(kind, file);
  }
  return file;
}
