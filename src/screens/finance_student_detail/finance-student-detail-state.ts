import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type {
  Deductions,
  FinanceStudentNotPaidDetail,
  Receivable,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';
import type { Bank } from '@/models/objects/finance_student/payment-method-model';
import type { ShowTuitionReceipt } from '@/models/objects/finance_student/show-tuition-receipt-model';

/** The steps of a save, in the order they run. */
export type SaveStep = 'create' | 'delete' | 'update';

// The editor keeps existing items and items being added in the same maps; an item's id and a
// receivable's id may be equal, so each kind has its own key.
export const itemKey = (itemId: number) => `item:${itemId}`;
export const receivableKey = (receivableId: number) => `new:${receivableId}`;

export interface FinanceStudentDetailStateInit extends BaseStateInit {
  term: FinanceTerm;
  financeStudentDebt?: FinanceStudentCheckModel | null;
  listStudentsNotification?: FinanceStudentCheckModel | null;
  listStudentsCensor?: FinanceStudentCheckModel | null;
  financeStudentNotPaidDetail?: FinanceStudentNotPaidDetail | null;
}

const EMPTY: ReadonlyMap<unknown, unknown> = new Map();
const none = <K, V>() => EMPTY as ReadonlyMap<K, V>;

/** The state of one fee notice screen: the detail, the editor or the payment form. */
export class FinanceStudentDetailState extends BaseState {
  readonly term: FinanceTerm;
  readonly financeStudentDebt?: FinanceStudentCheckModel;
  readonly listStudentsNotification?: FinanceStudentCheckModel;
  readonly listStudentsCensor?: FinanceStudentCheckModel;
  readonly financeStudentNotPaidDetail?: FinanceStudentNotPaidDetail;
  /** The last load of the notice failed (the screen offers to try again). */
  readonly loadFailed: boolean = false;
  /** Something done on this screen changed the notice: the list it came from reloads when it closes. */
  readonly noticeChanged: boolean = false;
  /** The notice's note as the editor saves it; one holder for the controller's life. */
  readonly noteController: TextEditingController = new TextEditingController();
  /** The payment date, today at first. */
  readonly dateTimeModel: DateTimeModel = DateTimeModel.now();
  /** Detail rows by position: true or missing is collapsed. */
  readonly isListView?: ReadonlyMap<number, boolean>;
  /** Editor cards by position: true or missing is expanded. */
  readonly isListViewItem?: ReadonlyMap<number, boolean>;
  readonly isListViewReceivableItem?: ReadonlyMap<number, boolean>;

  // The payment form.
  readonly showTuitionReceipt?: ShowTuitionReceipt;
  readonly previewFailed: boolean = false;
  /** What is paid in all, in whole units as the fields show it. */
  readonly totalDebt?: number;
  /** The amount paid per item id, in the service's form: what the receipt sends. */
  readonly debtControllers: ReadonlyMap<number, string> = none();
  readonly selectedMethodId?: number;
  readonly selectedPaymentMethod?: string;
  readonly bankList: readonly Bank[] = [];
  readonly selectedBankId?: number;
  readonly selectedBank?: string;

  // The editor, by item key (`itemKey`, `receivableKey`). Numbers are in the service's form.
  readonly amountControllers: ReadonlyMap<string, string> = none();
  readonly priceControllers: ReadonlyMap<string, string> = none();
  readonly amountDeductionControllers: ReadonlyMap<string, string> = none();
  readonly priceDeductionControllers: ReadonlyMap<string, string> = none();
  readonly deductionControllers: ReadonlyMap<string, string> = none();
  readonly descriptionControllers: ReadonlyMap<string, string> = none();
  readonly deductionsConnect: ReadonlyMap<string, readonly Deductions[]> = none();
  /** Line totals of the items shown; a removed item has none. */
  readonly total: ReadonlyMap<string, number> = none();
  /** The sum of `total`, once a line was computed; the notice's own total until then. */
  readonly totalAmountDue?: number;
  /** Receivable groups ticked whole, by group type. */
  readonly selectedReceivables?: ReadonlyMap<number, boolean>;
  /** Receivables chosen to become new items, by receivable id. */
  readonly selectedDeductions?: ReadonlyMap<number, boolean>;
  /** Existing items marked for removal, in marking order. */
  readonly deletedTuitionIds?: readonly number[];
  // What an interrupted save already did, so that trying again does not do it twice.
  /** Receivables a save added to the notice whose items the editor has not taken in yet. */
  readonly createdReceivables: readonly number[] = [];
  /** Items a save took off the notice. */
  readonly deletedOnService: readonly number[] = [];

  constructor(init: FinanceStudentDetailStateInit) {
    super(init);
    this.term = init.term;
    this.financeStudentDebt = init.financeStudentDebt ?? undefined;
    this.listStudentsNotification = init.listStudentsNotification ?? undefined;
    this.listStudentsCensor = init.listStudentsCensor ?? undefined;
    this.financeStudentNotPaidDetail = init.financeStudentNotPaidDetail ?? undefined;
  }

  /** The row the screen was opened with. */
  get currentFinanceStudent(): FinanceStudentCheckModel | undefined {
    return this.financeStudentDebt ?? this.listStudentsNotification ?? this.listStudentsCensor;
  }

  get student(): FinanceStudent | undefined {
    return this.currentFinanceStudent?.financeStudent;
  }

  /** The notice's items still on it. */
  get shownTuitionItems(): readonly TuitionItem[] {
    const deleted = new Set(this.deletedTuitionIds ?? []);
    return (this.financeStudentNotPaidDetail?.tuitionItems ?? []).filter(
      (item) => item.itemId === null || !deleted.has(item.itemId),
    );
  }

  /** Items marked for removal that are still on the service's notice. */
  get pendingDeletions(): readonly number[] {
    const done = new Set(this.deletedOnService);
    return (this.deletedTuitionIds ?? []).filter((id) => !done.has(id));
  }

  /** The receivables chosen to be added, group by group. */
  get newReceivables(): readonly Receivable[] {
    const chosen = this.selectedDeductions;
    if (!chosen) return [];
    const seen = new Set<number>();
    const list: Receivable[] = [];
    for (const group of this.financeStudentNotPaidDetail?.receivablesGroup ?? []) {
      for (const receivable of group.receivables) {
        if (receivable.id === null || !chosen.get(receivable.id) || seen.has(receivable.id)) continue;
        seen.add(receivable.id);
        list.push(receivable);
      }
    }
    return list;
  }
}
