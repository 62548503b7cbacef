/*
 * Pins down which message postFormProblem returns first for a filled-in form, and that v5 and v6
 * schools get different answers. Each case builds a state through form, then runs it through the
 * check twice, once per generation, against a pair of expected messages. The audience cases expect
 * null on v6, because the check returns before it looks at the scope there.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { postFormProblem } from './post-create-checks';
import { PostCreateState } from './post-create-state';

/**
 * Derived from copyWith itself, so a field renamed on the state breaks these cases at compile
 * time.
 */
type Changes = Parameters<PostCreateState['copyWith']>[0];

/**
 * The texts live in controllers rather than in plain state fields, so they are typed in first and
 * only the other fields go through copyWith.
 */
function form(title: string, content = 'Nội dung', changes: Changes = {}): PostCreateState {
  const state = new PostCreateState();
  state.titleController.text = title;
  state.contentController.text = content;
  return state.copyWith(changes);
}

const V6_TOO_LONG = 'Tiêu đề không hợp lệ. Vui lòng nhập nội dung có số ký tự nhỏ hơn hoặc bằng 255 ký tự.';
/**
 * Id 7 is present but false, so a check that used the map's size instead of its checked entries
 * would wrongly pass.
 */
const unchecked = new Map([[7, false]]);

beforeAll(() => S.load('vi'));

describe('what stops a post from being sent', () => {
  // Each row holds the name, the state, the v5 message and the v6 message, with null meaning the
  // form may be sent. The first title is 257 characters as typed and 255 once trimmed, which is
  // exactly the limit.
  const cases: [string, PostCreateState, string | null, string | null][] = [
    ['255 characters once trimmed', form(` ${'a'.repeat(255)} `), null, null],
    ['256 characters', form('a'.repeat(256)), 'Tiêu đề không hợp lệ', V6_TOO_LONG],
    // An emoji is two UTF-16 units.
    ['128 emoji', form('😀'.repeat(128)), 'Tiêu đề không hợp lệ', V6_TOO_LONG],
    ['a title of spaces', form('   '), 'Vui lòng nhập tiêu đề', 'Vui lòng nhập tiêu đề'],
    ['a content of spaces', form('Tiêu đề', ' \n '), 'Vui lòng nhập nội dung', 'Vui lòng nhập nội dung'],
    [
      'classes chosen, then all unchecked',
      form('Tiêu đề', 'Nội dung', { selectedScope: 'Nhóm lớp', selectedClasses: unchecked }),
      'Vui lòng chọn lớp học',
      null,
    ],
    [
      'students scope, none checked',
      form('Tiêu đề', 'Nội dung', { selectedScope: 'Nhóm học sinh' }),
      'Vui lòng chọn học sinh',
      null,
    ],
    [
      'staff scope, none checked',
      form('Tiêu đề', 'Nội dung', { selectedScope: 'Nội bộ', selectedInternal: unchecked }),
      'Vui lòng chọn nội bộ',
      null,
    ],
    [
      'students checked under another scope do not count',
      form('Tiêu đề', 'Nội dung', { selectedScope: 'Nội bộ', selectedStudent: new Map([[1, true]]) }),
      'Vui lòng chọn nội bộ',
      null,
    ],
    [
      'the title is checked before the audience',
      form('', 'Nội dung', { selectedScope: 'Nhóm lớp' }),
      'Vui lòng nhập tiêu đề',
      'Vui lòng nhập tiêu đề',
    ],
  ];

  // Both generations are compared in one assertion, so a failure shows the two answers side by
  // side.
  it.each(cases)('%s', (_name, state, v5, v6) => {
    expect([postFormProblem(state, false), postFormProblem(state, true)]).toEqual([v5, v6]);
  });
});
