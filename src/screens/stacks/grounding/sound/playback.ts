import { audioPlayer } from '@/platform/audio';
import { groundingTracks } from './groundingTracks';

/**
 * Prepares the player: a failed set-up of the player itself is ignored (it may be set up
 * already); the rest must succeed, in turn, or the call rejects.
 */
export async function setupPlayback(): Promise<void> {
  try {
    await audioPlayer.setupPlayer();
  } catch {
    // Already set up, or nothing to set up on this platform.
  }
  await audioPlayer.setRepeatMode('track');
  await audioPlayer.updateOptions({});
  await audioPlayer.add(groundingTracks);
}

/** Stops the sound and empties the queue; a failing step ends the sequence silently. */
export async function cleanPlayback(): Promise<void> {
  try {
    await audioPlayer.seekTo(0);
    await audioPlayer.setRepeatMode('off');
    await audioPlayer.resetNowPlaying();
    await audioPlayer.reset();
  } catch {
    // Nothing more can be done for a player that refuses to stop.
  }
}

/** Answers the system's media controls: play, pause and stop (which empties the queue). */
export function PlaybackService(): void {
  const ignore = () => undefined;
  audioPlayer.onRemoteEvent('remote-play', () => void audioPlayer.play().catch(ignore));
  audioPlayer.onRemoteEvent('remote-pause', () => void audioPlayer.pause().catch(ignore));
  audioPlayer.onRemoteEvent('remote-stop', () => void audioPlayer.reset().catch(ignore));
}
