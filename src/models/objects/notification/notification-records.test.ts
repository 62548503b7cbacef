/*
 * Checks that notification rows and push data turn into NotificationData whatever their key
 * spelling or number form, and that they are written back in one fixed shape. Tables pin exact
 * results for the reader, the kinds with their pictures, and the response that wraps a list of
 * notifications. Random records then test the general rule that a read either succeeds or throws
 * JsonReadError. The cases share one piece of state, ApiConfig.isSystemV6, which decides how ids
 * are written.
 */
import fc from 'fast-check';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';
import { NotificationResponse } from '@/models/responses/notification/notification-response';

import { NotificationData } from './notification-data';
import { NotificationType } from './notification-type';

// The flag is static, so a case that turns v6 on would otherwise change how ids are written in
// later cases that don't set it.
afterEach(() => {
  ApiConfig.isSystemV6 = false;
});

describe('NotificationData reader', () => {
  it.each([
    {
      label: 'snake_case keys',
      json: { item_id: 'a1', is_read: 1, created_at: 100, sub_title: 'x', school_id: 's' },
      expected: { itemId: 'a1', isRead: 1, createdAt: 100, subTitle: 'x', schoolId: 's' },
    },
    {
      label: 'camelCase keys',
      json: { itemId: 'a1', isRead: 1, createdAt: 100, subTitle: 'x', schoolId: 's' },
      expected: { itemId: 'a1', isRead: 1, createdAt: 100, subTitle: 'x', schoolId: 's' },
    },
    {
      label: 'snake_case first, camelCase when it is null',
      json: { is_read: null, isRead: 1, item_id: 'snake', itemId: 'camel' },
      expected: { isRead: 1, itemId: 'snake' },
    },
    { label: 'snake_case 0 over camelCase 1', json: { is_read: 0, isRead: 1 }, expected: { isRead: 0 } },
    {
      label: 'numbers as text',
      json: { type: '30015', date: '1714000000', is_read: '1' },
      expected: { type: 30015, date: 1714000000, isRead: 1 },
    },
    {
      label: 'a real number cut toward zero',
      json: { type: 30015.9, created_at: -5.5 },
      expected: { type: 30015, createdAt: -5 },
    },
    {
      label: 'what is no number',
      json: { type: true, date: 'abc', is_read: [1], action: { a: 1 }, created_at: '12.5' },
      expected: { type: null, date: null, isRead: null, action: null, createdAt: null },
    },
    {
      label: 'ids of any form as text',
      json: { id: 123, item_id: 4.5, school_id: true, student_id: null },
      expected: { id: '123', itemId: '4.5', schoolId: 'true', studentId: '' },
    },
    {
      label: 'nothing at all',
      json: {},
      expected: {
        id: '',
        type: null,
        itemId: '',
        date: null,
        isRead: null,
        title: null,
        subTitle: null,
        schoolId: '',
        termId: '',
      },
    },
  ])('$label', ({ json, expected }) => {
    expect(NotificationData.fromJson(json)).toMatchObject(expected);
  });

  // Text fields don't convert: 5 is refused rather than read as "5", unlike an id, where 123
  // becomes "123".
  it.each(['title', 'title_en', 'sub_title', 'subTitleEn'])('refuses a "%s" that is not a text', (key) => {
    expect(() => NotificationData.fromJson({ [key]: 5 })).toThrow(JsonReadError);
  });

  it.each([
    { v6: false, id: '123', written: 123 },
    { v6: true, id: '123', written: '123' },
    { v6: false, id: '7c3e9a52-4b1d', written: '7c3e9a52-4b1d' },
    { v6: false, id: '', written: '' },
  ])('writes id $id back as $written on v6 $v6, with snake_case keys only', ({ v6, id, written }) => {
    ApiConfig.isSystemV6 = v6;
    const json = NotificationData.fromJson({ id, itemId: id, schoolId: id, subTitle: 'x', createdAt: 7 }).toJson();
    // Comparing the whole key list pins the order too, and a camelCase key that slipped into the
    // output would show.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'item_id',
      'date',
      'user_id',
      'is_read',
      'action',
      'created_at',
      'updated_at',
      'title',
      'title_en',
      'sub_title',
      'sub_title_en',
      'school_id',
      'total_class',
      'check_attendance_class',
      'student_id',
      'receipt_id',
      'term_id',
    ]);
    expect(json).toMatchObject({ id: written, item_id: written, school_id: written, sub_title: 'x', created_at: 7 });
  });

  it('reads back what it wrote, and a copy changes only the read flag', () => {
    const data = NotificationData.fromJson({
      id: 'n1',
      type: 33,
      item_id: 'm1',
      date: 9,
      is_read: 0,
      created_at: 100,
      title: 'T',
      sub_title: 'S',
      school_id: 'x',
    });
    const copy = data.copyWith({ isRead: 1 });
    // The copy must be a new object, because notifications are compared by identity and the same
    // reference would not show as changed.
    expect(copy).not.toBe(data);
    expect(copy).toEqual(new NotificationData({ ...data, isRead: 1 }));
    // The ids here are not numeric, so they are written as text even with v6 off, and nulls
    // written for missing numbers read back as null.
    expect(NotificationData.fromJson(data.toJson())).toEqual(data);
  });
});

describe('NotificationType', () => {
  it('has 62 kinds with distinct codes', () => {
    expect(NotificationType.values).toHaveLength(62);
    // A Set drops repeats, so two kinds sharing one code would give a size of 61.
    expect(new Set(NotificationType.values.map((t) => t.code)).size).toBe(62);
  });

  it.each([
    [30015, NotificationType.CREATE_ALBUM],
    [32, NotificationType.ticketStatistics],
    [37, NotificationType.undefined],
    [-1, NotificationType.undefined],
    [null, NotificationType.undefined],
  ])('code %s is %s', (code, type) => {
    // toBe compares identity: the lookup must hand back the shared static instance, not an equal
    // copy.
    expect(NotificationType.of(code)).toBe(type);
  });

  it.each([
    [30022, 'assets/icon/ic_album.svg'],
    [30023, 'assets/icon/ic_post.svg'],
    [44, 'assets/icon/ic_finance.svg'],
    [35, 'assets/icon/ic_diligence.svg'],
    [30029, ''],
    [999, ''],
  ])('the icon of code %s is "%s"', (type, icon) => {
    expect(new NotificationData({ type }).icon).toBe(icon);
  });
});

describe('NotificationResponse', () => {
  it.each([{ status: 1 }, { status: 1, data: null }])('reads %j as an empty page', (json) => {
    const response = NotificationResponse.fromJson(json);
    expect(response.data).toEqual([]);
    expect(response.toJson()).toEqual({ status: 1, data: [] });
  });

  // Each row breaks one thing: a status given as text, a list that is an object, an item that is
  // no map, an item whose title is a number.
  it.each([
    { status: '1', data: [] },
    { status: 1, data: {} },
    { status: 1, data: [1] },
    { status: 1, data: [{ title: 1 }] },
  ])('refuses %j', (json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

const keys = [
  'id',
  'type',
  'item_id',
  'itemId',
  'date',
  'is_read',
  'isRead',
  'created_at',
  'createdAt',
  'title',
  'sub_title',
  'subTitle',
  'school_id',
  'schoolId',
];
/**
 * The constants are added because random strings seldom look like numbers: "12" reads as 12 in a
 * number field, while "1.5" fails the whole-number pattern and reads as null.
 */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12', '1.5', ''),
  fc.array(fc.integer(), { maxLength: 2 }),
);
const record = fc.dictionary(fc.constantFrom(...keys), anyValue, { maxKeys: 10 });

// The value a reader takes: the first of the keys that is present and not null.
const taken = (json: Record<string, unknown>, ...names: string[]) =>
  names.map((name) => json[name]).find((v) => v !== undefined && v !== null) ?? null;

describe('notification readers on random data', () => {
  it('fail only on a text field that holds something else, and then with a read error', () => {
    fc.assert(
      fc.property(record, (json) => {
        // Only the key that wins counts: { sub_title: null, subTitle: 5 } must be refused, but {
        // sub_title: 'a', subTitle: 5 } must pass, since the second key is not reached.
        const texts = [taken(json, 'title'), taken(json, 'sub_title', 'subTitle')];
        const refused = texts.some((value) => value !== null && typeof value !== 'string');
        try {
          NotificationData.fromJson(json);
          // When a bad text was accepted, this assertion throws inside the try. The catch then
          // sees an error that is not a JsonReadError, so the property still fails.
          expect(refused).toBe(false);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          expect(refused).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('read a whole answer into a page or fail with a read error', () => {
    // With no required keys, either one may be absent; the constant 1 makes sure that many answers
    // have a usable status and get as far as the list.
    const answer = fc.record(
      { status: fc.oneof(fc.constant(1), anyValue), data: fc.oneof(fc.array(record, { maxLength: 3 }), anyValue) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(answer, (json) => {
        try {
          expect(Array.isArray(NotificationResponse.fromJson(json).data)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
