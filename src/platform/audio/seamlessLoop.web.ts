import type { SeamlessLoop } from './types';

/**
 * The browser's seamless loop: the track decoded once and sounded by the Web Audio API, whose
 * looping buffer source comes round on the sample; a browser without it gets none.
 */
export function createSeamlessLoop(): SeamlessLoop | undefined {
  return typeof AudioContext === 'function' ? new WebAudioLoop() : undefined;
}

class WebAudioLoop implements SeamlessLoop {
  private context: AudioContext | undefined;
  private tracks = new Map<string, Promise<AudioBuffer | undefined>>();
  private decoded = new Map<string, AudioBuffer>();
  private source: AudioBufferSourceNode | undefined;

  private audioContext(): AudioContext {
    this.context ??= new AudioContext({ latencyHint: 'playback' });
    return this.context;
  }

  load(url: string): Promise<boolean> {
    let track = this.tracks.get(url);
    if (!track) {
      track = this.decode(url);
      this.tracks.set(url, track);
    }
    return track.then(Boolean);
  }

  private async decode(url: string): Promise<AudioBuffer | undefined> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${response.status}`);
      const buffer = await this.audioContext().decodeAudioData(await response.arrayBuffer());
      this.decoded.set(url, buffer);
      return buffer;
    } catch {
      // Not this way, then: the media element plays the sound on its own.
      this.tracks.delete(url);
      return undefined;
    }
  }

  play(url: string, offset: number): boolean {
    const buffer = this.decoded.get(url);
    const context = this.context;
    if (!buffer || !context) return false;
    this.stop();
    // Called from the person's tap that starts the sound, so the browser lets it sound.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    source.connect(context.destination);
    source.start(0, offset % buffer.duration);
    this.source = source;
    return true;
  }

  stop(): void {
    const source = this.source;
    this.source = undefined;
    if (!source) return;
    source.stop();
    source.disconnect();
  }

  release(): void {
    this.stop();
    this.tracks.clear();
    this.decoded.clear();
    void this.context?.close().catch(() => undefined);
    this.context = undefined;
  }
}
