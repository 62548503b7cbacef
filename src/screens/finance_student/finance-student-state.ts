import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { Grade } from '@/models/objects/finance/finance_scope/grade';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';
import type { Bank, PaymentMethodModel } from '@/models/objects/finance_student/payment-method-model';

import type { FeeDateRange } from './fee-date-range';

// Ids of the ticked rows, worked out once per list (the lists are never changed in place).
const idCache = new WeakMap<readonly FinanceStudentCheckModel[], { studentIds: string[]; noticeIds: string[] }>();

function tickedIds(list: readonly FinanceStudentCheckModel[] | undefined): {
  studentIds: string[];
  noticeIds: string[];
} {
  if (!list) return { studentIds: [], noticeIds: [] };
  let ids = idCache.get(list);
  if (!ids) {
    const ticked = list.filter((row) => row.isChecked);
    ids = {
      studentIds: ticked.map((row) => row.financeStudent.studentId),
      noticeIds: ticked.map((row) => row.financeStudent.noticeId),
    };
    idCache.set(list, ids);
  }
  return ids;
}

/**
 * The student fee lists of one term. The ticks on the rows are the selection: the id lists of
 * each tab are read from them, so a tick shown is always a tick sent, after any load.
 */
export class FinanceStudentState extends BaseState {
  readonly term: FinanceTerm;
  readonly pagePaid: number = 1;
  readonly pageDebt: number = 1;
  readonly pageNotification: number = 1;
  readonly pageCensor: number = 1;
  readonly listStudentPaid?: readonly FinanceStudent[];
  readonly listStudentDebt?: readonly FinanceStudentCheckModel[];
  readonly listStudentsNotification?: readonly FinanceStudentCheckModel[];
  readonly listStudentsCensor?: readonly FinanceStudentCheckModel[];
  readonly paidSearchController: TextEditingController;
  readonly debtSearchController: TextEditingController;
  readonly notificationSearchController: TextEditingController;
  readonly censorSearchController: TextEditingController;
  /** The list has given all its rows: no load-more. */
  readonly paidNoMore: boolean = false;
  readonly debtNoMore: boolean = false;
  readonly notificationNoMore: boolean = false;
  readonly censorNoMore: boolean = false;
  /** The list's last refresh failed. */
  readonly paidFailed: boolean = false;
  readonly debtFailed: boolean = false;
  readonly notificationFailed: boolean = false;
  readonly censorFailed: boolean = false;
  /** The list's last next page failed: its footer offers to ask for it again. */
  readonly paidMoreFailed: boolean = false;
  readonly debtMoreFailed: boolean = false;
  readonly notificationMoreFailed: boolean = false;
  readonly censorMoreFailed: boolean = false;
  readonly paymentMethod?: PaymentMethodModel;
  readonly selectedMethodId?: number;
  readonly selectedBank?: string;
  readonly selectedBankId?: number;
  readonly bankList: readonly Bank[] = [];
  readonly selectedPaymentMethod?: string;
  readonly dateTimeModel: DateTimeModel;
  readonly grades?: readonly Grade[];
  readonly selectedGrades?: ReadonlyMap<string, boolean>;
  readonly selectedClasses?: ReadonlyMap<string, boolean>;
  readonly isAllSelected: boolean = false;
  readonly selectedDateRange?: FeeDateRange;
  readonly selectedOption?: string;
  readonly selectedSent: readonly number[] = [];
  readonly selectedCensor: readonly number[] = [];
  readonly selectedMethods?: readonly number[];
  readonly selectedDebtType?: readonly number[];
  readonly totalDebt?: number;
  readonly totalNotification?: number;
  readonly totalCensor?: number;
  readonly paymentMethodError?: string;
  readonly bankMethodError?: string;

  constructor(term: FinanceTerm, init: Omit<BaseStateInit, 'title'> & { dateTimeModel?: DateTimeModel } = {}) {
    super({ ...init, title: term.name ?? '' });
    this.term = term;
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.paidSearchController = new TextEditingController();
    this.debtSearchController = new TextEditingController();
    this.notificationSearchController = new TextEditingController();
    this.censorSearchController = new TextEditingController();
  }

  /** Student ids of the ticked outstanding rows. */
  get listIdDebt(): string[] {
    return tickedIds(this.listStudentDebt).studentIds;
  }

  /** Notice ids of the ticked outstanding rows (sending from that tab). */
  get listNoticeIdDebt(): string[] {
    return tickedIds(this.listStudentDebt).noticeIds;
  }

  /** Notice ids of the ticked outstanding rows (the bulk payment). */
  get listNoticeId(): string[] {
    return this.listNoticeIdDebt;
  }

  get listStudentIdNotification(): string[] {
    return tickedIds(this.listStudentsNotification).studentIds;
  }

  /** Notice ids of the ticked notices-to-send rows: a notice goes with its own tab's notices. */
  get listNoticeIdNotification(): string[] {
    return tickedIds(this.listStudentsNotification).noticeIds;
  }

  get listNoticeIdCensor(): string[] {
    return tickedIds(this.listStudentsCensor).noticeIds;
  }
}
