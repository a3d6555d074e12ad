import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const THEMES = ['sea', 'forest', 'camp'] as const;
const file = (theme: string) => path.join(__dirname, '..', theme, `${theme}.m4a`);

/** The boxes of an MP4 file along a path of box types, e.g. moov/trak/mdia/mdhd. */
function boxes(data: Buffer, boxPath: string[], start = 0, end = data.length): Buffer[] {
  const [type, ...rest] = boxPath;
  const found: Buffer[] = [];
  for (let at = start; at + 8 <= end; ) {
    const size = data.readUInt32BE(at);
    if (size < 8) throw new Error(`A box of ${size} bytes at ${at}`);
    if (data.toString('latin1', at + 4, at + 8) === type) {
      if (rest.length === 0) found.push(data.subarray(at + 8, at + size));
      else found.push(...boxes(data, rest, at + 8, at + size));
    }
    at += size;
  }
  return found;
}

const one = (data: Buffer, boxPath: string) => {
  const found = boxes(data, boxPath.split('/'));
  if (found.length !== 1) throw new Error(`${found.length} boxes at ${boxPath}`);
  return found[0]!;
};

/** One MPEG-4 descriptor at `at`: its tag and its body (the length takes 1 to 4 bytes). */
function descriptor(data: Buffer, at: number) {
  let length = 0;
  let next = at + 1;
  for (let byte = 0x80; byte & 0x80; next += 1) {
    byte = data[next]!;
    length = (length << 7) | (byte & 0x7f);
  }
  return { tag: data[at], body: data.subarray(next, next + length) };
}

/** The AAC profile and channels from the track's decoder configuration (its esds box). */
function audioConfig(esds: Buffer) {
  const stream = descriptor(esds, 4);
  if (stream.tag !== 3 || stream.body[2] !== 0) throw new Error('An unexpected stream descriptor');
  const decoder = descriptor(stream.body, 3);
  const specific = descriptor(decoder.body, 13);
  if (decoder.tag !== 4 || specific.tag !== 5) throw new Error('An unexpected decoder descriptor');
  const bits = specific.body.readUInt16BE(0);
  return { objectType: bits >> 11, channels: (bits >> 3) & 0x0f };
}

/** What a player reads of the loop: codec, time scales, sample table and edit list. */
function readLoop(theme: string) {
  const data = readFileSync(file(theme));
  const stbl = 'moov/trak/mdia/minf/stbl';
  const mvhd = one(data, 'moov/mvhd');
  const mdhd = one(data, 'moov/trak/mdia/mdhd');
  const stts = one(data, `${stbl}/stts`);
  const elst = one(data, 'moov/trak/edts/elst');
  const sampleEntry = one(data, `${stbl}/stsd`).subarray(8);
  // The esds box follows the audio sample entry's 28 bytes of fields.
  const config = audioConfig(boxes(sampleEntry, ['esds'], 36)[0]!);
  const version0 = (box: Buffer) => {
    if (box[0] !== 0) throw new Error('A version 1 box');
    return box;
  };
  return {
    brand: data.toString('latin1', 8, 12),
    codec: sampleEntry.toString('latin1', 4, 8),
    ...config,
    movieScale: version0(mvhd).readUInt32BE(12),
    trackScale: version0(mdhd).readUInt32BE(12),
    trackLength: mdhd.readUInt32BE(16),
    frames: Array.from({ length: stts.readUInt32BE(4) }, (_, i) => ({
      count: stts.readUInt32BE(8 + i * 8),
      length: stts.readUInt32BE(12 + i * 8),
    })),
    edits: Array.from({ length: version0(elst).readUInt32BE(4) }, (_, i) => ({
      duration: elst.readUInt32BE(8 + i * 12),
      mediaTime: elst.readInt32BE(12 + i * 12),
    })),
  };
}

describe.each(THEMES)('the %s loop', (theme) => {
  const loop = readLoop(theme);

  it('is a small mono AAC-LC file in M4A, which iOS, Android and browsers play', () => {
    // Object type 2 is AAC-LC, whose priming is the one frame the edit skips.
    expect([loop.brand, loop.codec, loop.objectType, loop.channels]).toEqual(['M4A ', 'mp4a', 2, 1]);
    expect(statSync(file(theme)).size).toBeLessThan(160 * 1024);
  });

  it('is whole AAC frames, with the priming and the exact length in one edit, so it loops without a gap', () => {
    // Every frame 1024 samples long, the last one ending on the loop's last sample.
    expect(loop.frames).toEqual([{ count: loop.trackLength / 1024, length: 1024 }]);
    // One edit: skip the encoder's 1024 samples of priming, then play the rest to the end,
    // counted in the track's own time scale (the sample rate), so nothing is rounded.
    expect(loop.movieScale).toBe(loop.trackScale);
    expect(loop.edits).toEqual([{ mediaTime: 1024, duration: loop.trackLength - 1024 }]);
    expect(loop.edits[0]!.duration / loop.trackScale).toBeGreaterThanOrEqual(15);
  });
});
