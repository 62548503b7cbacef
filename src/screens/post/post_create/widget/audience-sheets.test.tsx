/*
 * Renders the audience sheets over a hand-made state and checks what they show and which events
 * they raise. The bloc used here records events without handling them, so the state stays as the
 * test set it and every click is judged against the same picture. Three situations are covered: an
 * edited post whose audience is fixed, a new post, and the staff groups when a search finds
 * nothing or the list is not loaded.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import { Bloc } from '@/base/bloc/bloc';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { GetStudents } from '@/models/objects/post/get-students';
import { PostItem } from '@/models/objects/post/post';
import { GetInternal } from '@/models/objects/post/post-general';

import type { PostCreateEvent } from '../post-create-event';
import { AllCheckboxStudent, StudentCheckbox } from '../post-create-event';
import { PostCreateState } from '../post-create-state';
import { InternalSheet } from './select-internal-widget';
import { SelectStudentWidget, StudentsSheet } from './select-student-widget';

// The sheets over a state a test sets; the events they raise are recorded.
class FormBloc extends Bloc<PostCreateEvent, PostCreateState> {
  readonly sent: PostCreateEvent[] = [];
  /**
   * Replaces the normal dispatch, so no handler runs and none has to be registered.
   */
  override add(event: PostCreateEvent): Promise<void> {
    this.sent.push(event);
    return Promise.resolve();
  }
}

const student = (id: number, name: string) => new GetStudents(id, name);
const STUDENTS = [
  student(1, 'Nguyễn Gia Hân'),
  student(2, 'Trần Minh Khôi'),
  student(3, 'Lê Bảo Ngọc'),
  student(4, 'Phạm Đức Anh'),
  student(5, 'Võ Thanh Trúc'),
  student(6, 'Đặng Quang Huy'),
];

/**
 * The post goes through the constructor, which also derives the screen title from it; everything
 * else is laid over with copyWith. The bloc is returned so that a test can read what was sent.
 */
function show(view: ReactNode, changes: Parameters<PostCreateState['copyWith']>[0], post?: PostItem) {
  const bloc = new FormBloc(new PostCreateState({ postItem: post }).copyWith(changes));
  render(<BlocValueProvider value={bloc}>{view}</BlocValueProvider>);
  return bloc;
}

beforeAll(() => S.load('vi'));

describe('the audience sheets', () => {
  it('an edited student post: its students counted, first and checked, and no box changes anything', () => {
    // The post names 5 before 3, yet the sheet is expected to show 3 before 5: the post's students
    // move to the front but keep the order of the loaded list.
    const post = new PostItem({ id: '9', type: 4, students: [student(5, 'Võ Thanh Trúc'), student(3, 'Lê Bảo Ngọc')] });
    const bloc = show(
      <>
        <SelectStudentWidget />
        <StudentsSheet />
      </>,
      { getStudent: STUDENTS },
      post,
    );
    expect(screen.getByRole('button', { name: 'Đã chọn 2 học sinh' })).toBeTruthy();
    // The first checkbox is the check-all row, which is dropped here to leave only the students.
    const boxes = screen.getAllByRole('checkbox').slice(1) as HTMLInputElement[];
    expect(boxes.map((b) => [b.getAttribute('aria-label'), b.checked])).toEqual([
      ['Lê Bảo Ngọc', true],
      ['Võ Thanh Trúc', true],
      ['Nguyễn Gia Hân', false],
      ['Trần Minh Khôi', false],
      ['Phạm Đức Anh', false],
      ['Đặng Quang Huy', false],
    ]);
    // Goes through every box, check-all included, since none of them may raise an event while a
    // post is edited.
    for (const box of screen.getAllByRole('checkbox')) fireEvent.click(box);
    expect(bloc.sent).toEqual([]);
  });

  it('a new post: a student box and the check-all box raise their events', () => {
    // Student 2 starts out checked, which shows that the boxes follow the map; students missing
    // from it are unchecked.
    const bloc = show(<StudentsSheet />, { getStudent: STUDENTS, selectedStudent: new Map([[2, true]]) });
    expect((screen.getByRole('checkbox', { name: 'Trần Minh Khôi' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lê Bảo Ngọc' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Chọn tất cả' }));
    // Both boxes were unchecked, so each event carries true, in the order of the clicks.
    expect(bloc.sent).toEqual([new StudentCheckbox(3, true), new AllCheckboxStudent(true)]);
  });

  // The two trailing flags say whether the empty text and the check-all row are expected. An
  // undefined list means not loaded yet and must not be reported as a search without results, even
  // though a keyword is set.
  it.each([
    [
      'a search that finds none: the empty text, no check-all row',
      [new GetInternal(1, 'Ban giám hiệu')],
      'kế toán',
      true,
      false,
    ],
    ['before the groups are loaded: the check-all row over an empty list', undefined, 'kế toán', false, true],
  ])('staff groups, %s', (_name, groups, keyword, empty, checkAll) => {
    show(<InternalSheet />, { getInternal: groups, keyword });
    expect([
      screen.queryByText('Không tìm thấy nội bộ nào theo tìm kiếm') !== null,
      screen.queryByRole('checkbox', { name: 'Chọn tất cả' }) !== null,
    ]).toEqual([empty, checkAll]);
  });
});
