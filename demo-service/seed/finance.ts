// The fee data of the demo schools: grades, classes, students, three fee-collection cycles
// ("terms") around today, fee items, each student's fee notice per term, payments and refunds.
// Amounts are kept in minor units (đồng, or cents on the school that charges in US dollars) so
// that sums are exact; the routes divide by `minorPerUnit` when they answer.
import { DemoSchoolIds } from './account.ts';
import { dayStart, secondsAt, seededRandom } from './clock.ts';

export type FinanceGeneration = 'v5' | 'v6';
export type DemoId = string | number;
export type PaymentChannel = 'cash' | 'bank' | 'momo' | 'napas';

export interface FinanceGradeSeed {
  id: DemoId;
  name: string;
}

export interface FinanceClassSeed {
  id: DemoId;
  name: string;
  gradeId: DemoId;
}

export interface FinanceStudentSeed {
  id: DemoId;
  code: string;
  name: string;
  anotherName: string;
  /** 1 boy, 0 girl. */
  gender: 0 | 1;
  dob: number;
  classId: DemoId;
  parentName: string;
  parentPhone: string;
}

export interface FinanceTermSeed {
  id: DemoId;
  name: string;
  fromDate: number;
  toDate: number;
  expiryDate: number;
  status: number;
  isCurrent: 0 | 1;
  updatedAt: number;
}

export interface ReceivableSeed {
  id: DemoId;
  name: string;
  type: number;
  /** Price of one unit (a month, a set), minor units. */
  price: number;
  /** How many units a notice charges (months of a term, or 1). */
  quantity: number;
  /** What one unit is ("tháng", "bộ"). */
  unit: string;
  /** The unit a charge is reduced by ("ngày" of meals not eaten) and its price, minor units. */
  deductionUnit: string;
  priceDeduction: number;
  /** The deductions a notice item of this fee may take. */
  deductionIds: number[];
}

/** A reduction a notice item can take: a percentage of its base amount, or a fixed amount. */
export interface DeductionSeed {
  id: number;
  name: string;
  /** Of the base amount when `percentage`, else minor units. */
  amount: number;
  percentage: boolean;
}

export interface NoticeItemSeed {
  id: DemoId;
  receivableId: DemoId;
  price: number;
  /** May have a fraction (half a month). */
  quantity: number;
  /** Units taken off (days of meals missed) at `priceDeduction` each. */
  amountDeduction: number;
  priceDeduction: number;
  /** A fixed amount off, minor units. */
  deduction: number;
  /** The deductions attached. */
  deductionIds: number[];
  description: string;
  /** Due, as `itemDue` computes it. */
  total: number;
  /** Collected so far. */
  paid: number;
}

export interface NoticeSeed {
  id: DemoId;
  studentId: DemoId;
  termId: DemoId;
  items: NoticeItemSeed[];
  /** The note on the notice. */
  description: string;
  /** Sent to the parents. */
  sent: boolean;
  /** Approved by the school's management. */
  approved: boolean;
  createdAt: number;
}

export interface PaymentSeed {
  id: DemoId;
  noticeId: DemoId;
  studentId: DemoId;
  termId: DemoId;
  channel: PaymentChannel;
  /** What the payment covered, per notice item. */
  items: { itemId: DemoId; amount: number }[];
  amount: number;
  paidAt: number;
  /** Who paid; empty when the service does not know. */
  payer: string;
}

export interface RefundSeed {
  id: DemoId;
  code: string;
  studentId: DemoId;
  termId: DemoId;
  amount: number;
  description: string;
  createdAt: number;
  createUser: string;
}

export interface SchoolFinanceSeed {
  /** The API generation that serves the school: its ids are numbers on v5, UUID texts on v6. */
  generation: FinanceGeneration;
  schoolId: string;
  /** The unit shown after amounts. */
  unit: string;
  /** Minor units per unit: 1 for đồng, 100 for cents. */
  minorPerUnit: number;
  grades: FinanceGradeSeed[];
  classes: FinanceClassSeed[];
  students: FinanceStudentSeed[];
  /** In time order; the second one is the current term. */
  terms: FinanceTermSeed[];
  receivables: ReceivableSeed[];
  deductions: DeductionSeed[];
  notices: NoticeSeed[];
  payments: PaymentSeed[];
  refunds: RefundSeed[];
}

/** What each channel is called on receipts. */
export const PAYMENT_CHANNEL_LABELS: Record<PaymentChannel, string> = {
  cash: 'Tiền mặt',
  bank: 'Chuyển khoản',
  momo: 'Ví điện tử',
  napas: 'Cổng thanh toán',
};

/** Reductions the demo schools grant; ids are the same on every school. */
export const SIBLING_DEDUCTION = 1;
const DEDUCTIONS: DeductionSeed[] = [
  { id: SIBLING_DEDUCTION, name: 'Giảm 10% cho anh chị em ruột cùng học', amount: 10, percentage: true },
  { id: 2, name: 'Miễn giảm 10% học phí (con cán bộ, giáo viên)', amount: 10, percentage: true },
  { id: 3, name: 'Ưu đãi đóng sớm 3%', amount: 3, percentage: true },
  { id: 4, name: 'Hỗ trợ học sinh có hoàn cảnh khó khăn', amount: 200_000, percentage: false },
  { id: 5, name: 'Trừ tiền ăn ngày nghỉ lễ', amount: 70_000, percentage: false },
];

// Units of the ten fee items, the unit their charge is reduced by with its price (null: the fee's
// own price), and the deductions each offers.
const FEE_UNITS: [unit: string, deductionUnit: string, priceDeduction: number | null, deductionIds: number[]][] = [
  ['tháng', 'tháng', null, [1, 2, 3, 4]],
  ['tháng', 'ngày', 35_000, [5]],
  ['tháng', 'tháng', null, [3]],
  ['bộ', 'bộ', null, []],
  ['năm', 'năm', null, []],
  ['tháng', 'buổi', 50_000, [1]],
  ['tháng', 'buổi', 40_000, []],
  ['năm học', 'năm học', null, []],
  ['bộ', 'bộ', null, []],
  ['lần', 'lần', null, []],
];

const roundAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * What a notice item comes to: quantity × price less the deducted units, less its fixed amount and
 * fixed deductions, less its percentage deductions of that base (rounded on their own).
 */
export function itemDue(
  item: Pick<
    NoticeItemSeed,
    'price' | 'quantity' | 'amountDeduction' | 'priceDeduction' | 'deduction' | 'deductionIds'
  >,
  deductions: readonly DeductionSeed[],
): number {
  const attached = item.deductionIds
    .map((id) => deductions.find((d) => d.id === id))
    .filter((d): d is DeductionSeed => d !== undefined);
  const base = item.quantity * item.price - item.amountDeduction * item.priceDeduction;
  const percent = attached.filter((d) => d.percentage).reduce((sum, d) => sum + d.amount, 0);
  const fixed = attached.filter((d) => !d.percentage).reduce((sum, d) => sum + d.amount, 0);
  return roundAway(base - item.deduction - fixed - roundAway((percent / 100) * base));
}

/** What a notice's items come to in all. */
export const noticeDue = (notice: NoticeSeed) => notice.items.reduce((sum, item) => sum + item.total, 0);

/** What has been paid of a notice's items. */
export const noticePaid = (notice: NoticeSeed) => notice.items.reduce((sum, item) => sum + item.paid, 0);

const STUDENTS_PER_CLASS = 11;

const FAMILY = [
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
  'Trương',
  'Đinh',
];
const BOY_MIDDLE = ['Minh', 'Gia', 'Đức', 'Quốc', 'Bảo', 'Hoàng', 'Anh', 'Thành'];
const GIRL_MIDDLE = ['Ngọc', 'Bảo', 'Khánh', 'Thanh', 'Hoài', 'Minh', 'Thảo', 'Diệu'];
const BOY_GIVEN = [
  'An',
  'Bình',
  'Dũng',
  'Khang',
  'Khôi',
  'Long',
  'Nam',
  'Phúc',
  'Quân',
  'Huy',
  'Khoa',
  'Lâm',
  'Phong',
  'Tuấn',
  'Duy',
  'Hiếu',
];
const GIRL_GIVEN = [
  'Châu',
  'Giang',
  'Hân',
  'Linh',
  'Mai',
  'My',
  'Ngân',
  'Nhi',
  'Thảo',
  'Trâm',
  'Vy',
  'Yến',
  'Uyên',
  'Anh',
  'Hà',
  'Quỳnh',
];
const NICKNAMES = [
  'Bin',
  'Su',
  'Na',
  'Bơ',
  'Cốm',
  'Mít',
  'Tôm',
  'Bống',
  'Sóc',
  'Ken',
  'Mỡ',
  'Gạo',
  'Bi',
  'Xu',
  'Nấm',
  'Tép',
];
const FATHER_GIVEN = ['Hùng', 'Dũng', 'Tuấn', 'Thắng', 'Cường', 'Hải', 'Sơn', 'Trung', 'Việt', 'Quang'];
const MOTHER_GIVEN = ['Lan', 'Hương', 'Hạnh', 'Thủy', 'Nga', 'Trang', 'Phương', 'Loan', 'Dung', 'Oanh'];

const ACCOUNTANT = 'Trần Thị Thu Hà';

interface SchoolPlan {
  generation: FinanceGeneration;
  schoolId: string;
  unit: string;
  minorPerUnit: number;
  seed: number;
  grades: string[];
  /** Class names per grade, in grade order. */
  classes: string[][];
  codePrefix: string;
  /** Age of the students in the first grade. */
  firstGradeAge: number;
  /** Name and price per unit (minor), units per notice, kind. */
  receivables: [string, number, number, number][];
  refundAmounts: [number, number, number, number, number];
}

// Fee items: 0 tuition, 1 meals, 2 school bus, 3 uniform, 4 health insurance, 5 English,
// 6 clubs, 7 parents' fund, 8 learning materials, 9 field trip.
const TERM_ITEMS: number[][] = [
  [0, 1, 2, 3, 4, 7, 8],
  [0, 1, 2, 5, 6],
  [0, 1, 2, 5, 8, 9],
];

const VND_FEES: SchoolPlan['receivables'] = [
  ['Học phí', 3_200_000, 3, 1],
  ['Tiền ăn bán trú', 780_000, 3, 1],
  ['Phí xe đưa đón', 650_000, 3, 2],
  ['Đồng phục', 450_000, 1, 2],
  ['Bảo hiểm y tế', 563_220, 1, 2],
  ['Phí học Tiếng Anh', 400_000, 3, 2],
  ['Phí câu lạc bộ năng khiếu', 300_000, 3, 2],
  ['Quỹ phụ huynh', 500_000, 1, 3],
  ['Phí học liệu', 350_000, 1, 2],
  ['Phí dã ngoại', 250_000, 1, 3],
];
const VND_REFUNDS: SchoolPlan['refundAmounts'] = [210_000, 650_000, 325_000, 105_000, 300_000];

const PLANS: SchoolPlan[] = [
  {
    generation: 'v5',
    schoolId: String(DemoSchoolIds.v5),
    unit: 'VND',
    minorPerUnit: 1,
    seed: 1024,
    grades: ['Khối Mầm', 'Khối Chồi', 'Khối Lá'],
    // "Lớp Sơn Ca" is the name of a class in two grades.
    classes: [
      ['Lớp Sơn Ca', 'Lớp Họa Mi'],
      ['Lớp Vành Khuyên', 'Lớp Sơn Ca'],
      ['Lớp Hướng Dương', 'Lớp Bồ Câu'],
    ],
    codePrefix: 'HS',
    firstGradeAge: 3,
    receivables: VND_FEES,
    refundAmounts: VND_REFUNDS,
  },
  {
    generation: 'v6',
    schoolId: DemoSchoolIds.v6,
    unit: 'USD',
    minorPerUnit: 100,
    seed: 6006,
    grades: ['Khối 1', 'Khối 2', 'Khối 3'],
    // "Lớp Chất lượng cao" is the name of a class in two grades.
    classes: [
      ['Lớp 1A', 'Lớp Chất lượng cao'],
      ['Lớp 2A', 'Lớp Chất lượng cao'],
      ['Lớp 3A', 'Lớp 3B'],
    ],
    codePrefix: 'ND',
    firstGradeAge: 6,
    receivables: [
      ['Học phí', 42_050, 3, 1],
      ['Tiền ăn bán trú', 9_675, 3, 1],
      ['Phí xe đưa đón', 6_225, 3, 2],
      ['Đồng phục', 3_890, 1, 2],
      ['Bảo hiểm y tế', 2_215, 1, 2],
      ['Phí học Tiếng Anh', 11_540, 3, 2],
      ['Phí câu lạc bộ năng khiếu', 4_560, 3, 2],
      ['Quỹ phụ huynh', 2_000, 1, 3],
      ['Phí học liệu', 3_135, 1, 2],
      ['Phí dã ngoại', 1_880, 1, 3],
    ],
    refundAmounts: [2_640, 6_225, 3_110, 1_320, 4_560],
  },
  {
    generation: 'v5',
    schoolId: String(DemoSchoolIds.secondV5),
    unit: 'VND',
    minorPerUnit: 1,
    seed: 1031,
    grades: ['Khối Mầm', 'Khối Chồi', 'Khối Lá'],
    classes: [
      ['Lớp Thỏ Ngọc', 'Lớp Sóc Nâu'],
      ['Lớp Gấu Con', 'Lớp Thỏ Ngọc'],
      ['Lớp Cá Heo', 'Lớp Chim Non'],
    ],
    codePrefix: 'SC',
    firstGradeAge: 3,
    receivables: VND_FEES,
    refundAmounts: VND_REFUNDS,
  },
  {
    generation: 'v6',
    schoolId: DemoSchoolIds.secondV6,
    unit: 'VND',
    minorPerUnit: 1,
    seed: 6031,
    grades: ['Khối 6', 'Khối 7', 'Khối 8'],
    classes: [
      ['Lớp 6A1', 'Lớp Chuyên Anh'],
      ['Lớp 7A1', 'Lớp Chuyên Anh'],
      ['Lớp 8A1', 'Lớp 8A2'],
    ],
    codePrefix: 'LQD',
    firstGradeAge: 11,
    receivables: VND_FEES,
    refundAmounts: VND_REFUNDS,
  },
];

const hex = (random: () => number, digits: number) =>
  Array.from({ length: digits }, () => Math.floor(random() * 16).toString(16)).join('');

/** Ids in the school's own form: numbers on v5, UUID texts on v6. */
function idMaker(generation: FinanceGeneration, random: () => number) {
  return (start: number) => {
    let next = start;
    return (): DemoId => {
      const n = next++;
      if (generation === 'v5') return n;
      return `${hex(random, 8)}-${hex(random, 4)}-4${hex(random, 3)}-a${hex(random, 3)}-${hex(random, 12)}`;
    };
  };
}

const endOfDay = (offset: number) => Math.floor(dayStart(offset) / 1000) + 86_399;
const startOfDay = (offset: number) => Math.floor(dayStart(offset) / 1000);

function pickChannel(random: () => number): PaymentChannel {
  const r = random();
  if (r < 0.35) return 'cash';
  if (r < 0.75) return 'bank';
  if (r < 0.9) return 'momo';
  return 'napas';
}

function timeOfDay(random: () => number): string {
  const minutes = 7 * 60 + Math.floor(random() * 12 * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** How student `i` stands in term `t`: paid in full, paid only the tuition, or nothing yet. */
function paymentPlan(t: number, i: number): 'full' | 'tuition' | 'none' {
  if (t === 0) {
    if (i % 11 === 5) return 'none';
    if (i % 13 === 7) return 'tuition';
    return 'full';
  }
  if (t === 1) {
    // Notices still waiting for approval or sending have no payments.
    if (i % 9 >= 7) return 'none';
    const r = i % 5;
    return r <= 1 ? 'full' : r <= 3 ? 'tuition' : 'none';
  }
  return 'none';
}

function buildSchool(plan: SchoolPlan): SchoolFinanceSeed {
  const random = seededRandom(plan.seed);
  const ids = idMaker(plan.generation, random);
  const gradeId = ids(1);
  const classId = ids(1);
  const studentId = ids(2001);
  const termId = ids(301);
  const receivableId = ids(501);
  const noticeId = ids(7001);
  const itemId = ids(70001);
  const paymentId = ids(9001);
  const refundId = ids(8001);

  const grades = plan.grades.map((name) => ({ id: gradeId(), name }));
  const classes = plan.classes.flatMap((names, g) =>
    names.map((name) => ({ id: classId(), name, gradeId: grades[g].id })),
  );

  const students: FinanceStudentSeed[] = [];
  classes.forEach((klass, c) => {
    const grade = grades.findIndex((g) => g.id === klass.gradeId);
    for (let k = 0; k < STUDENTS_PER_CLASS; k++) {
      const i = students.length;
      const boy = random() < 0.5;
      const family = FAMILY[Math.floor(random() * FAMILY.length)];
      const middle = (boy ? BOY_MIDDLE : GIRL_MIDDLE)[Math.floor(random() * 8)];
      const given = (boy ? BOY_GIVEN : GIRL_GIVEN)[Math.floor(random() * 16)];
      const byFather = random() < 0.5;
      const parentName = byFather
        ? `${family} Văn ${FATHER_GIVEN[Math.floor(random() * FATHER_GIVEN.length)]}`
        : `${FAMILY[Math.floor(random() * FAMILY.length)]} Thị ${MOTHER_GIVEN[Math.floor(random() * MOTHER_GIVEN.length)]}`;
      const age = plan.firstGradeAge + grade;
      students.push({
        id: studentId(),
        code: `${plan.codePrefix}${String(2026001 + i)}`,
        name: `${family} ${middle} ${given}`,
        anotherName: NICKNAMES[(i + c) % NICKNAMES.length],
        gender: boy ? 1 : 0,
        dob: startOfDay(-age * 365 - Math.floor(random() * 300)),
        classId: klass.id,
        parentName,
        parentPhone: `09${String(10_000_000 + Math.floor(random() * 89_999_999))}`,
      });
    }
  });

  const terms: FinanceTermSeed[] = [
    {
      id: termId(),
      name: 'Đợt thu 1 – Đầu năm học',
      fromDate: startOfDay(-160),
      toDate: endOfDay(-70),
      expiryDate: endOfDay(-130),
      status: 2,
      isCurrent: 0,
      updatedAt: secondsAt(-70, '17:30'),
    },
    {
      id: termId(),
      name: 'Đợt thu 2 – Học kỳ I',
      fromDate: startOfDay(-40),
      toDate: endOfDay(49),
      expiryDate: endOfDay(-10),
      status: 1,
      isCurrent: 1,
      updatedAt: secondsAt(-1, '21:15'),
    },
    {
      id: termId(),
      name: 'Đợt thu 3 – Học kỳ II',
      fromDate: startOfDay(60),
      toDate: endOfDay(150),
      expiryDate: endOfDay(90),
      status: 0,
      isCurrent: 0,
      updatedAt: secondsAt(-2, '16:40'),
    },
  ];

  const receivables: ReceivableSeed[] = plan.receivables.map(([name, price, quantity, type], r) => {
    const [unit, deductionUnit, priceDeduction, deductionIds] = FEE_UNITS[r];
    // Amounts of the school's own unit: the daily prices are đồng.
    const perDay = priceDeduction === null ? price : Math.round(priceDeduction / (plan.minorPerUnit === 1 ? 1 : 250));
    return {
      id: receivableId(),
      name,
      type,
      price,
      quantity,
      unit,
      deductionUnit,
      priceDeduction: perDay,
      deductionIds,
    };
  });
  const deductions = DEDUCTIONS.map((d) =>
    d.percentage || plan.minorPerUnit === 1 ? d : { ...d, amount: Math.round(d.amount / 250) },
  );

  const notices: NoticeSeed[] = [];
  const payments: PaymentSeed[] = [];
  terms.forEach((term, t) => {
    students.forEach((student, i) => {
      const items = TERM_ITEMS[t]
        // The bus and the clubs are only for some students.
        .filter((r) => (r !== 2 || i % 3 === 0) && (r !== 6 || i % 4 === 1))
        .map((r): NoticeItemSeed => {
          const receivable = receivables[r];
          const deductionIds: number[] = [];
          let quantity = receivable.quantity;
          let amountDeduction = 0;
          // A sibling discount on the tuition.
          if (r === 0 && i % 7 === 3) deductionIds.push(SIBLING_DEDUCTION);
          // The current term on the older API also has staff children's and hardship discounts,
          // meals missed by the day, and English joined half-way.
          if (t === 1 && plan.generation === 'v5') {
            if (r === 0 && i % 10 === 7) deductionIds.push(2);
            if (r === 0 && i % 6 === 4) deductionIds.push(4);
            if (r === 1 && i % 4 === 1) amountDeduction = 2.5;
            if (r === 5 && i % 5 === 3) quantity = 1.5;
          }
          const description =
            deductionIds.length > 0
              ? 'Miễn giảm theo quyết định của nhà trường'
              : amountDeduction > 0
                ? 'Trừ tiền ăn những ngày nghỉ ốm'
                : '';
          const item = {
            price: receivable.price,
            quantity,
            amountDeduction,
            priceDeduction: receivable.priceDeduction,
            deduction: 0,
            deductionIds,
          };
          return {
            id: itemId(),
            receivableId: receivable.id,
            ...item,
            description,
            total: itemDue(item, deductions),
            paid: 0,
          };
        });
      const notice: NoticeSeed = {
        id: noticeId(),
        studentId: student.id,
        termId: term.id,
        items,
        description: i % 8 === 2 ? 'Phụ huynh hẹn đóng trước ngày 15' : '',
        sent: t === 0 || (t === 1 && i % 9 !== 7 && i % 9 !== 8),
        approved: t === 0 || (t === 1 && i % 9 !== 8),
        createdAt: term.fromDate + 3600 * 9,
      };
      notices.push(notice);

      const standing = paymentPlan(t, i);
      if (standing === 'none') return;
      const [firstDay, lastDay] = t === 0 ? [-155, -75] : [-38, -1];
      const day = () => firstDay + Math.floor(random() * (lastDay - firstDay + 1));
      const pay = (covered: NoticeItemSeed[], offset: number) => {
        for (const item of covered) item.paid = item.total;
        payments.push({
          id: paymentId(),
          noticeId: notice.id,
          studentId: student.id,
          termId: term.id,
          channel: pickChannel(random),
          items: covered.map((item) => ({ itemId: item.id, amount: item.total })),
          amount: covered.reduce((sum, item) => sum + item.total, 0),
          paidAt: secondsAt(offset, timeOfDay(random)),
          payer: i % 17 === 4 ? '' : student.parentName,
        });
      };
      const tuition = items.filter((item) => item.receivableId === receivables[0].id);
      const rest = items.filter((item) => item.receivableId !== receivables[0].id);
      if (standing === 'tuition') {
        pay(tuition, day());
      } else if (i % 3 === 0) {
        // Paid in two instalments: the tuition first.
        const first = day();
        pay(tuition, first);
        pay(rest, Math.min(lastDay, first + 1 + Math.floor(random() * 6)));
      } else {
        pay(items, day());
      }
    });
  });
  payments.sort((a, b) => a.paidAt - b.paidAt);

  // Refunds to students who had paid; one student has two in the current term.
  const [meals, bus, halfBus, mealsAgain, clubs] = plan.refundAmounts;
  let refundCount = 0;
  const refund = (
    t: number,
    i: number,
    amount: number,
    description: string,
    offset: number,
    time: string,
  ): RefundSeed => ({
    id: refundId(),
    code: `HT${String(++refundCount).padStart(5, '0')}`,
    studentId: students[i].id,
    termId: terms[t].id,
    amount,
    description,
    createdAt: secondsAt(offset, time),
    createUser: ACCOUNTANT,
  });
  const refunds: RefundSeed[] = [
    refund(0, 2, meals, 'Hoàn tiền ăn bán trú 6 ngày nghỉ ốm', -90, '10:20'),
    refund(0, 9, bus, 'Hoàn phí xe đưa đón tháng 10 (không sử dụng)', -84, '15:05'),
    refund(1, 15, halfBus, 'Hoàn phí xe đưa đón nửa tháng (gia đình tự đưa đón)', -20, '09:40'),
    refund(1, 15, mealsAgain, 'Hoàn tiền ăn 3 ngày nghỉ phép', -6, '14:10'),
    refund(1, 21, clubs, 'Hoàn phí câu lạc bộ năng khiếu (lớp tạm dừng)', -3, '11:25'),
  ];

  return {
    generation: plan.generation,
    schoolId: plan.schoolId,
    unit: plan.unit,
    minorPerUnit: plan.minorPerUnit,
    grades,
    classes,
    students,
    terms,
    receivables,
    deductions,
    notices,
    payments,
    refunds,
  };
}

/** Fresh fee data of every demo school by school id (the same on every call of the same day). */
export function seedFinance(): Map<string, SchoolFinanceSeed> {
  return new Map(PLANS.map((plan) => [plan.schoolId, buildSchool(plan)]));
}

/** A run of ids for the scenarios' long lists: numbers on the older API, texts on the newer. */
const longId = (school: SchoolFinanceSeed, kind: number, n: number): DemoId =>
  school.generation === 'v5'
    ? kind * 1_000_000 + n
    : `${String(kind).padStart(8, '0')}-0000-4000-a000-${String(n).padStart(12, '0')}`;

/** `count` more fee items for the scenarios' long lists, with no notice charging them yet. */
export function longReceivableRun(school: SchoolFinanceSeed, count: number): ReceivableSeed[] {
  return Array.from({ length: count }, (_, n) => {
    const like = school.receivables[n % school.receivables.length];
    return { ...like, id: longId(school, 51, n), name: `${like.name} (${n + 1})` };
  });
}

/**
 * `count` more refunded students in `term` for the scenarios' long lists: each a new student of the
 * first class, with one refund, added to the school's students.
 */
export function longRefundRun(
  school: SchoolFinanceSeed,
  term: FinanceTermSeed,
  count: number,
): { students: FinanceStudentSeed[]; refunds: RefundSeed[] } {
  const students = Array.from({ length: count }, (_, n): FinanceStudentSeed => {
    const like = school.students[n % school.students.length];
    return {
      ...like,
      id: longId(school, 52, n),
      code: `${like.code}-${n + 1}`,
      name: `${like.name} (${n + 1})`,
      classId: school.classes[0].id,
    };
  });
  const refunds = students.map((student, n): RefundSeed => ({
    id: longId(school, 53, n),
    code: `HT${String(50_000 + n)}`,
    studentId: student.id,
    termId: term.id,
    amount: school.refunds[n % school.refunds.length]?.amount ?? 100_000,
    description: 'Hoàn tiền ăn bán trú những ngày nghỉ có phép',
    createdAt: secondsAt(-1 - (n % 20), '10:00'),
    createUser: ACCOUNTANT,
  }));
  return { students, refunds };
}
