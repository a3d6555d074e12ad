/** A sound of the app (the bundler's asset reference) or an address. */
export type AudioSource = number | string;

/** One entry of the player's queue, with what the system's media controls show of it. */
export interface AudioTrack {
  url: AudioSource;
  title: string;
  artist: string;
  /** Cover picture of the app. */
  artwork?: number;
}

export type PlaybackState = 'none' | 'ready' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'error';

/** `track` loops the current track without end. */
export type RepeatMode = 'off' | 'track';

/** What the system's media controls (lock screen, notification, headset, browser) ask for. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

/** Runs once when the player first starts; it subscribes to the remote events. */
export type PlaybackService = () => void;

/** The app's audio player: one queue of tracks, one current track. */
export interface AudioPlayer {
  /** Registers the service that answers the media controls (done once by the app entry). */
  registerPlaybackService(service: PlaybackService): void;
  setupPlayer(): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Which media controls the system offers; the empty set leaves the defaults. */
  updateOptions(options: Record<string, never>): Promise<void>;
  add(tracks: readonly AudioTrack[]): Promise<void>;
  skip(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Removes the track's information from the system's media controls. */
  resetNowPlaying(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Calls `listener` on every change of the playback state; returns the unsubscriber. */
  onStateChange(listener: (state: PlaybackState) => void): () => void;
  onRemoteEvent(event: RemoteEvent, listener: () => void): () => void;
}

/**
 * A looping track sounded without a gap where it comes round, beside the media player, which
 * keeps the playback state and the system's media controls. Browsers' media elements seek back
 * to the start at the end of a looping track and leave a short silence there; phones' players
 * loop without one and need none.
 */
export interface SeamlessLoop {
  /** Fetches and decodes the track (once); resolves false when this browser cannot sound it so. */
  load(url: string): Promise<boolean>;
  /** Sounds the loaded track from `offset` seconds on, round and round; false when not loaded. */
  play(url: string, offset: number): boolean;
  /** Silences it; a later play starts it again. */
  stop(): void;
  /** Stops and forgets every loaded track. */
  release(): void;
}
