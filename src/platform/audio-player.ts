import { createFacade } from './facade';
import { localFileSrc } from './files';

/** Plays one recording at a time; the page owns it and disposes of it when it goes. */
export interface AudioPlayback {
  /** Loads a recording; its length in seconds once known, null when it cannot be read. */
  load(url: string): Promise<number | null>;
  /** Plays from the start; `onEnded` runs when the recording has played to its end. */
  play(onEnded: () => void): Promise<void>;
  stop(): void;
  dispose(): void;
}

export interface AudioPlayerFacade {
  create(): AudioPlayback;
}

const known = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

class WebAudioPlayback implements AudioPlayback {
  private readonly audio = new Audio();
  private onEnded: (() => void) | null = null;

  constructor() {
    this.audio.preload = 'metadata';
    this.audio.addEventListener('ended', () => this.onEnded?.());
  }

  load(url: string): Promise<number | null> {
    const audio = this.audio;
    return new Promise((resolve) => {
      const done = (value: number | null) => {
        audio.removeEventListener('loadedmetadata', onMeta);
        audio.removeEventListener('durationchange', onMeta);
        audio.removeEventListener('error', onError);
        resolve(value);
      };
      const onMeta = () => known(audio.duration) && done(audio.duration);
      const onError = () => done(null);
      audio.addEventListener('loadedmetadata', onMeta);
      audio.addEventListener('durationchange', onMeta);
      audio.addEventListener('error', onError);
      audio.src = localFileSrc(url);
    });
  }

  async play(onEnded: () => void): Promise<void> {
    this.onEnded = onEnded;
    this.audio.currentTime = 0;
    await this.audio.play();
  }

  stop(): void {
    this.onEnded = null;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  dispose(): void {
    this.stop();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

/** HTML audio serves the browser and the Android web view alike. */
export const audioPlayer = createFacade<AudioPlayerFacade>(() => ({ create: () => new WebAudioPlayback() }));
