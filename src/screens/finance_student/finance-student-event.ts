import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { Receipt } from '@/models/objects/finance_student/finance-student-model';
import type { Bank } from '@/models/objects/finance_student/payment-method-model';

import type { FeeDateRange } from './fee-date-range';

export abstract class FinanceStudentEvent {}

/** A write the manager confirmed; whoever added it can tell afterwards whether it took effect. */
export abstract class FinanceStudentWrite extends FinanceStudentEvent {
  private done = false;

  get succeeded(): boolean {
    return this.done;
  }

  markSucceeded(): void {
    this.done = true;
  }
}

export class FinanceStudentShowLoading extends FinanceStudentEvent {}

/** One page of a list: the first again (`isRefresh`) or the next one, with the search text. */
export abstract class GetList extends FinanceStudentEvent {
  constructor(
    readonly keyWord: string,
    readonly isRefresh: boolean,
    /** A reload after a write: it must not give way to a load that started before the write. */
    readonly afterWrite = false,
  ) {
    super();
  }
}

export class GetListStudentPaid extends GetList {}
export class GetListStudentDebt extends GetList {}
export class GetStudentsNotification extends GetList {}
export class GetStudentsCensor extends GetList {}

// Refreshes and load-mores keep the tab's search text.
export abstract class OnRefresh extends FinanceStudentEvent {
  constructor(
    /** The list changed elsewhere (a notice acted on its own screen): a load already running may predate it. */
    readonly afterWrite = false,
  ) {
    super();
  }
}

export class OnRefreshPaid extends OnRefresh {}
export class OnRefreshDebt extends OnRefresh {}
export class OnRefreshNotification extends OnRefresh {}
export class OnRefreshCensor extends OnRefresh {}

export class OnLoadMorePaid extends FinanceStudentEvent {}
export class OnLoadMoreDebt extends FinanceStudentEvent {}
export class OnLoadMoreNotification extends FinanceStudentEvent {}
export class OnLoadMoreCensor extends FinanceStudentEvent {}

export class SearchStudentPaid extends FinanceStudentEvent {}
export class SearchStudentDebt extends FinanceStudentEvent {}
export class SearchStudentNotification extends FinanceStudentEvent {}
export class SearchStudentCensor extends FinanceStudentEvent {}

export class GetFinanceScopeDetail extends FinanceStudentEvent {}

export class ToggleAllCheckbox extends FinanceStudentEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}

export class ToggleGradeCheckbox extends FinanceStudentEvent {
  constructor(
    readonly gradeId: string,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

export class ToggleClassCheckbox extends FinanceStudentEvent {
  constructor(
    readonly classId: string,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

export class UpdateSelectedMethods extends FinanceStudentEvent {
  constructor(readonly methods: readonly number[]) {
    super();
  }
}

/** No range clears the date filter. */
export class UpdateSelectedDateRange extends FinanceStudentEvent {
  constructor(readonly range: FeeDateRange | undefined) {
    super();
  }
}

export class UpdateSelectedOption extends FinanceStudentEvent {
  constructor(readonly option: string | undefined) {
    super();
  }
}

export class UpdateDebtType extends FinanceStudentEvent {
  constructor(readonly types: readonly number[]) {
    super();
  }
}

export class UpdateSelectedSent extends FinanceStudentEvent {
  constructor(readonly values: readonly number[]) {
    super();
  }
}

export class UpdateSelectedCensor extends FinanceStudentEvent {
  constructor(readonly values: readonly number[]) {
    super();
  }
}

export class ResetFilters extends FinanceStudentEvent {}

export abstract class CheckAll extends FinanceStudentEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}

export class CheckAllStudent extends CheckAll {}
export class CheckAllStudentNotification extends CheckAll {}
export class CheckAllStudentCensor extends CheckAll {}

export abstract class CheckRow extends FinanceStudentEvent {
  constructor(
    readonly isChecked: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class CheckOne extends CheckRow {}
export class CheckOneStudentNotification extends CheckRow {}
export class CheckOneStudentCensor extends CheckRow {}

/** 1 approves the ticked notices, 0 withdraws their approval. */
export class CensorTuition extends FinanceStudentWrite {
  constructor(readonly isCensor: 0 | 1) {
    super();
  }
}

export class PaymentMethods extends FinanceStudentEvent {}

export class UpdatePaymentMethod extends FinanceStudentEvent {
  constructor(
    readonly methodId: number,
    readonly label: string,
    readonly banks: readonly Bank[],
  ) {
    super();
  }
}

export class UpdateSelectedBank extends FinanceStudentEvent {
  constructor(
    readonly bankId: number,
    readonly bankName: string,
  ) {
    super();
  }
}

export class TuitionPickDateTime extends FinanceStudentEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class SetPaymentMethodError extends FinanceStudentEvent {
  constructor(readonly message?: string) {
    super();
  }
}

export class SetBankMethodError extends FinanceStudentEvent {
  constructor(readonly message?: string) {
    super();
  }
}

export class ResetPaymentMethod extends FinanceStudentEvent {}

export class CreateReceiptStudents extends FinanceStudentWrite {}

export class SendNotifyStudent extends FinanceStudentWrite {
  constructor(
    readonly content: string,
    /** Sent from the outstanding tab (else from the notices-to-send tab). */
    readonly fromDebt: boolean,
  ) {
    super();
  }
}

export class CancelStudentReceipt extends FinanceStudentWrite {
  constructor(
    readonly receipts: readonly Receipt[],
    readonly studentId: string,
  ) {
    super();
  }
}

export class OnNavigator extends FinanceStudentEvent {
  constructor(
    readonly routeName: string,
    readonly args: Record<string, unknown>,
  ) {
    super();
  }
}
