import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type {
  Deductions,
  Receivable,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import type { Bank } from '@/models/objects/finance_student/payment-method-model';
import type { TuitionItemz } from '@/models/objects/finance_student/show-tuition-receipt-model';

import type { LineTexts } from './fee-notice-amounts';

export abstract class FinanceStudentDetailEvent {}

/** A write the manager confirmed; whoever added it can tell afterwards whether it took effect. */
export abstract class FinanceStudentDetailWrite extends FinanceStudentDetailEvent {
  private done = false;

  get succeeded(): boolean {
    return this.done;
  }

  markSucceeded(): void {
    this.done = true;
  }
}

export class FinanceStudentDetailShowLoading extends FinanceStudentDetailEvent {}

/** Loads the notice (again). */
export class FinanceStudentNotPaidDetails extends FinanceStudentDetailEvent {}

/** The editor saved the notice: it is read again, and the list it came from will reload. */
export class FinanceStudentNoticeEdited extends FinanceStudentDetailEvent {}

/** 1 approves the notice, 0 withdraws the approval. */
export class CensorTuition extends FinanceStudentDetailWrite {
  constructor(readonly isCensor: 0 | 1) {
    super();
  }
}

export class SendNotifyStudent extends FinanceStudentDetailWrite {
  constructor(readonly content: string) {
    super();
  }
}

export class DeleteTuition extends FinanceStudentDetailWrite {}

// The payment form.

/** Loads the items that can still be paid and the methods offered. */
export class ShowTuitionReceipts extends FinanceStudentDetailEvent {}

/** The manager changed the amount paid on one item: `paid` in the service's form. */
export class UpdateDebt extends FinanceStudentDetailEvent {
  constructor(
    readonly item: TuitionItemz,
    readonly paid: string,
  ) {
    super();
  }
}

export class UpdatePaymentMethod extends FinanceStudentDetailEvent {
  constructor(
    readonly method: number,
    readonly label: string,
    readonly banks: readonly Bank[],
  ) {
    super();
  }
}

export class UpdateSelectedBank extends FinanceStudentDetailEvent {
  constructor(
    readonly bankId: number,
    readonly bankName: string,
  ) {
    super();
  }
}

export class TuitionPickDateTime extends FinanceStudentDetailEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class CreateReceipt extends FinanceStudentDetailWrite {
  constructor(readonly tuitionItems: readonly TuitionItemz[]) {
    super();
  }
}

// Expand toggles, by position.

export class IsListView extends FinanceStudentDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class IsListViewItem extends FinanceStudentDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class IsListViewReceivableItem extends FinanceStudentDetailEvent {
  constructor(readonly index: number) {
    super();
  }
}

// The editor.

/** An existing item's card appeared: its values and attached deductions are taken in once. */
export class InitTuitionControllers extends FinanceStudentDetailEvent {
  constructor(readonly tuitionItem: TuitionItem) {
    super();
  }
}

/** A new item's card appeared: it starts from the receivable's prices. */
export class InitCreateTuitionControllers extends FinanceStudentDetailEvent {
  constructor(readonly receivable: Receivable) {
    super();
  }
}

/** The deductions ticked in an item's chooser are attached (those already attached stay once). */
export class AddSelectedDeductions extends FinanceStudentDetailEvent {
  constructor(
    readonly itemKey: string,
    readonly deductions: readonly Deductions[],
  ) {
    super();
  }
}

export class RemoveDeduction extends FinanceStudentDetailEvent {
  constructor(
    readonly itemKey: string,
    readonly deduction: Deductions,
  ) {
    super();
  }
}

/** One of an item's five numbers changed (each in the service's form). */
export class UpdateTotalAmount extends FinanceStudentDetailEvent {
  constructor(
    readonly itemKey: string,
    readonly texts: LineTexts,
  ) {
    super();
  }
}

export class UpdateItemDescription extends FinanceStudentDetailEvent {
  constructor(
    readonly itemKey: string,
    readonly description: string,
  ) {
    super();
  }
}

/** An existing item is taken off the notice; the service hears of it when the notice is saved. */
export class RemoveTuitionItemTemporarily extends FinanceStudentDetailEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

/** A chosen receivable is no longer to be added. */
export class RemoveSelectedReceivable extends FinanceStudentDetailEvent {
  constructor(readonly receivableId: number) {
    super();
  }
}

export class ReceivablesCheckbox extends FinanceStudentDetailEvent {
  constructor(
    readonly groupType: number,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

export class DeductionsCheckbox extends FinanceStudentDetailEvent {
  constructor(
    readonly receivableId: number,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

// The steps of a save, run one after another by `SaveTuitionNotice`.

export class CreateTuition extends FinanceStudentDetailWrite {
  constructor(readonly receivables: readonly Receivable[]) {
    super();
  }
}

export class DeleteTuitions extends FinanceStudentDetailWrite {}

export class UpdateTuition extends FinanceStudentDetailWrite {
  constructor(readonly tuitionItems: readonly TuitionItem[]) {
    super();
  }
}

/** Adds the chosen receivables, removes the marked items, then saves the rest, each after the other. */
export class SaveTuitionNotice extends FinanceStudentDetailWrite {}
