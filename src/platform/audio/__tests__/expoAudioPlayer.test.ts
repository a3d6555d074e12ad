/*
 * Checks how the expo-audio player and the seamless loop share the sound of a looping track: which
 * of the two is heard, from what position, and what happens on pause, on a failed decoding and on
 * reset. Both are replaced by mocks. The mock player reports its status synchronously on play and
 * pause, while decodings wait until a test finishes them, so a test can look at the moment in
 * between.
 */
import { ExpoAudioPlayer } from '../expoAudioPlayer';
import type { SeamlessLoop } from '../types';

/** expo-audio's player as the app drives it: play, pause, loop, volume and its status events. */
class MockPlayer {
  playing = false;
  loop = false;
  volume = 1;
  currentTime = 0;
  source: unknown;
  private listener:
    ((status: { playing: boolean; isLoaded: boolean; isBuffering: boolean }) => void) | undefined;
  addListener(_event: string, listener: MockPlayer['listener']) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
  /**
   * Called from within play and pause, so the code under test has already reacted to the status
   * before its own call returns.
   */
  private emit() {
    this.listener?.({ playing: this.playing, isLoaded: true, isBuffering: false });
  }
  replace(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
    this.emit();
  }
  pause() {
    this.playing = false;
    this.emit();
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  setActiveForLockScreen() {}
  clearLockScreenControls() {}
  remove() {}
}

const mockPlayers: MockPlayer[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock".
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = new MockPlayer();
    mockPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async () => undefined,
}));

/** The seamless loop beside the player, as the browser has it: it sounds what it has decoded. */
const mockDecoded = new Set<string>();
/**
 * Read when a decoding finishes, not when it starts, so a test must set it before calling
 * decodingDone.
 */
let mockDecodes = true;
/** Decodings under way, each finished by `decodingDone`. */
const mockDecoding: (() => void)[] = [];
/**
 * As with the real loop, play answers false for a track that is not decoded yet, which is what
 * makes the player ask for a load.
 */
const mockSeamless = {
  load: jest.fn(
    (url: string) =>
      new Promise<boolean>((resolve) =>
        mockDecoding.push(() => {
          if (mockDecodes) mockDecoded.add(url);
          resolve(mockDecodes);
        }),
      ),
  ),
  play: jest.fn((url: string) => mockDecoded.has(url)),
  stop: jest.fn(),
  release: jest.fn(),
} satisfies SeamlessLoop;
jest.mock('../seamlessLoop', () => ({ createSeamlessLoop: () => mockSeamless }));

const SEA = { url: 'http://127.0.0.1/assets/sea.m4a', title: 'Mar', artist: 'Omvi' };

/**
 * The repeat mode is set before the track is added and nothing plays yet, so each test makes the
 * first play itself.
 */
async function loopingPlayer() {
  const audio = new ExpoAudioPlayer();
  await audio.setupPlayer();
  await audio.setRepeatMode('track');
  await audio.add([SEA]);
  return { audio, player: mockPlayers.at(-1)! };
}

/** Finishes the decodings under way and lets their answers arrive. */
async function decodingDone() {
  // splice empties the list as it is read, so a later call does not finish the same decodings
  // twice.
  for (const finish of mockDecoding.splice(0)) finish();
  await new Promise(process.nextTick);
}

beforeEach(() => {
  mockPlayers.length = 0;
  mockDecoded.clear();
  mockDecodes = true;
  mockDecoding.length = 0;
  // Clears the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks();
});

describe('a looping track in the browser', () => {
  it('is decoded at its first play, the player unheard meanwhile, then sounds through the seamless loop from where the player is', async () => {
    const { audio, player } = await loopingPlayer();
    expect(mockSeamless.load).not.toHaveBeenCalled();
    await audio.play();
    expect(mockSeamless.load).toHaveBeenCalledWith(SEA.url);
    expect(player.volume).toBe(0);
    player.currentTime = 0.05;
    await decodingDone();
    // The first attempt, at position 0, was refused; this one uses the position the player reached
    // during decoding, hence the check on the last call.
    expect(mockSeamless.play).toHaveBeenLastCalledWith(SEA.url, 0.05);
    expect([player.playing, player.loop, player.volume]).toEqual([true, true, 0]);
  });

  it('is heard from the player when the browser cannot decode it, without asking again', async () => {
    mockDecodes = false;
    const { audio, player } = await loopingPlayer();
    await audio.play();
    await decodingDone();
    expect(player.volume).toBe(1);
    await audio.pause();
    await audio.play();
    // The track is remembered as undecodable, so the second play goes straight to the player.
    expect(mockSeamless.load).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(1);
  });

  it('falls silent with the player on pause and sounds again from its place on play', async () => {
    const { audio, player } = await loopingPlayer();
    await audio.play();
    await decodingDone();
    await audio.pause();
    expect(mockSeamless.stop).toHaveBeenCalled();
    player.currentTime = 8;
    await audio.play();
    expect(mockSeamless.play).toHaveBeenLastCalledWith(SEA.url, 8);
    expect(player.volume).toBe(0);
  });

  it('hands the sound back to the player when the loop is turned off, and lets go of it on reset', async () => {
    const { audio, player } = await loopingPlayer();
    await audio.play();
    await decodingDone();
    await audio.setRepeatMode('off');
    expect(mockSeamless.stop).toHaveBeenCalled();
    expect(player.volume).toBe(1);
    await audio.reset();
    expect(mockSeamless.release).toHaveBeenCalled();
  });
});
