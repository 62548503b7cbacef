import { createFacade } from './facade';
import { localFileSrc } from './files';

export interface VideoLengthFacade {
  /** The length of a local video in seconds; null when no player can open it. */
  secondsOf(path: string): Promise<number | null>;
}

const OPEN_TIMEOUT_MS = 15_000;

// A player opened on the file for its metadata only, and closed again.
class WebVideoLength implements VideoLengthFacade {
  secondsOf(path: string): Promise<number | null> {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      // A file that neither loads nor fails counts as one the player cannot open.
      const timer = setTimeout(() => done(null), OPEN_TIMEOUT_MS);
      video.preload = 'metadata';
      video.muted = true;
      const done = (value: number | null) => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        resolve(value);
      };
      video.addEventListener('loadedmetadata', () => done(Number.isFinite(video.duration) ? video.duration : null), {
        once: true,
      });
      video.addEventListener('error', () => done(null), { once: true });
      video.src = localFileSrc(path);
    });
  }
}

export const videoLength = createFacade<VideoLengthFacade>(() => new WebVideoLength());
