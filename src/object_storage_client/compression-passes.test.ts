/*
 * Checks the compression passes by their visible effects: which compressions start together, how
 * often a file is tried, what each file holds afterwards and what progress is reported. A case
 * builds its files, sends them through the local run helper with a fake compressor, then reads the
 * fake's call log and the files themselves, which the passes change in place. The fake keeps its
 * counters in a closure, so cases do not share one. The last block checks temporary names with
 * fixed numbers in place of the clock and the random value.
 */
import type { MediaCompressionFacade } from '@/platform/media-compression';

import { runCompressionPasses, temporaryImagePath } from './compression-passes';
import { FileStatus, FileType, S3File, type S3FileResolution } from './s3-file';

// A compressor that records, for each call, how many compressions had ended before it:
// calls that saw the same number were started in the same pass.
function fakeCompressor(options: { failuresOf?: (path: string) => number; busyChecks?: number } = {}) {
  let ended = 0;
  let videoRunning = false;
  let busyChecks = options.busyChecks ?? 0;
  const attempts = new Map<string, number>();
  const calls: Array<{ kind: 'image' | 'video'; path: string; endedBefore: number }> = [];
  const run = async (kind: 'image' | 'video', path: string) => {
    calls.push({ kind, path, endedBefore: ended });
    // Tries are counted per path, so failuresOf can fail the first tries of one file and let a
    // later one succeed: with 2, tries one and two throw and the third returns the ".out" path.
    const attempt = (attempts.get(path) ?? 0) + 1;
    attempts.set(path, attempt);
    // Yielding here lets the synchronous loop start the rest of its pass before any call ends.
    // Without it ended would grow between two calls of one pass and they would look like separate
    // passes.
    await Promise.resolve();
    ended += 1;
    // Failed tries have already been added to ended by now; if they were not, a lone retry that
    // fails would share its number with the next retry, and passSizes would merge the two.
    if (attempt <= (options.failuresOf?.(path) ?? 0)) throw new Error('compression failed');
    return `${path}.out`;
  };
  const facade: MediaCompressionFacade = {
    temporaryDirectory: async () => '/tmp',
    compressImage: (request) => run('image', request.sourcePath),
    isVideoBusy: () => {
      // Each query uses up one busy answer, so busyChecks counts how often the compressor is found
      // busy, not how long it stays so.
      if (busyChecks > 0) {
        busyChecks -= 1;
        return true;
      }
      return videoRunning;
    },
    compressVideo: async (request, onProgress) => {
      // Set before the first await, so a second video looked at in the same pass already finds the
      // compressor busy.
      videoRunning = true;
      try {
        onProgress(42);
        return await run('video', request.path);
      } finally {
        videoRunning = false;
      }
    },
    discard: () => undefined,
  };
  const passSizes = () => {
    const sizes = new Map<number, number>();
    // Seven images log 0 five times and then 5 twice, which gives [5, 2]; a Map keeps insertion
    // order, so the sizes come out in pass order.
    for (const call of calls) sizes.set(call.endedBefore, (sizes.get(call.endedBefore) ?? 0) + 1);
    return [...sizes.values()];
  };
  return { facade, calls, passSizes };
}

const image = (name: string) => new S3File(`/photos/${name}`, FileType.image, name);
const video = (name: string, resolution?: S3FileResolution) =>
  new S3File(`/videos/${name}`, FileType.video, name, { resolution });

async function run(files: S3File[], compressor: ReturnType<typeof fakeCompressor>) {
  const progress: Array<[number, string]> = [];
  const compressProgress: number[] = [];
  // The closing 1 is the wait in milliseconds after a pass that handled nothing; it replaces the
  // default of 300 to keep the busy cases quick.
  await runCompressionPasses(
    files,
    compressor.facade,
    {
      onProgress: (fraction, id) => progress.push([fraction, id]),
      onCompressProgress: (value) => compressProgress.push(value),
    },
    1,
  );
  return { progress, compressProgress };
}

describe('compression passes', () => {
  it.each([
    { count: 1, passes: [1] },
    { count: 5, passes: [5] },
    { count: 7, passes: [5, 2] },
    { count: 11, passes: [5, 5, 1] },
  ])('$count images are compressed in passes of $passes', async ({ count, passes }) => {
    const files = Array.from({ length: count }, (_, i) => image(`p${i}.jpg`));
    const compressor = fakeCompressor();
    const { progress } = await run(files, compressor);
    expect(compressor.passSizes()).toEqual(passes);
    expect(progress).toEqual(files.map((file) => [0.5, file.id]));
    expect(
      files.every((file) => file.status === FileStatus.compressed && file.compressedPath === `${file.path}.out`),
    ).toBe(true);
  });

  // The fifth failure is the limit: four failures leave a fifth try that succeeds, while five or
  // more end with the source path and no sixth try.
  it.each([
    { failures: 1, attempts: 2, uploaded: 'result' },
    { failures: 4, attempts: 5, uploaded: 'result' },
    { failures: 5, attempts: 5, uploaded: 'source' },
    { failures: 99, attempts: 5, uploaded: 'source' },
  ])(
    'an image failing $failures times is tried $attempts times and the $uploaded is uploaded',
    async ({ failures, attempts, uploaded }) => {
      const file = image('broken.heic');
      const compressor = fakeCompressor({ failuresOf: () => failures });
      const { progress } = await run([file], compressor);
      expect(compressor.calls).toHaveLength(attempts);
      expect(file.status).toBe(FileStatus.compressed);
      expect(file.compressedPath).toBe(uploaded === 'source' ? file.path : `${file.path}.out`);
      expect(progress).toEqual([[0.5, file.id]]);
    },
  );

  it('retries a failed image in a later pass without holding up the others', async () => {
    const files = [image('bad.jpg'), image('a.jpg'), image('b.jpg')];
    const compressor = fakeCompressor({ failuresOf: (path) => (path.endsWith('bad.jpg') ? 2 : 0) });
    await run(files, compressor);
    // All three start in the first pass; the two good ones finish there, so the second and third
    // passes hold bad.jpg alone, failing once more and then succeeding.
    expect(compressor.passSizes()).toEqual([3, 1, 1]);
  });

  // Both sides must fit within 1280×720 for a video to pass through. The upright 720×1280 clip is
  // therefore compressed, as its height of 1280 exceeds 720, and so is a clip of unknown size.
  it.each([
    { resolution: { width: 1920, height: 1080 }, compressed: true },
    { resolution: { width: 1280, height: 720 }, compressed: false },
    { resolution: { width: 640, height: 360 }, compressed: false },
    { resolution: { width: 720, height: 1280 }, compressed: true },
    { resolution: undefined, compressed: true },
  ])('a video of $resolution.width×$resolution.height compressed: $compressed', async ({ resolution, compressed }) => {
    const file = video('clip.mp4', resolution);
    const compressor = fakeCompressor();
    const { progress, compressProgress } = await run([file], compressor);
    expect(compressor.calls.map((call) => call.kind)).toEqual(compressed ? ['video'] : []);
    expect(file.compressedPath).toBe(compressed ? `${file.path}.out` : file.path);
    expect(compressProgress).toEqual(compressed ? [42] : []);
    expect(progress).toEqual([[0.5, file.id]]);
  });

  it('a second video waits for the compressor and does not count towards the five', async () => {
    const files = [video('one.mp4'), video('two.mp4'), ...Array.from({ length: 5 }, (_, i) => image(`p${i}.jpg`))];
    const compressor = fakeCompressor();
    await run(files, compressor);
    const firstPass = compressor.calls.filter((call) => call.endedBefore === 0).map((call) => call.path);
    // The waiting video is skipped without using a place, so one video and four images fill the
    // five; p4.jpg is left for a later pass.
    expect(firstPass).toEqual([
      '/videos/one.mp4',
      '/photos/p0.jpg',
      '/photos/p1.jpg',
      '/photos/p2.jpg',
      '/photos/p3.jpg',
    ]);
    expect(compressor.calls.map((call) => call.path)).toContain('/videos/two.mp4');
    expect(files.every((file) => file.status === FileStatus.compressed)).toBe(true);
  });

  it('a video waits while another run holds the compressor', async () => {
    const file = video('clip.mp4');
    // Three passes find the compressor busy, handle nothing and wait; the fourth gets a free
    // answer and makes the single call.
    const compressor = fakeCompressor({ busyChecks: 3 });
    await run([file], compressor);
    expect(compressor.calls).toHaveLength(1);
    expect(file.status).toBe(FileStatus.compressed);
  });

  it('audio, other files and files already compressed are not compressed again', async () => {
    const done = image('done.jpg');
    done.status = FileStatus.compressed;
    done.compressedPath = '/tmp/done.jpg';
    const files = [new S3File('/a.mp3', FileType.audio, 'a.mp3'), new S3File('/b.pdf', FileType.other, 'b.pdf'), done];
    const compressor = fakeCompressor();
    const { progress } = await run(files, compressor);
    expect(compressor.calls).toEqual([]);
    // The finished image is not idle, so the passes skip it and it gets no progress call, whereas
    // audio and other files are marked ready and do.
    expect(progress.map(([, id]) => id)).toEqual([files[0].id, files[1].id]);
    expect(files.map((file) => file.compressedPath)).toEqual(['/a.mp3', '/b.pdf', '/tmp/done.jpg']);
  });
});

describe('temporaryImagePath', () => {
  it.each([
    ['/DCIM/IMG_1.heic', '/tmp/7_9_temp_IMG_1.jpeg'],
    ['/DCIM/IMG_1.heif', '/tmp/7_9_temp_IMG_1.jpeg'],
    ['/DCIM/IMG_1.HEIC', '/tmp/7_9_temp_IMG_1.HEIC'],
    ['/DCIM/IMG_1.HEIF', '/tmp/7_9_temp_IMG_1.HEIF'],
    ['/DCIM/a b.jpg', '/tmp/7_9_temp_a b.jpg'],
  ])('%s', (source, expected) => {
    // The fixed 7 and 9 stand in for the time and random defaults, making the name predictable.
    // Upper-case endings stay as they are because the replacement is case-sensitive.
    expect(temporaryImagePath('/tmp', source, 7, 9)).toBe(expected);
  });
});
