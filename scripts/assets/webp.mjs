// The app's pictures ship as lossless WebP: about 60 % smaller than the PNG resvg renders, and
// read by every platform the app runs on (iOS 14 and later through ImageIO, Android, browsers).
// Encoded by Debian's cwebp (apt-get install webp); the same PNG always gives the same file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The lossless WebP of a PNG picture. */
export function losslessWebp(png) {
  const dir = mkdtempSync(join(tmpdir(), 'omvi-webp-'));
  try {
    const input = join(dir, 'in.png');
    const output = join(dir, 'out.webp');
    writeFileSync(input, png);
    try {
      execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-metadata', 'none', input, '-o', output], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
    } catch (error) {
      if (error.code === 'ENOENT') throw new Error('cwebp is missing: apt-get install webp');
      throw new Error(`cwebp failed: ${error.stderr ?? error.message}`);
    }
    return readFileSync(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
