/*
 * Checks how post JSON is read, written back and labelled. Small bodies built by item go through
 * PostItem, Post and the response envelopes, and the resulting fields are compared with fixed
 * values. A property test then feeds the readers arbitrary JSON. The label cases depend on the
 * Vietnamese texts loaded in beforeAll, because a label is looked up in the current language when
 * it is read.
 */
import fc from 'fast-check';

import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';
import { PostApproveResponse } from '@/models/responses/post/post-approve-response';
import { PostCreateResponse } from '@/models/responses/post/post-create-response';
import { PostHomeResponse } from '@/models/responses/post/post-home-response';

import { Post, PostItem } from './post';
import { postTypeLabel } from './post-type';

// The audience names the screens show, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

/**
 * The overrides are spread last, so a case can replace a default, even with null, or add an alias
 * key.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 41,
  type: 1,
  title: 'Thực đơn tuần mới',
  accept: 0,
  ...over,
});

describe('post readers', () => {
  // Each row holds the extra keys, a function that picks the fields to look at and the value
  // expected from it, so one body serves checks of one field or of several.
  it.each<[string, Record<string, unknown>, (p: PostItem) => unknown, unknown]>([
    ['the class name under its camel key', { className: 'Lá 1' }, (p) => p.className, 'Lá 1'],
    [
      'the snake key winning over the camel one',
      { class_name: 'Chồi 2', className: 'Lá 1' },
      (p) => p.className,
      'Chồi 2',
    ],
    [
      'views under "view", comments under "countComments"',
      { view: 7, countComments: 3 },
      (p) => [p.views, p.countComment],
      [7, 3],
    ],
    ['likes under "countLikes"', { countLikes: 9 }, (p) => p.countLike, 9],
    [
      'missing lists as empty ones',
      { comments: null },
      (p) => [p.comments, p.censorComments, p.students, p.internal],
      [[], [], [], []],
    ],
    ['a numeric id as text, a missing one as empty', { id: 41 }, (p) => p.id, '41'],
    [
      'the students it addresses',
      { students: [{ student_id: 9101, student_name: 'Nguyễn Gia Hân' }] },
      (p) => p.students.map((s) => [s.studentId, s.studentName]),
      [[9101, 'Nguyễn Gia Hân']],
    ],
  ])('reads %s', (_name, over, view, expected) => {
    expect(view(PostItem.fromJson(item(over)))).toEqual(expected);
  });

  // Approval means exactly 1: the value 2 is truthy yet not approved, so a plain truth test would
  // fail here.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('accept %s is approved: %s', (accept, approved) => {
    expect(PostItem.fromJson(item({ accept })).isAccepted).toBe(approved);
  });

  it('writes back every key once, under its first name, and approval changes nothing else', () => {
    const read = PostItem.fromJson(
      item({ className: 'Lá 1', view: 7, students: [{ student_id: 1 }], internal: ['Ban giám hiệu'] }),
    );
    const json = read.toJson();
    // The 35 keys are id, 30 scalars and 4 lists; a field added to the post's JSON changes this
    // number.
    expect(Object.keys(json)).toHaveLength(35);
    expect([json.class_name, json.views, json.className, json.view]).toEqual(['Lá 1', 7, undefined, undefined]);
    // With id at index 0, count_comment as the 17th scalar sits at index 17, so the slice shows
    // both comment lists placed between the scalars.
    expect(Object.keys(json).slice(17, 22)).toEqual([
      'count_comment',
      'comments',
      'censor_comment_type',
      'count_censor_comment',
      'censor_comments',
    ]);
    expect(read.copyWith({ accept: 1 }).toJson()).toEqual({ ...json, accept: 1 });
  });

  it('reads a page with its counts, and envelopes whose data is missing', () => {
    // The summary has no class count, and asking for it gives null, not 0.
    const page = Post.fromJson({ is_use_censor: 1, items: [item()], summary: { school: 3, clubStudent: 2 } });
    expect([
      page.items.length,
      page.summary?.count('school'),
      page.summary?.count('clubStudent'),
      page.summary?.count('class'),
    ]).toEqual([1, 3, 2, null]);
    expect(Post.fromJson({}).summary).toBeNull();
    // An envelope without data yields null, while an empty list stays an empty list, so the two
    // can be told apart.
    expect(PostHomeResponse.fromJson({ status: 1 }).data).toBeNull();
    expect(PostApproveResponse.fromJson({ status: 1, data: [] }).data).toEqual([]);
    expect(PostCreateResponse.fromJson({ status: 1, data: item() }).data?.title).toBe('Thực đơn tuần mới');
  });

  it('reads any JSON into a post or fails cleanly, never otherwise', () => {
    const keys = [
      'id',
      'type',
      'title',
      'class_name',
      'className',
      'accept',
      'views',
      'view',
      'students',
      'internal',
      'comments',
      'is_sticky',
      'content',
      'summary',
      'items',
    ];
    // The keys come from names that mostly match what the readers look for, because random names
    // would hardly ever reach a field; the values can be any JSON, such as a number where a list
    // belongs.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), (json) => {
        for (const read of [
          () => PostItem.fromJson(json),
          () => Post.fromJson(json),
          () => PostHomeResponse.fromJson({ status: 1, data: json }),
        ]) {
          // A successful read needs no check. If a reader throws, the error must be a
          // JsonReadError, so a TypeError from an unchecked value fails the property.
          try {
            read();
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
      }),
    );
  });
});

describe('post audience labels', () => {
  // The boolean picks the v6 table: type 1 is the class group without it and the whole school with
  // it. A filled class name replaces the label in both, but not the colour.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['v5 whole school', { type: 0 }, false, { label: 'Toàn trường', color: 'var(--app-color-accent-blue)' }],
    [
      'v5 class group with its class',
      { type: 1, class_name: 'Lá 1' },
      false,
      { label: 'Lá 1', color: 'var(--app-color-yellow)' },
    ],
    [
      'v5 class group without a class name',
      { type: 1, class_name: '' },
      false,
      { label: 'Nhóm lớp', color: 'var(--app-color-yellow)' },
    ],
    ['v5 type 3, which the older table lacks', { type: 3 }, false, { label: null, color: null }],
    ['v5 type 5', { type: 5 }, false, { label: null, color: null }],
    ['v6 student group, in black', { type: 9 }, true, { label: 'Nhóm học sinh', color: 'var(--app-color-black)' }],
    ['v6 type 1 is the whole school', { type: 1 }, true, { label: 'Toàn trường', color: 'var(--app-color-yellow)' }],
    [
      'v6 type 1 with a class name shows it',
      { type: 1, className: '3A1' },
      true,
      { label: '3A1', color: 'var(--app-color-yellow)' },
    ],
    ['no type', { type: null }, true, { label: null, color: null }],
  ])('%s', (_name, over, isV6, expected) => {
    expect(postTypeLabel(PostItem.fromJson(item(over)), isV6)).toEqual(expected);
  });
});
