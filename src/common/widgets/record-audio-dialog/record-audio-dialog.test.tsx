/*
 * Drives the recording dialog through clicks, with a fake recorder and fake timers in place of the
 * microphone and real time. A flush moves the clock forward and lets pending promises settle, so a
 * test must flush after a click before it looks at the result. The cases cover a normal recording,
 * both ways a stop can fail, refused permission, the length limit and closing midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { audioRecorder, type AudioRecorderFacade } from '@/platform/audio-recorder';
import { recordToasts } from '@/testing/toast-recorder';

import { MAX_RECORDING_SECONDS, RecordAudioDialog } from './record-audio-dialog';

/**
 * The defaults describe a recording that succeeds; a test overrides just the part it wants to
 * fail.
 */
function fakeRecorder(
  stopPath: string | null = 'blob:clip',
  { granted = true, exists = true } = {},
): AudioRecorderFacade {
  const recorder: AudioRecorderFacade = {
    requestPermission: vi.fn(async () => granted),
    start: vi.fn(async () => undefined),
    stop: vi.fn(async () => stopPath),
    exists: vi.fn(async () => exists),
    release: vi.fn(async () => undefined),
  };
  // Replaces the shared recorder for the whole module, which is why the cleanup after each test
  // resets it.
  audioRecorder.use(recorder);
  return recorder;
}

async function flush(ms = 0) {
  // The state updates set off by timers and promises happen inside act, so React has applied them
  // before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function show() {
  const onRecorded = vi.fn();
  const view = render(<RecordAudioDialog onRecorded={onRecorded} onCancel={() => {}} />);
  // Confirm is a function, so every call looks the button up afresh and sees its current state.
  return { onRecorded, view, confirm: () => screen.getByRole('button', { name: 'Confirm' }) };
}

describe('RecordAudioDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    audioRecorder.reset();
  });

  it('records, keeps the clock after stopping and hands the path over only through Confirm', async () => {
    fakeRecorder();
    const { onRecorded, confirm } = show();
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Record audio' }));
    // No time passes here; the flush lets the permission and start promises settle so that the
    // clock is running before time is advanced.
    await flush();
    expect(screen.getByText('Recording...')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
    // Sixty-five one-second ticks, shown below as 01:05.
    await flush(65_000);
    fireEvent.click(screen.getByRole('button', { name: 'Stop recording' }));
    // Covers the half-second wait between stopping and the check that the file exists.
    await flush(500);
    expect(screen.getByText('Recording Completed')).toBeInTheDocument();
    expect(screen.getByTestId('record-clock')).toHaveTextContent('01:05');
    await flush(5_000);
    expect(screen.getByTestId('record-clock')).toHaveTextContent('01:05');
    expect(screen.queryByRole('button', { name: 'Record audio' })).toBeNull();
    expect(onRecorded).not.toHaveBeenCalled();
    fireEvent.click(confirm());
    expect(onRecorded).toHaveBeenCalledWith('blob:clip');
  });

  // A null path fails right after the stop; a path whose file is missing fails after the wait.
  // Both end in an error toast and leave nothing to confirm.
  it.each([
    ['no path', null, true, `Error: ${S.current.recording_not_saved}`],
    ['no file', 'blob:gone', false, `Error: ${S.current.recording_file_missing('blob:gone')}`],
  ])('a stop with %s says so and returns to the microphone', async (_case, path, exists, message) => {
    const toasts = recordToasts();
    fakeRecorder(path, { exists });
    const { confirm } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Record audio' }));
    await flush(2_000);
    fireEvent.click(screen.getByRole('button', { name: 'Stop recording' }));
    await flush(500);
    expect(toasts).toEqual([{ kind: 'error', message }]);
    expect(screen.getByRole('button', { name: 'Record audio' })).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
  });

  it('does nothing without the microphone', async () => {
    const recorder = fakeRecorder('blob:clip', { granted: false });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Record audio' }));
    await flush();
    expect(recorder.start).not.toHaveBeenCalled();
    expect(screen.getByText('Tap to start recording')).toBeInTheDocument();
  });

  it('stops by itself at the length limit', async () => {
    const recorder = fakeRecorder();
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Record audio' }));
    await flush();
    // Advances 600 seconds, which brings the clock to exactly the limit; the stop then comes from
    // the dialog, as no button is pressed.
    await flush(MAX_RECORDING_SECONDS * 1000);
    await flush(500);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('record-clock')).toHaveTextContent('10:00');
    expect(screen.getByText('Recording Completed')).toBeInTheDocument();
  });

  it('closing while recording lets the recorder go and reports nothing', async () => {
    const recorder = fakeRecorder();
    const { onRecorded, view } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Record audio' }));
    await flush(3_000);
    view.unmount();
    // Time goes on after closing, so a leftover timer or a late callback would have a chance to
    // show up.
    await flush(2_000);
    expect(recorder.release).toHaveBeenCalled();
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(onRecorded).not.toHaveBeenCalled();
  });
});
