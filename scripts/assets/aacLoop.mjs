// The ambient loops as AAC-LC in M4A, made to loop without a gap on every player the app uses.
//
// An AAC encoder starts with a frame of priming (1024 samples of delay before the sound) and
// ends on a whole frame. Here:
// - the loop is a whole number of frames, so the last frame ends on the loop's last sample and
//   nothing needs trimming at the end;
// - the track's edit list names the priming and the loop's length, in a movie time scale equal
//   to the sample rate, so both are exact to the sample.
// iOS (expo-audio queues the same item again behind the playing one on an AVQueuePlayer) and
// browsers trim the priming by the edit list; Android's ExoPlayer (repeat mode one) reads the
// same single edit as the track's gapless delay and padding. Encoded by Debian's ffmpeg
// (apt-get install ffmpeg), bit-exact, so the same samples always give the same file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Samples per AAC frame. */
export const AAC_FRAME = 1024;
const BITRATE = '48k';

function ffmpeg(args) {
  try {
    return execFileSync('ffmpeg', ['-nostdin', '-hide_banner', '-loglevel', 'error', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    if (error.code === 'ENOENT') throw new Error('ffmpeg is missing: apt-get install ffmpeg');
    throw new Error(`ffmpeg failed: ${error.stderr ?? error.message}`);
  }
}

/** Decoded 16-bit samples of an encoded file, as the players hand them out (priming trimmed). */
function decode(file) {
  const raw = ffmpeg(['-i', file, '-f', 's16le', '-ac', '1', '-']);
  return Array.from({ length: raw.length / 2 }, (_, i) => raw.readInt16LE(i * 2));
}

/** Largest step between neighbours that 99 % of the loop stays under. */
const usualStep = (samples) => {
  const steps = samples.slice(1).map((value, i) => Math.abs(value - samples[i]));
  return steps.sort((a, b) => a - b)[Math.floor(steps.length * 0.99)];
};

/**
 * The M4A of a loop given as a mono 16-bit PCM WAV (as `wav` of ambientSounds.mjs writes it).
 * Decodes it again and fails unless the result has exactly the loop's length and runs from its
 * last sample into its first without a click.
 */
export function aacLoop(wav) {
  const rate = wav.readUInt32LE(24);
  const sampleCount = (wav.length - 44) / 2;
  if (sampleCount % AAC_FRAME !== 0) throw new Error(`A loop of ${sampleCount} samples is not whole frames`);
  const dir = mkdtempSync(join(tmpdir(), 'omvi-aac-'));
  try {
    const input = join(dir, 'loop.wav');
    const output = join(dir, 'loop.m4a');
    writeFileSync(input, wav);
    // prettier-ignore
    ffmpeg([
      '-i', input,
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
      '-c:a', 'aac', '-b:a', BITRATE,
      '-movie_timescale', String(rate),
      '-f', 'ipod', output,
    ]);
    const decoded = decode(output);
    if (decoded.length !== sampleCount)
      throw new Error(`The loop decodes to ${decoded.length} samples instead of ${sampleCount}`);
    const wrap = Math.abs(decoded[0] - decoded[decoded.length - 1]);
    if (wrap > usualStep(decoded)) throw new Error(`The loop clicks where it wraps (a step of ${wrap})`);
    return readFileSync(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
