// Daily and end-of-week comments of teachers on pupils, for the two first schools: 8 classes of three
// grades, every day of the last 30 days, in every state the screens show.
import { DemoSchoolIds } from './account.ts';
import { dayStart, secondsAt, seededRandom } from './clock.ts';
import { DemoAssessmentThreads } from './comments.ts';

export type AssessmentKind = 'daily' | 'weekend';

export interface DemoAssessmentFile {
  id: number;
  path: string;
  title: string | null;
}

export interface DemoAssessment {
  id: number;
  kind: AssessmentKind;
  /** The day, counted from today. */
  offset: number;
  classId: number;
  student: DemoPupil;
  note: string;
  /**
   * 2 marks a note that holds HTML, 1 a plain text.
   */
  contentType: 1 | 2;
  emoticonIds: number[];
  files: DemoAssessmentFile[];
  voice: boolean;
  /**
   * Empty when voice is false; the seed sets the two together.
   */
  voiceUrl: string;
  sendUser: string;
  sendAt: number;
  isAccepted: 0 | 1;
  /**
   * 0 while the comment is not accepted, with acceptedUser empty.
   */
  acceptedAt: number;
  acceptedUser: string;
  canEdit: 0 | 1;
  canDelete: 0 | 1;
  canAccept: 0 | 1;
  canAttachFile: 0 | 1;
  countComment: number;
}

export interface DemoPupil {
  id: number;
  name: string;
  code: string;
  gender: 1 | 2;
  /**
   * The seed gives 0 instead of a date to the fifth pupil of each class.
   */
  dob: number;
}

export interface DemoClass {
  id: number;
  name: string;
  gradeId: number;
  teacher: string;
  pupils: DemoPupil[];
}

/**
 * The live state of one school. Ids are handed out by reading nextId or nextFileId and then
 * raising it, so code that adds records must take them from here to keep them unique.
 */
export interface DemoAssessmentSchool {
  grades: { id: number; name: string }[];
  classes: DemoClass[];
  assessments: DemoAssessment[];
  nextId: number;
  nextFileId: number;
}

/** The tickets a teacher may award. */
export const DEMO_EMOTICONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

const GRADES = [
  { id: 11, name: 'Khối Mầm' },
  { id: 12, name: 'Khối Chồi' },
  { id: 13, name: 'Khối Lá' },
];
/**
 * Name, grade id and teacher. The grade id must be one of GRADES.
 */
const CLASSES: [string, number, string][] = [
  ['Mầm 1', 11, 'Cô Trần Thu Hà'],
  ['Mầm 2', 11, 'Cô Lê Thị Hồng'],
  ['Chồi 1', 12, 'Cô Phạm Ngọc Lan'],
  ['Chồi 2', 12, 'Cô Vũ Thị Mai'],
  ['Chồi 3', 12, 'Cô Đỗ Thanh Hương'],
  ['Lá 1', 13, 'Cô Nguyễn Thị Thảo'],
  ['Lá 2', 13, 'Cô Hoàng Bích Ngọc'],
  ['Lá 3', 13, 'Cô Bùi Minh Tâm'],
];
const SURNAMES = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const BOYS = ['Minh Khôi', 'Gia Bảo', 'Đức Anh', 'Hoàng Nam', 'Quốc Huy', 'Tuấn Kiệt', 'Bảo Long', 'Nhật Minh'];
const GIRLS = ['Gia Hân', 'Bảo Ngọc', 'Khánh Linh', 'Minh Thư', 'Thảo Vy', 'Ngọc Diệp', 'An Nhiên', 'Tuệ Lâm'];
const NOTES = [
  'Hôm nay con ăn hết suất, ngủ trưa ngoan. Con tham gia hoạt động vẽ tranh rất hào hứng và biết chia sẻ bút màu với bạn.',
  'Con mạnh dạn phát biểu trong giờ kể chuyện, tuy nhiên cần nhắc con rửa tay trước khi ăn.',
  'Buổi sáng con hơi quấy khi bố mẹ về, sau đó chơi vui với các bạn ở góc xây dựng.',
  'Con thuộc bài thơ mới và đọc to trước lớp. Con ăn chậm, cô đã động viên con tự xúc cơm.',
  'Con tích cực vận động ở giờ thể dục, biết xếp hàng và chờ đến lượt.',
  'Hôm nay con hơi ho, cô đã cho con uống nước ấm. Con vẫn ăn uống và ngủ bình thường.',
];
const WEEK_NOTES = [
  'Tuần này con tiến bộ rõ ở kỹ năng tự phục vụ: tự cất dép, gấp khăn. Con cần mạnh dạn hơn khi giao tiếp với cô.',
  'Cả tuần con đi học đều, ăn ngủ tốt. Con thích góc âm nhạc và đã thuộc hai bài hát mới.',
  'Con hoàn thành tốt các hoạt động của tuần. Gia đình nên cho con tập kể lại câu chuyện ở nhà.',
];
/**
 * The image's error handler and the last link set window.__assessmentHtmlRan when they run, so the
 * flag tells whether a page executed the note's markup.
 */
const HTML_NOTE =
  '<p><b>Nhận xét tuần</b></p><ul><li>Ngôn ngữ: kể lại được câu chuyện <i>Thỏ con</i>.</li><li>Vận động: bật xa tốt.</li></ul><p>Xem thêm <a href="https://verdanta.example/tuan-nay">kế hoạch tuần sau</a>.</p><img src="x" onerror="window.__assessmentHtmlRan=1"><a href="javascript:window.__assessmentHtmlRan=1">liên kết lạ</a>';
const MANAGER = 'Nguyễn Thị Minh Anh';
const PUPILS_PER_CLASS = 7;
const WEEKEND_PER_CLASS = 3;
const DAYS = 30;

/** The Monday (as a day offset) of the week of `offset`. */
export function weekStartOffset(offset: number, now = Date.now()): number {
  // Seven hours are added so that the UTC weekday is the one in Vietnam. getUTCDay counts from
  // Sunday as 0, and (day + 6) % 7 turns that into days since Monday: on a Wednesday, 3 becomes 2,
  // so offset 0 gives -2.
  const day = new Date(dayStart(offset, now) + 7 * 3_600_000).getUTCDay();
  return offset - ((day + 6) % 7);
}

/**
 * Builds the same pupils, notes and states for a school on each call, with dates relative to
 * today. Ids start from a base taken from the school's comment thread, or 730001 for a school that
 * is neither of the two first ones.
 */
export function seedAssessments(schoolId: string): DemoAssessmentSchool {
  const first = schoolId === String(DemoSchoolIds.v5) ? 'v5' : schoolId === DemoSchoolIds.v6 ? 'v6' : null;
  const base = first === 'v6' ? DemoAssessmentThreads.v6 : first === 'v5' ? DemoAssessmentThreads.v5 : 730001;
  const random = seededRandom(base);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  let pupilId = base * 10;
  const classes: DemoClass[] = CLASSES.map(([name, gradeId, teacher], c) => ({
    id: 900 + c + 1,
    name,
    gradeId,
    teacher,
    pupils: Array.from({ length: PUPILS_PER_CLASS }, (_, p) => {
      // Boys and girls alternate within a class, and the next class starts with the other. The
      // birth date follows from the indexes too: class 1, pupil 2 is 365 * 4 + 34 = 1494 days old.
      const boy = (c + p) % 2 === 0;
      pupilId += 1;
      return {
        id: pupilId,
        name: `${pick(SURNAMES)} ${boy ? BOYS[(c + p) % BOYS.length] : GIRLS[(c + p) % GIRLS.length]}`,
        code: `HS${String(pupilId % 100000).padStart(5, '0')}`,
        gender: boy ? 1 : 2,
        dob: p % 5 === 4 ? 0 : secondsAt(-365 * (3 + (c % 3)) - p * 17, '00:00'),
      } as DemoPupil;
    }),
  }));
  const school: DemoAssessmentSchool = {
    grades: GRADES,
    classes,
    assessments: [],
    nextId: base,
    nextFileId: base * 10,
  };
  const file = (path: string, title: string | null): DemoAssessmentFile => ({ id: school.nextFileId++, path, title });
  // The running number n decides every variation through remainders, so states, files and rights
  // mix in a fixed pattern.
  const add = (kind: AssessmentKind, offset: number, cls: DemoClass, pupil: DemoPupil, n: number) => {
    const accepted = n % 3 === 0 ? 1 : 0;
    const html = kind === 'weekend' && n % 5 === 2;
    const files: DemoAssessmentFile[] = [];
    // The path is built before file() raises the counter, so the number in the name equals the
    // file's id. A multiple of 8 is also one of 4, so such a comment gets two pictures with
    // consecutive numbers.
    if (n % 4 === 0) files.push(file(`media/drawn/nhan-xet-${school.nextFileId}.png`, 'Ảnh hoạt động'));
    if (n % 8 === 0) files.push(file(`media/drawn/nhan-xet-${school.nextFileId}.png`, null));
    if (n % 6 === 1) files.push(file('media/noi-quy-nha-truong.pdf', 'Phiếu theo dõi sức khoẻ.pdf'));
    school.assessments.push({
      id: school.nextId++,
      kind,
      offset,
      classId: cls.id,
      student: pupil,
      note: html ? HTML_NOTE : kind === 'daily' ? NOTES[n % NOTES.length] : WEEK_NOTES[n % WEEK_NOTES.length],
      contentType: html ? 2 : 1,
      emoticonIds: kind === 'daily' ? DEMO_EMOTICONS.filter((_, i) => (n + i) % 4 === 0).slice(0, 3) : [],
      files,
      voice: n % 3 === 1,
      voiceUrl: n % 3 === 1 ? 'media/loi-nhan-phu-huynh.wav' : '',
      sendUser: cls.teacher,
      sendAt: secondsAt(offset, kind === 'daily' ? '16:30' : '17:00'),
      isAccepted: accepted as 0 | 1,
      acceptedAt: accepted ? secondsAt(offset, '17:45') : 0,
      acceptedUser: accepted ? MANAGER : '',
      canEdit: n % 11 === 10 ? 0 : 1,
      canDelete: n % 13 === 12 ? 0 : 1,
      canAccept: n % 17 === 16 ? 0 : 1,
      canAttachFile: 1,
      countComment: 0,
    });
  };
  // Runs on through both loops. The daily one uses 30 * 8 * 7 = 1680 numbers, so the weekly
  // comments start at n = 1680.
  let n = 0;
  for (let offset = 0; offset > -DAYS; offset -= 1) {
    for (const cls of classes) for (const pupil of cls.pupils) add('daily', offset, cls, pupil, n++);
  }
  // End-of-week comments are dated the Friday of each week (today, for a week not over yet).
  for (let week = weekStartOffset(0); week > -DAYS; week -= 7) {
    // Monday plus 4 is Friday. On a Wednesday the current week starts at -2, its Friday would be
    // 2, and the cap makes it 0; on a Sunday it starts at -6 and Friday is -2.
    for (const cls of classes)
      for (const pupil of cls.pupils.slice(0, WEEKEND_PER_CLASS))
        add('weekend', Math.min(week + 4, 0), cls, pupil, n++);
  }
  // The seeded thread: the first daily comment of today is still waiting for approval.
  const threaded = school.assessments.find((a) => a.id === base);
  // The first comment added takes the id base, which its thread refers to. With n = 0 it would be
  // accepted and without voice, so those fields are overwritten here.
  if (threaded)
    Object.assign(threaded, {
      countComment: 2,
      isAccepted: 0,
      acceptedAt: 0,
      acceptedUser: '',
      canAccept: 1,
      canEdit: 1,
      canDelete: 1,
      voice: true,
      voiceUrl: 'media/loi-nhan-phu-huynh.wav',
    });
  return school;
}

/**
 * `count` more daily comments of today for the scenarios' long lists, each on a pupil of its own
 * spread over the classes, made like today's seeded ones.
 */
export function longAssessmentRun(school: DemoAssessmentSchool, count: number): DemoAssessment[] {
  // The templates to copy: 56 after seeding, 8 classes of 7 pupils. At least one must exist, or
  // the copying below fails.
  const today = school.assessments.filter((a) => a.kind === 'daily' && a.offset === 0);
  return Array.from({ length: count }, (_, n) => {
    const like = today[n % today.length];
    const cls = school.classes[n % school.classes.length];
    const id = school.nextId++;
    const boy = n % 2 === 0;
    // Ten times a comment id stays clear of the seeded pupils: those end at base * 10 + 56, while
    // ids here are at least 1680 above base.
    const student: DemoPupil = {
      id: id * 10,
      name: `${SURNAMES[(n * 3) % SURNAMES.length]} ${boy ? BOYS[n % BOYS.length] : GIRLS[n % GIRLS.length]} (${n + 1})`,
      code: `HS${String(50000 + n).padStart(5, '0')}`,
      gender: boy ? 1 : 2,
      dob: like.student.dob,
    };
    // Changes the school: the new pupils join their classes. The comments themselves are only
    // returned, and adding them to school.assessments is left to the caller.
    cls.pupils.push(student);
    // Later properties replace the template's. Files are copied under new ids with the same paths,
    // and the comment count goes back to 0 because a template's thread belongs to its own id.
    return {
      ...like,
      id,
      classId: cls.id,
      student,
      files: like.files.map((f) => ({ ...f, id: school.nextFileId++ })),
      countComment: 0,
    };
  });
}
