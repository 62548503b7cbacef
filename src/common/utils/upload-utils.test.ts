// @vitest-environment node
import { crashReporting } from '@/platform/crash-reporting';
import { mediaCompression } from '@/platform/media-compression';
import { FileType, FunctionS3Client, S3Client, S3File, s3ClientPlatform } from '@/object_storage_client';
import { getS3FileName, initS3Client, resolveStorageKeyPair, uploadSingleFile } from './upload-utils';

const KEY = /^16-12-2026\/(\d+)_[0-9a-f]{32}_manager_image\.jpeg$/;
const now = new Date(2026, 11, 16, 9, 30);

let requests: Request[] = [];
let answer: () => Response;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  requests = [];
  answer = () => new Response(null, { status: 200, headers: { ETag: '"e"' } });
  crashReporting.use({ init: async () => undefined, setEnabled: async () => undefined, recordError: async () => undefined });
  mediaCompression.use({
    temporaryDirectory: async () => 'tmp',
    compressImage: async () => null,
    isVideoBusy: () => false,
    compressVideo: async () => null,
    discard: () => undefined,
  });
  s3ClientPlatform.use(
    new FunctionS3Client({
      send: async (request) => {
        requests.push(request);
        return answer();
      },
      readFile: async (path) => (path ? new ArrayBuffer(3) : Promise.reject(new Error('No file to read'))),
    }),
  );
});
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
    expect(getS3FileName()).not.toBe(first);
  });

  it('uses the local date just after midnight', () => {
    expect(getS3FileName(new Date('2026-12-15T17:30:00Z'))).toMatch(/^16-12-2026\//);
  });
});

describe('uploadSingleFile', () => {
  it.each([
    { label: 'a picked file', source: { xFile: { path: 'blob:picked' } }, stored: true },
    { label: 'a gallery asset, preferred to a file', source: { assetEntity: { path: 'blob:asset' }, xFile: { path: 'blob:picked' } }, stored: true },
    { label: 'a gallery asset without a file', source: { assetEntity: { path: null }, xFile: { path: 'blob:picked' } }, stored: false },
    { label: 'nothing', source: {}, stored: false },
  ])('uploads $label', async ({ source, stored }) => {
    const url = await uploadSingleFile(source);
    if (!stored) {
      expect(url).toBe('');
      expect(requests).toHaveLength(0);
      return;
    }
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8788\/verdanta-demo\/16-12-2026\/\d+_[0-9a-f]{32}_manager_image\.jpeg$/);
    expect(requests[0].url).toBe(url);
    expect(requests[0].headers.get('authorization')).toContain('Credential=DEMOACCESSKEY/20261216/hcm-1/s3/aws4_request');
  });

  it('gives an empty address when the store refuses the image', async () => {
    answer = () => new Response('<Error><Code>SignatureDoesNotMatch</Code></Error>', { status: 403 });
    expect(await uploadSingleFile({ xFile: { path: 'blob:picked' } })).toBe('');
  });

  it('sets only the photo and video buckets, where initS3Client sets all four', async () => {
    const audio = () => [new S3File('blob:voice', FileType.audio, 'voice.mp3')];
    let result: S3File[] = [];
    await uploadSingleFile({ xFile: { path: 'blob:picked' } });
    await S3Client.uploadFiles(audio(), (done) => (result = done), () => undefined);
    expect(result[0].genId).toBeNull();

    initS3Client();
    await S3Client.uploadFiles(audio(), (done) => (result = done), () => undefined);
    expect(result[0].genId).toBe('verdanta-demo/voice.mp3');
  });
});

describe('resolveStorageKeyPair', () => {
  it.each([
    { stored: [btoa('AKIASTORED'), btoa('stored-secret')], expected: ['AKIASTORED', 'stored-secret'] },
    { stored: ['', btoa('stored-secret')], expected: ['DEMOACCESSKEY', 'stored-secret'] },
    { stored: [btoa('AKIASTORED'), null], expected: ['AKIASTORED', 'demo-secret-key'] },
    { stored: ['not base64!', undefined], expected: ['DEMOACCESSKEY', 'demo-secret-key'] },
  ])('$stored gives $expected', ({ stored, expected }) => {
    const pair = resolveStorageKeyPair(stored[0], stored[1]);
    expect([pair.accessKey, pair.secretKey]).toEqual(expected);
  });
});
