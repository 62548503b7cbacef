import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VoiceRecorder } from 'capacitor-voice-recorder';

import { createFacade } from './facade';

export interface AudioRecorderFacade {
  /** Asks for the microphone; false when it is refused. */
  requestPermission(): Promise<boolean>;
  /** Starts recording into a new temporary file. */
  start(): Promise<void>;
  /** Ends the recording; the path of its file, or null when nothing was kept. */
  stop(): Promise<string | null>;
  /** The finished file is there to be read. */
  exists(path: string): Promise<boolean>;
  /** Ends any recording without keeping it, and lets the microphone go. */
  release(): Promise<void>;
}

// What the browser can record, best first: AAC in MP4 where it exists, else Opus in WebM.
const MIME_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

export function recordingMimeType(isSupported: (type: string) => boolean): string {
  return MIME_TYPES.find(isSupported) ?? '';
}

const MIC: MediaTrackConstraints = {
  autoGainControl: false,
  echoCancellation: false,
  noiseSuppression: false,
  channelCount: 2,
  sampleRate: 44_100,
};

class WebAudioRecorder implements AudioRecorderFacade {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  async requestPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    try {
      this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: MIC });
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    const stream = this.stream ?? (this.stream = await navigator.mediaDevices.getUserMedia({ audio: MIC }));
    const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
    const recorder = new MediaRecorder(stream, { ...(mimeType ? { mimeType } : {}), audioBitsPerSecond: 128_000 });
    this.chunks = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    recorder.start();
    this.recorder = recorder;
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return null;
    await new Promise<void>((resolve) => {
      recorder.addEventListener('stop', () => resolve(), { once: true });
      recorder.stop();
    });
    this.recorder = null;
    this.letGo();
    const blob = new Blob(this.chunks, { type: recorder.mimeType });
    this.chunks = [];
    // The clip lives as long as the page: the caller plays and uploads it from this address.
    return blob.size > 0 ? URL.createObjectURL(blob) : null;
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  }

  async release(): Promise<void> {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.chunks = [];
    this.letGo();
  }

  private letGo(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

// Android: AAC from the microphone into a file of the app's cache directory.
class NativeAudioRecorder implements AudioRecorderFacade {
  private recording = false;

  async requestPermission(): Promise<boolean> {
    try {
      if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return true;
      return (await VoiceRecorder.requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    await VoiceRecorder.startRecording({ directory: Directory.Cache });
    this.recording = true;
  }

  async stop(): Promise<string | null> {
    this.recording = false;
    const { value } = await VoiceRecorder.stopRecording();
    const path = value.path;
    if (!path) return null;
    if (/^(file:|content:|\/)/.test(path)) return path;
    return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async release(): Promise<void> {
    if (!this.recording) return;
    this.recording = false;
    try {
      await VoiceRecorder.stopRecording();
    } catch {
      // Nothing was running after all.
    }
  }
}

export const audioRecorder = createFacade<AudioRecorderFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeAudioRecorder() : new WebAudioRecorder(),
);
