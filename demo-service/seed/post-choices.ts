// What the post form of a v5 school offers: its categories, grades with classes, staff groups and students.

export interface DemoPostChoices {
  categories: { id: number; name: string }[];
  grades: {
    grade_id: number;
    grade_name: string;
    classes: { class_id: number; class_name: string; class_code: string }[];
  }[];
  internal: { id: number; name: string; code: string; count_user: number }[];
  students: {
    student_id: number;
    student_name: string;
    student_code: string;
    student_dob: number;
    class_id: number;
    class_name: string;
    class_code: string;
    grade_name: string;
    student_other_name: string | null;
  }[];
}

const CATEGORIES = ['Thông báo chung', 'Hoạt động ngoại khóa', 'Dinh dưỡng – Sức khỏe', 'Góc phụ huynh', 'Tuyển sinh'];
/**
 * Each entry is a grade with its class names. The last grade has none on purpose of the data
 * shape: an empty `classes` list is a valid choice.
 */
const GRADES: [string, string[]][] = [
  ['Nhà trẻ', ['Nhà trẻ 24–36 tháng']],
  ['Mầm', ['Mầm 1', 'Mầm 2', 'Mầm 3']],
  ['Chồi', ['Chồi 1', 'Chồi 2']],
  ['Lá', ['Lá 1', 'Lá 2', 'Lá 3']],
  ['Năng khiếu', []],
];
const GROUPS: [string, number][] = [
  ['Ban giám hiệu', 3],
  ['Tổ chuyên môn', 12],
  ['Tổ văn phòng', 5],
  ['Tổ nuôi dưỡng', 8],
];
const STUDENTS: [string, string | null][] = [
  ['Nguyễn Gia Hân', 'Bống'],
  ['Trần Minh Khôi', null],
  ['Lê Bảo Ngọc', 'Na'],
  ['Phạm Đức Anh', null],
  ['Võ Thị Thanh Trúc', 'Sóc'],
  ['Đặng Quang Huy', null],
  ['Bùi Ngọc Diệp', 'Mít'],
  ['Hoàng Minh Nhật', null],
];

/** The choices of one school; ids are offset by `base` so that two schools never share one. */
export function seedPostChoices(base: number): DemoPostChoices {
  // One counter runs through all grades, so class ids never restart: with base 0, `Mầm` gets 102
  // to 104 and `Chồi` 105 and 106. Grades take base + 1 up, categories + 200, groups + 300 and
  // students + 400, so a list that outgrows its hundred would run into the next range.
  let classId = base + 100;
  const grades = GRADES.map(([grade_name, classes], g) => ({
    grade_id: base + g + 1,
    grade_name,
    classes: classes.map((class_name) => ({ class_id: ++classId, class_name, class_code: `L${classId}` })),
  }));
  // Flattened in grade order with the grade name copied onto each class, since a student row
  // carries both. A grade without classes adds nothing here, so no student can land in it.
  const allClasses = grades.flatMap((g) => g.classes.map((c) => ({ ...c, grade_name: g.grade_name })));
  return {
    categories: CATEGORIES.map((name, i) => ({ id: base + 200 + i, name })),
    grades,
    internal: GROUPS.map(([name, count_user], i) => ({ id: base + 300 + i, name, code: `NB${i + 1}`, count_user })),
    students: STUDENTS.map(([student_name, student_other_name], i) => {
      // Students are dealt out one per class in turn. With 8 students and 9 classes the modulo
      // never wraps, and `Lá 3` stays empty.
      const c = allClasses[i % allClasses.length];
      return {
        student_id: base + 400 + i,
        student_name,
        student_code: `HS${String(i + 1).padStart(4, '0')}`,
        student_dob: 1_577_836_800 + i * 5_000_000,
        class_id: c.class_id,
        class_name: c.class_name,
        class_code: c.class_code,
        grade_name: c.grade_name,
        student_other_name,
      };
    }),
  };
}
