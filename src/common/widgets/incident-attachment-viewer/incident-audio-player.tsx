/*
 * Plays one audio attachment through an `Audio` element that is created in an effect and never
 * placed in the page. Taps only ask the element to play or pause; its events then set the state
 * that picks the icon and the time. The length comes from metadata events, backed by a short
 * series of timed looks. Unmounting stops the sound and releases the source.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { pause } from 'ionicons/icons';

import { type AttachmentLike, isLocalFile } from '@/common/enums/attachment-type';
import { formatClock } from '@/common/utils/duration-format';
import { useS } from '@/generated/use-s';
import { localFileSrc } from '@/platform/files';

import { displayName } from './attachment-groups';
import { RemoveControl } from './remove-control';

/** Waits before each new look at the duration, when the first look finds none. */
export const DURATION_POLL_MS = [100, 200, 300, 500, 500] as const;

/**
 * A media element reports NaN before its metadata is loaded and Infinity for a stream without an
 * end; both count as unknown, as does 0.
 */
const known = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

export interface IncidentAudioPlayerProps<T extends AttachmentLike> {
  attachment: T;
  onRemove?: (attachment: T) => void;
}

/** An inline player: play or pause, a wave, and the time (position while playing, else the length). */
export function IncidentAudioPlayer<T extends AttachmentLike>({ attachment, onRemove }: IncidentAudioPlayerProps<T>) {
  const s = useS();
  const player = useRef<HTMLAudioElement | null>(null);
  // The address is fixed at mount, so a changed attachment does not reload the player. The viewer
  // puts the address in the key, which gives a new address a new player.
  const [url] = useState(() => attachment.url ?? '');
  // Null means the length is not known yet, and the clock then reads 00:00.
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Starts busy when there is something to load; being ready to play, playing or failing ends it.
  // Without an address no event would ever come, so it starts idle.
  const [busy, setBusy] = useState(url !== '');
  const [completed, setCompleted] = useState(false);

  useEffect(() => {
    if (url === '') return;
    // Cleared on cleanup so that the timed looks below stop and no longer set state.
    let live = true;
    const audio = new Audio();
    audio.preload = 'metadata';
    player.current = audio;
    const readDuration = () => {
      if (known(audio.duration)) setDuration(audio.duration);
    };
    // The listeners are attached before `src` is set, so none of the load's events can be missed.
    audio.addEventListener('durationchange', readDuration);
    audio.addEventListener('loadedmetadata', readDuration);
    audio.addEventListener('timeupdate', () => {
      setPosition(audio.currentTime);
      // Some files report their end only through the position.
      if (known(audio.duration) && audio.currentTime >= audio.duration && !audio.paused) {
        // Pausing fires the pause event, which resets `playing`. With the position back at 0, the
        // next tap starts from the beginning without needing `completed`.
        audio.pause();
        audio.currentTime = 0;
        setPosition(0);
      }
    });
    audio.addEventListener('ended', () => {
      audio.pause();
      audio.currentTime = 0;
      setCompleted(true);
      setPlaying(false);
    });
    audio.addEventListener('playing', () => {
      setPlaying(true);
      setBusy(false);
    });
    audio.addEventListener('pause', () => setPlaying(false));
    audio.addEventListener('waiting', () => setBusy(true));
    audio.addEventListener('canplay', () => setBusy(false));
    audio.addEventListener('error', () => setBusy(false));
    audio.src = isLocalFile(url) ? localFileSrc(url) : url;
    // A length not known at once is looked for a few more times, then left unknown.
    void (async () => {
      // Looks at once, then after each wait: at about 0, 100, 300, 600, 1100 and 1600 ms. A length
      // that turns up later can still arrive through the events above.
      for (const wait of [0, ...DURATION_POLL_MS]) {
        if (wait) await new Promise((r) => setTimeout(r, wait));
        if (!live) return;
        if (known(audio.duration)) {
          setDuration(audio.duration);
          return;
        }
      }
    })();
    return () => {
      // Pausing alone would keep the source attached; removing it and calling `load` makes the
      // element let go of the file and stop fetching.
      live = false;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      player.current = null;
    };
  }, [url]);

  // Does not set `playing` itself: the element's events do, so the icon follows what really
  // happens.
  const toggle = () => {
    const audio = player.current;
    if (!audio) return;
    if (completed) {
      setCompleted(false);
      audio.currentTime = 0;
      // `play` returns a promise that rejects when playback is refused or interrupted. The
      // rejection is swallowed, and `playing` changes only if the sound really starts.
      void audio.play().catch(() => undefined);
    } else if (!audio.paused) audio.pause();
    else void audio.play().catch(() => undefined);
  };

  // Busy outranks playing, so a clip that stalls midway shows the spinner instead of the pause
  // icon.
  const control = busy ? (
    <IonSpinner name="crescent" className="vm-audio-player__spinner" />
  ) : playing ? (
    <IonIcon icon={pause} className="vm-audio-player__pause" aria-hidden="true" />
  ) : (
    <img src="assets/icon/ic_play_blue.svg" alt="" width={24} height={24} />
  );

  return (
    <div className="vm-audio-player" data-testid="audio-player">
      <div className="vm-audio-player__box">
        <button
          type="button"
          className="vm-audio-player__control"
          aria-label={playing ? s.pause : s.play}
          onClick={toggle}
        >
          {control}
        </button>
        <img className="vm-audio-player__wave" src="assets/icon/ic_wave_audio.svg" alt="" />
        <span className="vm-audio-player__time" data-testid="audio-time">
          {formatClock(playing ? position : duration)}
        </span>
      </div>
      {onRemove && (
        <RemoveControl label={`${s.delete_} ${displayName(attachment)}`} onTap={() => onRemove(attachment)} />
      )}
    </div>
  );
}
