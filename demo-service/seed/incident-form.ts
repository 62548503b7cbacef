// What the incident form offers: the school's grades and classes, the students and staff to relate
// to an incident (enough of both to page through in the pickers) and which fields the form shows
// and requires.
import { DemoSchoolIds } from './account.ts';
import { type DemoIncidentStaff, type DemoIncidentStudent, staffOf, studentsOf } from './incidents.ts';

export interface DemoGrade {
  id: string;
  name: string;
  code: string;
  classes: { id: string; name: string }[];
}

export interface DemoFieldFlags {
  Time: number;
  Title: number;
  RelatedPerson: number;
  Student: number;
  Category: number;
  Description: number;
}

export interface DemoReportConfig {
  Display: DemoFieldFlags;
  Required: DemoFieldFlags;
}

const LETTERS = ['A', 'B', 'C'];

/** Five grades of three classes; the classes of the seeded incidents are among them. */
export const DEMO_GRADES: readonly DemoGrade[] = [1, 2, 3, 4, 5].map((g) => ({
  id: `khoi-${g}`,
  name: `Khối ${g}`,
  code: `K${g}`,
  classes: LETTERS.map((l) => ({ id: `cls-${g}${l.toLowerCase()}`, name: `Lớp ${g}${l}` })),
}));

const FAMILY = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
];
const MIDDLE = ['Minh', 'Gia', 'Ngọc', 'Bảo', 'Thanh', 'Đức', 'Khánh', 'Phương', 'Quang', 'Thảo', 'Hải', 'Anh'];
const GIVEN = [
  'An',
  'Bình',
  'Chi',
  'Dũng',
  'Giang',
  'Hà',
  'Hiếu',
  'Khoa',
  'Lan',
  'Long',
  'My',
  'Nam',
  'Nhi',
  'Phúc',
  'Quân',
  'Sơn',
  'Tâm',
  'Trang',
  'Tú',
  'Vy',
];

export const STUDENTS_PER_CLASS = 14;
export const PICKER_STAFF = 40;

/** Every student of the school: those of the seeded incidents, then 14 more in each class. */
export function formStudentsOf(schoolId: string): DemoIncidentStudent[] {
  const known = studentsOf(schoolId);
  const prefix = known[0]?.id.split('-').slice(0, 2).join('-') ?? 'hs';
  const more: DemoIncidentStudent[] = [];
  let n = 0;
  for (const grade of DEMO_GRADES) {
    for (const cls of grade.classes) {
      for (let i = 0; i < STUDENTS_PER_CLASS; i++, n++) {
        const name = `${FAMILY[n % FAMILY.length]} ${MIDDLE[(n * 7) % MIDDLE.length]} ${GIVEN[(n * 3) % GIVEN.length]}`;
        more.push({
          id: `${prefix}-p${n + 1}`,
          name,
          nickname: null,
          code: `HS${3000 + n}`,
          className: cls.name,
          classId: cls.id,
          gender: n % 2 ? 2 : 1,
          avatar: null,
        });
      }
    }
  }
  return [...known, ...more];
}

/** Every member of staff: those of the seeded incidents, then more to make 40. */
export function formStaffOf(schoolId: string): DemoIncidentStaff[] {
  const known = staffOf(schoolId);
  const prefix = known[0]?.id.split('-').slice(0, 2).join('-') ?? 'gv';
  const more: DemoIncidentStaff[] = [];
  for (let n = known.length; n < PICKER_STAFF; n++) {
    const name = `${FAMILY[(n * 5) % FAMILY.length]} Thị ${GIVEN[(n * 7) % GIVEN.length]}`;
    more.push({
      id: `${prefix}-p${n + 1}`,
      name,
      phone: n % 4 === 0 ? '' : `09${String(10000000 + n * 7919).slice(0, 8)}`,
      avatar: null,
    });
  }
  return [...known, ...more];
}

/** `count` more students (spread over the classes) and as many more staff, for the scenarios' long pickers. */
export function longPeopleRun(
  schoolId: string,
  count: number,
): { students: DemoIncidentStudent[]; staff: DemoIncidentStaff[] } {
  const classes = DEMO_GRADES.flatMap((grade) => grade.classes);
  const students = Array.from({ length: count }, (_, n): DemoIncidentStudent => {
    const cls = classes[n % classes.length];
    const name = `${FAMILY[(n * 11) % FAMILY.length]} ${MIDDLE[(n * 5) % MIDDLE.length]} ${GIVEN[n % GIVEN.length]}`;
    return {
      id: `hs-dai-${schoolId.slice(0, 8)}-${n + 1}`,
      name,
      nickname: null,
      code: `HS${9000 + n}`,
      className: cls.name,
      classId: cls.id,
      gender: n % 2 ? 2 : 1,
      avatar: null,
    };
  });
  const staff = Array.from({ length: count }, (_, n): DemoIncidentStaff => ({
    id: `gv-dai-${schoolId.slice(0, 8)}-${n + 1}`,
    name: `${FAMILY[(n * 7) % FAMILY.length]} Thị ${GIVEN[(n * 3) % GIVEN.length]}`,
    phone: `09${String(20000000 + n * 7919).slice(0, 8)}`,
    avatar: null,
  }));
  return { students, staff };
}

const flags = (f: Partial<DemoFieldFlags>, base: number): DemoFieldFlags => ({
  Time: base,
  Title: base,
  RelatedPerson: base,
  Student: base,
  Category: base,
  Description: base,
  ...f,
});

/**
 * The first school shows every field and also requires the related students; the second hides the
 * related staff (which it marks required, so a hidden field must not block a save) and asks no
 * description.
 */
export function reportConfigOf(schoolId: string): DemoReportConfig {
  if (schoolId === DemoSchoolIds.secondV6) {
    return {
      Display: flags({ RelatedPerson: 0 }, 1),
      Required: flags({ RelatedPerson: 1, Student: 0, Description: 0 }, 1),
    };
  }
  return { Display: flags({}, 1), Required: flags({ RelatedPerson: 0 }, 1) };
}
