/*
 * Checks the JSON that postCreateBody makes from a form's state, for new posts and edits on both
 * systems. The helper form builds a state with typed texts and a case's changes; a table then
 * pairs each state with the keys that matter to it. Every case is also checked for the full key
 * list and for ids that appear under two names. The reply switch has a small table of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { GetStudents } from '@/models/objects/post/get-students';
import { PostItem } from '@/models/objects/post/post';

import { postCreateBody } from './post-create-body';
import { PostCreateState } from './post-create-state';

/**
 * Passed in as the current time, so the date of a post without a chosen day can be checked
 * exactly: getTime() / 1000 gives 1798426800 seconds.
 */
const NOW = new Date('2026-12-28T03:00:00Z');
const CHOSEN_DAY = new Date('2027-01-05T00:00:00Z');
/**
 * A Map keeps the order in which entries are added, and the class case relies on that for the
 * order of the ids sent.
 */
const flags = (entries: [number, boolean][]) => new Map(entries);

/**
 * Taken from copyWith itself, so the changes a case may pass follow the state's own definition.
 */
type Changes = Parameters<PostCreateState['copyWith']>[0];

/**
 * The spaces around both texts are deliberate input: the expected title and content have none, so
 * each case also checks the trimming. The reply switch is hidden unless a case's changes, spread
 * last, show it.
 */
function form(changes: Changes = {}, post?: PostItem): PostCreateState {
  const state = new PostCreateState({ postItem: post });
  state.titleController.text = '  Lịch họp phụ huynh  ';
  state.contentController.text = ' Kính mời quý phụ huynh. ';
  return state.copyWith({ showButtonCheckComment: false, ...changes });
}

/**
 * An edited post that names a class but carries no class id, which is why its edit is expected
 * with empty type_item_ids. Its id is text here; v5 sends it as the number 4301, v6 as the text
 * 4301.
 */
const classPost = new PostItem({
  id: '4301',
  type: 1,
  className: 'Chồi 2',
  avatar: 'http://demo/cover.png',
  studentCommentType: 1,
  issuingDate: 1_700_000_000,
  notificationSchedule: 1_700_003_600,
});

/**
 * Compared as an array, so the position of a key counts as well as its presence. School id, post
 * id and the reply flag each appear under two spellings.
 */
const BODY_KEYS = [
  'school_id',
  'schoolId',
  'post_id',
  'postId',
  'title',
  'content',
  'type',
  'avatar',
  'can_comment',
  'type_item_ids',
  'student_comment_type',
  'issuing_date',
  'notification_schedule',
  'category_ids',
  'is_draft',
  'check_can_comment',
  'checkCanComment',
];

/** What an edit of the class post sends when nothing but its texts changed. */
const classPostEdit = (id: number | string) => ({
  post_id: id,
  postId: id,
  type: 1,
  type_item_ids: [],
  category_ids: [],
  student_comment_type: 1,
  avatar: 'http://demo/cover.png',
  issuing_date: 1_700_000_000,
  notification_schedule: 1_700_003_600,
});

// The cases choose scopes and comment modes by their Vietnamese labels, such as 'Nhóm lớp', so
// that language is loaded first.
beforeAll(() => S.load('vi'));

describe('the body of a written post', () => {
  // Each row holds a name, the form's state, whether the school is v6, and the expected part of
  // the body. In the class row 5 was unchecked again and drops out, while 7 and 3 keep their
  // order, giving [7, 3]. Private comments give mode 2 for students, but a class post stays at 1
  // with the same choice.
  const cases: [string, PostCreateState, boolean, Record<string, unknown>][] = [
    [
      'v5, no scope chosen: the whole school',
      form(),
      false,
      {
        type: 0,
        type_item_ids: [],
        student_comment_type: 1,
        issuing_date: NOW.getTime() / 1000,
        notification_schedule: 0,
      },
    ],
    [
      'v5 classes: only the classes still checked, in the order first checked',
      form({
        selectedScope: 'Nhóm lớp',
        selectedClasses: flags([
          [5, false],
          [7, true],
          [3, true],
        ]),
      }),
      false,
      { type: 1, type_item_ids: [7, 3], student_comment_type: 1 },
    ],
    [
      'v5 classes with private comments chosen: still shared',
      form({ selectedScope: 'Nhóm lớp', selectedComment: 'Bình luận riêng', selectedClasses: flags([[7, true]]) }),
      false,
      { type: 1, student_comment_type: 1 },
    ],
    [
      'v5 students with private comments',
      form({
        selectedScope: 'Nhóm học sinh',
        selectedComment: 'Bình luận riêng',
        selectedStudent: flags([[9401, true]]),
      }),
      false,
      { type: 4, type_item_ids: [9401], student_comment_type: 2 },
    ],
    [
      'v5 staff groups: the students checked before the scope changed are not sent',
      form({
        selectedScope: 'Nội bộ',
        selectedStudent: flags([[9401, true]]),
        selectedInternal: flags([[9300, true]]),
      }),
      false,
      { type: 2, type_item_ids: [9300] },
    ],
    [
      'v5 categories in the order chosen, dates chosen',
      form({ selectCategories: [9203, 9201], publishDate: CHOSEN_DAY, sendTime: CHOSEN_DAY }),
      false,
      {
        category_ids: [9203, 9201],
        issuing_date: CHOSEN_DAY.getTime() / 1000,
        notification_schedule: CHOSEN_DAY.getTime() / 1000,
      },
    ],
    [
      'v6: the school, not the whole system; ids as text',
      form(),
      true,
      { type: 1, type_item_ids: [], school_id: '1024', post_id: '' },
    ],
    [
      'v5 edit: its own type and comment mode, no addressed ids, no categories chosen; dates and cover kept',
      form({}, classPost),
      false,
      classPostEdit(4301),
    ],
    [
      'v5 edit: categories as chosen on the form',
      form({ selectCategories: [9203] }, classPost),
      false,
      { type_item_ids: [], category_ids: [9203] },
    ],
    ['v6 edit: the same body, ids as text', form({}, classPost), true, classPostEdit('4301')],
    [
      'v6 edit of a post without a type: 0, not the whole school a new post is sent for; categories as chosen',
      form({ selectCategories: [9203] }, new PostItem({ id: 'b7e2', type: null, studentCommentType: 2 })),
      true,
      { post_id: 'b7e2', type: 0, type_item_ids: [], category_ids: [9203], student_comment_type: 2 },
    ],
    [
      'v5 edit of a post without an audience: sent for the whole school, whatever the form held',
      form(
        { selectedScope: 'Nhóm học sinh', selectedStudent: flags([[9402, true]]) },
        new PostItem({ id: '77', type: null, students: [new GetStudents(9401)] }),
      ),
      false,
      { type: 0, type_item_ids: [], category_ids: [] },
    ],
  ];

  it.each(cases)('%s', (_name, state, isV6, expected) => {
    // The avatar is the post's own or empty, the same value the bloc passes when no cover was
    // picked.
    const json = postCreateBody(state, {
      schoolId: '1024',
      isV6,
      isDraft: 0,
      avatar: state.postItem?.avatar ?? '',
      now: NOW,
    }).toJson(isV6);
    // Only the keys named here are compared. The case's values are spread last, so a row could
    // override the shared ones.
    expect(json).toMatchObject({
      title: 'Lịch họp phụ huynh',
      content: 'Kính mời quý phụ huynh.',
      can_comment: null,
      is_draft: 0,
      ...expected,
    });
    // Every body carries every key, written in one order, whatever is written or edited where.
    expect(Object.keys(json)).toEqual(BODY_KEYS);
    // A row may name just one spelling of an id, so the pairs are compared with each other for
    // every case.
    expect(json.school_id).toBe(json.schoolId);
    expect(json.post_id).toBe(json.postId);
  });

  // The columns are: switch shown, switch on, value sent. Shown and off sends 0, shown and on
  // sends 1; with the switch hidden its setting is ignored and 1 is sent, even though it is off.
  it.each([
    ['the switch shown and off', true, false, 0],
    ['the switch shown and on', true, true, 1],
    ['no switch at this school, whatever was set', false, false, 1],
  ])('replies: %s', (_name, shown, on, sent) => {
    // No now is passed, since this test checks no dates. The draft flag is 1 here, where the table
    // above uses 0, so both values are covered.
    const json = postCreateBody(form({ showButtonCheckComment: shown, checkCanComment: on }), {
      schoolId: '1024',
      isV6: false,
      isDraft: 1,
      avatar: '',
    }).toJson(false);
    expect([json.check_can_comment, json.checkCanComment, json.is_draft]).toEqual([sent, sent, 1]);
  });
});
