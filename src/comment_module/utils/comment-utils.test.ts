// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { FunctionS3Client } from '@/object_storage_client';
import { crashReporting } from '@/platform/crash-reporting';
import { mediaCompression } from '@/platform/media-compression';
import { expectSafeSecondsReaders } from '@/testing/seconds-readers';

import { uploadSingleFile } from './comment-image';
import { getTimeFromNow, toDDMMYY } from './date-time-utils';
import { getShortName } from './image-widget-utils';

// The loaded language is shared state, and the expected texts below are Vietnamese unless a test
// loads another one.
beforeAll(async () => {
  await S.load('vi');
});

describe('how long ago a comment was written', () => {
  // Months count from 0, so 11 is December. The expected clock times are in Vietnam time, seven
  // hours ahead of UTC.
  const now = Date.UTC(2026, 11, 24, 3, 0, 0); // 10:00 in Vietnam
  // Gives whole seconds since the epoch, while `now` is in milliseconds. A negative argument makes
  // a time in the future.
  const before = (seconds: number) => Math.floor(now / 1000) - seconds;
  // Rows sit on both sides of each limit: 59 seconds is still "just now", 60 is a minute, and 3599
  // seconds round down to 59 minutes. "Yesterday" goes by elapsed time, from 24 up to 48 hours,
  // not by calendar day: 48 hours less a minute is 10:01 on 22 December and still reads "Hôm qua".
  // A time of 0 gives no text.
  it.each([
    [before(0), 'Vừa xong'],
    [before(59), 'Vừa xong'],
    // Written by a service whose clock is ahead of the device's: no age, its own time.
    [before(-30), '10:00 24/12/2026'],
    [before(-3 * 3600), '13:00 24/12/2026'],
    [before(60), '1 phút trước'],
    [before(59 * 60 + 59), '59 phút trước'],
    [before(60 * 60), '1 giờ trước'],
    [before(24 * 3600 - 1), '23 giờ trước'],
    [before(24 * 3600), 'Hôm qua'],
    [before(48 * 3600 - 60), 'Hôm qua'],
    [before(48 * 3600), '22/12/2026'],
    [0, ''],
  ])('%i seconds since the epoch: "%s"', (seconds, text) => {
    expect(getTimeFromNow(seconds, now)).toBe(text);
  });

  // The counts are picked for their plural forms: English changes between 1 and 5, and Arabic has
  // a separate form for exactly 2.
  it.each([
    ['en', before(60), '1 minute ago'],
    ['en', before(5 * 60), '5 minutes ago'],
    ['en', before(3600), '1 hour ago'],
    ['ar', before(2 * 60), 'قبل دقيقتين'],
    ['ar', before(3 * 3600), 'قبل 3 ساعات'],
    ['fr', before(60), 'il y a 1 minute'],
    ['fr', before(2 * 3600), 'il y a 2 heures'],
  ])('in %s, %i seconds since the epoch: "%s"', async (code, seconds, text) => {
    await S.load(code);
    try {
      expect(getTimeFromNow(seconds, now)).toBe(text);
    } finally {
      // Restored even when the expectation fails, or the later tests would run in the wrong
      // language.
      await S.load('vi');
    }
  });
});

describe('comment times from the service', () => {
  it('never throw, and show a time no calendar holds as no date', () => {
    // The age reader gets a fixed present moment, so its result does not depend on the day the
    // test runs.
    expectSafeSecondsReaders([
      ['comment date', toDDMMYY],
      ['comment age', (v) => getTimeFromNow(v, Date.UTC(2026, 0, 1))],
    ]);
  });
});

describe('the initials of an avatar', () => {
  // The short name is the first two characters as they stand: spaces are kept, and later words of
  // the name play no part. An empty name gives "00".
  it.each([
    ['', '00'],
    ['A', 'A'],
    [' a', ' a'],
    ['Nguyễn Thị Minh Anh', 'Ng'],
  ])('of %j are %j', (name, short) => {
    expect(getShortName(name)).toBe(short);
  });
});

describe('the upload of a comment photo', () => {
  it('goes to the comments’ own bucket with their own key pair, whatever another feature set up', async () => {
    mediaCompression.use({
      temporaryDirectory: async () => '/tmp',
      compressImage: async () => null,
      isVideoBusy: () => false,
      compressVideo: async () => null,
      discard: () => undefined,
    });
    crashReporting.use({
      init: async () => undefined,
      setEnabled: async () => undefined,
      recordError: async () => undefined,
    });
    const requests: Request[] = [];
    const client = new FunctionS3Client({
      // The comma expression records the request and then answers it with success and an ETag, so
      // nothing leaves the test.
      send: async (request) => (requests.push(request), new Response(null, { status: 200, headers: { ETag: '"e"' } })),
      readFile: async () => new ArrayBuffer(4),
    });
    // Settings of another upload, which must not reach this one.
    client.init('OTHERKEY', 'other-secret', 'https://elsewhere.example', 'hn-2');
    // `uploadSingleFile` calls `init` and `setBucket` again on the client it is handed, so these
    // values must be gone by the time the request is built.
    client.setBucket('other-photos', 'other-videos');
    try {
      const url = await uploadSingleFile({ name: 'a.jpg', path: '/photos/a.jpg', mimeType: 'image/jpeg' }, client);
      expect(requests).toHaveLength(1);
      // The key is a day folder, then the milliseconds and 16 hex digits, which are the 8 random
      // bytes at two digits a byte.
      expect(requests[0].url).toMatch(
        /^http:\/\/127\.0\.0\.1:8788\/verdanta-comment\/\d{2}-\d{2}-\d{4}\/\d+_[0-9a-f]{16}_teacher_image\.jpeg$/,
      );
      // The signature names its key and region, so this shows that the credentials were replaced
      // along with the bucket.
      expect(requests[0].headers.get('authorization')).toMatch(/Credential=DEMOCOMMENTKEY\/\d{8}\/hcm-1\/s3\//);
      // The returned address is put together from the endpoint and the stored id, separately from
      // the request, so the two have to agree.
      expect(url).toBe(requests[0].url);
    } finally {
      // Both platform fakes are global and have to be removed even after a failed expectation.
      mediaCompression.reset();
      crashReporting.reset();
    }
  });

  it('gives no address when the photo was not stored', async () => {
    const client = new FunctionS3Client({
      send: async () => new Response('<Error><Code>AccessDenied</Code></Error>', { status: 403 }),
      readFile: async () => new ArrayBuffer(4),
    });
    mediaCompression.use({
      temporaryDirectory: async () => '/tmp',
      compressImage: async () => null,
      isVideoBusy: () => false,
      compressVideo: async () => null,
      discard: () => undefined,
    });
    crashReporting.use({
      init: async () => undefined,
      setEnabled: async () => undefined,
      recordError: async () => undefined,
    });
    try {
      // A refused upload ends in "" rather than an exception, so a caller has to check for the
      // empty text.
      expect(await uploadSingleFile({ name: 'a.jpg', path: '/photos/a.jpg', mimeType: 'image/jpeg' }, client)).toBe('');
    } finally {
      mediaCompression.reset();
      crashReporting.reset();
    }
  });
});
