/*
 * Checks the album records in two ways. Tables of small changes to a valid album or photo fix
 * which key wins and what missing values become, and property tests feed the readers generated
 * JSON. The builders at the top supply the valid starting point for both, so a change to them
 * reaches nearly all the tests here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';
import { AlbumDetailResponse } from '@/models/responses/album/album-detail-response';
import {
  CreateAlbumResponse,
  GetClassesResponse,
  GetGeneralResponse,
  GetStudentsResponse,
} from '@/models/responses/album/album-form-responses';
import { AlbumHomeResponse } from '@/models/responses/album/album-home-response';

import { Album, AlbumItem, FeaturePhoto } from './album';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last so that it overrides the defaults. Passing undefined for a key makes it
 * count as missing to the readers.
 */
const photoJson = (extra: Json = {}): Json => ({
  id: 7,
  path: 'https://cdn.example/a.png',
  thumbnail: 'https://cdn.example/a-s.png',
  ...extra,
});
/**
 * The mix of id forms is deliberate material for the cases below: numbers for the album and the
 * photo, text for the exchange.
 */
const albumJson = (extra: Json = {}): Json => ({
  id: 12,
  name: 'Trung thu',
  type: 2,
  type_name: 'Trong lớp',
  is_accept: 0,
  feature_photos: [photoJson()],
  censor_comments: [{ id: 'a1b2', item_id: 12, full_name: 'Cô Hà', content: 'Thêm ảnh', time: 5 }],
  students: [{ student_id: 3, student_name: 'Gia Hân', student_other_name: 'Na' }],
  created_at: 100,
  ...extra,
});

describe('album records', () => {
  // Each row holds a title, the change to the valid album, what to take from the result, and the
  // expected value. A missing or null snake_case key gives way to the camelCase one, but an empty
  // list counts as present and wins.
  it.each<[string, Json, (a: AlbumItem) => unknown, unknown]>([
    [
      'the camel label when the snake one is missing',
      { type_name: undefined, typeName: 'Khối 5' },
      (a) => a.typeName,
      'Khối 5',
    ],
    ['the snake label over the camel one', { typeName: 'Khối 5' }, (a) => a.typeName, 'Trong lớp'],
    [
      'camel photos when the snake list is missing',
      { feature_photos: undefined, featurePhotos: [photoJson(), photoJson()] },
      (a) => a.featurePhotos.length,
      2,
    ],
    [
      'an empty snake list wins over camel photos',
      { feature_photos: [], featurePhotos: [photoJson()] },
      (a) => a.featurePhotos.length,
      0,
    ],
    ['no photos at all', { feature_photos: null }, (a) => a.featurePhotos, []],
    [
      'camel exchanges when the snake list is missing',
      { censor_comments: undefined, censorComments: [{ id: 1 }] },
      (a) => a.censorComments.length,
      1,
    ],
    ['an id sent as a number', {}, (a) => a.id, '12'],
    ['no id', { id: undefined }, (a) => a.id, ''],
    ['awaiting approval at 0', {}, (a) => a.isAccepted, false],
    ['awaiting approval at 2', { is_accept: 2 }, (a) => a.isAccepted, false],
    ['approved at 1', { isAccept: 1, is_accept: null }, (a) => a.isAccepted, true],
    ['class ids as a list', { class_ids: [3201, 3202] }, (a) => a.classIds, [3201, 3202]],
    ['one camel class id as text', { classId: '3202' }, (a) => a.classIds, [3202]],
    [
      'class ids that are not ids give none, so the classes are found by name',
      { class_ids: [3201, 'Chồi 2'] },
      (a) => a.classIds,
      [],
    ],
    ['no class ids', {}, (a) => a.classIds, []],
    // A v6 exchange has a text id: it must not make the album unreadable.
    ['exchange ids kept as text', {}, (a) => [a.censorComments[0].id, a.censorComments[0].itemId], ['a1b2', '12']],
  ])('%s', (_, extra, pick, expected) => {
    // The second argument tells the reader whether the school is on v6; this whole table runs with
    // it off.
    expect(pick(AlbumItem.fromJson(albumJson(extra), false))).toEqual(expected);
  });

  // On v6 the type comes from the text `mimeType`: 'video/mp4' gives 3, 'image/jpeg' gives 1, and
  // none gives 1, with `mime_type` ignored. Otherwise the numeric `mime_type` is taken as it is,
  // and its absence gives null.
  it.each<[boolean, Json, number | null]>([
    [true, { mimeType: 'video/mp4', mime_type: 1 }, 3],
    [true, { mimeType: 'image/jpeg', mime_type: 3 }, 1],
    [true, {}, 1],
    [false, { mime_type: 3, mimeType: 'image/jpeg' }, 3],
    [false, {}, null],
  ])('on a v6 school %s a photo %j has media type %s', (isV6, extra, mime) => {
    expect(FeaturePhoto.fromJson(photoJson(extra), isV6).mimeType).toBe(mime);
  });

  it('a copy changes only what it is given, and a fresh photo is not chosen', () => {
    const album = AlbumItem.fromJson(albumJson(), false);
    // Comparing the full JSON shows that no other written field moved with `isAccept`.
    expect(album.copyWith({ isAccept: 1 }).toJson()).toEqual({ ...album.toJson(), is_accept: 1 });
    expect(album.copyWith({}).toJson()).toEqual(album.toJson());
    const photo = album.featurePhotos[0];
    expect(photo.isChosen).toBe(false);
    const chosen = photo.copyWith({ isChosen: true });
    // `isChosen` lives in memory alone: the chosen copy writes the same JSON as the original
    // photo.
    expect([chosen.isChosen, chosen.toJson()]).toEqual([true, photo.toJson()]);
    // Guards the written shape: adding or removing a key in `AlbumItem.toJson` means changing this
    // count.
    expect(Object.keys(album.toJson())).toHaveLength(28);
  });

  it('a page reads its summary, and none when it has none', () => {
    const page = Album.fromJson({ is_use_censor: 1, items: [albumJson()], summary: { school: 3 } });
    // A scope that the summary doesn't mention counts as null, not 0: `school` gives 3 and `class`
    // gives null.
    expect([page.items.length, page.summary?.count('school'), page.summary?.count('class')]).toEqual([1, 3, null]);
    expect(Album.fromJson({ items: null }).summary).toBeNull();
  });
});

describe('album readers on any JSON', () => {
  // Replaces one top-level key of a valid record with any JSON value or undefined. The rest stays
  // valid, so the reader gets past its outer checks and meets the bad value. For the responses the
  // keys are `status` and `data`, so a nested record is swapped as a whole.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  // The flag is bound in the two record rows because those readers need it; the response readers
  // are passed as they are.
  it.each<[string, (json: unknown) => unknown, Json]>([
    ['AlbumItem', (json) => AlbumItem.fromJson(json, false), albumJson()],
    ['FeaturePhoto on v6', (json) => FeaturePhoto.fromJson(json, true), photoJson()],
    [
      'AlbumHomeResponse',
      AlbumHomeResponse.fromJson,
      { status: 1, data: { is_use_censor: 1, items: [albumJson()], summary: { school: 1 } } },
    ],
    ['AlbumDetailResponse', AlbumDetailResponse.fromJson, { status: 1, data: albumJson() }],
    [
      'GetGeneralResponse',
      GetGeneralResponse.fromJson,
      {
        status: 1,
        data: {
          limit_video: 5,
          limit_photo: 30,
          limit_student: 50,
          can_create_album: 1,
          type_can_create: { school: 1, class: 1, student: 0 },
        },
      },
    ],
    [
      'GetClassesResponse',
      GetClassesResponse.fromJson,
      {
        status: 1,
        data: [
          {
            grade_id: 32,
            grade_name: 'Khối Chồi',
            classes: [{ class_id: 3202, class_name: 'Chồi 2', class_code: 'C2' }],
          },
        ],
      },
    ],
    [
      'GetStudentsResponse',
      GetStudentsResponse.fromJson,
      { status: 1, data: [{ student_id: 21001, student_name: 'Nguyễn Gia Hân', student_other_name: 'Bé Na' }] },
    ],
    ['CreateAlbumResponse', CreateAlbumResponse.fromJson, { status: 1, data: { album_id: [20001] } }],
  ])('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    // Half-valid input exercises the field readers, while wholly arbitrary values, such as a bare
    // number or null, exercise the check for an object at the root.
    fc.assert(
      fc.property(fc.oneof(mutated(base), fc.jsonValue()), (json) => {
        try {
          // The returned record is not inspected; finishing without a throw is a pass.
          read(json);
        } catch (error) {
          // A `TypeError` from touching a property of null, for example, fails here, so callers
          // can rely on catching one error type for bad JSON.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
