import { createAudioPlayer } from 'expo-audio';
import { ExpoAudioPlayer } from './expoAudioPlayer';
import { MemoryAudioPlayer } from './memoryAudioPlayer';
import type { AudioPlayer } from './types';

export type * from './types';
export { MemoryAudioPlayer, type AudioCall, type AudioOperation } from './memoryAudioPlayer';

// expo-audio plays on phones and in the browser. Without its module (test runs) the app
// gets the recording player, which plays nothing.
const hasPlayer = typeof createAudioPlayer === 'function';

export const audioPlayer: AudioPlayer = hasPlayer ? new ExpoAudioPlayer() : new MemoryAudioPlayer();
