// Attendance and absence requests of a demo school: 12 classes of about 25 pupils, today and the
// last 30 days of attendance taken by different staff at different times (two classes not yet
// taken today), and parents' absence requests in every state, some for days still to come.
import { DemoSchoolIds } from './account.ts';
import { dayOffsetOf, dayStart, secondsAt, seededRandom } from './clock.ts';

/**
 * Decides the form of the generated ids and the list of class names: v5 gets running integers, v6
 * gets UUID text.
 */
export type Generation = 'v5' | 'v6';
export type Id = number | string;

/**
 * Bounds both the past requests that seedTickets plans and the days that classDays treats as
 * taken. Offsets -30 to 0 count, so 31 days including today.
 */
export const PAST_DAYS = 30;
/** The classes that have not taken attendance today, by position. */
export const NOT_TAKEN_TODAY = [4, 9];

export interface Staff {
  /** Integer id of the attendance check. */
  user: number;
  /** The id the history sends: a number on v5, text on v6. */
  id: Id;
  name: string;
}

export interface Pupil {
  id: Id;
  name: string;
  code: string;
  anotherName: string;
  avatar: string;
}

export interface SchoolClass {
  id: Id;
  name: string;
  teacher: Staff;
  /** Who takes the attendance when the teacher does not. */
  assistant: Staff;
  pupils: Pupil[];
}

/**
 * One save of a class's attendance, with `time` in epoch seconds. In a generated day the create is
 * the first element and any updates follow it.
 */
export interface Write {
  action: 'create' | 'update';
  time: number;
  staff: Staff;
}

export interface PupilDay {
  pupil: Pupil;
  /** The attendance kind, or null while nothing was recorded. */
  type: number | null;
  time: number | null;
  note: string | null;
  absentRequest: Ticket | null;
}

/**
 * An empty `writes` marks a class that has not taken attendance; every pupil's type, time, note
 * and request is then null.
 */
export interface ClassDay {
  schoolClass: SchoolClass;
  writes: Write[];
  note: string | null;
  pupils: PupilDay[];
}

export interface Ticket {
  id: Id;
  sender: string;
  senderAvatar: string | null;
  /**
   * Vietnamese midnight of the first day, in epoch seconds. `toDate` is the midnight that starts
   * the last day, which still belongs to the request: two days from today give tomorrow 00:00, not
   * the end of tomorrow.
   */
  fromDate: number;
  toDate: number;
  countDays: number;
  pupil: Pupil;
  schoolClass: SchoolClass;
  note: string;
  createdAt: number;
  /** 1 confirmed, 2 refused, 0 or null waiting. */
  isAccepted: number | null;
  acceptedAt: number | null;
  acceptUser: string | null;
  acceptNote: string | null;
  policyStatus: number | null;
}

export interface AttendanceSchool {
  schoolId: string;
  generation: Generation;
  classes: SchoolClass[];
  staff: Staff[];
  tickets: Ticket[];
  /** Days of attendance, generated on first use, by the day's start (epoch ms). */
  days: Map<number, ClassDay[]>;
}

/**
 * The array order is the order kindCounts returns, so it is not sorted by type. Type 6 is the row
 * that a null pupil type is counted under.
 */
export const KIND_ROWS: ReadonlyArray<{ type: number; label: string; color: string }> = [
  { type: 2, label: 'Đi học', color: '#007AFF' },
  { type: 3, label: 'Đi muộn', color: '#FF9500' },
  { type: 1, label: 'Nghỉ có phép', color: '#34C759' },
  { type: 0, label: 'Nghỉ không phép', color: '#FF3B30' },
  { type: 5, label: 'Nghỉ đột xuất', color: '#FFCC00' },
  { type: 4, label: 'Chưa xác định', color: '#AF52DE' },
  { type: 6, label: 'Chưa điểm danh', color: '#C7C7CC' },
];

/**
 * The length and order of these name lists are part of the seed: pick scales its draw by the list
 * length, so adding or moving an entry changes the generated people.
 */
const SURNAMES = [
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
  'Lý',
];
const BOY_MIDDLE = ['Văn', 'Minh', 'Đức', 'Quang', 'Gia', 'Hoàng', 'Thành', 'Anh', 'Bảo', 'Nhật'];
const GIRL_MIDDLE = ['Thị', 'Ngọc', 'Thu', 'Bảo', 'Khánh', 'Minh', 'Phương', 'Thanh', 'Hà', 'Diệu'];
const BOY_GIVEN = [
  'An',
  'Bình',
  'Khang',
  'Phúc',
  'Huy',
  'Nam',
  'Long',
  'Khôi',
  'Minh',
  'Đạt',
  'Tuấn',
  'Hiếu',
  'Duy',
  'Phong',
  'Quân',
  'Sơn',
  'Tùng',
  'Vinh',
  'Hải',
  'Lâm',
];
const GIRL_GIVEN = [
  'Anh',
  'Chi',
  'Hà',
  'Linh',
  'Mai',
  'My',
  'Ngân',
  'Nhi',
  'Trang',
  'Vy',
  'Thảo',
  'Hương',
  'Lan',
  'Yến',
  'Hân',
  'Ngọc',
  'Quỳnh',
  'Trâm',
  'Uyên',
  'Diệp',
];
const NICKNAMES = [
  'Bin',
  'Bông',
  'Cún',
  'Mít',
  'Na',
  'Sóc',
  'Bi',
  'Su',
  'Bống',
  'Tít',
  'Gạo',
  'Nấm',
  'Cà Rốt',
  'Kem',
  'Bơ',
];

const KINDERGARTEN_CLASSES = [
  'Lớp Nhà trẻ 1',
  'Lớp Nhà trẻ 2',
  'Lớp Mầm 1',
  'Lớp Mầm 2',
  'Lớp Mầm 3',
  'Lớp Chồi 1',
  'Lớp Chồi 2',
  'Lớp Chồi 3',
  'Lớp Lá 1',
  'Lớp Lá 2',
  'Lớp Lá 3',
  'Lớp Lá 4',
];
const PRIMARY_CLASSES = [
  'Lớp 1A',
  'Lớp 1B',
  'Lớp 1C',
  'Lớp 2A',
  'Lớp 2B',
  'Lớp 2C',
  'Lớp 3A',
  'Lớp 3B',
  'Lớp 4A',
  'Lớp 4B',
  'Lớp 5A',
  'Lớp 5B',
];
/**
 * Matched by position with the class names and TEACHERS, so the lists must stay equally long. The
 * sizes add up to 300 pupils.
 */
const CLASS_SIZES = [24, 25, 26, 25, 24, 26, 25, 25, 24, 26, 25, 25];

const TEACHERS = [
  'Nguyễn Thị Hạnh',
  'Trần Thu Hà',
  'Lê Thị Bích Ngọc',
  'Phạm Thị Thanh Tâm',
  'Hoàng Thị Mai',
  'Vũ Thị Hồng Nhung',
  'Đặng Thị Lan',
  'Bùi Thị Thu Trang',
  'Đỗ Thị Kim Oanh',
  'Ngô Thị Phương',
  'Dương Thị Huyền',
  'Lý Thị Diễm',
];
const ASSISTANTS = ['Phạm Minh Tâm', 'Trương Thị Yến', 'Lê Hoàng Nam'];
const VICE_PRINCIPAL = 'Phan Thị Thu Thủy';

const PRESENT_NOTES = [
  'Bé đến cùng ông bà',
  'Mang theo thuốc ho, cô nhắc bé uống sau ăn trưa',
  'Bé hơi mệt, cô theo dõi thêm',
  'Phụ huynh đón sớm lúc 15:30',
];
const LATE_NOTES = ['Đi muộn do tắc đường', 'Phụ huynh báo đi muộn vì trời mưa', 'Đến muộn sau khi đi tiêm phòng'];
const UNEXCUSED_NOTES = ['Chưa liên lạc được với phụ huynh', 'Phụ huynh chưa gửi đơn'];
const EMERGENT_NOTES = ['Bé sốt đột ngột, phụ huynh đón về lúc 9:00', 'Gia đình có việc đột xuất'];
const CLASS_NOTES = [
  'Lớp học ngoài trời buổi sáng, các bé mang mũ và bình nước.',
  'Buổi chiều lớp tham gia hoạt động trải nghiệm làm bánh.',
  'Nhắc phụ huynh đóng tiền bán trú trước thứ Sáu.',
  'Hôm nay lớp tập văn nghệ chuẩn bị cho buổi lễ cuối tháng.',
];

const REASONS = [
  'Con bị sốt từ tối qua, gia đình xin phép cho con nghỉ học ở nhà theo dõi.',
  'Gia đình về quê dự đám cưới, xin phép cho cháu nghỉ học.',
  'Con bị đau răng, bố mẹ đưa con đi khám nha sĩ.',
  'Bé bị ho và sổ mũi, bác sĩ dặn nghỉ ngơi ở nhà. Gia đình sẽ cho bé uống thuốc đúng giờ và báo lại cô khi bé khỏe hẳn. ' +
    'Nhờ cô gửi giúp bài tập của lớp qua sổ liên lạc để cháu ôn lại ở nhà. Cảm ơn cô đã quan tâm và chăm sóc các cháu.',
  'Xin phép cho con nghỉ để đi tiêm phòng theo lịch của phường.',
  'Gia đình đi du lịch cùng công ty bố, mong cô thông cảm.',
  'Con bị đau bụng, gia đình xin cho con nghỉ một buổi.',
  'Ông nội cháu ốm nặng, cả nhà về quê thăm ông.',
];
const REFUSAL_NOTES = [
  'Đơn gửi sau giờ điểm danh, nhà trường ghi nhận nghỉ không phép.',
  'Số ngày nghỉ vượt quá quy định của lớp.',
];

/**
 * Mixes each code point in the FNV-1a manner, XOR first and then multiply. Math.imul keeps the
 * product to 32 bits, and the final shift makes the result unsigned, so the remainders taken from
 * it for id ranges are never negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.codePointAt(0)!, 16777619);
  return hash >>> 0;
}

/**
 * Uses one draw. As the draw stays below 1, the index stays below the length; an empty list would
 * give undefined.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Both ends are included: 0 to 3 has four equally wide slots, and a draw of 0.99 gives floor(3.96)
 * = 3.
 */
function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/**
 * Builds the text from 30 drawn hex digits, with the version digit fixed at 4 and the variant
 * digit at a. Because the digits come from the seeded sequence, a reset yields the same ids, and
 * each v6 id moves that sequence on by 30 draws.
 */
function uuidOf(random: () => number): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

/**
 * Turns minutes since midnight into the "HH:mm" that secondsAt parses: 455 becomes "07:35".
 */
function minutesText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The avatar of a pupil: initials on a colour, drawn by the demo service. */
export function avatarPath(name: string, hue: number): string {
  // Takes the first letters of the last two words, so "Nguyễn Thị Mai" gives "TM" and a one-word
  // name gives a single letter. The letters are URL-encoded because they can be non-ASCII, such as
  // "Đ".
  const words = name.split(' ');
  const initials = (words.at(-2)?.[0] ?? '') + (words.at(-1)?.[0] ?? '');
  return `uploads/avatars/${encodeURIComponent(initials)}-${hue}.svg`;
}

/**
 * Always takes five draws, in the order sex, surname, middle name, given name, nickname. The sex
 * chooses the name lists here and later decides whether a requesting parent is mother or father.
 */
function personName(random: () => number): { name: string; nickname: string; girl: boolean } {
  const girl = random() < 0.5;
  const name = `${pick(random, SURNAMES)} ${pick(random, girl ? GIRL_MIDDLE : BOY_MIDDLE)} ${pick(random, girl ? GIRL_GIVEN : BOY_GIVEN)}`;
  return { name, nickname: pick(random, NICKNAMES), girl };
}

/** The known demo schools keep their own names; any other school gets classes of its generation. */
function generationOf(schoolId: string, fallback: Generation): Generation {
  if (schoolId === String(DemoSchoolIds.v5)) return 'v5';
  if (schoolId === DemoSchoolIds.v6) return 'v6';
  return fallback;
}

/**
 * Builds the whole school from one random sequence seeded by the school id alone, so people and
 * ids do not depend on `now`. Every draw shifts those after it: reordering the steps, or adding a
 * draw, changes all later data. Only `now` ties the requests to real dates; attendance days are
 * left for classDays to generate.
 */
export function seedAttendanceSchool(schoolId: string, fallback: Generation, now = Date.now()): AttendanceSchool {
  const generation = generationOf(schoolId, fallback);
  const random = seededRandom(hashOf(`attendance:${schoolId}`));
  const numeric = generation === 'v5';
  // The school's hash picks one of 1,000 blocks of 10,000 numbers, and ids count up inside it. A
  // school makes at most 414 ids (300 pupils, 12 classes, up to 102 requests), so it stays within
  // its block.
  let nextNumber = 3000 + (hashOf(schoolId) % 1000) * 10_000;
  const nextId = (): Id => (numeric ? ++nextNumber : uuidOf(random));
  let nextUser = 7000 + (hashOf(schoolId) % 100) * 100;
  // `user` is incremented before `id` is read, so on v5 both hold the same number. On v6 `id` is a
  // UUID while `user` stays an integer.
  const staffOf = (name: string): Staff => ({ user: ++nextUser, id: numeric ? nextUser : uuidOf(random), name });

  const classNames = generation === 'v5' ? KINDERGARTEN_CLASSES : PRIMARY_CLASSES;
  const assistants = ASSISTANTS.map(staffOf);
  const vicePrincipal = staffOf(VICE_PRINCIPAL);
  const classes: SchoolClass[] = classNames.map((name, index) => {
    const pupils: Pupil[] = Array.from({ length: CLASS_SIZES[index] }, (_, n) => {
      const person = personName(random);
      const id = nextId();
      return {
        id,
        name: person.name,
        code: `HS${String(index + 1).padStart(2, '0')}${String(n + 1).padStart(3, '0')}`,
        anotherName: person.nickname,
        avatar: avatarPath(person.name, Math.floor(random() * 360)),
      };
    });
    // Sorts by given name, the last word, under Vietnamese collation. Ids and codes were assigned
    // before this, so they follow the order of creation and not the order of the list.
    pupils.sort((a, b) => a.name.split(' ').at(-1)!.localeCompare(b.name.split(' ').at(-1)!, 'vi'));
    return {
      id: nextId(),
      name,
      teacher: staffOf(TEACHERS[index]),
      assistant: assistants[index % assistants.length],
      pupils,
    };
  });
  const school: AttendanceSchool = {
    schoolId,
    generation,
    classes,
    staff: [...classes.map((c) => c.teacher), ...assistants, vicePrincipal],
    tickets: [],
    days: new Map(),
  };
  // Runs last because it picks from the finished classes and continues the same random sequence
  // and id counter.
  school.tickets = seedTickets(school, random, nextId, vicePrincipal, now);
  return school;
}

// Requests around today: every state and policy verdict, today's day well covered, some for days to come.
function seedTickets(
  school: AttendanceSchool,
  random: () => number,
  nextId: () => Id,
  confirmer: Staff,
  now: number,
): Ticket[] {
  // Each plan is a request in day offsets; the later map gives it a pupil, a parent and real
  // times. The fixed plans guarantee the cases needed for today and the coming days, whatever the
  // random past adds.
  const plans: Array<{
    from: number;
    days: number;
    state: 'waiting' | 'confirmed' | 'refused';
    policy: number | null;
    sentBefore: boolean;
  }> = [
    // Today.
    { from: 0, days: 1, state: 'waiting', policy: 1, sentBefore: true },
    { from: 0, days: 1, state: 'waiting', policy: 2, sentBefore: false },
    { from: 0, days: 2, state: 'waiting', policy: 1, sentBefore: true },
    { from: -1, days: 2, state: 'confirmed', policy: 1, sentBefore: true },
    { from: 0, days: 1, state: 'confirmed', policy: 2, sentBefore: false },
    { from: 0, days: 1, state: 'refused', policy: 2, sentBefore: false },
    { from: 0, days: 3, state: 'waiting', policy: 3, sentBefore: true },
    { from: 0, days: 1, state: 'waiting', policy: null, sentBefore: true },
    // Days to come.
    { from: 1, days: 1, state: 'waiting', policy: 1, sentBefore: true },
    { from: 2, days: 2, state: 'waiting', policy: 1, sentBefore: true },
    { from: 3, days: 1, state: 'confirmed', policy: 1, sentBefore: true },
    { from: 5, days: 3, state: 'waiting', policy: 1, sentBefore: true },
  ];
  // The past month: a couple of requests most days.
  for (let offset = -PAST_DAYS; offset <= -1; offset++) {
    // Zero to three requests for each of 30 days, so the past adds between 0 and 90 to the 12
    // fixed plans.
    const count = between(random, 0, 3);
    for (let i = 0; i < count; i++) {
      // One roll sets the state: below 0.7 confirmed, below 0.85 refused, otherwise waiting, so
      // 0.8 means refused. It has to be drawn once, as a fresh draw per comparison would change
      // these shares.
      const roll = random();
      plans.push({
        from: offset,
        days: random() < 0.75 ? 1 : between(random, 2, 3),
        state: roll < 0.7 ? 'confirmed' : roll < 0.85 ? 'refused' : 'waiting',
        policy: random() < 0.8 ? 1 : random() < 0.7 ? 2 : 3,
        sentBefore: random() < 0.8,
      });
    }
  }
  const tickets = plans.map((plan) => {
    const schoolClass = pick(random, school.classes);
    const pupil = pick(random, schoolClass.pupils);
    // The drawn person becomes the parent. A man has his first word replaced by the pupil's: "Lê
    // Văn Nam" drawn for "Trần Minh Khôi" becomes "Trần Văn Nam". A woman keeps the name drawn.
    const drawn = personName(random);
    // A father shares the child's family name.
    const parent = drawn.girl
      ? drawn
      : { ...drawn, name: `${pupil.name.split(' ')[0]} ${drawn.name.split(' ').slice(1).join(' ')}` };
    const fromDate = secondsAt(plan.from, '00:00', now);
    const toDate = secondsAt(plan.from + plan.days - 1, '00:00', now);
    // Sent either one to three days ahead between 18:00 and 22:00, or on the first day itself
    // between 07:35 and 09:30. For requests still to come this can lie after `now`; it is capped
    // when stored.
    const createdAt = plan.sentBefore
      ? secondsAt(plan.from - between(random, 1, 3), minutesText(between(random, 18 * 60, 22 * 60)), now)
      : secondsAt(plan.from, minutesText(between(random, 7 * 60 + 35, 9 * 60 + 30)), now);
    const decided = plan.state !== 'waiting';
    // The decision falls 20 to 240 minutes after sending, but no later than now. Since `createdAt`
    // gets the same cap below, a decision never precedes its request; when both caps apply, the
    // two times are equal.
    const acceptedAt = decided ? Math.min(createdAt + between(random, 20, 240) * 60, Math.floor(now / 1000)) : null;
    const ticket: Ticket = {
      id: nextId(),
      sender: `${parent.name} (${parent.girl ? 'mẹ' : 'bố'} bé ${pupil.name.split(' ').at(-1)})`,
      senderAvatar: null,
      fromDate,
      toDate,
      countDays: plan.days,
      pupil,
      schoolClass,
      note: pick(random, REASONS),
      createdAt: Math.min(createdAt, Math.floor(now / 1000)),
      isAccepted: plan.state === 'confirmed' ? 1 : plan.state === 'refused' ? 2 : random() < 0.5 ? 0 : null,
      acceptedAt,
      acceptUser: decided ? (random() < 0.5 ? confirmer.name : schoolClass.teacher.name) : null,
      acceptNote: plan.state === 'refused' ? pick(random, REFUSAL_NOTES) : null,
      policyStatus: plan.policy,
    };
    return ticket;
  });
  // Newest first. classDays relies on this order when a pupil has several requests on one day.
  return tickets.sort((a, b) => b.createdAt - a.createdAt);
}

/** The requests whose days meet the span from the day of `from` to the end of the day of `to`. */
export function ticketsBetween(school: AttendanceSchool, from: number, to: number, now = Date.now()): Ticket[] {
  // Widens the two times to whole days as a half-open span in seconds. A request that ended
  // yesterday has toDate + 86,400 equal to today's start, so the strict comparison drops it; one
  // ending today passes.
  const start = dayStart(dayOffsetOf(from, now), now) / 1000;
  const end = dayStart(dayOffsetOf(to, now) + 1, now) / 1000;
  return school.tickets.filter((t) => t.fromDate < end && t.toDate + 86_400 > start);
}

/** The attendance of every class on the day of `seconds`; days outside the seeded month have none taken. */
export function classDays(school: AttendanceSchool, seconds: number, now = Date.now()): ClassDay[] {
  const offset = dayOffsetOf(seconds, now);
  const start = dayStart(offset, now);
  // Keyed by the absolute start of the day, so any time within that day finds the same entry.
  // Callers receive the stored array itself, and changes made to it show up in later calls.
  const cached = school.days.get(start);
  if (cached) return cached;
  // Each day has its own sequence, seeded by school and date, so its draws do not depend on which
  // days were asked for earlier.
  const random = seededRandom(hashOf(`${school.schoolId}:${start}`));
  const taken = offset <= 0 && offset >= -PAST_DAYS;
  // The same instant as both ends selects the requests that touch this one day.
  const dayTickets = ticketsBetween(school, start / 1000, start / 1000, now);
  const days = school.classes.map((schoolClass, index): ClassDay => {
    // Today is the day of the question, not of the seeding: a school seeded just before midnight still has
    // classes to take attendance on the new day.
    const takenHere = taken && !(offset === 0 && NOT_TAKEN_TODAY.includes(index));
    if (!takenHere) {
      return {
        schoolClass,
        writes: [],
        note: null,
        pupils: schoolClass.pupils.map((pupil) => ({ pupil, type: null, time: null, note: null, absentRequest: null })),
      };
    }
    // The first save falls between 07:05 and 08:20. Arrival times below are measured from it,
    // which keeps present and late pupils on the right sides of it.
    const firstMinute = between(random, 7 * 60 + 5, 8 * 60 + 20);
    const first: Write = {
      action: 'create',
      time: secondsAt(offset, minutesText(firstMinute), now),
      staff: random() < 0.75 ? schoolClass.teacher : schoolClass.assistant,
    };
    const writes: Write[] = [first];
    // About a third of the classes are corrected once or twice, 10 to 90 minutes after the first
    // save. Half the corrections are by the teacher; the others come from the whole staff list,
    // which includes the teacher.
    const updates = random() < 0.35 ? between(random, 1, 2) : 0;
    for (let u = 1; u <= updates; u++) {
      writes.push({
        action: 'update',
        time: secondsAt(offset, minutesText(Math.min(firstMinute + u * between(random, 10, 45), 23 * 60)), now),
        staff: random() < 0.5 ? schoolClass.teacher : pick(random, school.staff),
      });
    }
    const pupils = schoolClass.pupils.map((pupil): PupilDay => {
      // Compares object identity, so requests must keep the very Pupil objects held by the
      // classes; a copied pupil would never match. With several requests the first, most recently
      // sent one wins.
      const request = dayTickets.find((t) => t.pupil === pupil) ?? null;
      if (request) {
        return {
          pupil,
          type: request.isAccepted === 2 ? 0 : 1,
          time: first.time,
          note: request.note,
          absentRequest: request,
        };
      }
      // Pupils without a request share one roll against rising limits: 84% present, 8% late, 4%
      // unexcused, 2.5% sudden absence and 1.5% undetermined. A roll of 0.95 fails the first two
      // tests and lands in unexcused.
      const roll = random();
      if (roll < 0.84) {
        const minute = between(random, 6 * 60 + 45, Math.max(6 * 60 + 46, firstMinute));
        return {
          pupil,
          type: 2,
          time: secondsAt(offset, minutesText(minute), now),
          note: random() < 0.06 ? pick(random, PRESENT_NOTES) : null,
          absentRequest: null,
        };
      }
      if (roll < 0.92) {
        // Late means 5 to 70 minutes after the first save: with a save at 08:00, from 08:05 to
        // 09:10.
        const minute = between(random, firstMinute + 5, firstMinute + 70);
        return {
          pupil,
          type: 3,
          time: secondsAt(offset, minutesText(minute), now),
          note: random() < 0.5 ? pick(random, LATE_NOTES) : null,
          absentRequest: null,
        };
      }
      if (roll < 0.96)
        return {
          pupil,
          type: 0,
          time: first.time,
          note: random() < 0.5 ? pick(random, UNEXCUSED_NOTES) : null,
          absentRequest: null,
        };
      if (roll < 0.985)
        return { pupil, type: 5, time: first.time, note: pick(random, EMERGENT_NOTES), absentRequest: null };
      // Undetermined is a recorded kind, unlike the null type of a class not yet taken, but it
      // carries no time.
      return { pupil, type: 4, time: null, note: null, absentRequest: null };
    });
    return { schoolClass, writes, note: random() < 0.3 ? pick(random, CLASS_NOTES) : null, pupils };
  });
  // Stored once all classes are built, untaken ones included, and also for days outside the seeded
  // month.
  school.days.set(start, days);
  return days;
}

/** Count per attendance kind, in the service's order; a class still to take attendance counts as not taken. */
export function kindCounts(
  days: readonly ClassDay[],
): Array<{ type: number; label: string; color: string; count: number }> {
  // Every kind gets a row, even at zero. The `??` matters because type 0 is a real kind: `||`
  // would move unexcused pupils to type 6. With classes 4 and 9 untaken, their 24 + 26 pupils add
  // 50 to type 6.
  return KIND_ROWS.map((row) => ({
    ...row,
    count: days.reduce((sum, day) => sum + day.pupils.filter((p) => (p.type ?? 6) === row.type).length, 0),
  }));
}
