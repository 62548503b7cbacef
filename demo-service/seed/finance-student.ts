// The students' fees of one term on each demo school: grades and classes, one fee notice per
// student with its items, the receipts of what has been paid, and the school's payment methods.
import { DemoSchoolIds } from './account.ts';
import { secondsAt, seededRandom } from './clock.ts';
import { seedHomeFigures } from './home.ts';

export interface FeeItem {
  name: string;
  fee: number;
}

export interface SeedReceiptLine {
  name: string;
  fee: number;
  paid: number;
  /** What the line still owed after this receipt; negative when overpaid. */
  debt: number;
}

export interface SeedReceipt {
  id: number;
  code: string;
  method: number;
  bankId: number;
  time: number;
  canDelete: number;
  lines: SeedReceiptLine[];
}

export interface SeedStudent {
  id: string;
  code: string;
  name: string;
  dob: string;
  gender: string;
  classId: string;
  noticeId: string;
  items: FeeItem[];
  receipts: SeedReceipt[];
  isSent: number;
  isCensor: number;
  canSendNotification: number;
  note: string | null;
}

export interface SeedClass {
  id: string;
  name: string;
}

export interface SeedGrade {
  id: string;
  name: string;
  classes: SeedClass[];
}

export interface SeedBank {
  id: number;
  name: string;
  code: string;
}

export interface SeedPaymentMethod {
  method: number;
  label: string;
  banks: SeedBank[];
}

export interface SentNotice {
  studentIds: string[];
  noticeIds: string[];
  content: string;
}

export interface FeeSchool {
  /** Numeric ids (v5) or uuid texts (v6). */
  v5: boolean;
  termId: string;
  termName: string;
  grades: SeedGrade[];
  students: SeedStudent[];
  sent: SentNotice[];
  nextReceiptId: number;
}

/** Cash, the payment gateway, the e-wallet and a bank transfer (the one method that takes a bank). */
export const PAYMENT_METHODS: readonly SeedPaymentMethod[] = [
  { method: 1, label: 'Tiền mặt', banks: [] },
  { method: 2, label: 'Cổng thanh toán VNPAY', banks: [] },
  { method: 3, label: 'Ví điện tử MoMo', banks: [] },
  {
    method: 4,
    label: 'Chuyển khoản ngân hàng',
    banks: [
      { id: 11, name: 'Vietcombank - CN Sài Gòn', code: 'VCB' },
      { id: 12, name: 'BIDV - CN Bến Thành', code: 'BIDV' },
    ],
  },
];

export const BANK_METHOD = 4;
/** Payments through the gateway are settled by the bank and cannot be cancelled here. */
const GATEWAY_METHOD = 2;

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Huỳnh', 'Phan', 'Vũ', 'Võ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương', 'Lý'];
const MIDDLE_BOY = ['Văn', 'Minh', 'Gia', 'Bảo', 'Hoàng', 'Đức', 'Quốc', 'Thành', 'Anh', 'Nhật'];
const MIDDLE_GIRL = ['Thị', 'Ngọc', 'Khánh', 'Phương', 'Thanh', 'Bảo', 'Minh', 'Gia', 'Thảo', 'Hoài'];
const GIVEN_BOY = ['An', 'Bình', 'Dũng', 'Huy', 'Khang', 'Khoa', 'Long', 'Minh', 'Nam', 'Phúc', 'Quân', 'Sơn', 'Trí', 'Tú', 'Đạt', 'Hiếu', 'Kiên', 'Lâm'];
const GIVEN_GIRL = ['Chi', 'Giang', 'Hà', 'Hân', 'Lan', 'Linh', 'Mai', 'My', 'Nhi', 'Quỳnh', 'Tâm', 'Thảo', 'Trang', 'Uyên', 'Vy', 'Yến', 'Ngân', 'Diệp'];
const NOTES = ['Miễn giảm 10% học phí (con cán bộ, giáo viên)', 'Phụ huynh hẹn đóng trước ngày 15', 'Đã trừ tiền ăn những ngày nghỉ phép', 'Anh chị em cùng học tại trường'];

interface SchoolPlan {
  schoolId: string;
  v5: boolean;
  seed: number;
  /** Year of birth of the youngest pupils. */
  born: number;
  termId: string;
  termName: string;
  codePrefix: string;
  grades: { name: string; classes: string[] }[];
  items: FeeItem[];
  optional: FeeItem[];
}

const termOf = (schoolId: string) => String(seedHomeFigures().get(schoolId)?.finance.term_id ?? '');

const PLANS: readonly SchoolPlan[] = [
  {
    schoolId: String(DemoSchoolIds.v5),
    v5: true,
    seed: 20260,
    born: 2021,
    termId: termOf(String(DemoSchoolIds.v5)),
    termName: 'Học kỳ I năm học 2026 – 2027',
    codePrefix: 'HS',
    grades: [
      { name: 'Khối Mầm', classes: ['Lớp Mầm 1', 'Lớp Mầm 2'] },
      { name: 'Khối Chồi', classes: ['Lớp Chồi 1', 'Lớp Chồi 2'] },
      { name: 'Khối Lá', classes: ['Lớp Lá 1', 'Lớp Lá 2'] },
    ],
    items: [
      { name: 'Học phí tháng 9', fee: 2_500_000 },
      { name: 'Tiền ăn bán trú', fee: 1_320_000 },
    ],
    optional: [
      { name: 'Phí xe đưa đón', fee: 650_000 },
      { name: 'Đồng phục', fee: 450_000 },
    ],
  },
  {
    schoolId: DemoSchoolIds.v6,
    v5: false,
    seed: 20261,
    born: 2017,
    termId: termOf(DemoSchoolIds.v6),
    termName: 'Học kỳ I năm học 2026 – 2027',
    codePrefix: 'ND',
    grades: [
      { name: 'Khối 1', classes: ['Lớp 1A', 'Lớp 1B'] },
      { name: 'Khối 2', classes: ['Lớp 2A', 'Lớp 2B'] },
      { name: 'Khối 3', classes: ['Lớp 3A', 'Lớp 3B'] },
    ],
    items: [
      { name: 'Học phí học kỳ I', fee: 3_600_000 },
      { name: 'Tiền ăn bán trú', fee: 1_980_000 },
    ],
    optional: [
      { name: 'Bảo hiểm y tế', fee: 680_400 },
      { name: 'Câu lạc bộ tiếng Anh', fee: 900_000 },
    ],
  },
  {
    schoolId: String(DemoSchoolIds.secondV5),
    v5: true,
    seed: 20262,
    born: 2022,
    termId: termOf(String(DemoSchoolIds.secondV5)),
    termName: 'Học kỳ I năm học 2026 – 2027',
    codePrefix: 'SC',
    grades: [
      { name: 'Nhà trẻ', classes: ['Lớp Nhà trẻ A', 'Lớp Nhà trẻ B'] },
      { name: 'Khối Mầm', classes: ['Lớp Mầm Hồng', 'Lớp Mầm Xanh'] },
      { name: 'Khối Lá', classes: ['Lớp Lá Hồng', 'Lớp Lá Xanh'] },
    ],
    items: [
      { name: 'Học phí tháng 9', fee: 2_200_000 },
      { name: 'Tiền ăn bán trú', fee: 1_100_000 },
    ],
    optional: [
      { name: 'Năng khiếu vẽ', fee: 400_000 },
      { name: 'Phí xe đưa đón', fee: 600_000 },
    ],
  },
  {
    schoolId: DemoSchoolIds.secondV6,
    v5: false,
    seed: 20263,
    born: 2012,
    termId: termOf(DemoSchoolIds.secondV6),
    termName: 'Học kỳ I năm học 2026 – 2027',
    codePrefix: 'LQD',
    grades: [
      { name: 'Khối 6', classes: ['Lớp 6A1', 'Lớp 6A2'] },
      { name: 'Khối 7', classes: ['Lớp 7A1', 'Lớp 7A2'] },
      { name: 'Khối 8', classes: ['Lớp 8A1', 'Lớp 8A2'] },
    ],
    items: [
      { name: 'Học phí học kỳ I', fee: 4_500_000 },
      { name: 'Quỹ hoạt động lớp', fee: 300_000 },
    ],
    optional: [
      { name: 'Bảo hiểm y tế', fee: 680_400 },
      { name: 'Học thêm Toán', fee: 1_200_000 },
    ],
  },
];

// Ids of the v6 school are texts of the uuid form; those of the v5 school are numbers.
function v6Id(kind: number, n: number): string {
  const hex = (value: number, width: number) => value.toString(16).padStart(width, '0').slice(-width);
  return `${hex(kind, 8)}-${hex(n, 4)}-4${hex(n * 7, 3)}-a${hex(n * 13, 3)}-${hex(n * 2654435761, 12)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

export interface SeedOptions {
  /** Students per school (at least 60 by default, over 6 classes). */
  students?: number;
  /** Every student still owes something (the long outstanding list of the benchmark). */
  allOwing?: boolean;
}

export const DEFAULT_STUDENTS = 64;

function seedSchool(plan: SchoolPlan, options: SeedOptions): FeeSchool {
  const random = seededRandom(plan.seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const v5 = plan.v5;
  // Ids of the two schools of one generation do not meet.
  const offset = (plan.seed - 20260) * 1000;
  let gradeNo = 0;
  let classNo = 0;
  const grades: SeedGrade[] = plan.grades.map((grade) => {
    gradeNo += 1;
    return {
      id: v5 ? String(100 + offset + gradeNo) : v6Id(0x6a0e + offset, gradeNo),
      name: grade.name,
      classes: grade.classes.map((name) => {
        classNo += 1;
        return { id: v5 ? String(200 + offset + classNo) : v6Id(0xc1a5 + offset, classNo), name };
      }),
    };
  });
  const classes = grades.flatMap((g) => g.classes);
  const count = options.students ?? DEFAULT_STUDENTS;
  let receiptId = 7001 + offset * 10;
  const students: SeedStudent[] = [];
  for (let i = 0; i < count; i++) {
    const boy = random() < 0.5;
    const name = `${pick(FAMILY)} ${pick(boy ? MIDDLE_BOY : MIDDLE_GIRL)} ${pick(boy ? GIVEN_BOY : GIVEN_GIRL)}`;
    const items = [...plan.items, ...plan.optional.filter(() => random() < 0.4)];
    // A third paid in full, a quarter in part, the rest nothing yet.
    const roll = options.allOwing ? 0.6 + random() * 0.4 : random();
    const receipts: SeedReceipt[] = [];
    const payments = roll < 0.34 ? (i % 9 === 4 ? 3 : i % 5 === 1 ? 2 : 1) : roll < 0.6 ? 1 : 0;
    let remaining = items.map((item) => item.fee);
    for (let r = 0; r < payments; r++) {
      const fullPayment = roll < 0.34;
      const last = r === payments - 1;
      const method = PAYMENT_METHODS[(i + r) % PAYMENT_METHODS.length].method;
      const share = fullPayment ? (last ? 1 : 1 / (payments - r)) : 0.5;
      const paidNow = remaining.map((owed) => Math.round((owed * share) / 1000) * 1000);
      const after = remaining.map((owed, k) => owed - paidNow[k]);
      // One family paid a little more than asked for.
      if (fullPayment && last && i % 17 === 3) paidNow[0] += 50_000;
      const lines = items.map((item, k) => ({ name: item.name, fee: item.fee, paid: paidNow[k], debt: after[k] - (k === 0 && fullPayment && last && i % 17 === 3 ? 50_000 : 0) }));
      remaining = after;
      const id = receiptId++;
      receipts.push({
        id,
        code: `PT${v5 ? '05' : '06'}-${String(id).padStart(6, '0')}`,
        method,
        bankId: method === BANK_METHOD ? PAYMENT_METHODS[3].banks[(i + r) % 2].id : 0,
        time: secondsAt(-(2 + ((i * 3 + r * 5) % 40)), `${two(7 + ((i + r) % 10))}:${two((i * 7) % 60)}`),
        canDelete: method === GATEWAY_METHOD ? 0 : 1,
        lines: lines.filter((line) => line.paid !== 0),
      });
    }
    const klass = classes[i % classes.length];
    const owing = remaining.some((owed) => owed > 0);
    students.push({
      id: v5 ? String(40_001 + offset * 10 + i) : v6Id(0x57d0 + offset, i + 1),
      code: `${plan.codePrefix}${String(2600 + i + 1).padStart(5, '0')}`,
      name,
      dob: `${two(1 + ((i * 7) % 28))}/${two(1 + ((i * 5) % 12))}/${plan.born - (i % 3)}`,
      gender: boy ? 'Nam' : 'Nữ',
      classId: klass.id,
      noticeId: v5 ? String(60_001 + offset * 10 + i) : v6Id(0x40c1 + offset, i + 1),
      items,
      receipts,
      // Notices of those who still owe: most approved, about half of those sent.
      isCensor: owing ? (i % 4 === 0 ? 0 : 1) : 1,
      isSent: owing ? (i % 4 !== 0 && i % 2 === 1 ? 1 : 0) : 1,
      canSendNotification: 1,
      note: i % 6 === 2 ? NOTES[i % NOTES.length] : null,
    });
  }
  return { v5, termId: plan.termId, termName: plan.termName, grades, students, sent: [], nextReceiptId: receiptId };
}

export type FeeSchools = Record<string, FeeSchool>;

/** Both schools' fees, the same after every reset. */
export function seedFinanceStudents(options: SeedOptions = {}): FeeSchools {
  return Object.fromEntries(PLANS.map((plan) => [plan.schoolId, seedSchool(plan, options)]));
}

/** What the student still owes on each item: fee less everything paid on it. */
export function owedPerItem(student: SeedStudent): number[] {
  return student.items.map((item) => item.fee - paidOn(student, item.name));
}

export function paidOn(student: SeedStudent, itemName: string): number {
  return student.receipts.reduce((sum, receipt) => sum + receipt.lines.filter((l) => l.name === itemName).reduce((s, l) => s + l.paid, 0), 0);
}

export function totalPaid(student: SeedStudent): number {
  return student.receipts.reduce((sum, receipt) => sum + receipt.lines.reduce((s, l) => s + l.paid, 0), 0);
}

export function totalOwed(student: SeedStudent): number {
  return owedPerItem(student).reduce((sum, owed) => sum + Math.max(owed, 0), 0);
}
