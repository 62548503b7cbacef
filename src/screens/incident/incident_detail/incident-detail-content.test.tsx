import { render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';
import { Incident } from '@/models/objects/incident/incident';

import { IncidentDetailContent } from './incident-detail-content';

// The threads need the detail bloc; the card alone is under test here.
vi.mock('./incident-comment-section', () => ({ IncidentCommentSection: () => null }));

const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Person ${i}` }));

beforeAll(async () => {
  await S.load('en');
});

describe('the related people buttons of the incident card', () => {
  it.each([
    { staff: 1, students: 2, shown: ['1 related staff member', '2 related students'] },
    { staff: 2, students: 1, shown: ['2 related staff', '1 related student'] },
    { staff: 0, students: 3, shown: ['3 related students'] },
  ])('$staff staff and $students students', ({ staff, students, shown }) => {
    const incident = Incident.fromJson({ id: 'inc-1', status: 1, staffs: people(staff), students: people(students) });
    render(<IncidentDetailContent incident={incident} categoryDetail={undefined} />);
    const buttons = screen.getAllByRole('button').filter((b) => b.classList.contains('incident-related-row__tag'));
    expect(buttons.map((b) => b.textContent)).toEqual(shown);
  });
});

// A label's colon is written in the same text as the label: a colon of its own, outside the label's
// isolate, took the direction of no letter and showed at the start of the Arabic line.
describe('the labels of the incident card', () => {
  afterAll(() => S.load('en'));

  it.each([
    ['ar', ['الموظفون المعنيون:', 'الطلاب المعنيون:'], 'وصف الحادث:'],
    ['zh', ['相关人员：', '相关学生：'], '事件描述：'],
    ['fr', ['Personnel concerné\u202f:', 'Élèves concernés\u202f:'], "Description de l'incident\u202f:"],
    ['vi', ['Nhân viên liên quan:', 'Học sinh liên quan:'], 'Mô tả sự việc:'],
  ])('%s', async (code, related, description) => {
    await S.load(code);
    const incident = Incident.fromJson({ id: 'inc-1', status: 1, staffs: people(1), students: people(1) });
    const { container } = render(<IncidentDetailContent incident={incident} categoryDetail={undefined} />);
    const labels = [...container.querySelectorAll('.incident-related-row__label')];
    expect(labels.map((label) => label.textContent)).toEqual(related);
    expect(
      labels.every((label) => label.childNodes.length === 1 && label.firstChild?.nodeType === Node.TEXT_NODE),
    ).toBe(true);
    expect(container.querySelector('.incident-heading')?.textContent).toBe(description);
  });
});
