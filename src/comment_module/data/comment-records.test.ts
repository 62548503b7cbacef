/*
 * Feeds hand-written and random JSON to the comment readers and checks the records that come out.
 * The tables read one answer twice, with `moduleReadRules` and with `appCopyReadRules`, so a row
 * shows where the two readings part. `JsonReadError` is the one failure the readers may raise. The
 * closing group needs no JSON input: it builds `Comment` objects directly and checks copying,
 * equality and the written key order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';

import { Comment } from './comment';
import { CommentData } from './comment-data';
import { appCopyReadRules, moduleReadRules } from './comment-read-rules';
import { CommentResponse, NonDataResponse } from './comment-response';

/**
 * Wraps comments in an answer of status 1. `extra` is spread after `comments`, so the likes tests
 * can add their own key beside an empty list.
 */
const page = (comments: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: { comments, ...extra },
});

describe('comment answers as each copy reads them', () => {
  // A row lists just the fields it is about. The last row shows that absent keys are readable
  // under both rules: ids become "", other fields null and `children` an empty list. The throw in
  // the camel row therefore does not come from missing snake keys.
  it.each([
    // name, answer, module reading, app copy reading
    [
      'snake keys',
      { id: 7, item_id: 3, full_name: 'Cô Hà', can_edit: 1, parent_id: 0 },
      { id: '7', itemId: '3', fullName: 'Cô Hà', canEdit: 1, parentId: '0' },
      { id: '7', itemId: '3', fullName: 'Cô Hà', canEdit: 1, parentId: '0' },
    ],
    [
      'camel keys only the module reads',
      { id: 'a-1', itemId: 'b-2', fullName: 'Cô Hà', canDelete: 1, parentId: 'c-3' },
      { id: 'a-1', itemId: 'b-2', fullName: 'Cô Hà', canDelete: 1, parentId: 'c-3' },
      'unreadable',
    ],
    [
      'the snake key wins over the camel one',
      { full_name: 'A', fullName: 'B', can_reply: null, canReply: 1 },
      { fullName: 'A', canReply: 1 },
      { fullName: 'A', canReply: null },
    ],
    [
      '"attachFile" alone is the photo',
      { attachFile: 'uploads/x.svg' },
      { fileAttach: 'uploads/x.svg' },
      { fileAttach: null },
    ],
    [
      'missing keys',
      {},
      { id: '', parentId: '', children: [], content: null, time: null },
      { id: '', parentId: '', children: [], content: null },
    ],
  ])('%s', (_, json, module, app) => {
    expect(Comment.fromJson(json, moduleReadRules)).toMatchObject(module);
    // 'unreadable' is a marker in the table, not an expected value: it turns the check from a
    // match into an expected throw.
    if (app === 'unreadable') expect(() => Comment.fromJson(json, appCopyReadRules)).toThrow(JsonReadError);
    else expect(Comment.fromJson(json, appCopyReadRules)).toMatchObject(app as object);
  });

  // A wrong type is refused rather than converted, so '1' does not pass for 1. Replies go through
  // `Comment.fromJson` as well, which is why the single bad reply 5 makes its parent unreadable
  // too.
  it.each([
    ['a text where a number belongs', { can_edit: '1' }],
    ['"children" that is not a list', { children: { id: 1 } }],
    ['a reply that is not an object', { children: [5] }],
  ])('%s makes the comment unreadable', (_, json) => {
    expect(() => Comment.fromJson(json, moduleReadRules)).toThrow(JsonReadError);
  });

  // Under the module rules "msg" steps in only when "message" is absent. In the first row
  // "message" is present as a list, so the result is "" and the text in "msg" stays unused. The
  // app copy rules never turn to "msg".
  it.each([
    ['a list of errors with "msg"', { status: 0, message: ['name required'], msg: 'Tên là bắt buộc' }, '', ''],
    ['"msg" alone', { status: 0, msg: 'Không có quyền' }, 'Không có quyền', null],
    ['"message" and "msg"', { status: 0, message: 'A', msg: 'B' }, 'A', 'A'],
  ])('the message of %s', (_, json, module, app) => {
    expect(CommentResponse.fromJson(json, moduleReadRules).message).toBe(module);
    expect(CommentResponse.fromJson(json, appCopyReadRules).message).toBe(app);
  });

  // `NonDataResponse.fromJson` asks for no "msg" fallback whatever the source, and the text in
  // "data" would matter only to a reader that opens it.
  it('a delete answer never takes "msg" and ignores its data', () => {
    expect(NonDataResponse.fromJson({ status: 0, msg: 'x', data: 'anything' })).toEqual(new NonDataResponse(0, null));
  });

  // The module rules accept other spellings and pass over a null: `liked: null` with `wasLiked: 1`
  // gives 1. The app copy rules look at `liked` and `count` alone, so the same row gives null.
  it.each([
    [
      { was_liked: 1, countLikes: 3 },
      { liked: 1, count: 3 },
      { liked: null, count: null },
    ],
    [
      { liked: null, wasLiked: 1, count: 2 },
      { liked: 1, count: 2 },
      { liked: null, count: 2 },
    ],
  ])('likes %j', (likes, module, app) => {
    expect(CommentResponse.fromJson(page([], { likes }), moduleReadRules).data?.likes).toMatchObject(module);
    expect(CommentResponse.fromJson(page([], { likes }), appCopyReadRules).data?.likes).toMatchObject(app);
  });

  it('sorts the top-level comments by time, a missing time first, replies as sent', () => {
    const data = CommentData.fromJson(
      {
        comments: [
          {
            id: 1,
            time: 30,
            children: [
              { id: 4, time: 9 },
              { id: 5, time: 2 },
            ],
          },
          { id: 2 },
          { id: 3, time: 10 },
        ],
      },
      moduleReadRules,
    );
    // Times are 30, none and 10 for ids 1, 2 and 3, so the order is 2, 3, 1. Ids come back as text
    // although they were sent as numbers.
    expect(data.comments.map((c) => c.id)).toEqual(['2', '3', '1']);
    // The replies carry times 9 and 2. Sorting them would put 5 first, so this order proves they
    // are left as sent.
    expect(data.comments[2].children.map((c) => c.id)).toEqual(['4', '5']);
  });

  it('no reader throws anything but a clean read error, whatever the answer holds', () => {
    // Doubles include NaN and the infinities, which a reader of whole numbers has to cope with as
    // well.
    const value = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.array(fc.integer(), { maxLength: 2 }),
    );
    const comment = fc.dictionary(
      fc.constantFrom(
        'id',
        'parent_id',
        'parentId',
        'full_name',
        'content',
        'time',
        'can_edit',
        'file_attach',
        'attachFile',
        'children',
      ),
      value,
    );
    // With no required keys, the generated answers may lack any of these fields, down to an empty
    // object.
    const answer = fc.record(
      {
        status: value,
        message: fc.oneof(value, fc.array(fc.string())),
        msg: value,
        data: fc.oneof(
          value,
          fc.record({
            comments: fc.oneof(value, fc.array(comment, { maxLength: 3 })),
            likes: fc.oneof(value, fc.dictionary(fc.constantFrom('liked', 'was_liked', 'count', 'countLikes'), value)),
            can_attach: value,
            count_like: value,
          }),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(answer, fc.boolean(), (json, app) => {
        try {
          CommentResponse.fromJson(json, app ? appCopyReadRules : moduleReadRules);
          NonDataResponse.fromJson(json);
        } catch (error) {
          // A read error is an accepted outcome. Anything else, such as a TypeError, is thrown on
          // so that fast-check reports the answer that caused it.
          if (!(error instanceof JsonReadError)) throw error;
        }
      }),
    );
  });
});

describe('Comment', () => {
  const photo = { name: 'a.jpg', path: 'blob:a', mimeType: 'image/jpeg' };
  // The tests can share this one comment because `copyWith` and `clone` return new objects.
  const base = new Comment({ id: '1', content: 'A', children: [new Comment({ id: '2', parentId: '1' })] });

  it('compares every field but the picked photo', () => {
    expect(base.copyWith({ localImage: photo }).equals(base)).toBe(true);
    expect(base.copyWith({ localTime: 5 }).equals(base)).toBe(false);
    // The reply differs only in `content`, so this holds only if equality goes down into the
    // replies instead of comparing list references.
    expect(base.copyWith({ children: [new Comment({ id: '2', parentId: '1', content: 'x' })] }).equals(base)).toBe(
      false,
    );
  });

  it('clones without the picked photo and with copies of its replies', () => {
    const copy = base.copyWith({ localImage: photo }).clone();
    expect(copy.localImage).toBeNull();
    expect(copy.equals(base)).toBe(true);
    expect(copy.children[0]).not.toBe(base.children[0]);
  });

  it('writes "childs" and the camelCase "fileAttach" among snake_case keys', () => {
    const json = new Comment({ id: '9', fileAttach: 'x.svg', children: [new Comment({ id: '10' })] }).toJson();
    // Comparing the key list as an array pins the order as well as the names. It also shows that
    // `localTime` and `localImage` stay out of the JSON.
    expect(Object.keys(json)).toEqual([
      'photo_id',
      'item_id',
      'type_attach',
      'can_edit',
      'message_id',
      'avatar',
      'fileAttach',
      'type',
      'childs',
      'content',
      'full_name',
      'can_reply',
      'post_id',
      'user_id',
      'parent_id',
      'can_delete',
      'album_id',
      'id',
      'time',
    ]);
    expect(json).toMatchObject({ fileAttach: 'x.svg', childs: [{ id: '10' }] });
  });
});
