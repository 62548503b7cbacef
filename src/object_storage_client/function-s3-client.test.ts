// @vitest-environment node
import { crashReporting, type CrashReportingFacade } from '@/platform/crash-reporting';
import { mediaCompression, type MediaCompressionFacade } from '@/platform/media-compression';

import { discardCompressed, FunctionS3Client } from './function-s3-client';
import { FileStatus, FileType, S3File } from './s3-file';

/**
 * Shared by all the tests below, so its calls are cleared before each one. It returns a promise
 * because the client chains a catch onto the result.
 */
const recordError = vi.fn<CrashReportingFacade['recordError']>(async () => undefined);
/**
 * A null result makes the passes fall back to the file's own path, so tests using this facade
 * upload the sources and have no compressed copy to discard.
 */
const passThrough: MediaCompressionFacade = {
  temporaryDirectory: async () => '/tmp',
  compressImage: async () => null,
  isVideoBusy: () => false,
  compressVideo: async () => null,
  discard: () => undefined,
};

/**
 * Builds a client whose requests end in memory: each is recorded and then answered by the given
 * function. The default answer carries an ETag, which the client needs before it gives a file its
 * result key.
 */
function fakeStore(
  answer: (request: Request) => Response = () => new Response(null, { status: 200, headers: { ETag: '"abc"' } }),
) {
  const requests: Request[] = [];
  const send = vi.fn(async (request: Request) => {
    requests.push(request);
    return answer(request);
  });
  const client = new FunctionS3Client({
    send,
    // The body is derived from the path, so a test can tell from a request which local file was
    // read.
    readFile: async (path) => new TextEncoder().encode(`bytes of ${path}`).buffer as ArrayBuffer,
  });
  return { client, requests, send };
}

beforeEach(() => {
  recordError.mockClear();
  // The client fetches both facades from their holders when it needs them, so replacing them here
  // affects clients built later in the test; afterEach puts the holders back.
  crashReporting.use({ init: async () => undefined, setEnabled: async () => undefined, recordError });
  mediaCompression.use(passThrough);
});
afterEach(() => {
  crashReporting.reset();
  mediaCompression.reset();
});

/**
 * Waits for the whole run and returns the list handed to onDone. Those are result objects made
 * from each file's id and key, not the files passed in.
 */
async function upload(client: FunctionS3Client, files: S3File[]) {
  let results: S3File[] = [];
  await client.uploadFiles(
    files,
    () => undefined,
    (done) => (results = done),
  );
  return results;
}

describe('FunctionS3Client', () => {
  it.each([
    { type: FileType.image, bucket: 'photos', contentType: 'image/jpeg' },
    { type: FileType.video, bucket: 'videos', contentType: 'video/mp4' },
    { type: FileType.audio, bucket: 'sounds', contentType: 'audio/mpeg' },
    { type: FileType.other, bucket: 'documents', contentType: null },
  ])('puts a $type file into $bucket as $contentType, public and signed', async ({ type, bucket, contentType }) => {
    const { client, requests } = fakeStore();
    client.init('AKID', 'secret', 'https://store.example/', 'hcm-1');
    client.setBucket('photos', 'videos', 'sounds', 'documents');
    // The name has accents and spaces, which the object key loses while its folder slash stays:
    // "Lớp 1/Bé An.x" becomes "Lop1/BeAn.x".
    const [result] = await upload(client, [new S3File('/f', type, 'Lớp 1/Bé An.x')]);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`https://store.example/${bucket}/Lop1/BeAn.x`);
    expect(request.headers.get('x-amz-acl')).toBe('public-read');
    // Files of the other type have an empty content type in the client's table, and the request
    // then carries no such header at all, hence the null.
    expect(request.headers.get('content-type')).toBe(contentType);
    expect(request.headers.get('authorization')).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKID\/\d{8}\/hcm-1\/s3\/aws4_request, SignedHeaders=.*x-amz-acl.*, Signature=/,
    );
    expect(result.genId).toBe(`${bucket}/Lop1/BeAn.x`);
    expect(result.status).toBe(FileStatus.uploadAwsSucceed);
  });

  it.each([
    {
      label: 'before init',
      // The missing store is checked before the missing bucket, so this case gives the
      // configuration error although no audio bucket is set either.
      configure: (c: FunctionS3Client) => c.setBucket('photos', 'videos'),
      error: /not configured/,
    },
    {
      label: 'without an audio bucket',
      // Leaving out the third argument makes the audio bucket null. The client stops there, since
      // otherwise the first folder of the key would be read as the bucket.
      configure: (c: FunctionS3Client) => (
        c.init('A', 'S', 'https://store.example', 'r'),
        c.setBucket('photos', 'videos')
      ),
      error: /No bucket/,
    },
    {
      label: 'with a plain-http remote store',
      // Here init must accept the address without throwing, because configure runs unguarded; the
      // refusal shows up later as the failure of the file.
      configure: (c: FunctionS3Client) => (
        c.init('A', 'S', 'http://store.example', 'r'),
        c.setBucket('photos', 'videos', 'sounds')
      ),
      error: /https is required/,
    },
  ])('refuses an audio upload $label and reports it', async ({ configure, error }) => {
    const { client, send } = fakeStore();
    configure(client);
    const [result] = await upload(client, [new S3File('/a.mp3', FileType.audio, 'a.mp3')]);
    expect(send).not.toHaveBeenCalled();
    expect(result.genId).toBeNull();
    // A failed upload does not change how far the file got: it passed through compression, and the
    // result without a key says so.
    expect(result.status).toBe(FileStatus.compressed);
    expect(recordError).toHaveBeenCalledOnce();
    // The report has three parts: the error, a one-line reason starting with "Error: ", and
    // information lines giving the user and the intended destination. The user is null because
    // init clears it.
    const [reported, reason, lines] = recordError.mock.calls[0];
    expect(String(reported)).toMatch(error);
    expect(reason).toMatch(/^Error: /);
    expect(lines?.[0]).toBe('username: null,\n');
    expect(lines?.[1]).toMatch(/^awsPath: https:\/\/.+\/a\.mp3$/);
  });

  // A 200 answer alone does not count as stored: the key is set when an ETag comes back. Its
  // absence throws nothing, so there is nothing to report.
  it('an answer without an ETag leaves no result key and reports nothing', async () => {
    const { client } = fakeStore(() => new Response(null, { status: 200 }));
    client.init('A', 'S', 'https://store.example', 'r');
    client.setBucket('photos', 'videos');
    const [result] = await upload(client, [new S3File('/p.jpg', FileType.image, 'p.jpg')]);
    expect(result.genId).toBeNull();
    expect(recordError).not.toHaveBeenCalled();
  });

  it("a refused upload is reported with the store's error code and the run goes on", async () => {
    const { client } = fakeStore((request) =>
      request.url.includes('first')
        ? new Response('<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>', { status: 403 })
        : new Response(null, { status: 200, headers: { ETag: '"e"' } }),
    );
    client.init('A', 'S', 'https://store.example', 'r');
    client.setBucket('photos', 'videos');
    const results = await upload(client, [
      new S3File('/1', FileType.image, 'first.jpg'),
      new S3File('/2', FileType.image, 'second.jpg'),
    ]);
    // Each failure is caught within its own transfer, so the second file still goes out, and
    // results keep the order of the input.
    expect(results.map((r) => r.genId)).toEqual([null, 'photos/second.jpg']);
    expect(recordError.mock.calls[0][1]).toBe('Error: AccessDenied: Access Denied');
  });

  it("frees a stored file's compressed copy at once, a refused one's only when its owner lets go; a reuse compresses again", async () => {
    const discarded: string[] = [];
    let compressions = 0;
    mediaCompression.use({
      ...passThrough,
      // The running number makes each copy's path unique, so the discards below show which
      // compression a path came from.
      compressImage: async (request) => `${request.sourcePath}.small#${++compressions}`,
      discard: (path) => void discarded.push(path),
    });
    const { client } = fakeStore((request) =>
      request.url.includes('refused')
        ? new Response('<Error><Code>AccessDenied</Code></Error>', { status: 403 })
        : new Response(null, { status: 200, headers: { ETag: '"e"' } }),
    );
    client.init('A', 'S', 'https://store.example', 'r');
    client.setBucket('photos', 'videos');
    const stored = new S3File('/1', FileType.image, 'stored.jpg');
    const refused = new S3File('/2', FileType.image, 'refused.jpg');
    await upload(client, [stored, refused]);
    // The refused file's copy is missing here because a transfer discards after a key has been
    // set, and a refusal leaves the key null.
    expect(discarded).toEqual(['/1.small#1']);
    // Kept for a retry: it is sent again without compressing again.
    await upload(client, [refused]);
    // The refused file still has the status compressed, so the passes skip it and its existing
    // copy is read again. The count stays at two, one for each file of the first run.
    expect([compressions, discarded]).toEqual([2, ['/1.small#1']]);

    // The stored file's copy was freed during its upload and its path set to null, so naming it
    // again does not discard it twice.
    discardCompressed([stored, refused]);
    expect(discarded).toEqual(['/1.small#1', '/2.small#2']);
    // Both fields have to be reset together: a null path with the status still compressed would
    // make the next run skip compression and send the source.
    expect([refused.compressedPath, refused.status]).toEqual([null, FileStatus.idle]);
    await upload(client, [refused]);
    expect(compressions).toBe(3);
  });

  it('reads and signs the next file while the one before it travels, never sending two at once', async () => {
    const events: string[] = [];
    let inFlight = 0;
    let most = 0;
    // Each send parks its resolver here, so the test decides when a transfer ends and can look at
    // what happens meanwhile.
    const releases: Array<() => void> = [];
    const send = vi.fn(async (request: Request) => {
      const name = new URL(request.url).pathname;
      events.push(`send ${name}`);
      // Keeps the highest number of sends open at the same moment; one is the value that proves
      // transfers do not overlap.
      most = Math.max(most, ++inFlight);
      await new Promise<void>((resolve) => releases.push(resolve));
      inFlight -= 1;
      events.push(`sent ${name}`);
      return new Response(null, { status: 200, headers: { ETag: '"e"' } });
    });
    const readFile = async (path: string) => {
      events.push(`read ${path}`);
      // The failure comes while the first file is still travelling. It is stored with the prepared
      // file rather than thrown, so it cannot break the running transfer.
      if (path === '/2') throw new Error('gone');
      return new TextEncoder().encode(path).buffer as ArrayBuffer;
    };
    const client = new FunctionS3Client({ send, readFile });
    client.init('A', 'S', 'https://store.example', 'r');
    client.setBucket('photos', 'videos');
    const run = upload(
      client,
      ['/1', '/2', '/3'].map((path) => new S3File(path, FileType.image, `${path.slice(1)}.jpg`)),
    );
    // The log is sorted because reading the second file and sending the first overlap, and their
    // order is not part of the rule. The third file must not appear yet: one file is prepared
    // ahead, no more.
    await vi.waitFor(() => expect([...events].sort()).toEqual(['read /1', 'read /2', 'send /photos/1.jpg']));
    // The unreadable second file is reported in its turn, after the first has been stored.
    expect(recordError).not.toHaveBeenCalled();
    releases.shift()!();
    // Ending the first transfer moves the loop to the second file, whose failure is reported
    // without a send, and then to the third. Waiting for that send ensures the report has been
    // made before it is counted.
    await vi.waitFor(() => expect(events.at(-1)).toBe('send /photos/3.jpg'));
    expect(recordError).toHaveBeenCalledOnce();
    releases.shift()!();
    expect((await run).map((r) => r.genId)).toEqual(['photos/1.jpg', null, 'photos/3.jpg']);
    // The first three events were checked above. From here the order is fixed: reading the third
    // file starts after the first has been sent, when the loop takes up the second.
    expect(events.slice(3)).toEqual(['sent /photos/1.jpg', 'read /3', 'send /photos/3.jpg', 'sent /photos/3.jpg']);
    expect(most).toBe(1);
  });

  it('when the passes cannot start, it reports that and uploads the sources', async () => {
    // The directory is requested before the pass loop, so this rejection leaves the file idle with
    // no compressed path, and the upload falls back to the source path.
    mediaCompression.use({ ...passThrough, temporaryDirectory: async () => Promise.reject(new Error('no cache dir')) });
    const { client, requests } = fakeStore();
    client.init('A', 'S', 'https://store.example', 'r');
    client.setBucket('photos', 'videos');
    const events: string[] = [];
    await client.uploadFiles(
      [new S3File('/p.jpg', FileType.image, 'p.jpg')],
      () => events.push('progress'),
      (results) => events.push(`done ${results[0].genId}`),
      { onStartAwsUpload: () => events.push('start'), onDoneAwsUpload: () => events.push('end') },
    );
    // The error object itself is cut off; the reason and the information lines remain. The message
    // appears in both, as there is no destination to name for a failure of the whole run.
    expect(recordError.mock.calls[0].slice(1)).toEqual([
      'Error: no cache dir',
      ['username: null,\n', 'Error: no cache dir'],
    ]);
    // There is no "progress" entry, because progress is reported when a file is marked ready and
    // the passes never reached that point.
    expect(events).toEqual(['start', 'done photos/p.jpg', 'end']);
    expect(await requests[0].text()).toBe('bytes of /p.jpg');
  });

  it('an empty list still starts, delivers an empty result and ends', async () => {
    const { client, send } = fakeStore();
    const events: string[] = [];
    await client.uploadFiles(
      [],
      () => events.push('progress'),
      (results) => events.push(`done ${results.length}`),
      {
        onStartAwsUpload: () => events.push('start'),
        onDoneAwsUpload: () => events.push('end'),
      },
    );
    // With no files the pass loop and the transfer loop are both skipped, but the callbacks around
    // them still run, so a caller waiting for the end is not left hanging.
    expect(events).toEqual(['start', 'done 0', 'end']);
    expect(send).not.toHaveBeenCalled();
  });

  it('two runs at once, each with its own configuration, sign and store with their own', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { client, requests } = fakeStore();
    // Just the image bucket is given; uploadFilesWith fills the other three with null. The key id
    // and bucket differ per run, so a mix-up would show in the path or the signature.
    const config = (key: string, bucket: string) => ({
      accessKeyId: key,
      secretAccessKey: `${key}-secret`,
      endpoint: 'https://store.example',
      region: 'hcm-1',
      buckets: { image: bucket },
    });
    let first: S3File[] = [];
    let second: S3File[] = [];
    // Not awaited, so the second run starts while this one is still in its early steps and both
    // work through the same client.
    const slow = client.uploadFilesWith(
      config('AKIDONE', 'one'),
      [new S3File('/a', FileType.image, 'a.jpg')],
      () => undefined,
      async (done) => {
        first = done;
        await held;
      },
    );
    await client.uploadFilesWith(
      config('AKIDTWO', 'two'),
      [new S3File('/b', FileType.image, 'b.jpg')],
      () => undefined,
      (done) => (second = done),
    );
    release();
    await slow;
    expect([first[0].genId, second[0].genId]).toEqual(['one/a.jpg', 'two/b.jpg']);
    // The two runs' requests may reach the store in either order; each bucket's is signed with its run's key.
    const signed = requests.map((r) => [
      new URL(r.url).pathname,
      /Credential=(\w+)\//.exec(r.headers.get('authorization') ?? '')?.[1],
    ]);
    // Sorting compares each pair as text, path first, which gives a fixed order whichever request
    // arrived earlier.
    expect(signed.sort()).toEqual([
      ['/one/a.jpg', 'AKIDONE'],
      ['/two/b.jpg', 'AKIDTWO'],
    ]);
  });
});
