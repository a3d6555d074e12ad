import { audioPlayer } from '.';
import { MemoryAudioPlayer } from './memoryAudioPlayer';

/** The recording player that tests run against, emptied. */
export function resetAudioPlayer(): MemoryAudioPlayer {
  if (!(audioPlayer instanceof MemoryAudioPlayer)) throw new Error('Tests expect the recording player');
  audioPlayer.resetForTests();
  return audioPlayer;
}
