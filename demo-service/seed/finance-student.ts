// What the student fee lists add to the demo fee data: the payment methods of the bulk payment
// with the banks of a transfer, and the long outstanding list of the benchmark.
import { seededRandom } from './clock.ts';
import type { DemoId, NoticeSeed, PaymentChannel, SchoolFinanceSeed } from './finance.ts';
import { PAYMENT_CHANNEL_LABELS } from './finance.ts';

export interface SeedBank {
  id: number;
  name: string;
  code: string;
}

export interface SeedPaymentMethod {
  method: number;
  channel: PaymentChannel;
  label: string;
  banks: SeedBank[];
}

/** The method that goes to a bank. */
export const BANK_METHOD = 4;

/** Cash, the payment gateway, the e-wallet and a bank transfer, by the service's method codes. */
export const PAYMENT_METHODS: readonly SeedPaymentMethod[] = [
  { method: 1, channel: 'cash', label: PAYMENT_CHANNEL_LABELS.cash, banks: [] },
  { method: 2, channel: 'napas', label: PAYMENT_CHANNEL_LABELS.napas, banks: [] },
  { method: 3, channel: 'momo', label: PAYMENT_CHANNEL_LABELS.momo, banks: [] },
  {
    method: BANK_METHOD,
    channel: 'bank',
    label: PAYMENT_CHANNEL_LABELS.bank,
    banks: [
      { id: 11, name: 'Vietcombank - CN Sài Gòn', code: 'VCB' },
      { id: 12, name: 'BIDV - CN Bến Thành', code: 'BIDV' },
    ],
  },
];

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương'];
const MIDDLE = ['Minh', 'Gia', 'Ngọc', 'Bảo', 'Khánh', 'Thanh', 'Đức', 'Hoài'];
const GIVEN = [
  'An',
  'Bình',
  'Châu',
  'Dũng',
  'Giang',
  'Hân',
  'Khang',
  'Linh',
  'Long',
  'Mai',
  'Nam',
  'Nhi',
  'Phúc',
  'Quân',
  'Thảo',
  'Vy',
];

/** Ids in the school's form after the given ones: the next numbers on v5, UUID texts on v6. */
export function idsAfter(school: SchoolFinanceSeed, taken: readonly DemoId[], seed: number): () => DemoId {
  const random = seededRandom(seed);
  let last = Math.max(0, ...taken.map(Number).filter(Number.isFinite));
  const hex = (digits: number) => Array.from({ length: digits }, () => Math.floor(random() * 16).toString(16)).join('');
  return () => (school.generation === 'v5' ? ++last : `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`);
}

const isOwing = (notice: NoticeSeed) => notice.items.some((item) => item.paid < item.total);

/**
 * Adds students, each owing the whole of a fee notice in the current term, until `count` students
 * owe something in it: the benchmark's long outstanding list.
 */
export function addOwingStudents(school: SchoolFinanceSeed, count: number): void {
  const term = school.terms.find((t) => t.isCurrent === 1) ?? school.terms[0];
  const inTerm = school.notices.filter((n) => String(n.termId) === String(term.id));
  const template = inTerm[0];
  const studentId = idsAfter(
    school,
    school.students.map((s) => s.id),
    1,
  );
  const noticeId = idsAfter(
    school,
    school.notices.map((n) => n.id),
    2,
  );
  const itemId = idsAfter(
    school,
    school.notices.flatMap((n) => n.items.map((item) => item.id)),
    3,
  );
  for (let i = 0, owing = inTerm.filter(isOwing).length; owing < count; i++, owing++) {
    const student = {
      ...school.students[i % school.students.length],
      id: studentId(),
      code: `DS${String(5_000_001 + i)}`,
      name: `${FAMILY[i % FAMILY.length]} ${MIDDLE[(i * 3) % MIDDLE.length]} ${GIVEN[(i * 7) % GIVEN.length]}`,
      classId: school.classes[i % school.classes.length].id,
    };
    school.students.push(student);
    school.notices.push({
      ...template,
      id: noticeId(),
      studentId: student.id,
      items: template.items.map((item) => ({ ...item, id: itemId(), paid: 0 })),
      sent: true,
      approved: true,
    });
  }
}
