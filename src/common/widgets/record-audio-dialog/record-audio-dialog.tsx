/*
 * Lets the user record a clip, stop it and confirm it. Starting asks for permission and runs a
 * one-second clock; stopping ends the clock, waits briefly and checks that the file exists before
 * its path is kept. Two state values, whether it is recording and the kept path, decide the status
 * text, the button shown and whether Confirm is enabled. Refs hold what the asynchronous steps
 * must read at its current value rather than as it was at render.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { mic, stopCircle } from 'ionicons/icons';

import { ToastUtil } from '@/base/screen/toast-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { formatClock } from '@/common/utils/duration-format';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { audioRecorder } from '@/platform/audio-recorder';
import { logger } from '@/platform/logger';

import './record-audio-dialog.css';

/** A recording stops by itself at this length (ten minutes). */
export const MAX_RECORDING_SECONDS = 600;
/**
 * Pause in milliseconds between the recorder's stop and the check for its file.
 */
const SETTLE_MS = 500;

export interface RecordAudioDialogProps {
  /** Called by Confirm with the finished recording's path. */
  onRecorded: (path: string) => void;
  onCancel: () => void;
}

/**
 * Takes the message of an Error, or the text form of any other thrown value, since anything can be
 * thrown.
 */
const errorText = (error: unknown) =>
  S.current.label_value(S.current.error, error instanceof Error ? error.message : String(error));

/** Records one voice clip into a temporary file; Confirm hands its path on. */
export function RecordAudioDialog({ onRecorded, onCancel }: RecordAudioDialogProps) {
  const s = useS();
  const [isRecording, setRecording] = useState(false);
  const [recordedPath, setRecordedPath] = useState<string | null>(null);
  const [elapsed, setElapsed] = useState(0);
  // The interval's handle; null when no clock runs, so stopping the clock twice does no harm.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Set as soon as a stop begins, because the recording state stays true until the file has been
  // checked.
  const stopping = useRef(false);

  const stopClock = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Leaving the dialog any way ends a running recording without reporting it.
  useEffect(() => {
    // Set again on every setup: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopClock();
      void audioRecorder.get().release();
    };
  }, []);

  const start = async () => {
    const recorder = audioRecorder.get();
    // Without permission nothing changes and the microphone button stays.
    if (!(await recorder.requestPermission())) return;
    try {
      await recorder.start();
      if (!mounted.current) return;
      setRecording(true);
      setRecordedPath(null);
      setElapsed(0);
      // Cleared for the new recording; a previous stop, even a failed one, leaves it set and would
      // block the next.
      stopping.current = false;
      // The updater form is needed because the interval keeps the function from one render, in
      // which the elapsed time would stay fixed.
      timer.current = setInterval(() => setElapsed((e) => e + 1), 1000);
    } catch (error) {
      logger.debug('Error starting recording: ', error);
      ToastUtil.showToastError(errorText(error));
    }
  };

  const stop = async () => {
    // A second tap, or the length limit reached during a manual stop, must not stop the recorder
    // twice.
    if (stopping.current) return;
    stopping.current = true;
    // Done before the first await, so the displayed time does not count the wait for the file.
    stopClock();
    const recorder = audioRecorder.get();
    try {
      const path = await recorder.stop();
      // Thrown into the catch below, so a missing path and a missing file take the same way out.
      if (!path) throw new Error(S.current.recording_not_saved);
      await new Promise((r) => setTimeout(r, SETTLE_MS));
      if (!(await recorder.exists(path))) throw new Error(S.current.recording_file_missing(path));
      if (!mounted.current) return;
      setRecording(false);
      setRecordedPath(path);
    } catch (error) {
      logger.debug('Error stopping recording: ', error);
      if (!mounted.current) return;
      // The path was cleared when recording started, so this brings the microphone button back for
      // another try.
      setRecording(false);
      ToastUtil.showToastError(errorText(error));
    }
  };

  // Runs on each tick and stops at 600 seconds. The elapsed time keeps its value afterwards, so
  // the recording check is what prevents another stop.
  useEffect(() => {
    if (isRecording && elapsed >= MAX_RECORDING_SECONDS) void stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elapsed, isRecording]);

  // Recording takes precedence; after that the kept path tells a finished clip from a dialog that
  // has not recorded one.
  const status = isRecording ? s.recording : recordedPath == null ? s.tap_to_start_recording : s.recording_completed;
  const canConfirm = recordedPath != null && !isRecording;
  return (
    <DialogFrame
      role="dialog"
      className="vm-record-audio"
      title={s.record_audio}
      text={status}
      cancel={{ label: s.cancel, onClick: onCancel }}
      confirm={{
        label: s.confirm,
        disabled: !canConfirm,
        // Repeats the condition behind the disabled state, which also narrows the path to a string
        // for the callback.
        onClick: () => recordedPath && canConfirm && onRecorded(recordedPath),
      }}
    >
      <p
        className={`vm-record-audio__clock${isRecording ? ' vm-record-audio__clock--recording' : ''}`}
        data-testid="record-clock"
      >
        {formatClock(elapsed)}
      </p>
      <div className="vm-record-audio__control">
        {isRecording ? (
          <button
            type="button"
            aria-label={s.stop_recording}
            className="vm-record-audio__stop"
            onClick={() => void stop()}
          >
            <IonIcon icon={stopCircle} aria-hidden="true" />
          </button>
        ) : recordedPath == null ? (
          <button
            type="button"
            aria-label={s.record_audio}
            className="vm-record-audio__start"
            onClick={() => void start()}
          >
            <IonIcon icon={mic} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog; the path of the confirmed recording, or null when it was closed without one. */
export function showRecordAudioDialog(): Promise<string | null> {
  return DialogUtils.animationShowDialogWithArg<string>(
    (close) => <RecordAudioDialog onRecorded={(path) => close(path)} onCancel={() => close(null)} />,
    S.current.record_audio,
  );
}
