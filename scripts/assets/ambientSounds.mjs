// The ambient loops of the relaxation space: sea, forest and camp, synthesised from noise.
// Every part of a loop is periodic over its length (filters run round the loop, modulations
// make whole cycles, events that run past the end wrap to the start), so the last sample
// leads into the first without a click. Made as 16-bit mono samples at a low rate, a little
// under 20 s: a whole number of AAC frames, so the compressed loop ends on a frame (aacLoop.mjs).

export const SAMPLE_RATE = 11025;
const N = 215 * 1024;
const TAU = Math.PI * 2;

/** Deterministic pseudo-random numbers, so every run writes the same files. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const white = (seed) => {
  const next = random(seed);
  return Float64Array.from({ length: N }, () => next() * 2 - 1);
};

/**
 * One-pole low-pass run round the loop: a first pass settles the filter on the loop's end, the
 * second starts from that state, so its output continues across the loop point.
 */
function lowPass(input, cutoff) {
  const a = 1 - Math.exp((-TAU * cutoff) / SAMPLE_RATE);
  const out = new Float64Array(N);
  let y = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < N; i += 1) {
      y += a * (input[i] - y);
      out[i] = y;
    }
  }
  return out;
}

const highPass = (input, cutoff) => {
  const low = lowPass(input, cutoff);
  return input.map((value, i) => value - low[i]);
};

const band = (input, low, high) => highPass(lowPass(input, high), low);

/** A slow swell of whole cycles over the loop: 0 .. 1. */
const swell = (i, cycles, phase = 0) => 0.5 - 0.5 * Math.cos((TAU * cycles * i) / N + phase);

const normalise = (signal, peak = 0.7) => {
  let max = 0;
  for (const value of signal) max = Math.max(max, Math.abs(value));
  return signal.map((value) => (value / max) * peak);
};

/** Adds `event(t)` (t in seconds from its start) at `start`, wrapping round the loop. */
function place(signal, start, seconds, event) {
  const length = Math.round(seconds * SAMPLE_RATE);
  for (let k = 0; k < length; k += 1) signal[(start + k) % N] += event(k / SAMPLE_RATE);
}

function sea() {
  const dark = lowPass(lowPass(white(11), 320), 320);
  const foam = band(white(12), 500, 2200);
  return normalise(
    dark.map((value, i) => {
      const wave = swell(i, 3) ** 1.6 * 0.7 + swell(i, 2, 1.3) * 0.3;
      return value * (0.35 + 0.65 * wave) * 2.2 + foam[i] * wave ** 2.2 * 0.55;
    }),
  );
}

function forest() {
  const wind = lowPass(lowPass(white(21), 420), 420);
  const leaves = band(white(22), 1200, 3400);
  const out = wind.map(
    (value, i) =>
      value * (0.5 + 0.5 * swell(i, 2, 0.4)) * 1.6 +
      leaves[i] * swell(i, 5, 2.1) ** 3 * swell(i, 1, 0.9) * 0.25,
  );
  const next = random(23);
  for (let group = 0; group < 9; group += 1) {
    const start = Math.floor(next() * N);
    const notes = 2 + Math.floor(next() * 3);
    const base = 2300 + next() * 900;
    for (let note = 0; note < notes; note += 1) {
      const from = base + next() * 300;
      const to = from + 600 + next() * 700;
      const length = 0.07 + next() * 0.06;
      place(out, start + Math.round(note * 0.16 * SAMPLE_RATE), length, (t) => {
        const f = from + ((to - from) * t) / length;
        const envelope = Math.sin((Math.PI * t) / length) ** 2;
        return Math.sin(TAU * f * t) * envelope * 0.05;
      });
    }
  }
  return normalise(out);
}

function camp() {
  const fire = lowPass(lowPass(white(31), 180), 180);
  const hiss = band(white(32), 900, 2600);
  const out = fire.map((value, i) => value * (0.7 + 0.3 * swell(i, 4, 0.7)) * 2 + hiss[i] * 0.02);
  const next = random(33);
  for (let crackle = 0; crackle < 170; crackle += 1) {
    const start = Math.floor(next() * N);
    const length = 0.004 + next() * 0.014;
    const level = 0.05 + next() ** 3 * 0.45;
    const burst = random(1000 + crackle);
    place(out, start, length * 4, (t) => (burst() * 2 - 1) * level * Math.exp(-t / length));
  }
  // Crickets far off: short trills at a steady pace.
  for (let chirp = 0; chirp < 24; chirp += 1) {
    const start = Math.round(((chirp + 0.3) * N) / 24);
    for (let pulse = 0; pulse < 3; pulse += 1) {
      place(out, start + Math.round(pulse * 0.045 * SAMPLE_RATE), 0.03, (t) => {
        const envelope = Math.sin((Math.PI * t) / 0.03) ** 2;
        return Math.sin(TAU * 4100 * t) * envelope * 0.035;
      });
    }
  }
  return normalise(out);
}

/** A mono 16-bit PCM WAV file of the samples (-1 .. 1). */
export function wav(samples) {
  const data = samples.length * 2;
  const buffer = Buffer.alloc(44 + data);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + data, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(data, 40);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return buffer;
}

export const AMBIENT_SOUNDS = { sea, forest, camp };
