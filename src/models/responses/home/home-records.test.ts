import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';

import { HomeAlbumResponse } from './home-album-response';
import { HomeDiligenceResponse } from './home-diligence-response';
import { HomeFinanceResponse } from './home-finance-response';
import { HomeMediaResponse } from './home-media-response';
import { HomePostResponse } from './home-post-response';
import { HomeTicketsResponse } from './home-tickets-response';
import { NotificationUnreadCountResponse } from './notification-unread-count-response';

const READERS = {
  tickets: HomeTicketsResponse.fromJson,
  finance: HomeFinanceResponse.fromJson,
  diligence: HomeDiligenceResponse.fromJson,
  media: HomeMediaResponse.fromJson,
  album: HomeAlbumResponse.fromJson,
  post: HomePostResponse.fromJson,
  unread: NotificationUnreadCountResponse.fromJson,
};

describe('the dashboard answers', () => {
  it('a tickets answer without data is an empty card, the others have none (a failed load)', () => {
    expect(HomeTicketsResponse.fromJson({ status: 1 }).data).toEqual([]);
    expect(
      [HomeFinanceResponse, HomeDiligenceResponse, HomeMediaResponse, HomeAlbumResponse, HomePostResponse].map(
        (r) => r.fromJson({ status: 1 }).data,
      ),
    ).toEqual([null, null, null, null, null]);
  });

  it.each([
    [{ term_id: 15, total_fee: 1250000.5 }, '15', 1250000.5],
    [{ term_id: null }, '', null],
    [{ term_id: 'f3a9', total_fee: 0 }, 'f3a9', 0],
  ])('finance %j reads term id %j and total %j', (data, termId, totalFee) => {
    const finance = HomeFinanceResponse.fromJson({ status: 1, data }).data!;
    expect([finance.termId, finance.totalFee]).toEqual([termId, totalFee]);
  });

  it('reads the opacity of a tile given as a whole number as a number, and writes "canAccess" (1 when missing)', () => {
    const answer = HomeTicketsResponse.fromJson({
      status: 1,
      data: [{ code: 11, color: '#FF3B30', background_opacity: 1, count: 7 }],
    });
    expect(answer.data?.[0].backgroundOpacity).toBe(1);
    expect(answer.toJson()).toEqual({
      status: 1,
      data: [{ code: 11, color: '#FF3B30', background_opacity: 1, count: 7 }],
      canAccess: 1,
    });
    expect(HomeFinanceResponse.fromJson({ status: 1, can_access: 0, data: {} }).toJson()).toMatchObject({
      canAccess: 0,
    });
  });

  it('writes the term id back as the generation wants it', () => {
    const finance = HomeFinanceResponse.fromJson({ status: 1, data: { term_id: 15 } }).data!;
    ApiConfig.isSystemV6 = true;
    expect(finance.toJson().term_id).toBe('15');
    ApiConfig.isSystemV6 = false;
    expect(finance.toJson().term_id).toBe(15);
  });

  it('reads album and post keys in both spellings', () => {
    const album = HomeAlbumResponse.fromJson({
      status: 1,
      data: {
        items: [
          { id: 'a1', createdAt: 5, countComment: 2, isAccept: 1, featurePhotos: [{ path: 'p.jpg', thumbnail: null }] },
        ],
      },
    }).data!.items[0];
    expect([album.createdAt, album.countComment, album.isAccept, album.featurePhotos[0].path]).toEqual([
      5,
      2,
      1,
      'p.jpg',
    ]);
    const post = HomePostResponse.fromJson({
      status: 1,
      data: { items: [{ id: 9, className: '4A1', countComments: 3, issuingDate: 7, canComment: 1 }] },
    }).data!.items[0];
    expect([post.id, post.className, post.countComment, post.issuingDate, post.canComment]).toEqual([
      '9',
      '4A1',
      3,
      7,
      1,
    ]);
  });

  it.each([
    [
      [
        { is_read: 1 },
        { is_read: 0 },
        {},
        { is_read: '1' },
        { isRead: 1 },
        { is_read: null, isRead: 1 },
        { is_read: 0, isRead: 1 },
        { is_read: 1.7 },
        { is_read: true },
      ],
      4,
    ],
    [[], 0],
    [undefined, 0],
  ])('the unread count of %j is %i', (data, count) => {
    expect(NotificationUnreadCountResponse.fromJson({ status: 1, data }).data).toBe(count);
  });

  it.each(Object.entries(READERS))('the %s reader never fails with anything but a clean read error', (_, read) => {
    const keys = fc.constantFrom(
      'status',
      'data',
      'can_access',
      'items',
      'album',
      'post',
      'statistics',
      'term_id',
      'total_fee',
      'code',
      'count',
      'feature_photos',
      'featurePhotos',
      'is_read',
      'options',
      'id',
    );
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constant(null),
        fc.boolean(),
        fc.integer(),
        fc.double(),
        fc.string(),
        fc.array(tie('value'), { maxLength: 3 }),
        tie('record'),
      ),
      record: fc.dictionary(keys, tie('value'), { maxKeys: 6 }),
    }));
    fc.assert(
      fc.property(json.value, (value) => {
        try {
          read(value);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
