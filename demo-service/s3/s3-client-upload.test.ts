/*
 * Runs the app's S3 client end to end against the demo store, with real files and real HTTP. Each
 * test writes files into one temporary directory, configures the static S3Client, and starts a run
 * through a helper that logs the callbacks in order. The results are then compared with what the
 * store serves to an unsigned GET. Compression and crash reporting are replaced through their
 * facades before each test and restored after it, while the store and directory last for the whole
 * file.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileType, FunctionS3Client, S3Client, s3ClientPlatform, S3File } from '@/object_storage_client';
import { crashReporting, type CrashReportingFacade } from '@/platform/crash-reporting';
import { mediaCompression, type MediaCompressionFacade } from '@/platform/media-compression';

import { createDemoS3, type DemoS3 } from './demo-s3.ts';

let s3: DemoS3;
let dir: string;
const recordError = vi.fn<CrashReportingFacade['recordError']>(async () => undefined);

// Compression stands in for the canvas and the native compressor: it writes a marked copy.
const compressor: MediaCompressionFacade = {
  // Read at call time, because dir gets its value in beforeAll, after this object is built.
  temporaryDirectory: async () => dir,
  compressImage: async ({ sourcePath, targetPath }) => {
    // The prefix makes the path a file took visible in its stored bytes: "a.jpg" arrives as
    // "compressed a.jpg", an untouched file as its plain content.
    await writeFile(targetPath, `compressed ${await readFile(sourcePath, 'utf8')}`);
    return targetPath;
  },
  isVideoBusy: () => false,
  compressVideo: async ({ path }) => {
    // Written beside the source, so it lies in dir and goes with it in afterAll.
    const target = `${path}.small.mp4`;
    await writeFile(target, `compressed ${await readFile(path, 'utf8')}`);
    return target;
  },
  discard: () => undefined,
};

beforeAll(async () => {
  s3 = await createDemoS3({ port: 0 });
  dir = await mkdtemp(join(tmpdir(), 'verdanta-upload-'));
});
afterAll(async () => {
  await s3.close();
  await rm(dir, { recursive: true, force: true });
});
beforeEach(() => {
  // The mock is shared by all the tests, and several count its calls, so earlier calls have to be
  // dropped first.
  recordError.mockClear();
  crashReporting.use({ init: async () => undefined, setEnabled: async () => undefined, recordError });
  mediaCompression.use(compressor);
  // Copying into a new Uint8Array gives an ArrayBuffer of exactly the file's length; the buffer
  // behind a Node Buffer can be a larger shared pool.
  s3ClientPlatform.use(new FunctionS3Client({ readFile: async (path) => new Uint8Array(await readFile(path)).buffer }));
});
afterEach(() => {
  crashReporting.reset();
  mediaCompression.reset();
  s3ClientPlatform.reset();
});

/**
 * The content defaults to the name, so a stored body tells which file it came from. Reusing a name
 * overwrites the earlier file.
 */
async function localFile(name: string, content = name) {
  const path = join(dir, name);
  await writeFile(path, content);
  return path;
}

/**
 * S3Client keeps this state between tests, so each test sets it before its run. The default secret
 * has to be the one the store holds for this access key, or uploads are refused.
 */
function configure(secret = 'demo-secret-key') {
  S3Client.init('DEMOACCESSKEY', secret, s3.url, 'hcm-1');
  S3Client.setBucket('verdanta-photo', 'verdanta-video');
}

/**
 * Starts a run without waiting for it, so that a caller can overlap two. Each call has its own
 * events and results, and the promise hands them over once uploadFiles has resolved.
 */
function uploadRun(files: S3File[]) {
  const events: string[] = [];
  let results: S3File[] = [];
  const finished = S3Client.uploadFiles(
    files,
    (done) => {
      results = done;
      events.push('done');
    },
    (fraction) => events.push(`progress ${fraction}`),
    { onStartAwsUpload: () => events.push('start'), onDoneAwsUpload: () => events.push('end') },
  ).then(() => ({ results, events }));
  return finished;
}

describe('S3Client against the demo store', () => {
  it('stores photos and videos in their buckets with their content types, readable at their public address', async () => {
    const stamp = Date.now();
    const files = [
      new S3File(await localFile('a.jpg'), FileType.image, `${stamp}/Ảnh lớp 1/a.jpg`),
      new S3File(await localFile('b.heic'), FileType.image, `${stamp}/b.heic`),
      new S3File(await localFile('c.jpg'), FileType.image, `${stamp}/c.jpg`),
      new S3File(await localFile('big.mp4'), FileType.video, `${stamp}/big.mp4`, {
        resolution: { width: 1920, height: 1080 },
      }),
      new S3File(await localFile('small.mp4'), FileType.video, `${stamp}/small.mp4`, {
        resolution: { width: 1280, height: 720 },
      }),
    ];
    configure();
    const { results, events } = await uploadRun(files);

    // Five files give five "progress 0.5" entries, all before the upload starts; the results
    // callback comes between the start and end hooks.
    expect(events).toEqual([...files.map(() => 'progress 0.5'), 'start', 'done', 'end']);
    expect(results.map((r) => r.id)).toEqual(files.map((f) => f.id));
    // The result key is bucket plus object name. Accents and spaces are dropped from the name
    // while its slashes stay: "Ảnh lớp 1" becomes "Anhlop1".
    expect(results.map((r) => r.genId)).toEqual([
      `verdanta-photo/${stamp}/Anhlop1/a.jpg`,
      `verdanta-photo/${stamp}/b.heic`,
      `verdanta-photo/${stamp}/c.jpg`,
      `verdanta-video/${stamp}/big.mp4`,
      `verdanta-video/${stamp}/small.mp4`,
    ]);
    const stored = await Promise.all(
      results.map(async (r) => {
        const answer = await fetch(`${s3.url}/${r.genId}`);
        return [answer.status, answer.headers.get('content-type'), await answer.text()];
      }),
    );
    // The HEIC photo keeps its name but is served as image/jpeg. The 1920x1080 video went through
    // the compressor, the 1280x720 one was sent as it was.
    expect(stored).toEqual([
      [200, 'image/jpeg', 'compressed a.jpg'],
      [200, 'image/jpeg', 'compressed b.heic'],
      [200, 'image/jpeg', 'compressed c.jpg'],
      [200, 'video/mp4', 'compressed big.mp4'],
      [200, 'video/mp4', 'small.mp4'],
    ]);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('a wrong secret key is refused by the store: the file has no result key and is reported', async () => {
    const file = new S3File(await localFile('refused.jpg'), FileType.image, `refused/${Date.now()}.jpg`);
    configure('wrong-secret');
    const { results } = await uploadRun([file]);
    expect(results[0].genId).toBeNull();
    expect(recordError).toHaveBeenCalledOnce();
    // The second argument carries the store's own error code, the third the address of the refused
    // object.
    expect(recordError.mock.calls[0][1]).toMatch(/^Error: SignatureDoesNotMatch/);
    expect(recordError.mock.calls[0][2]?.[1]).toMatch(/\/verdanta-photo\/refused\/\d+\.jpg$/);
    // A refused PUT is never forwarded to the inner store, so nothing can be read back.
    expect((await fetch(`${s3.url}/verdanta-photo/${file.name}`)).status).toBe(404);
  });

  it('two runs at once keep their own configuration and callbacks', async () => {
    const photo = new S3File(await localFile('run-a.jpg'), FileType.image, `runs/${Date.now()}-a.jpg`);
    const other = new S3File(await localFile('run-b.jpg'), FileType.image, `runs/${Date.now()}-b.jpg`);
    configure();
    const first = uploadRun([photo]);
    // Reconfigured while the first run is still going: only the second run sees it.
    S3Client.init('DEMOACCESSKEY', 'demo-secret-key', s3.url, 'hcm-1');
    // The first run must already hold its buckets here: its key is expected under verdanta-photo,
    // the second's under verdanta-demo.
    S3Client.setBucket('verdanta-demo', 'verdanta-demo');
    const second = uploadRun([other]);
    const [a, b] = await Promise.all([first, second]);
    expect(a.results.map((r) => [r.id, r.genId])).toEqual([[photo.id, `verdanta-photo/${photo.name}`]]);
    expect(b.results.map((r) => [r.id, r.genId])).toEqual([[other.id, `verdanta-demo/${other.name}`]]);
    expect(a.events.filter((e) => e === 'done')).toHaveLength(1);
    expect(b.events.filter((e) => e === 'done')).toHaveLength(1);
  });

  it('a file that cannot be read is marked failed and the run goes on', async () => {
    const stamp = Date.now();
    const files = [
      new S3File(await localFile('first.jpg'), FileType.image, `gone/${stamp}-1.jpg`),
      new S3File(join(dir, 'missing.mp3'), FileType.audio, `gone/${stamp}-2.mp3`),
      new S3File(await localFile('third.jpg'), FileType.image, `gone/${stamp}-3.jpg`),
    ];
    configure();
    // Sets the buckets again because configure names none for audio; without one, the missing file
    // might fail for another reason than the read.
    S3Client.setBucket('verdanta-photo', 'verdanta-video', { audioBucket: 'verdanta-demo' });
    const { results, events } = await uploadRun(files);
    // The failed file keeps its place with a null key, so results still line up with the input.
    expect(results.map((r) => r.genId)).toEqual([
      `verdanta-photo/gone/${stamp}-1.jpg`,
      null,
      `verdanta-photo/gone/${stamp}-3.jpg`,
    ]);
    // Only the last three events are compared, which leaves the progress entries of the unreadable
    // file open.
    expect(events.slice(-3)).toEqual(['start', 'done', 'end']);
    expect(recordError).toHaveBeenCalledOnce();
    expect(String(recordError.mock.calls[0][0])).toMatch(/ENOENT/);
  });
});
