// The schools' incidents: about two months of them, in every status and category, with the
// students and staff involved, files, reports and the categories' process steps. The incident
// service is the newer API's, and every school reaches it.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';

/**
 * Built afresh by studentsOf for the incidents and by incident-form.ts for the pickers, so both
 * must fill the same shape.
 */
export interface DemoIncidentStudent {
  id: string;
  name: string;
  nickname: string | null;
  code: string;
  className: string;
  classId: string;
  gender: 1 | 2;
  avatar: string | null;
}

export interface DemoIncidentStaff {
  id: string;
  name: string;
  /**
   * An empty string, not null, means there is no number, as for the fifth name of STAFF_NAMES.
   */
  phone: string;
  avatar: string | null;
}

/** A sample file of the media routes, by name, and its type code. */
export interface DemoIncidentFile {
  media: string;
  name: string;
  /**
   * In the seeded files 1 goes with .png, 2 with .wav and 7 with .pdf.
   */
  type: number;
  /** The address of a file the app uploaded to the storage; `media` is then unused. */
  url?: string;
}

/**
 * reportOf copies the step's id and name here, so renaming a category's step later leaves existing
 * reports as they were.
 */
export interface DemoReportStep {
  stepId: string;
  name: string;
  isCompleted: boolean;
  content: string;
  files: DemoIncidentFile[];
}

export interface DemoIncidentReport {
  /**
   * 2 when the steps carry the report, 1 when content and files do and steps is empty.
   */
  type: 1 | 2;
  content: string;
  files: DemoIncidentFile[];
  steps: DemoReportStep[];
}

export interface DemoIncident {
  id: string;
  title: string;
  /**
   * Seconds since the epoch, not the milliseconds of Date.now(); seedIncidents divides now by 1000
   * before comparing the two.
   */
  occurredAt: number;
  /**
   * Null for an incident without a category, which then takes the "none" title and description and
   * has no related students.
   */
  categoryId: string | null;
  description: string;
  /** 1 new, 2 received, 3 sent to the parents, 4 rejected, 5 closed. */
  status: number;
  students: DemoIncidentStudent[];
  staffs: DemoIncidentStaff[];
  files: DemoIncidentFile[];
  report: DemoIncidentReport | null;
  isPublishParent: boolean;
  allowParentEvaluate: boolean;
  countParentComment: number;
  countInternalComment: number;
  createdBy: string;
  statusChangedAt: number;
  /** Why the incident was turned down, as the manager wrote it. */
  rejectReason: string | null;
}

export interface DemoCategoryStep {
  id: string;
  name: string;
  content: string;
  /**
   * Counts from 1 and gives the real sequence; the steps array may be in another order, so
   * reportOf sorts by this field.
   */
  order: number;
}

export interface DemoCategory {
  id: string;
  name: string;
  description: string;
  color: string;
  backgroundColor: string;
  type: number;
  steps: DemoCategoryStep[];
}

export interface DemoIncidentSchool {
  categories: DemoCategory[];
  incidents: DemoIncident[];
}

/**
 * Sets both the number of incidents and their spacing: 60 / 55 is more than one day, so no two
 * fall on the same day and the loop yields them newest first without a sort. Above 60, neighbours
 * could share a day and their random times could break that order.
 */
export const INCIDENTS_PER_SCHOOL = 55;

const STEP_PICTURE = 'so-cuu-1.png';

/**
 * The position matters, since seedIncidents picks a category by n % length. Each id must also be a
 * key of TITLES and DESCRIPTIONS. A category with no steps is valid and gets a written report
 * instead of a step report.
 */
export const DEMO_INCIDENT_CATEGORIES: readonly DemoCategory[] = [
  {
    id: 'cat-chan-thuong',
    name: 'Chấn thương',
    description: 'Học sinh bị ngã, va chạm, trầy xước',
    color: '#FFFFFF',
    backgroundColor: '#FF3B30',
    type: 1,
    steps: [
      // Sent in the service's own order, not the steps' order.
      {
        id: 'st-ct-3',
        name: 'Báo phụ huynh',
        content: '<p>Gọi điện cho phụ huynh, thông báo tình trạng và hướng xử lý.</p>',
        order: 3,
      },
      {
        id: 'st-ct-1',
        name: 'Sơ cứu ban đầu',
        content: `<p>Đưa học sinh đến phòng y tế, <b>sơ cứu</b> vết thương.</p><img src="{media}/${STEP_PICTURE}" alt="Sơ cứu">`,
        order: 1,
      },
      {
        id: 'st-ct-2',
        name: 'Ghi nhận sự việc',
        content:
          '<p>Ghi lại thời gian, địa điểm và người chứng kiến.</p><script>window.__incidentScript = true</script>',
        order: 2,
      },
      {
        id: 'st-ct-4',
        name: 'Theo dõi sau sự việc',
        content: '<ul><li>Theo dõi sức khoẻ học sinh trong 2 ngày</li><li>Cập nhật cho phụ huynh</li></ul>',
        order: 4,
      },
    ],
  },
  {
    id: 'cat-xo-xat',
    name: 'Xô xát giữa học sinh',
    description: 'Học sinh xô đẩy, đánh nhau',
    color: '#FFFFFF',
    backgroundColor: '#FF9500',
    type: 1,
    steps: [
      {
        id: 'st-xx-1',
        name: 'Tách các em ra và trấn an',
        content: '<p>Giáo viên tách các em, đưa về lớp, trấn an tinh thần.</p>',
        order: 1,
      },
      {
        id: 'st-xx-2',
        name: 'Tìm hiểu nguyên nhân',
        content: '<p>Trao đổi riêng với từng em và các bạn chứng kiến.</p>',
        order: 2,
      },
      {
        id: 'st-xx-3',
        name: 'Trao đổi với phụ huynh',
        content: '<p>Mời phụ huynh hai bên trao đổi, thống nhất cách giáo dục.</p>',
        order: 3,
      },
    ],
  },
  {
    id: 'cat-mat-do',
    name: 'Mất đồ dùng',
    description: 'Học sinh mất đồ dùng cá nhân',
    color: '#FFFFFF',
    backgroundColor: '#5856D6',
    type: 2,
    steps: [
      {
        id: 'st-md-1',
        name: 'Tìm kiếm trong lớp và sân trường',
        content: '<p>Cùng học sinh tìm lại ở những nơi đã đến trong ngày.</p>',
        order: 1,
      },
      { id: 'st-md-2', name: 'Thông báo cho phụ huynh', content: '<p>Báo phụ huynh kết quả tìm kiếm.</p>', order: 2 },
    ],
  },
  {
    id: 'cat-phan-anh',
    name: 'Phản ánh của phụ huynh',
    description: 'Ý kiến, phản ánh về hoạt động của nhà trường',
    color: '#FFFFFF',
    backgroundColor: '#007AFF',
    type: 3,
    steps: [
      { id: 'st-pa-1', name: 'Tiếp nhận phản ánh', content: '<p>Ghi nhận đầy đủ nội dung phản ánh.</p>', order: 1 },
      {
        id: 'st-pa-2',
        name: 'Xác minh thông tin',
        content: '<p>Kiểm tra với giáo viên, bộ phận liên quan.</p>',
        order: 2,
      },
      {
        id: 'st-pa-3',
        name: 'Phản hồi phụ huynh',
        content: '<p>Phản hồi kết quả xử lý trong vòng 3 ngày làm việc.</p>',
        order: 3,
      },
    ],
  },
  {
    id: 'cat-suc-khoe',
    name: 'Sức khoẻ',
    description: 'Học sinh mệt, sốt, nôn trong giờ học',
    color: '#1C1C1E',
    backgroundColor: '#34C759',
    type: 1,
    steps: [],
  },
];

/**
 * Name, gender code and nickname. The position decides the student's id, code, class and picture,
 * so add new names at the end to keep the existing ones stable.
 */
const STUDENT_NAMES: ReadonlyArray<[string, 1 | 2, string | null]> = [
  ['Nguyễn Gia Bảo', 1, 'Bin'],
  ['Trần Minh Khang', 1, null],
  ['Lê Ngọc Hân', 2, 'Na'],
  ['Phạm Tuệ An', 2, null],
  ['Hoàng Bảo Ngọc', 2, 'Ngọc'],
  ['Vũ Đức Minh', 1, null],
  ['Đặng Khánh Linh', 2, 'Su'],
  ['Bùi Quang Huy', 1, 'Tít'],
  ['Đỗ Thảo Vy', 2, null],
  ['Ngô Hải Đăng', 1, null],
  ['Phan Anh Thư', 2, 'Mít'],
  ['Trịnh Gia Huy', 1, null],
  ['Lý Minh Châu', 2, null],
  ['Võ Nhật Nam', 1, 'Bo'],
  ['Đinh Phương Thảo', 2, null],
];

/**
 * These ids and names must match those DEMO_GRADES builds (`cls-1a`, `Lớp 1A`), or the incidents'
 * students would belong to classes the form does not offer.
 */
export const CLASSES: ReadonlyArray<[string, string]> = [
  ['cls-1a', 'Lớp 1A'],
  ['cls-2b', 'Lớp 2B'],
  ['cls-3c', 'Lớp 3C'],
  ['cls-4a', 'Lớp 4A'],
  ['cls-5b', 'Lớp 5B'],
];

const STAFF_NAMES: ReadonlyArray<[string, string]> = [
  ['Nguyễn Thị Minh Anh', '0912 345 678'],
  ['Trần Thu Hà', '0983 112 456'],
  ['Lê Văn Tùng', '0905 778 221'],
  ['Phạm Thị Lan', '0936 450 119'],
  ['Hoàng Đức Thắng', ''],
  ['Vũ Thị Mai', '0977 601 335'],
];

/**
 * Keyed by category id. The student is the first related one; the fallback name covers an incident
 * with nobody related, so a title never shows "undefined".
 */
const TITLES: Record<string, (student: DemoIncidentStudent | undefined) => string> = {
  'cat-chan-thuong': (s) => `Bé ${s?.name ?? 'Gia Bảo'} bị ngã ở sân chơi, trầy đầu gối`,
  'cat-xo-xat': (s) => `Xô xát giữa bé ${s?.name ?? 'Minh Khang'} và bạn cùng lớp giờ ra chơi`,
  'cat-mat-do': (s) => `Bé ${s?.name ?? 'Ngọc Hân'} mất bình nước và áo khoác`,
  'cat-phan-anh': () => 'Phụ huynh phản ánh về thực đơn bữa ăn bán trú',
  'cat-suc-khoe': (s) => `Bé ${s?.name ?? 'Tuệ An'} bị sốt nhẹ trong giờ học`,
  none: () => 'Cửa sổ phòng học tầng 2 bị kẹt, không đóng được',
};

/**
 * Needs the same keys as TITLES, because seedIncidents looks both up with one key.
 */
const DESCRIPTIONS: Record<string, string> = {
  'cat-chan-thuong':
    'Trong giờ ra chơi, học sinh chạy nhanh và vấp ngã ở khu cầu trượt. Cô giáo đã đưa em đến phòng y tế để sơ cứu.',
  'cat-xo-xat': 'Hai học sinh tranh giành đồ chơi rồi xô đẩy nhau. Giáo viên chủ nhiệm đã kịp thời can ngăn.',
  'cat-mat-do': 'Cuối buổi học, học sinh không tìm thấy bình nước và áo khoác để ở giá trong lớp.',
  'cat-phan-anh': 'Phụ huynh cho rằng thực đơn tuần này lặp lại nhiều món chiên, đề nghị nhà trường điều chỉnh.',
  'cat-suc-khoe': 'Học sinh than mệt, nhân viên y tế đo nhiệt độ 38 độ và đã báo phụ huynh đón về.',
  none: 'Bảo vệ phát hiện cửa sổ bị kẹt bản lề, cần bộ phận cơ sở vật chất sửa chữa.',
};

/**
 * Taken in turn by n % 4, so incident 1 gets the single picture and incident 2 no file. Incidents
 * hold these arrays by reference: give an incident a new array rather than pushing to its files,
 * or others using the same set change too.
 */
const FILE_SETS: readonly DemoIncidentFile[][] = [
  [
    { media: 'hien-truong-1.png', name: 'hien-truong-1.png', type: 1 },
    { media: 'hien-truong-2.png', name: 'hien-truong-2.png', type: 1 },
    { media: 'noi-quy-nha-truong.pdf', name: 'Biên bản sự việc.pdf', type: 7 },
    { media: 'loi-nhan-phu-huynh.wav', name: 'Ghi âm trao đổi.wav', type: 2 },
  ],
  [{ media: 'hien-truong-3.png', name: 'hien-truong-3.png', type: 1 }],
  [],
  [{ media: 'noi-quy-nha-truong.pdf', name: 'Phiếu ghi nhận.pdf', type: 7 }],
];

// The statuses in turn, the newest first: every status on every page.
const STATUS_TURN = [1, 2, 4, 3, 5, 1, 2, 3];

/**
 * A 32-bit FNV-1a style hash that turns a school id into a stable number, used for ids and as the
 * random seed. Changing it changes the ids of the incidents, students and staff.
 */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits exact where a plain product would lose them to rounding. The
  // >>> 0 makes the result unsigned, so the hex text and the % 1000 in the ids never carry a minus
  // sign.
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The id of the school's `n`th incident: a GUID, as the incident service gives them. */
export function incidentId(schoolId: string, n: number): string {
  // Padded to eight hex digits so that a small hash still fills the first group; incident 7 ends
  // in 000000000007.
  const h = hash(schoolId).toString(16).padStart(8, '0');
  return `${h}-1c1d-4e00-8a00-${String(n).padStart(12, '0')}`;
}

/**
 * Gives equal but new objects on each call, so changing one result does not touch another.
 * formStudentsOf takes the first two dash-separated parts of the first id as its prefix, so the
 * `hs-<number>-` start must stay.
 */
export function studentsOf(schoolId: string): DemoIncidentStudent[] {
  const h = hash(schoolId);
  return STUDENT_NAMES.map(([name, gender, nickname], i) => {
    // Fifteen names over five classes put three in each: positions 0, 5 and 10 are in Lớp 1A.
    const [classId, className] = CLASSES[i % CLASSES.length];
    return {
      id: `hs-${h % 1000}-${i + 1}`,
      name,
      nickname,
      code: `HS${String(2400 + i)}`,
      className,
      classId,
      gender,
      // Some have a picture, some not.
      avatar: i % 3 === 0 ? `hoc-sinh-${i + 1}.png` : null,
    };
  });
}

/**
 * Works like studentsOf, and formStaffOf likewise reads its prefix from the first id.
 */
export function staffOf(schoolId: string): DemoIncidentStaff[] {
  const h = hash(schoolId);
  return STAFF_NAMES.map(([name, phone], i) => ({
    id: `gv-${h % 1000}-${i + 1}`,
    name,
    phone,
    avatar: i % 2 === 0 ? `giao-vien-${i + 1}.png` : null,
  }));
}

/**
 * Derives the report from the status so that the two agree: one finished step once received, all
 * of them once sent to the parents or closed.
 */
function reportOf(status: number, category: DemoCategory | undefined, n: number): DemoIncidentReport | null {
  if (status === 1 || status === 4) return n % 4 === 0 ? { type: 1, content: '', files: [], steps: [] } : null;
  if (category && category.steps.length > 0) {
    // Sorts a copy, because sort works in place and would otherwise reorder the category's own
    // steps, which are meant to be sent unsorted.
    const ordered = [...category.steps].sort((a, b) => a.order - b.order);
    // Counts finished steps from the start of the sorted list: with four steps, status 2 completes
    // the first and statuses 3 and 5 complete all four.
    const done = status === 2 ? 1 : ordered.length;
    return {
      type: 2,
      content: '',
      files: [],
      steps: ordered.map((step, i) => ({
        stepId: step.id,
        name: step.name,
        isCompleted: i < done,
        content: i < done ? `Đã thực hiện: ${step.name.toLowerCase()}.` : '',
        files: i === 0 && i < done ? [{ media: 'bien-ban-buoc-1.png', name: 'bien-ban-buoc-1.png', type: 1 }] : [],
      })),
    };
  }
  // Reached when there is no category or its steps are empty; the text then stands in for steps,
  // and odd n adds a document.
  return {
    type: 1,
    content: 'Nhà trường đã xử lý xong và trao đổi với phụ huynh.',
    files: n % 2 ? [{ media: 'noi-quy-nha-truong.pdf', name: 'Kết quả xử lý.pdf', type: 7 }] : [],
    steps: [],
  };
}

/** One school's incidents, the newest first. */
export function seedIncidents(schoolId: string, now = Date.now()): DemoIncidentSchool {
  // Seeded from the school id, so a school gets the same times of day on each run. The loop draws
  // once per incident; an extra draw would shift the times of those that follow.
  const random = seededRandom(hash(schoolId));
  const students = studentsOf(schoolId);
  const staff = staffOf(schoolId);
  // The steps are copied as well as the categories, since a spread is shallow; a change to one
  // school's steps then leaves the shared constant and the other schools alone.
  const categories = DEMO_INCIDENT_CATEGORIES.map((c) => ({ ...c, steps: c.steps.map((s) => ({ ...s })) }));
  const incidents: DemoIncident[] = [];
  for (let n = 1; n <= INCIDENTS_PER_SCHOOL; n++) {
    // Spread over the last 60 days, the first ones today.
    const day = -Math.floor(((n - 1) * 60) / INCIDENTS_PER_SCHOOL);
    // Minutes after midnight, from 07:30 up to 16:29: 450 plus 0 to 539.
    const minutes = 7 * 60 + 30 + Math.floor(random() * 9 * 60);
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    // The second value caps the time at n minutes before now, so an incident of today cannot lie
    // in the future when the demo starts early in the morning.
    const occurredAt = Math.min(secondsAt(day, time, now), Math.floor(now / 1000) - 60 * n);
    // Incidents 10, 21, 32, 43 and 54 have no category; the others take them in turn, so incident
    // 1 gets the one at index 1.
    const category = n % 11 === 10 ? undefined : categories[n % categories.length];
    const status = STATUS_TURN[(n - 1) % STATUS_TURN.length];
    // Parents' complaints and incidents without a category relate to no student. Otherwise the
    // filter keeps list order and the slice takes one to three: for n = 1 positions 1, 6 and 13
    // match and the first two stay, so the title names the student at position 1.
    const related =
      category?.id === 'cat-phan-anh' || !category
        ? []
        : students.filter((_, i) => (i + n) % 7 === 0 || i === n % students.length).slice(0, 1 + (n % 3));
    // Two of the six staff match for any n; odd n keeps both and even n the first, except that n %
    // 4 === 3 has nobody.
    const people = n % 4 === 3 ? [] : staff.filter((_, i) => (i + n) % 3 === 0).slice(0, 1 + (n % 2));
    const key = category?.id ?? 'none';
    incidents.push({
      id: incidentId(schoolId, n),
      title: TITLES[key](related[0]),
      occurredAt,
      categoryId: category?.id ?? null,
      description: DESCRIPTIONS[key],
      status,
      students: related,
      staffs: people,
      files: FILE_SETS[n % FILE_SETS.length],
      report: reportOf(status, category, n),
      isPublishParent: status === 3 && n % 2 === 0,
      allowParentEvaluate: status === 3,
      countParentComment: status === 3 || status === 5 ? n % 4 : 0,
      countInternalComment: n % 5,
      createdBy: staff[n % staff.length].name,
      statusChangedAt: occurredAt + 3600,
      rejectReason: status === 4 ? 'Sự việc đã được xử lý ở cấp lớp' : null,
    });
  }
  return { categories, incidents };
}

/** The school whose incidents a request names, by its "SchoolId" header. */
export const DEFAULT_INCIDENT_SCHOOL = String(DemoSchoolIds.v6);

/**
 * `count` more incidents for the scenarios' long lists, made like the seeded ones and older than
 * all of them, one an hour before the seeded two months.
 */
export function longIncidentRun(schoolId: string, count: number, now = Date.now()): DemoIncident[] {
  // Built with the same now, so both lists are dated from one moment.
  const seeded = seedIncidents(schoolId, now).incidents;
  // 65 days back, while the oldest seeded incident is 58 days back, so the two runs do not
  // overlap.
  const start = secondsAt(-(INCIDENTS_PER_SCHOOL + 10), '07:00', now);
  return Array.from({ length: count }, (_, n) => {
    // Starts over after 55. The spread below is shallow, so copies of the same seed share their
    // students, files and report.
    const like = seeded[n % seeded.length];
    // One hour earlier for each n, which keeps the run newest first; n = 24 is a full day before
    // the start.
    const occurredAt = start - n * 3600;
    return {
      ...like,
      id: incidentId(schoolId, 100_000 + n),
      title: `${like.title} (${n + 1})`,
      occurredAt,
      statusChangedAt: occurredAt + 3600,
    };
  });
}
