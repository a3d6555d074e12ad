import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';
import { createSeamlessLoop } from './seamlessLoop';
import type {
  AudioPlayer,
  AudioSource,
  AudioTrack,
  PlaybackService,
  PlaybackState,
  RemoteEvent,
  RepeatMode,
  SeamlessLoop,
} from './types';

const stateOf = (status: AudioStatus): PlaybackState => {
  if (status.playing) return 'playing';
  if (status.isBuffering) return 'buffering';
  return status.isLoaded ? 'paused' : 'ready';
};

const artworkUrl = (artwork: number | undefined) =>
  artwork === undefined ? undefined : Asset.fromModule(artwork).uri;

const sourceUrl = (source: AudioSource) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * The queue player over expo-audio's single-source player: the current track is the player's
 * source, a skip replaces it, the repeat mode is the player's loop. The track's information
 * goes to the lock screen (the browser's media session on the web). In the browser a looping
 * track sounds through the seamless loop while the player plays on unheard beside it, for the
 * state and the media controls: the player's own loop leaves a silence where it comes round.
 */
export class ExpoAudioPlayer implements AudioPlayer {
  private player: ExpoPlayer | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private queue: AudioTrack[] = [];
  private index = -1;
  private loop = false;
  private state: PlaybackState = 'none';
  private service: PlaybackService | undefined;
  private serviceStarted = false;
  private stateListeners = new Set<(state: PlaybackState) => void>();
  private remoteListeners = new Map<RemoteEvent, Set<() => void>>();
  private seamless = createSeamlessLoop();
  /** The track the seamless loop sounds, while it does. */
  private seamlessTrack: string | undefined;
  /** Tracks this browser could not decode: the player sounds them itself. */
  private undecodable = new Set<string>();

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

  private emitRemote(event: RemoteEvent): void {
    this.remoteListeners.get(event)?.forEach((listener) => listener());
  }

  private setState(state: PlaybackState): void {
    if (state === this.state) return;
    this.state = state;
    this.stateListeners.forEach((listener) => listener(state));
  }

  private ensurePlayer(): ExpoPlayer {
    if (this.player) return this.player;
    const player = createAudioPlayer(null, { updateInterval: 1000 });
    this.statusSubscription = player.addListener('playbackStatusUpdate', (status) => {
      this.setState(stateOf(status));
      this.followPlayback();
    });
    this.player = player;
    return player;
  }

  async setupPlayer(): Promise<void> {
    if (this.service && !this.serviceStarted) {
      this.serviceStarted = true;
      this.service();
    }
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    this.ensurePlayer();
    this.setState('ready');
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.loop = mode === 'track';
    if (this.player) this.player.loop = this.loop;
    this.followPlayback();
  }

  /**
   * The seamless loop sounds while a looping track plays, from where the player is, and the
   * player goes unheard; otherwise the player is heard. A track is decoded at its first play,
   * the player unheard meanwhile (a moment), and heard after all if it cannot be decoded.
   */
  private followPlayback(): void {
    const player = this.player;
    const seamless = this.seamless;
    if (!seamless || !player) return;
    const track = this.queue[this.index];
    const wanted = track && this.loop && player.playing ? sourceUrl(track.url) : undefined;
    const url = wanted && !this.undecodable.has(wanted) ? wanted : undefined;
    if (url === this.seamlessTrack) return;
    seamless.stop();
    this.seamlessTrack = url;
    player.volume = url ? 0 : 1;
    if (url && !seamless.play(url, player.currentTime)) void this.decodeAndSound(seamless, url);
  }

  private async decodeAndSound(seamless: SeamlessLoop, url: string): Promise<void> {
    const loaded = await seamless.load(url);
    const player = this.player;
    // Paused, skipped or stopped meanwhile: the next play starts it again.
    if (this.seamlessTrack !== url || !player) return;
    if (loaded && seamless.play(url, player.currentTime)) return;
    this.undecodable.add(url);
    this.seamlessTrack = undefined;
    player.volume = 1;
  }

  async updateOptions(): Promise<void> {
    // The lock screen offers play and pause by default; nothing else is asked for.
  }

  async add(tracks: readonly AudioTrack[]): Promise<void> {
    const first = this.queue.length === 0;
    this.queue.push(...tracks);
    if (first && this.queue.length > 0) this.load(0);
  }

  private load(index: number): void {
    const track = this.queue[index];
    if (!track) throw new Error(`No track at index ${index}`);
    const player = this.ensurePlayer();
    const wasPlaying = player.playing;
    this.index = index;
    player.replace(track.url);
    player.loop = this.loop;
    if (wasPlaying && !player.playing) player.play();
    this.showNowPlaying(player, track);
    this.followPlayback();
  }

  // The track's information on the lock screen is a courtesy: the sound plays without it.
  private showNowPlaying(player: ExpoPlayer, track: AudioTrack): void {
    try {
      player.setActiveForLockScreen(true, {
        title: track.title,
        artist: track.artist,
        artworkUrl: artworkUrl(track.artwork),
      });
      this.listenToBrowserControls();
    } catch {
      // Media controls unavailable here.
    }
  }

  // The browser's media keys and media notification: the session's handlers go to the
  // playback service, as the lock screen's do on a phone.
  private listenToBrowserControls(): void {
    if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !navigator.mediaSession) return;
    const session = navigator.mediaSession;
    session.setActionHandler('play', () => this.emitRemote('remote-play'));
    session.setActionHandler('pause', () => this.emitRemote('remote-pause'));
    session.setActionHandler('stop', () => this.emitRemote('remote-stop'));
  }

  async skip(index: number): Promise<void> {
    if (index === this.index) return;
    this.load(index);
  }

  async play(): Promise<void> {
    if (this.queue.length === 0) return;
    this.ensurePlayer().play();
    // Still in the person's tap: the browser lets the seamless loop sound.
    this.followPlayback();
  }

  async pause(): Promise<void> {
    this.player?.pause();
    this.followPlayback();
  }

  async seekTo(seconds: number): Promise<void> {
    await this.player?.seekTo(seconds);
    // From the new position on.
    this.seamless?.stop();
    this.seamlessTrack = undefined;
    this.followPlayback();
  }

  async resetNowPlaying(): Promise<void> {
    this.player?.clearLockScreenControls();
  }

  async reset(): Promise<void> {
    const player = this.player;
    this.player = null;
    this.queue = [];
    this.index = -1;
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    this.seamless?.release();
    this.seamlessTrack = undefined;
    this.undecodable.clear();
    if (player) {
      player.pause();
      player.remove();
    }
    this.setState('stopped');
  }
}
