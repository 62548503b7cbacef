// Parents' messages of a demo school: today's (confirmed or not, within the rules or not, with and
// without photos, one with the comment thread the comment seed holds) and those of the past weeks.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';
import { DemoCommentThreads, DemoCommentTypes } from './comments.ts';
import { type Generation, generationOf } from './pickup.ts';

export interface DemoMessage {
  /** A whole number on the older API; on v6 the text id of the thread's message, else a number shown as text. */
  id: number | string;
  studentId: number;
  studentName: string;
  classId: number;
  className: string;
  sender: string;
  dayOffset: number;
  content: string;
  isAccepted: number;
  acceptedAt: number;
  acceptUser: string;
  countComment: number;
  /** 0: the school closed this message to comments. */
  canComment: number;
  createdAt: number;
  policy: number;
  photoLabels: string[];
}

export interface DemoMessageSchool {
  generation: Generation;
  messages: DemoMessage[];
}

export const MESSAGE_DAYS = 35;

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi'];
const MIDDLE = ['Minh', 'Gia', 'Bảo', 'Ngọc', 'Thảo', 'Anh', 'Khánh', 'Quỳnh'];
const GIVEN = ['Khang', 'An', 'Vy', 'Nam', 'Linh', 'Phúc', 'Hân', 'Đức', 'My'];
const STAFF = ['Nguyễn Thị Minh Anh', 'Phạm Thu Hà'];

const CLASSES: Record<Generation, { id: number; name: string }[]> = {
  v5: [
    { id: 321, name: 'Lớp Mầm 3' },
    { id: 322, name: 'Lớp Chồi 1' },
    { id: 323, name: 'Lớp Lá 4' },
  ],
  v6: [
    { id: 621, name: 'Lớp 1C' },
    { id: 622, name: 'Lớp 3A' },
    { id: 623, name: 'Lớp 5B' },
  ],
};

const CONTENTS = [
  'Hôm nay bé hơi ho, nhờ cô cho bé uống nước ấm giúp gia đình ạ.',
  'Bé quên mang bình nước, gia đình sẽ gửi bảo vệ lúc 9 giờ. Nhờ cô nhận giúp và đưa cho bé. Cảm ơn cô nhiều ạ! Nếu bé khát trước giờ đó, cô cho bé uống nước của lớp giúp em nhé.',
  'Chiều nay bé có lớp vẽ, nhờ cô nhắc bé thay quần áo trước 16 giờ.',
  'Bé đang kiêng sữa, cô cho bé ăn cháo thay bữa phụ giúp gia đình.',
  'Cảm ơn cô đã chăm bé chu đáo tuần qua.',
  'Bé bị dị ứng hải sản, nhờ nhà bếp lưu ý giúp.',
];

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The message whose comment thread the comment seed holds, per school. */
function threadMessageId(schoolKey: string): number | string | null {
  if (schoolKey === String(DemoSchoolIds.v5)) return DemoCommentThreads.v5.message;
  if (schoolKey === DemoSchoolIds.v6) return DemoCommentThreads.v6.message;
  if (schoolKey === String(DemoSchoolIds.secondV5)) return DemoCommentThreads.secondV5.message;
  if (schoolKey === DemoSchoolIds.secondV6) return DemoCommentThreads.secondV6.message;
  return null;
}

/** The top-level comments the comment seed gives that thread (the main schools have two, the second ones one). */
function seededCount(schoolKey: string): number {
  return schoolKey === String(DemoSchoolIds.v5) || schoolKey === DemoSchoolIds.v6 ? 2 : 1;
}

export const MESSAGE_COMMENT_TYPE = DemoCommentTypes.message;

export function seedMessages(schoolKey: string, now = Date.now()): DemoMessageSchool {
  const generation = generationOf(schoolKey);
  const random = seededRandom(hash(`messages:${schoolKey}`));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const students = CLASSES[generation].flatMap((c, ci) =>
    Array.from({ length: 4 }, (_, i) => ({
      id: (generation === 'v5' ? 13_000 : 23_000) + ci * 10 + i,
      name: `${pick(FAMILY)} ${pick(MIDDLE)} ${pick(GIVEN)}`,
      classId: c.id,
      className: c.name,
    })),
  );
  let nextId = generation === 'v5' ? 5_300 : 65_300;
  const message = (
    dayOffset: number,
    fields: { accepted: boolean; policy: number; photos: number; at: string; content?: string },
    studentIndex: number,
  ): DemoMessage => {
    const student = students[studentIndex % students.length];
    const createdAt = secondsAt(dayOffset, fields.at, now);
    return {
      id: nextId++,
      studentId: student.id,
      studentName: student.name,
      classId: student.classId,
      className: student.className,
      sender: `${student.name.split(' ')[0]} ${pick(['Thị Hồng', 'Văn Hùng', 'Thị Mai', 'Quốc Tuấn'])}`,
      dayOffset,
      content: fields.content ?? pick(CONTENTS),
      isAccepted: fields.accepted ? 1 : 0,
      acceptedAt: fields.accepted ? createdAt + 25 * 60 : 0,
      acceptUser: fields.accepted ? pick(STAFF) : '',
      countComment: 0,
      canComment: 1,
      createdAt,
      policy: fields.policy,
      photoLabels: ['Ảnh bình nước', 'Ảnh đơn thuốc', 'Ảnh áo khoác'].slice(0, fields.photos),
    };
  };

  const messages: DemoMessage[] = [
    // The message with a seeded thread: waiting, within the rules, with photos.
    {
      ...message(0, { accepted: false, policy: 1, photos: 3, at: '06:50', content: CONTENTS[0] }, 0),
      id: threadMessageId(schoolKey) ?? nextId++,
      countComment: seededCount(schoolKey),
    },
    message(0, { accepted: false, policy: 2, photos: 0, at: '08:10', content: CONTENTS[1] }, 5),
    message(0, { accepted: true, policy: 1, photos: 1, at: '07:05' }, 9),
    message(0, { accepted: false, policy: 3, photos: 0, at: '09:25' }, 2),
    // Confirmed outside the rules, and closed to comments.
    { ...message(0, { accepted: true, policy: 2, photos: 0, at: '07:45' }, 7), canComment: 0 },
  ];
  for (let offset = -1; offset >= -MESSAGE_DAYS; offset -= 1) {
    const count = offset % 7 === 0 ? 0 : 1 + Math.floor(random() * 2);
    for (let i = 0; i < count; i += 1) {
      messages.push(
        message(
          offset,
          {
            accepted: random() > 0.1,
            policy: random() < 0.7 ? 1 : random() < 0.6 ? 2 : 3,
            photos: Math.floor(random() * 3),
            at: pick(['06:30', '07:10', '08:40', '12:05']),
          },
          Math.floor(random() * students.length),
        ),
      );
    }
  }
  messages.sort((a, b) => b.dayOffset - a.dayOffset || b.createdAt - a.createdAt);
  return { generation, messages };
}
