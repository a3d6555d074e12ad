import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const THEMES = ['sea', 'forest', 'camp'] as const;
const file = (theme: string) => path.join(__dirname, '..', theme, `${theme}.wav`);

function readWav(theme: string) {
  const data = readFileSync(file(theme));
  return {
    riff: data.toString('ascii', 0, 4),
    wave: data.toString('ascii', 8, 12),
    format: data.readUInt16LE(20),
    channels: data.readUInt16LE(22),
    rate: data.readUInt32LE(24),
    bits: data.readUInt16LE(34),
    samples: Array.from({ length: (data.length - 44) / 2 }, (_, i) => data.readInt16LE(44 + i * 2)),
  };
}

describe.each(THEMES)('the %s loop', (theme) => {
  const wav = readWav(theme);

  it('is a small mono PCM file that browsers and phones play', () => {
    expect([wav.riff, wav.wave, wav.format, wav.channels, wav.bits]).toEqual(['RIFF', 'WAVE', 1, 1, 16]);
    expect(statSync(file(theme)).size).toBeLessThan(600 * 1024);
    expect(wav.samples.length / wav.rate).toBeGreaterThanOrEqual(15);
  });

  it('runs from its last sample into its first without a click', () => {
    const { samples } = wav;
    const steps = samples.slice(1).map((value, i) => Math.abs(value - samples[i]!));
    const usual = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.99)]!;
    expect(Math.abs(samples[0]! - samples[samples.length - 1]!)).toBeLessThanOrEqual(usual);
  });
});
