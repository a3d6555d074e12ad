/*
 * Stands in for a real audio player by keeping a queue, a current index and a playback state in
 * memory. The operations of the player interface go through one private runner, which records the
 * call, rejects if that operation was told to fail, and only then applies the effect. State
 * changes reach the listeners from inside that effect, while media-control events are sent by
 * hand.
 */
import type {
  AudioPlayer,
  AudioTrack,
  PlaybackService,
  PlaybackState,
  RemoteEvent,
  RepeatMode,
} from './types';

/**
 * Leaves out the registration methods, which are neither recorded nor made to fail.
 */
export type AudioOperation = Exclude<
  keyof AudioPlayer,
  'onStateChange' | 'onRemoteEvent' | 'registerPlaybackService'
>;

export type AudioCall = { op: AudioOperation; args: unknown[] };

/**
 * A player that plays nothing: it keeps the queue and state as a real one would, records every
 * call in order, and lets tests fail an operation or send media-control events.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  calls: AudioCall[] = [];
  queue: AudioTrack[] = [];
  /**
   * Index into the queue, or -1 before the first add and after a reset.
   */
  current = -1;
  state: PlaybackState = 'none';
  repeat: RepeatMode = 'off';
  private failing = new Set<AudioOperation>();
  private stateListeners = new Set<(state: PlaybackState) => void>();
  private remoteListeners = new Map<RemoteEvent, Set<() => void>>();
  private service: PlaybackService | undefined;
  private serviceStarted = false;

  /**
   * Sets the state directly, so no listener hears of it. The registered service is kept, but with
   * its started flag cleared the next setupPlayer runs it again.
   */
  resetForTests(): void {
    this.calls = [];
    this.queue = [];
    this.current = -1;
    this.state = 'none';
    this.repeat = 'off';
    this.failing.clear();
    this.stateListeners.clear();
    this.remoteListeners.clear();
    this.serviceStarted = false;
  }

  /** Makes every later call of `op` reject. */
  fail(op: AudioOperation): void {
    this.failing.add(op);
  }

  /** A media control pressed on the system's side. */
  sendRemote(event: RemoteEvent): void {
    this.remoteListeners.get(event)?.forEach((listener) => listener());
  }

  currentTrack(): AudioTrack | undefined {
    return this.queue[this.current];
  }

  registerPlaybackService(service: PlaybackService): void {
    this.service = service;
  }

  onStateChange(listener: (state: PlaybackState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onRemoteEvent(event: RemoteEvent, listener: () => void): () => void {
    const listeners = this.remoteListeners.get(event) ?? new Set();
    listeners.add(listener);
    this.remoteListeners.set(event, listeners);
    return () => listeners.delete(listener);
  }

  /**
   * The call is recorded before the failure check, so a rejected operation still shows in the list
   * but changes nothing. Being async, it also turns an error thrown by the effect into a
   * rejection.
   */
  private async run(op: AudioOperation, args: unknown[], effect: () => void): Promise<void> {
    this.calls.push({ op, args });
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    effect();
  }

  private setState(state: PlaybackState): void {
    if (state === this.state) return;
    this.state = state;
    this.stateListeners.forEach((listener) => listener(state));
  }

  setupPlayer() {
    return this.run('setupPlayer', [], () => {
      // The service runs once, before the state becomes ready, so listeners it adds while running
      // hear that change.
      if (this.service && !this.serviceStarted) {
        this.serviceStarted = true;
        this.service();
      }
      this.setState('ready');
    });
  }
  setRepeatMode(mode: RepeatMode) {
    return this.run('setRepeatMode', [mode], () => {
      this.repeat = mode;
    });
  }
  updateOptions(options: Record<string, never>) {
    return this.run('updateOptions', [options], () => undefined);
  }
  add(tracks: readonly AudioTrack[]) {
    return this.run('add', [tracks], () => {
      this.queue.push(...tracks);
      // Only the first add picks a track: adding two to a new player makes index 0 current, and
      // adding more leaves it there.
      if (this.current < 0) this.current = 0;
    });
  }
  skip(index: number) {
    return this.run('skip', [index], () => {
      // With two tracks queued, 0 and 1 are accepted and 2 rejects, leaving the current track as
      // it was.
      if (index < 0 || index >= this.queue.length) throw new Error('No track at that index');
      this.current = index;
    });
  }
  play() {
    return this.run('play', [], () => {
      // On an empty queue the call is recorded and resolves, but the state stays the same.
      if (this.queue.length > 0) this.setState('playing');
    });
  }
  pause() {
    return this.run('pause', [], () => {
      if (this.queue.length > 0) this.setState('paused');
    });
  }
  seekTo(seconds: number) {
    return this.run('seekTo', [seconds], () => undefined);
  }
  resetNowPlaying() {
    return this.run('resetNowPlaying', [], () => undefined);
  }
  /**
   * Unlike resetForTests, this keeps the recorded calls, the listeners, the repeat mode and the
   * operations set to fail.
   */
  reset() {
    return this.run('reset', [], () => {
      this.queue = [];
      this.current = -1;
      this.setState('stopped');
    });
  }
}
