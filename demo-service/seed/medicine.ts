// Medicine notes of a demo school: today's and those of the past five weeks, in every status, with
// several medicines and photos each, notes over several days and children of different ages.
import { DemoSchoolIds } from './account.ts';
import { dayStart, secondsAt, seededRandom } from './clock.ts';

export type Generation = 'v5' | 'v6';

export interface DemoDrug {
  id: number;
  name: string;
  guide: string;
  timeUse: string;
  expiry: string;
  isOpened: number;
}

/** How the medicines were given on one day of a note. */
export interface DemoDay {
  /** Days from today (0 today). */
  offset: number;
  comment: string;
  user: string;
  drugs: { id: number; isUsed: number; comment: string; canEdit: number }[];
}

export interface DemoStudent {
  id: number;
  name: string;
  age: number;
  classId: number;
  className: string;
}

export interface DemoNote {
  id: number;
  sender: string;
  student: DemoStudent;
  fromOffset: number;
  toOffset: number;
  symptom: string;
  description: string;
  createdAt: number;
  isAccepted: number;
  acceptedAt: number;
  acceptUser: string;
  acceptNote: string;
  policyStatus: number;
  hasDoctorNote: number;
  medicines: DemoDrug[];
  photoLabels: string[];
  days: DemoDay[];
}

export interface DemoMedicineSchool {
  generation: Generation;
  /** Not 0: the school counts the notes whose medicine was given. */
  usePolicy: number;
  useDoctorMedicine: number;
  /** 1: each medicine is ticked; 2: the day is confirmed as a whole. */
  confirmType: number;
  classes: { id: number; name: string }[];
  notes: DemoNote[];
}

const CATALOGUE: Omit<DemoDrug, 'id' | 'isOpened'>[] = [
  { name: 'Siro ho Prospan', guide: 'Uống 5 ml sau bữa trưa', timeUse: '11:30', expiry: '08/2027' },
  { name: 'Men vi sinh BioGaia', guide: 'Nhỏ 5 giọt vào sữa buổi chiều', timeUse: '15:00', expiry: '03/2027' },
  {
    name: 'Hạ sốt Hapacol 150',
    guide: 'Uống 1 gói khi sốt trên 38,5°C, cách nhau ít nhất 4 giờ',
    timeUse: 'Khi sốt',
    expiry: '11/2027',
  },
  { name: 'Oresol', guide: 'Pha 1 gói với 200 ml nước, uống dần trong buổi sáng', timeUse: '09:30', expiry: '01/2028' },
  { name: 'Vitamin C 100 mg', guide: 'Ngậm 1 viên sau bữa sáng', timeUse: '08:30', expiry: '06/2027' },
  { name: 'Nước muối sinh lý Natri clorid 0,9%', guide: 'Nhỏ mỗi bên mũi 2 giọt', timeUse: '10:00', expiry: '09/2027' },
  { name: 'Siro Ambroxol', guide: 'Uống 2,5 ml sau bữa trưa', timeUse: '11:45', expiry: '05/2027' },
  { name: 'Kẽm Zinc Kid', guide: 'Uống 5 ml sau bữa xế', timeUse: '15:30', expiry: '12/2027' },
];

const SYMPTOMS = [
  'Ho, sổ mũi',
  'Sốt nhẹ 38°C từ tối qua',
  'Tiêu chảy nhẹ, đi ngoài 2 lần sáng nay',
  'Viêm họng, đau rát khi nuốt',
  'Nổi mẩn đỏ do dị ứng thời tiết',
  'Bổ sung vitamin theo chỉ định của bác sĩ',
  '',
];

const DESCRIPTIONS = [
  'Nhờ cô cho cháu uống thuốc đúng giờ giúp gia đình.',
  'Cháu uống thuốc hơi khó, cô pha với một ít nước ấm giúp em.',
  'Nếu cháu sốt cao hơn 39°C cô gọi ngay cho gia đình.',
  'Thuốc đã chia sẵn từng liều trong túi zip.',
  '',
];

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const MIDDLE = ['Minh', 'Gia', 'Bảo', 'Ngọc', 'Thảo', 'Anh', 'Khánh', 'Tuệ', 'Hoàng', 'Quỳnh'];
const GIVEN = ['Khang', 'An', 'Vy', 'Nam', 'Linh', 'Phúc', 'Châu', 'Long', 'Hân', 'Đức', 'My', 'Tín'];
const PARENTS = [
  'Thị Hồng',
  'Văn Hùng',
  'Thị Mai',
  'Quốc Tuấn',
  'Thị Thu Trang',
  'Đức Thắng',
  'Thị Lan Anh',
  'Văn Dũng',
];
const STAFF = ['Nguyễn Thị Minh Anh', 'Phạm Thu Hà', 'Lê Thị Ngọc Bích'];

const CLASSES: Record<Generation, { id: number; name: string; age: number }[]> = {
  v5: [
    { id: 301, name: 'Lớp Nhà trẻ 24-36 tháng', age: 2 },
    { id: 302, name: 'Lớp Mầm 1', age: 3 },
    { id: 303, name: 'Lớp Chồi 1', age: 4 },
    { id: 304, name: 'Lớp Chồi 2', age: 4 },
    { id: 305, name: 'Lớp Lá 1', age: 5 },
  ],
  v6: [
    { id: 601, name: 'Lớp 1A', age: 6 },
    { id: 602, name: 'Lớp 2A', age: 7 },
    { id: 603, name: 'Lớp 3B', age: 8 },
    { id: 604, name: 'Lớp 4A', age: 9 },
    { id: 605, name: 'Lớp 5C', age: 10 },
  ],
};

/** Days back from today that the seeded notes start on. */
export const SEEDED_DAYS = 35;

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The demo school's generation by its id; an unknown school is treated as a v6 one. */
export function generationOf(schoolKey: string): Generation {
  return schoolKey === String(DemoSchoolIds.v5) ? 'v5' : /^\d+$/.test(schoolKey) ? 'v5' : 'v6';
}

export function seedMedicine(schoolKey: string, now = Date.now()): DemoMedicineSchool {
  const generation = generationOf(schoolKey);
  const random = seededRandom(hash(`medicine:${schoolKey}`));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const classes = CLASSES[generation];
  const idBase = generation === 'v5' ? 7000 : 9000;

  const students: DemoStudent[] = classes.flatMap((c, ci) =>
    Array.from({ length: 4 }, (_, i) => ({
      id: (generation === 'v5' ? 10_000 : 20_000) + ci * 10 + i,
      name: `${pick(FAMILY)} ${pick(MIDDLE)} ${pick(GIVEN)}`,
      // Children of one class are born in two years.
      age: c.age + (i === 3 && c.age > 2 ? -1 : 0),
      classId: c.id,
      className: c.name,
    })),
  );

  const notes: DemoNote[] = [];
  let nextId = idBase;
  let drugId = idBase * 10;
  const note = (
    fromOffset: number,
    span: number,
    status: 'open' | 'accepted' | 'used',
    student: DemoStudent,
  ): DemoNote => {
    const id = nextId++;
    const toOffset = fromOffset + span;
    // Two or three different medicines.
    const order = CATALOGUE.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const medicines: DemoDrug[] = order.slice(0, 2 + Math.floor(random() * 2)).map((index) => ({
      ...CATALOGUE[index],
      id: drugId++,
      isOpened: random() < 0.5 ? 1 : 0,
    }));
    // Sent before the morning cut-off of 07:30: within the school's rules.
    const early = random() < 0.7;
    const sentAt = secondsAt(fromOffset - (random() < 0.3 ? 1 : 0), early ? '06:45' : '08:20', now);
    const accepted = status !== 'open';
    const staff = pick(STAFF);
    const days: DemoDay[] = [];
    if (accepted) {
      for (let offset = fromOffset; offset <= Math.min(toOffset, 0); offset += 1) {
        const given = offset < 0 || status === 'used';
        days.push({
          offset,
          comment: given ? (offset < 0 ? 'Cháu uống hết thuốc, ngủ trưa ngoan' : 'Đã cho cháu uống sau bữa trưa') : '',
          user: staff,
          drugs: medicines.map((m, i) => ({
            id: m.id,
            isUsed: given && !(offset < 0 && i === 2) ? 1 : 0,
            comment: given && i === 0 ? 'Uống hết' : '',
            // A medicine already recorded by the class teacher today can no longer be changed here.
            canEdit: offset === 0 && i === 1 && status === 'used' ? 0 : 1,
          })),
        });
      }
    }
    return {
      id,
      sender: `${student.name.split(' ')[0]} ${pick(PARENTS)}`,
      student,
      fromOffset,
      toOffset,
      symptom: pick(SYMPTOMS),
      description: pick(DESCRIPTIONS),
      createdAt: sentAt,
      isAccepted: accepted ? 1 : 0,
      acceptedAt: accepted ? sentAt + 45 * 60 : 0,
      acceptUser: accepted ? staff : '',
      acceptNote: '',
      // Some notes fall under no rule at all.
      policyStatus: random() < 0.15 ? 3 : early ? 1 : 2,
      hasDoctorNote: random() < 0.4 ? 1 : 0,
      medicines,
      photoLabels: medicines.slice(0, 1 + Math.floor(random() * 3)).map((m) => m.name),
      days,
    };
  };

  // Today: notes waiting, confirmed and given, one over three days, one started the day before.
  const today: [number, number, 'open' | 'accepted' | 'used'][] = [
    [0, 0, 'open'],
    [0, 0, 'open'],
    [0, 2, 'open'],
    [0, 0, 'accepted'],
    [-1, 2, 'accepted'],
    [0, 0, 'used'],
  ];
  today.forEach(([from, span, status], i) => notes.push(note(from, span, status, students[(i * 3) % students.length])));
  if (generation === 'v6') notes[2].photoLabels = [];

  // The past weeks: mostly confirmed and given, a few never confirmed.
  for (let offset = -2; offset >= -SEEDED_DAYS; offset -= 1) {
    const count = offset % 7 === 0 ? 1 : 2 + Math.floor(random() * 2);
    for (let i = 0; i < count; i += 1) {
      const r = random();
      const status = r < 0.12 ? 'open' : r < 0.25 ? 'accepted' : 'used';
      notes.push(note(offset, random() < 0.25 ? 1 + Math.floor(random() * 2) : 0, status, pick(students)));
    }
  }
  // Newest first, as the service lists them.
  notes.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

  return {
    generation,
    usePolicy: generation === 'v6' ? 1 : 0,
    useDoctorMedicine: generation === 'v6' ? 1 : 0,
    confirmType: generation === 'v6' ? 1 : 2,
    classes: classes.map(({ id, name }) => ({ id, name })),
    notes,
  };
}

/** Midnight of the day `offset` days from today, in whole seconds. */
export const daySeconds = (offset: number, now = Date.now()) => Math.floor(dayStart(offset, now) / 1000);

/** `count` more notes of today for the scenarios' long lists, made like today's seeded ones, each for a child of its own. */
export function longNoteRun(school: DemoMedicineSchool, count: number): DemoNote[] {
  const today = school.notes.filter((n) => n.fromOffset <= 0 && n.toOffset >= 0);
  if (today.length === 0) return [];
  let id = Math.max(...school.notes.map((n) => n.id)) + 1;
  let drugId = Math.max(...school.notes.flatMap((n) => n.medicines.map((m) => m.id))) + 1;
  return Array.from({ length: count }, (_, k) => {
    const like = today[k % today.length];
    const drugIds = new Map(like.medicines.map((m) => [m.id, drugId++]));
    const name = `${FAMILY[k % FAMILY.length]} ${MIDDLE[(k * 3) % MIDDLE.length]} ${GIVEN[(k * 7) % GIVEN.length]}`;
    return {
      ...like,
      id: id++,
      sender: `${name.split(' ')[0]} ${PARENTS[k % PARENTS.length]}`,
      student: { ...like.student, id: 900_000 + k, name },
      medicines: like.medicines.map((m) => ({ ...m, id: drugIds.get(m.id)! })),
      days: like.days.map((d) => ({ ...d, drugs: d.drugs.map((u) => ({ ...u, id: drugIds.get(u.id)! })) })),
    };
  });
}
