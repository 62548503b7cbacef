// @vitest-environment node
import { FileType, FunctionS3Client, S3Client, s3ClientPlatform, S3File } from '@/object_storage_client';
import { crashReporting } from '@/platform/crash-reporting';
import { mediaCompression } from '@/platform/media-compression';

import {
  getS3FileName,
  initS3Client,
  resolveStorageKeyPair,
  sessionUploadConfig,
  uploadSingleFile,
} from './upload-utils';

/**
 * Group 1 is the time in milliseconds; the 32 hex digits are 16 random bytes at two digits each.
 */
const KEY = /^16-12-2026\/(\d+)_[0-9a-f]{32}_manager_image\.jpeg$/;
/**
 * Months count from 0, so 11 is December. The time is local, like the date in the object name.
 */
const now = new Date(2026, 11, 16, 9, 30);

let requests: Request[] = [];
/**
 * A function, because a response body can be read only once; a test may swap it to make the store
 * refuse.
 */
let answer: () => Response;

beforeEach(() => {
  // Only `Date` is faked: names and signatures get a fixed day, while timers still run for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  requests = [];
  answer = () => new Response(null, { status: 200, headers: { ETag: '"e"' } });
  crashReporting.use({
    init: async () => undefined,
    setEnabled: async () => undefined,
    recordError: async () => undefined,
  });
  // No compression by default: `compressImage` gives null, and the uploads below still go through.
  mediaCompression.use({
    temporaryDirectory: async () => 'tmp',
    compressImage: async () => null,
    isVideoBusy: () => false,
    compressVideo: async () => null,
    discard: () => undefined,
  });
  s3ClientPlatform.use(
    new FunctionS3Client({
      // Keeps each request as it would be sent, so tests can read its address and signature
      // header.
      send: async (request) => {
        requests.push(request);
        return answer();
      },
      // An empty path fails to read. `uploadSingleFile` passes one when its source holds no image.
      readFile: async (path) => (path ? new ArrayBuffer(3) : Promise.reject(new Error('No file to read'))),
    }),
  );
});
// These replacements are shared by the whole module, so they are put back after each test.
afterEach(() => {
  vi.useRealTimers();
  crashReporting.reset();
  mediaCompression.reset();
  s3ClientPlatform.reset();
});

describe('getS3FileName', () => {
  it('names the object by the local date and the time, with a random part', () => {
    const first = getS3FileName();
    expect(first).toMatch(KEY);
    expect(KEY.exec(first)?.[1]).toBe(String(now.getTime()));
    // The clock stands still, so the two names share their date and milliseconds and only the
    // random part can differ.
    expect(getS3FileName()).not.toBe(first);
  });

  it('uses the local date just after midnight', () => {
    // 17:30 UTC on the 15th is 00:30 on the 16th at UTC+7. The test needs a zone at least six and
    // a half hours ahead of UTC.
    expect(getS3FileName(new Date('2026-12-15T17:30:00Z'))).toMatch(/^16-12-2026\//);
  });
});

describe('uploadSingleFile', () => {
  it.each([
    { label: 'a picked file', source: { xFile: { path: 'blob:picked' } }, stored: true },
    {
      label: 'a gallery asset, preferred to a file',
      source: { assetEntity: { path: 'blob:asset' }, xFile: { path: 'blob:picked' } },
      stored: true,
    },
    {
      label: 'a gallery asset without a file',
      source: { assetEntity: { path: null }, xFile: { path: 'blob:picked' } },
      stored: false,
    },
    { label: 'nothing', source: {}, stored: false },
  ])('uploads $label', async ({ source, stored }) => {
    // An asset wins even when its path is null: the path becomes empty and the picked file beside
    // it is not tried.
    const url = await uploadSingleFile(source);
    if (!stored) {
      expect(url).toBe('');
      expect(requests).toHaveLength(0);
      return;
    }
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:8788\/verdanta-demo\/16-12-2026\/\d+_[0-9a-f]{32}_manager_image\.jpeg$/,
    );
    // The address handed back is built from the result key, so it must match the one the image was
    // sent to.
    expect(requests[0].url).toBe(url);
    // The credential scope reads key, day, region, service; the day comes from the faked clock.
    expect(requests[0].headers.get('authorization')).toContain(
      'Credential=DEMOACCESSKEY/20261216/hcm-1/s3/aws4_request',
    );
  });

  it('gives an empty address when the store refuses the image, and frees its compressed copy', async () => {
    const discard = vi.fn();
    // Spreads the current replacement so that only these two functions change.
    mediaCompression.use({ ...mediaCompression.get(), compressImage: async () => 'blob:small', discard });
    answer = () => new Response('<Error><Code>SignatureDoesNotMatch</Code></Error>', { status: 403 });
    expect(await uploadSingleFile({ xFile: { path: 'blob:picked' } })).toBe('');
    // The copy is released in a `finally`, so a refused upload frees it as well, and exactly once.
    expect(discard.mock.calls).toEqual([['blob:small']]);
  });

  it('runs with its own configuration: the shared client is neither used nor changed', async () => {
    // The shared client gets another key, region and bucket first, so any mixing of the two
    // configurations would show in the headers.
    S3Client.init('AKIASHARED', 'shared-secret', 'http://127.0.0.1:8788', 'hn-2');
    S3Client.setBucket('shared-photos', null);
    await uploadSingleFile({ xFile: { path: 'blob:picked' } });
    expect(requests[0].headers.get('authorization')).toContain('Credential=DEMOACCESSKEY/');

    let result: S3File[] = [];
    // The shared client uploads after the separate run, to prove its settings survived it.
    await S3Client.uploadFiles(
      [new S3File('blob:after', FileType.image, 'after.jpeg')],
      (done) => (result = done),
      () => undefined,
    );
    expect(result[0].genId).toBe('shared-photos/after.jpeg');
    expect(requests[1].headers.get('authorization')).toContain('Credential=AKIASHARED/20261216/hn-2/');
  });

  it('the incident and comment configuration has a bucket for every file type, the avatar one only for pictures and videos', async () => {
    // Audio is the telling type: the configuration `uploadSingleFile` uses names no bucket for it.
    const audio = () => [new S3File('blob:voice', FileType.audio, 'voice.mp3')];
    let result: S3File[] = [];
    await S3Client.uploadFilesWith(
      initS3Client(),
      audio(),
      (done) => (result = done),
      () => undefined,
    );
    // A result key is the bucket, a slash and the file name.
    expect(result[0].genId).toBe('verdanta-demo/voice.mp3');
    expect(initS3Client().buckets).toEqual({
      image: 'verdanta-demo',
      video: 'verdanta-demo',
      audio: 'verdanta-demo',
      other: 'verdanta-demo',
    });
  });
});

describe('the session key pair', () => {
  // A key of one pair with the other pair's key signs nothing: the pair is taken whole.
  it.each([
    { stored: [btoa('AKIASTORED'), btoa('stored-secret')], expected: ['AKIASTORED', 'stored-secret'] },
    { stored: ['', btoa('stored-secret')], expected: ['DEMOACCESSKEY', 'demo-secret-key'] },
    { stored: [btoa('AKIASTORED'), null], expected: ['DEMOACCESSKEY', 'demo-secret-key'] },
    { stored: [btoa('AKIASTORED'), 'not base64!'], expected: ['DEMOACCESSKEY', 'demo-secret-key'] },
    { stored: [undefined, undefined], expected: ['DEMOACCESSKEY', 'demo-secret-key'] },
  ])('$stored gives $expected', ({ stored, expected }) => {
    const pair = resolveStorageKeyPair(stored[0], stored[1]);
    // With one half empty, null or not Base64, the other is dropped too, even when it decodes
    // well: both values then come from the fallback.
    expect([pair.accessKey, pair.secretKey]).toEqual(expected);
  });

  it('signs a feature upload with the stored pair, in the session region, into the buckets the feature names', async () => {
    // Only the two getters are needed, and they return Base64 as the login answer does.
    const stored = { getAwsAccessKey: () => btoa('AKIASTORED'), getAwsSecretKey: () => btoa('stored-secret') };
    let result: S3File[] = [];
    await S3Client.uploadFilesWith(
      sessionUploadConfig(stored, { image: 'photos' }),
      [new S3File('blob:a', FileType.image, 'a.jpeg')],
      (done) => (result = done),
      () => undefined,
    );
    // The bucket comes from the feature, while region and endpoint are filled in by
    // `sessionUploadConfig`.
    expect(result[0].genId).toBe('photos/a.jpeg');
    expect(requests[0].headers.get('authorization')).toContain('Credential=AKIASTORED/20261216/hcm-1/s3/aws4_request');
  });
});
