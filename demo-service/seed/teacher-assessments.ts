// Lesson-observation forms about the teachers of the two first schools: 25 teachers each, 40 forms
// over the last 30 days (six of them today), filled in by the school's leaders, in every status.
// The older school's ids are numbers, the newer one's texts, as each service writes them.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';

/**
 * One scored line of a form. `id` differs from form to form, while `contentId` follows the line's
 * place in `TEMPLATE`, so the same criterion on two forms of a school shares its `contentId`.
 */
export interface DemoObjective {
  id: number;
  contentId: number;
  content: string;
  offset: number;
  /**
   * Seeded as 1; the totals in `seedSchool` add the answers as they are and do not multiply by it.
   */
  coefficient: number;
  scalePoint: number;
  /** Points given; 0 for none. */
  answer: number;
}

export interface DemoQuestion {
  id: number;
  groupId: number;
  content: string;
  objectives: DemoObjective[];
}

export interface DemoTeacher {
  id: number;
  name: string;
  email: string;
  phone: string;
  hasAvatar: boolean;
}

export interface DemoEvaluator {
  id: number;
  name: string;
}

export interface DemoStatus {
  label: string;
  background: string;
}

/**
 * `point`, `maxPoint` and `level` are worked out once from `questions` when the form is built, so
 * code that changes an answer has to set them again.
 */
export interface DemoTeacherForm {
  formId: number;
  assessmentId: number;
  teacher: DemoTeacher;
  className: string;
  classId: number;
  activity: string;
  learningArea: string;
  totalStudent: number;
  /** Seconds since the epoch. */
  time: number;
  /** The day, counted from today. */
  offset: number;
  evaluator: DemoEvaluator;
  questions: DemoQuestion[];
  point: number;
  maxPoint: number;
  level: string;
  status: DemoStatus;
  isAccepted: 0 | 1;
  comment: string;
}

export interface DemoTeacherAssessmentSchool {
  schoolId: string;
  schoolName: string;
  /** Ids as the school's service writes them: numbers on the older one, texts on the newer. */
  textIds: boolean;
  templateName: string;
  forms: DemoTeacherForm[];
}

export const TEACHER_COUNT = 25;
/**
 * 40 forms over 25 teachers give the first 15 teachers two forms and the other ten one. A count
 * below `TEACHER_COUNT` would leave some teachers without any.
 */
const FORM_COUNT = 40;
const TODAY_FORMS = 6;

const SURNAMES = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô', 'Dương', 'Lý'];
const MIDDLE = ['Thị', 'Thu', 'Minh', 'Ngọc', 'Thanh', 'Hoài', 'Bảo', 'Khánh'];
const GIVEN = [
  'Hà',
  'Lan',
  'Hương',
  'Thảo',
  'Trang',
  'Mai',
  'Yến',
  'Nhung',
  'Linh',
  'Phương',
  'Quyên',
  'Vân',
  'Hạnh',
  'Loan',
  'Tâm',
];

const EVALUATORS: readonly DemoEvaluator[] = [
  { id: 5021, name: 'Nguyễn Thị Minh Anh' },
  { id: 5032, name: 'Trần Văn Bình' },
  { id: 5047, name: 'Lê Thị Hồng Nhung' },
];

/**
 * The order counts: `seedSchool` marks a form as accepted when it holds the third entry.
 */
const STATUSES: readonly DemoStatus[] = [
  { label: 'Đã hoàn thành', background: '#207B37' },
  { label: 'Chờ giáo viên xác nhận', background: '#9D5C00' },
  { label: 'Giáo viên đã xác nhận', background: '#0061CB' },
];

/**
 * Seven objectives whose scale points add up to 32. Each form reserves ten objective ids, so more
 * than ten objectives here would make the ids of neighbouring forms overlap. The last part is the
 * one an unfinished form leaves unscored.
 */
const TEMPLATE: readonly { content: string; objectives: readonly (readonly [string, number])[] }[] = [
  {
    content: 'Chuẩn bị bài dạy',
    objectives: [
      ['Kế hoạch bài dạy đầy đủ, đúng mục tiêu', 5],
      ['Đồ dùng dạy học phù hợp, an toàn', 5],
    ],
  },
  {
    content: 'Tổ chức hoạt động',
    objectives: [
      ['Phương pháp phù hợp với lứa tuổi', 5],
      ['Học sinh tích cực tham gia', 5],
      ['Phân bố thời gian hợp lý', 4],
    ],
  },
  {
    content: 'Hiệu quả tiết dạy',
    objectives: [
      ['Đạt mục tiêu đề ra', 5],
      ['Xử lý tình huống sư phạm linh hoạt', 3],
    ],
  },
];

const COMMENTS = [
  'Tiết dạy sinh động, giáo viên gần gũi với học sinh. Cần chú ý thêm đến các em rụt rè ở cuối lớp.',
  'Chuẩn bị chu đáo, đồ dùng trực quan đẹp. Nên để học sinh tự trình bày nhiều hơn.',
  'Phân bố thời gian chưa hợp lý, phần luyện tập còn ít. Đề nghị điều chỉnh kế hoạch bài dạy.',
  'Giáo viên xử lý tình huống tốt, lớp học trật tự, học sinh hứng thú.',
  '',
];

/**
 * What differs between the schools; the names, evaluators, statuses and template are shared.
 * `seedSchool` steps through `classes` five at a time, so a list whose length is a multiple of
 * five would leave classes unused.
 */
interface SchoolPlan {
  schoolId: string;
  schoolName: string;
  textIds: boolean;
  seed: number;
  emailDomain: string;
  classes: readonly string[];
  lessons: readonly (readonly [activity: string, area: string])[];
}

const PLANS: readonly SchoolPlan[] = [
  {
    schoolId: String(DemoSchoolIds.v5),
    schoolName: 'Trường Mầm non Hoa Sen',
    textIds: false,
    seed: 1409,
    emailDomain: 'mnhoasen.edu.vn',
    classes: ['Mầm 1', 'Mầm 2', 'Chồi 1', 'Chồi 2', 'Lá 1', 'Lá 2'],
    lessons: [
      ['Làm quen chữ cái a, ă, â', 'Phát triển ngôn ngữ'],
      ['Khám phá: Các loại quả mùa thu', 'Phát triển nhận thức'],
      ['Âm nhạc: Cháu yêu bà', 'Phát triển thẩm mỹ'],
      ['Tạo hình: Vẽ ông mặt trời', 'Phát triển thẩm mỹ'],
      ['Toán: Đếm đến 5, nhận biết số 5', 'Phát triển nhận thức'],
      ['Vận động: Bật xa 40 cm', 'Phát triển thể chất'],
      ['Văn học: Truyện Ba cô gái', 'Phát triển ngôn ngữ'],
    ],
  },
  {
    schoolId: DemoSchoolIds.v6,
    schoolName: 'Trường Tiểu học Nguyễn Du',
    textIds: true,
    seed: 1410,
    emailDomain: 'thnguyendu.edu.vn',
    classes: ['Lớp 1A', 'Lớp 1B', 'Lớp 2A', 'Lớp 3A', 'Lớp 4B', 'Lớp 5A'],
    lessons: [
      ['Toán: Phép cộng có nhớ trong phạm vi 100', 'Toán'],
      ['Tiếng Việt: Tập đọc "Cái trống trường em"', 'Tiếng Việt'],
      ['Tự nhiên và Xã hội: Cây xanh quanh em', 'Tự nhiên và Xã hội'],
      ['Đạo đức: Biết ơn thầy giáo, cô giáo', 'Đạo đức'],
      ['Mĩ thuật: Vẽ tranh đề tài mái trường', 'Nghệ thuật'],
      ['Tiếng Anh: Unit 3 – My friends', 'Ngoại ngữ'],
      ['Khoa học: Vòng tuần hoàn của nước', 'Khoa học'],
    ],
  },
];

/**
 * NFD splits a letter from its accents, which the first replace then drops. "đ" has no such
 * decomposition and needs its own replacement: "Đặng" becomes "dang".
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

/** The level a share of the highest points reaches. */
export function levelOf(point: number, maxPoint: number): string {
  // A maximum of 0 counts as a share of 0 instead of dividing by zero. The bounds are inclusive:
  // of 32 points, 28 (0.875) is "Tốt", 27 (about 0.84) is "Khá" and 16 (0.5) is still "Đạt".
  const share = maxPoint > 0 ? point / maxPoint : 0;
  if (share >= 0.85) return 'Tốt';
  if (share >= 0.7) return 'Khá';
  if (share >= 0.5) return 'Đạt';
  return 'Chưa đạt';
}

function seedSchool(plan: SchoolPlan): DemoTeacherAssessmentSchool {
  // One generator serves the whole school, so an added, dropped or reordered draw changes the
  // values drawn after it, in later forms too.
  const random = seededRandom(plan.seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Each kind of id has its own offset from the base: forms from 1, teachers from 100, classes
  // from 900, assessments from 2001, questions from 3000, contents from 4000, objectives from
  // 5000.
  const base = plan.textIds ? 620_000 : 410_000;
  const teachers: DemoTeacher[] = Array.from({ length: TEACHER_COUNT }, (_, i) => {
    // The strides 3 and 7 share no factor with the 8 middle and 15 given names, so a full name
    // would first repeat after 120 teachers. For i = 1 this gives "Trần Ngọc Nhung".
    const name = `${SURNAMES[i % SURNAMES.length]} ${MIDDLE[(i * 3) % MIDDLE.length]} ${GIVEN[(i * 7) % GIVEN.length]}`;
    const given = ascii(name).split(' ');
    // The number in the email keeps addresses apart even when first and last names match: i = 1
    // gives "nhung.tran2". The phone stays at ten digits, and every third teacher has no picture.
    return {
      id: base + 100 + i,
      name,
      email: `${given.at(-1)}.${given[0]}${i + 1}@${plan.emailDomain}`,
      phone: `09${String(12_345_670 + i * 7_919).padStart(8, '0')}`,
      hasAvatar: i % 3 !== 2,
    };
  });
  const forms: DemoTeacherForm[] = Array.from({ length: FORM_COUNT }, (_, i) => {
    // Every teacher has a form; today's six come first, the rest spread over the month.
    const teacher = teachers[i % TEACHER_COUNT];
    // Past days run from -1 to -29. Since 7 and 29 share no factor, forms 6 to 34 fall on 29
    // different days and the last five reuse some of them; i = 6 gives 42 % 29 = 13, so day -14.
    const offset = i < TODAY_FORMS ? 0 : -(1 + ((i * 7) % 29));
    const classIndex = (i * 5) % plan.classes.length;
    const [activity, learningArea] = plan.lessons[i % plan.lessons.length];
    // Forms 10, 21 and 32 are unfinished. Without the last part they reach at most 24 of 32
    // points, so no more than "Khá".
    const scored = i % 11 !== 10;
    // Counts on through all parts of the form: in the school with base 410000, form i = 1 gets
    // 415010 to 415016.
    let objectiveId = base + 5000 + i * 10;
    const questions: DemoQuestion[] = TEMPLATE.map((part, q) => ({
      id: base + 3000 + q,
      groupId: 40 + q,
      content: part.content,
      objectives: part.objectives.map(([content, scalePoint], o) => ({
        id: objectiveId++,
        contentId: base + 4000 + q * 10 + o,
        content,
        offset: o,
        coefficient: 1,
        scalePoint,
        // A form still being scored leaves its last part without points.
        answer: !scored && q === TEMPLATE.length - 1 ? 0 : Math.max(1, scalePoint - Math.floor(random() * 3)),
      })),
    }));
    const objectives = questions.flatMap((q) => q.objectives);
    const point = objectives.reduce((sum, o) => sum + o.answer, 0);
    const maxPoint = objectives.reduce((sum, o) => sum + o.scalePoint, 0);
    // Taken from the table by reference; `isAccepted` below compares with `===`, so a copied
    // status would never count as accepted.
    const status = STATUSES[i % STATUSES.length];
    // Start times repeat every four forms: 07:15, 08:45, 09:15, 10:45. Forms i and i + 25 hold the
    // same teacher object, so a change to it shows on both.
    return {
      formId: base + i + 1,
      assessmentId: base + 2000 + i + 1,
      teacher,
      className: plan.classes[classIndex],
      classId: base + 900 + classIndex,
      activity,
      learningArea,
      totalStudent: 18 + Math.floor(random() * 15),
      time: secondsAt(offset, `${String(7 + (i % 4)).padStart(2, '0')}:${i % 2 ? '45' : '15'}`),
      offset,
      evaluator: EVALUATORS[i % EVALUATORS.length],
      questions,
      point,
      maxPoint,
      level: levelOf(point, maxPoint),
      status,
      isAccepted: status === STATUSES[2] ? 1 : 0,
      comment: i === 4 ? '' : pick(COMMENTS),
    };
  });
  return {
    schoolId: plan.schoolId,
    schoolName: plan.schoolName,
    textIds: plan.textIds,
    templateName: 'Phiếu dự giờ',
    forms,
  };
}

/** The forms of the school `id`; a school without teacher assessments has none. */
export function seedTeacherAssessments(id: string): DemoTeacherAssessmentSchool {
  // Plan ids are strings, hence the `String(...)` in `PLANS`: a number would never match `id`
  // here. Each call builds the forms anew, so changes to an earlier result's forms do not carry
  // over.
  const plan = PLANS.find((p) => p.schoolId === id);
  if (!plan) return { schoolId: id, schoolName: '', textIds: true, templateName: 'Phiếu dự giờ', forms: [] };
  return seedSchool(plan);
}

/** `count` more forms of today for the scenarios' long lists, made like today's seeded ones. */
export function longFormRun(school: DemoTeacherAssessmentSchool, count: number): DemoTeacherForm[] {
  const today = school.forms.filter((f) => f.offset === 0);
  // Without this, `k % 0` would pick no form to copy, and a school without forms would give a
  // `next` of -Infinity.
  if (today.length === 0) return [];
  // Continues after the highest form id of any day, not just today's: 410040 leads to 410041.
  const next = Math.max(...school.forms.map((f) => f.formId)) + 1;
  return Array.from({ length: count }, (_, k) => {
    const like = today[k % today.length];
    // A shallow copy: the new form shares its teacher and questions with the form it is made from.
    return { ...like, formId: next + k, assessmentId: like.assessmentId + 100_000 + k };
  });
}
