import { describe, expect, it } from 'vitest';

import { flavorValues } from '@/config/flavor-values';

import { readApproveArguments, readDetailArguments, readUploadArguments } from './album-route-arguments';
import { albumObjectUrl, albumUploadConfig } from './album-storage';

const NOW = new Date(2026, 2, 7, 9);

describe('route arguments', () => {
  it.each<[unknown, { from: Date; to: Date }]>([
    [undefined, { from: NOW, to: NOW }],
    [{}, { from: NOW, to: NOW }],
    [{ date: new Date(2026, 2, 1).getTime() / 1000 }, { from: new Date(2026, 2, 1), to: NOW }],
    [
      { date: new Date(2026, 2, 1).getTime() / 1000, toDate: new Date(2026, 2, 5) },
      { from: new Date(2026, 2, 1), to: new Date(2026, 2, 5) },
    ],
  ])('the queue opened with %j covers %j', (raw, range) => {
    expect(readApproveArguments(raw, NOW)).toEqual(range);
  });

  it.each<[string, () => unknown]>([
    ['a list for the queue', () => readApproveArguments([1])],
    ['"date" as text', () => readApproveArguments({ date: '12' })],
    ['"toDate" in seconds', () => readApproveArguments({ toDate: 12 })],
    ['a detail without "album_id"', () => readDetailArguments({})],
    ['a detail without arguments', () => readDetailArguments(undefined)],
    ['"album_id" as a list', () => readDetailArguments({ album_id: [1] })],
    ['stored uploads as a list', () => readUploadArguments({ storedUploads: [] })],
    ['"albumHasMedia" as text', () => readUploadArguments({ albumHasMedia: 'yes' })],
  ])('refuses %s, so no page opens', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('the upload keeps the stored files it is given that it can read, and nothing by default', () => {
    expect(readUploadArguments(undefined)).toMatchObject({ storedUploads: {}, albumHasMedia: false });
    const stored = {
      'blob:a': { key: 'k/a.jpg', genId: 'photos/k/a.jpg' },
      'blob:b': { key: 'k/b.jpg', genId: '' },
      'blob:c': 'k/c.jpg',
    };
    expect(readUploadArguments({ storedUploads: stored, albumHasMedia: true })).toMatchObject({
      storedUploads: { 'blob:a': stored['blob:a'] },
      albumHasMedia: true,
    });
  });

  it.each<[unknown, string]>([
    [{ album_id: 'a6f1' }, 'a6f1'],
    [{ album_id: 8801 }, '8801'],
    [{ album_id: null }, ''],
  ])('the detail of %j loads album %j', (raw, id) => {
    expect(readDetailArguments(raw)).toBe(id);
  });
});

describe('the storage settings of an album upload run', () => {
  const fallback = flavorValues.storageFallback;
  const settings = (
    stored: Partial<Record<'access' | 'secret' | 'endpoint' | 'region' | 'photo' | 'video', string>>,
  ) => ({
    getAwsAccessKey: () => stored.access ?? '',
    getAwsSecretKey: () => stored.secret ?? '',
    getAwsEndpoint: () => stored.endpoint ?? '',
    getAwsRegion: () => stored.region ?? '',
    getAwsBucketPhoto: () => stored.photo ?? '',
    getAwsBucketVideo: () => stored.video ?? '',
  });

  it.each<[string, Parameters<typeof settings>[0], Partial<ReturnType<typeof albumUploadConfig>>]>([
    [
      'the login answer’s own',
      {
        access: btoa('AK'),
        secret: btoa('SK'),
        endpoint: 'https://s3.example',
        region: 'hn-1',
        photo: 'p',
        video: 'v',
      },
      {
        accessKeyId: 'AK',
        secretAccessKey: 'SK',
        endpoint: 'https://s3.example',
        region: 'hn-1',
        buckets: { image: 'p', video: 'v' },
      },
    ],
    [
      'none stored: the build’s',
      {},
      {
        accessKeyId: fallback.accessKey,
        endpoint: fallback.endpoint,
        region: fallback.region,
        buckets: { image: fallback.bucket, video: fallback.bucket },
      },
    ],
    [
      'the text of a missing value is none',
      { endpoint: 'null', region: 'null' },
      { endpoint: fallback.endpoint, region: fallback.region },
    ],
  ])('%s', (_, stored, expected) => {
    expect(albumUploadConfig(settings(stored))).toMatchObject(expected);
  });

  it('two runs share nothing, and no address is made without a store', () => {
    const one = albumUploadConfig(settings({ endpoint: 'https://a.example/' }));
    const two = albumUploadConfig(settings({ endpoint: 'https://b.example' }));
    expect(one).not.toBe(two);
    expect(one.buckets).not.toBe(two.buckets);
    expect(albumObjectUrl(one, 'photos/k.jpg')).toBe('https://a.example/photos/k.jpg');
    expect(albumObjectUrl({ ...one, endpoint: '' }, 'photos/k.jpg')).toBeNull();
  });
});
