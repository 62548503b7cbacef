// Pick-up requests of a demo school: today's (every timing, both kinds of pick-up person, photos,
// a dialable and an undialable number, one without a pick-up person) and those of the past weeks.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';

export type Generation = 'v5' | 'v6';

export interface DemoStudent {
  id: number;
  name: string;
  classId: number;
  className: string;
}

export interface DemoTransporter {
  id: number;
  name: string;
  /** Its picture is drawn from the id. */
  mobilePhone: string;
  note: string;
  isGuardian: number;
  /** 1 regular, 2 this once. */
  type: number;
  photoLabels: string[];
}

export interface DemoPickup {
  id: number;
  student: DemoStudent;
  sender: string;
  /** Days from today of the pick-up (0 today). */
  dayOffset: number;
  note: string;
  /** 1 on time, 2 late, 3 early, 0 not judged. */
  type: number;
  isAccepted: number;
  acceptUser: string;
  acceptTime: number | null;
  transporter: DemoTransporter | null;
  photoLabels: string[];
  createdAt: number;
  /** 1 within the rules, 2 outside, 3 no rule, null not judged. */
  policy: number | null;
}

export interface DemoPickupSchool {
  generation: Generation;
  tickets: DemoPickup[];
}

/**
 * Today's first request on every demo school of a generation: waiting, with photos and a pick-up person
 * whose number the app dials. Notifications about a pick-up can point at it.
 */
export const DemoPickupIds = { v5: 41_000, v6: '61000' } as const;

/** The days back from today that the seeded requests reach. */
export const PICKUP_DAYS = 35;

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const MIDDLE = ['Minh', 'Gia', 'Bảo', 'Ngọc', 'Thảo', 'Anh', 'Khánh', 'Tuệ', 'Hoàng', 'Quỳnh'];
const GIVEN = ['Khang', 'An', 'Vy', 'Nam', 'Linh', 'Phúc', 'Châu', 'Long', 'Hân', 'Đức', 'My', 'Tín'];
const STAFF = ['Nguyễn Thị Minh Anh', 'Phạm Thu Hà', 'Lê Thị Ngọc Bích'];

const CLASSES: Record<Generation, { id: number; name: string }[]> = {
  v5: [
    { id: 311, name: 'Lớp Mầm 2' },
    { id: 312, name: 'Lớp Chồi 3' },
    { id: 313, name: 'Lớp Lá 2' },
  ],
  v6: [
    { id: 611, name: 'Lớp 1B' },
    { id: 612, name: 'Lớp 2C' },
    { id: 613, name: 'Lớp 4B' },
  ],
};

// Who collects the child, with how the parent describes them.
const PEOPLE: Omit<DemoTransporter, 'id' | 'mobilePhone' | 'photoLabels'>[] = [
  { name: 'Nguyễn Văn Bình', note: 'Ông nội của bé, đi xe máy Honda màu đỏ', isGuardian: 1, type: 1 },
  { name: 'Trần Thị Thu', note: 'Bà ngoại, thường đón ở cổng phụ', isGuardian: 1, type: 1 },
  { name: 'Lê Quốc Huy', note: 'Chú của bé, hôm nay đón thay bố mẹ', isGuardian: 0, type: 2 },
  { name: 'Phạm Thị Hạnh', note: 'Cô giúp việc của gia đình', isGuardian: 0, type: 2 },
];

// Numbers the app may dial, and ones it must not.
const PHONES = ['0912345678', '+84987654321', '0356789123', '12345', '0281234567'];

const NOTES = [
  'Hôm nay ông đón bé lúc 16:30, nhờ cô cho bé ra cổng chính.',
  'Bố mẹ đi công tác, chú sẽ đón bé sau giờ học thêm.',
  'Bé có lịch khám răng, gia đình xin đón sớm lúc 15:00.',
  'Nhờ cô nhắc bé mang áo khoác về nhà.',
  'Gia đình đón muộn khoảng 17:45, mong nhà trường trông bé giúp.',
  '',
];

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The generation of a demo school by its id: numeric ids are the older API's. */
export function generationOf(schoolKey: string): Generation {
  return schoolKey === String(DemoSchoolIds.v5) || /^\d+$/.test(schoolKey) ? 'v5' : 'v6';
}

export function seedPickup(schoolKey: string, now = Date.now()): DemoPickupSchool {
  const generation = generationOf(schoolKey);
  const random = seededRandom(hash(`pickup:${schoolKey}`));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const idBase = generation === 'v5' ? 41_000 : 61_000;
  const students: DemoStudent[] = CLASSES[generation].flatMap((c, ci) =>
    Array.from({ length: 5 }, (_, i) => ({
      id: (generation === 'v5' ? 12_000 : 22_000) + ci * 10 + i,
      name: `${pick(FAMILY)} ${pick(MIDDLE)} ${pick(GIVEN)}`,
      classId: c.id,
      className: c.name,
    })),
  );

  let nextId = idBase;
  let personId = idBase * 10;
  const person = (index: number, phone: string, photos: number): DemoTransporter => ({
    ...PEOPLE[index % PEOPLE.length],
    id: personId++,
    mobilePhone: phone,
    photoLabels: ['Ảnh chân dung', 'Ảnh căn cước', 'Ảnh xe máy'].slice(0, photos),
  });
  const ticket = (
    dayOffset: number,
    fields: {
      type: number;
      accepted: boolean;
      policy: number | null;
      transporter: DemoTransporter | null;
      photos: number;
      at: string;
    },
    student: DemoStudent,
  ): DemoPickup => {
    const createdAt = secondsAt(dayOffset - (random() < 0.3 ? 1 : 0), fields.at, now);
    const staff = pick(STAFF);
    return {
      id: nextId++,
      student,
      sender: `${student.name.split(' ')[0]} ${pick(['Thị Hồng', 'Văn Hùng', 'Thị Mai', 'Quốc Tuấn'])}`,
      dayOffset,
      note: pick(NOTES),
      type: fields.type,
      isAccepted: fields.accepted ? 1 : 0,
      acceptUser: fields.accepted ? staff : '',
      acceptTime: fields.accepted ? createdAt + 35 * 60 : null,
      transporter: fields.transporter,
      photoLabels: ['Giấy uỷ quyền đón bé', 'Ảnh người đón', 'Ảnh biển số xe'].slice(0, fields.photos),
      createdAt,
      policy: fields.policy,
    };
  };

  const tickets: DemoPickup[] = [
    // Waiting: on time, a regular person with a number the app dials, photos of both.
    ticket(
      0,
      { type: 1, accepted: false, policy: 1, transporter: person(0, PHONES[0], 2), photos: 3, at: '07:05' },
      students[0],
    ),
    // Waiting: late, someone collecting just this once whose number is too short to dial.
    ticket(
      0,
      { type: 2, accepted: false, policy: 2, transporter: person(2, PHONES[3], 1), photos: 1, at: '09:40' },
      students[6],
    ),
    // Confirmed: early, regular person dialled in the international form, no photos.
    ticket(
      0,
      { type: 3, accepted: true, policy: 3, transporter: person(1, PHONES[1], 0), photos: 0, at: '06:50' },
      students[11],
    ),
    // Waiting: not judged, no pick-up person given.
    ticket(0, { type: 0, accepted: false, policy: null, transporter: null, photos: 0, at: '10:15' }, students[3]),
    // Confirmed: on time, someone this once.
    ticket(
      0,
      { type: 1, accepted: true, policy: 1, transporter: person(3, PHONES[2], 1), photos: 2, at: '07:30' },
      students[8],
    ),
  ];
  for (let offset = -1; offset >= -PICKUP_DAYS; offset -= 1) {
    const count = offset % 7 === 0 ? 0 : 1 + Math.floor(random() * 3);
    for (let i = 0; i < count; i += 1) {
      const r = random();
      tickets.push(
        ticket(
          offset,
          {
            type: 1 + Math.floor(random() * 3),
            accepted: r > 0.15,
            policy: random() < 0.75 ? 1 : random() < 0.5 ? 2 : 3,
            transporter: person(Math.floor(random() * PEOPLE.length), pick(PHONES), Math.floor(random() * 2)),
            photos: Math.floor(random() * 3),
            at: pick(['06:40', '07:15', '08:05', '11:20', '13:45']),
          },
          pick(students),
        ),
      );
    }
  }
  // Newest first, as the service lists them.
  tickets.sort((a, b) => b.dayOffset - a.dayOffset || b.createdAt - a.createdAt);
  return { generation, tickets };
}
