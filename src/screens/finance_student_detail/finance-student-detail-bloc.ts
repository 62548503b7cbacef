import axios from 'axios';
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { DatetimeExtensions } from '@/base/extensions/datetime-extensions';
import { roundHalfAwayFromZero } from '@/common/utils/number-format';
import { S } from '@/generated/l10n';
import { JsonObject } from '@/models/objects/common/json-object';
import type { Deductions, TuitionItem } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { BANK_TRANSFER_METHOD } from '@/models/objects/finance_student/payment-method-model';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { writeSucceeded } from '@/models/responses/finance_student/write-succeeded';
import { amountOf, lineTotal, plainAmountText, sumAmounts, type LineTexts } from './fee-notice-amounts';
import { feeNoticeApi } from './fee-notice-api';
import { FeeNoticeTexts } from './fee-notice-texts';
import {
  AddSelectedDeductions,
  CensorTuition,
  CreateReceipt,
  CreateTuition,
  DeductionsCheckbox,
  DeleteTuition,
  DeleteTuitions,
  FinanceStudentDetailShowLoading,
  FinanceStudentNotPaidDetails,
  InitCreateTuitionControllers,
  InitTuitionControllers,
  IsListView,
  IsListViewItem,
  IsListViewReceivableItem,
  ReceivablesCheckbox,
  RemoveDeduction,
  RemoveSelectedReceivable,
  RemoveTuitionItemTemporarily,
  SaveTuitionNotice,
  SendNotifyStudent,
  ShowTuitionReceipts,
  TuitionPickDateTime,
  UpdateDebt,
  UpdateItemDescription,
  UpdatePaymentMethod,
  UpdateSelectedBank,
  UpdateTotalAmount,
  UpdateTuition,
  type FinanceStudentDetailEvent,
  type FinanceStudentDetailWrite,
} from './finance-student-detail-event';
import { itemKey, receivableKey, type FinanceStudentDetailState, type SaveStep } from './finance-student-detail-state';

type Emit = Emitter<FinanceStudentDetailState>;

/** Which of the three fee notice screens the controller serves: it decides what is loaded first. */
export type FeeNoticeScreen = 'detail' | 'edit' | 'pay';

const HOLDERS = ['amountControllers', 'priceControllers', 'amountDeductionControllers', 'priceDeductionControllers', 'deductionControllers', 'descriptionControllers'] as const;
type Holder = (typeof HOLDERS)[number];

/** An item's six editable values and its line total, as a card starts them. */
interface ItemValues {
  amount: string;
  price: string;
  amountDeduction: string;
  priceDeduction: string;
  deduction: string;
  description: string;
  total: number;
}

function withEntry<K, V>(map: ReadonlyMap<K, V> | undefined, key: K, value: V): ReadonlyMap<K, V> {
  const copy = new Map(map ?? []);
  copy.set(key, value);
  return copy;
}

function withoutEntry<K, V>(map: ReadonlyMap<K, V> | undefined, key: K): ReadonlyMap<K, V> {
  const copy = new Map(map ?? []);
  copy.delete(key);
  return copy;
}

function flipped(map: ReadonlyMap<number, boolean> | undefined, index: number): ReadonlyMap<number, boolean> {
  return withEntry(map, index, !(map?.get(index) ?? true));
}

/** Deductions told apart by id: one of each. */
function uniqueDeductions(list: readonly Deductions[]): Deductions[] {
  const seen = new Set<number | null>();
  return list.filter((d) => {
    if (d.id !== null && seen.has(d.id)) return false;
    seen.add(d.id);
    return true;
  });
}

const sumOf = (totals: ReadonlyMap<string, number>) => [...totals.values()].reduce((sum, value) => sum + value, 0);

/** The fee notice of one student: its detail, its editor and its payment form, one instance per screen. */
export class FinanceStudentDetailBloc extends BaseBloc<FinanceStudentDetailEvent, FinanceStudentDetailState> {
  // Read only once the handlers run, never while the base constructor registers them.
  private readonly screen: FeeNoticeScreen;

  constructor(state: FinanceStudentDetailState, repository: AppRepository, screen: FeeNoticeScreen = 'detail') {
    super(state, repository);
    this.screen = screen;
    // The editor's note starts as the notice's at once: what is typed before the delayed start stays.
    const notice = state.financeStudentNotPaidDetail;
    if (screen === 'edit' && notice) state.noteController.text = notice.noticeDescription ?? '';
  }

  protected override init(): void {
    if (this.screen === 'pay') {
      void this.add(new ShowTuitionReceipts());
      return;
    }
    void this.add(new FinanceStudentNotPaidDetails());
  }

  protected override initEvent(): void {
    this.on(FinanceStudentDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FinanceStudentNotPaidDetails, (_, emit) => this.loadNotice(emit), droppable());
    // Writes: a second tap while the first runs is dropped.
    this.on(CensorTuition, (event, emit) => this.censor(event, emit), droppable());
    this.on(SendNotifyStudent, (event, emit) => this.sendNotify(event, emit), droppable());
    this.on(DeleteTuition, (event, emit) => this.deleteNotice(event, emit), droppable());

    this.on(ShowTuitionReceipts, (_, emit) => this.loadPreview(emit), droppable());
    this.on(UpdateDebt, (event, emit) => this.updateDebt(event, emit));
    this.on(UpdatePaymentMethod, (event, emit) => {
      // A bank belongs to the transfer it was chosen for: another method drops it.
      const changed = event.method !== this.state.selectedMethodId;
      emit(
        this.state.copyWith({
          selectedMethodId: event.method,
          selectedPaymentMethod: event.label,
          bankList: event.method === BANK_TRANSFER_METHOD ? event.banks : [],
          ...(changed ? { selectedBankId: undefined, selectedBank: undefined } : {}),
        }),
      );
    });
    this.on(UpdateSelectedBank, (event, emit) => emit(this.state.copyWith({ selectedBankId: event.bankId, selectedBank: event.bankName })));
    this.on(TuitionPickDateTime, (event, emit) => emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel })));
    this.on(CreateReceipt, (event, emit) => this.createReceipt(event, emit), droppable());

    this.on(IsListView, (event, emit) => emit(this.state.copyWith({ isListView: flipped(this.state.isListView, event.index) })));
    this.on(IsListViewItem, (event, emit) => emit(this.state.copyWith({ isListViewItem: flipped(this.state.isListViewItem, event.index) })));
    this.on(IsListViewReceivableItem, (event, emit) =>
      emit(this.state.copyWith({ isListViewReceivableItem: flipped(this.state.isListViewReceivableItem, event.index) })),
    );

    // The editor's bookkeeping finishes at once, so events sent in a row apply in that order.
    this.on(InitTuitionControllers, (event, emit) => this.initItem(event.tuitionItem, emit));
    this.on(InitCreateTuitionControllers, (event, emit) => {
      const { receivable } = event;
      if (receivable.id === null) return;
      const key = receivableKey(receivable.id);
      if (this.state.amountControllers.has(key)) return;
      this.startHolders(emit, key, {
        amount: '0',
        price: plainAmountText(receivable.price ?? 0),
        amountDeduction: '0',
        priceDeduction: plainAmountText(receivable.priceDeduction ?? 0),
        deduction: '0',
        description: '',
        total: 0,
      });
    });
    this.on(AddSelectedDeductions, (event, emit) => {
      const attached = this.state.deductionsConnect.get(event.itemKey) ?? [];
      this.setDeductions(emit, event.itemKey, uniqueDeductions([...attached, ...event.deductions]));
    });
    this.on(RemoveDeduction, (event, emit) => {
      const attached = this.state.deductionsConnect.get(event.itemKey);
      if (!attached) return;
      this.setDeductions(
        emit,
        event.itemKey,
        attached.filter((d) => d.id !== event.deduction.id),
      );
    });
    this.on(UpdateTotalAmount, (event, emit) => {
      if (!this.state.amountControllers.has(event.itemKey)) return;
      const { amount, price, amountDeduction, priceDeduction, deduction } = event.texts;
      const s = this.state;
      emit(
        this.withLineTotal(
          s.copyWith({
            amountControllers: withEntry(s.amountControllers, event.itemKey, amount),
            priceControllers: withEntry(s.priceControllers, event.itemKey, price),
            amountDeductionControllers: withEntry(s.amountDeductionControllers, event.itemKey, amountDeduction),
            priceDeductionControllers: withEntry(s.priceDeductionControllers, event.itemKey, priceDeduction),
            deductionControllers: withEntry(s.deductionControllers, event.itemKey, deduction),
          }),
          event.itemKey,
        ),
      );
    });
    this.on(UpdateItemDescription, (event, emit) => {
      if (!this.state.descriptionControllers.has(event.itemKey)) return;
      emit(this.state.copyWith({ descriptionControllers: withEntry(this.state.descriptionControllers, event.itemKey, event.description) }));
    });
    this.on(RemoveTuitionItemTemporarily, (event, emit) => {
      const deleted = this.state.deletedTuitionIds ?? [];
      if (deleted.includes(event.itemId)) return;
      // A removed item leaves the amount due at once.
      emit(this.withoutLine(this.state.copyWith({ deletedTuitionIds: [...deleted, event.itemId] }), itemKey(event.itemId)));
    });
    this.on(RemoveSelectedReceivable, (event, emit) => {
      emit(this.withoutLine(this.state.copyWith({ selectedDeductions: withoutEntry(this.state.selectedDeductions, event.receivableId) }), receivableKey(event.receivableId)));
    });
    this.on(ReceivablesCheckbox, (event, emit) => {
      const group = this.state.financeStudentNotPaidDetail?.receivablesGroup.find((g) => g.type === event.groupType);
      const chosen = new Map(this.state.selectedDeductions ?? []);
      let next = this.state;
      for (const receivable of group?.receivables ?? []) {
        if (receivable.id === null) continue;
        chosen.set(receivable.id, event.isSelected);
        if (!event.isSelected) next = this.withoutLine(next, receivableKey(receivable.id));
      }
      emit(next.copyWith({ selectedReceivables: withEntry(this.state.selectedReceivables, event.groupType, event.isSelected), selectedDeductions: chosen }));
    });
    this.on(DeductionsCheckbox, (event, emit) => {
      const chosen = withEntry(this.state.selectedDeductions, event.receivableId, event.isSelected);
      let groups = this.state.selectedReceivables ?? new Map<number, boolean>();
      const group = this.state.financeStudentNotPaidDetail?.receivablesGroup.find((g) => g.receivables.some((r) => r.id === event.receivableId));
      if (group && group.type !== null) {
        groups = withEntry(groups, group.type, group.receivables.every((r) => r.id !== null && chosen.get(r.id) === true));
      }
      const next = event.isSelected ? this.state : this.withoutLine(this.state, receivableKey(event.receivableId));
      emit(next.copyWith({ selectedDeductions: chosen, selectedReceivables: groups }));
    });

    this.on(CreateTuition, (event, emit) => this.createTuition(event, emit), droppable());
    this.on(DeleteTuitions, (event, emit) => this.deleteTuitions(event, emit), droppable());
    this.on(UpdateTuition, (event, emit) => this.updateTuition(event, emit), droppable());
    this.on(SaveTuitionNotice, (event, emit) => this.save(event, emit), droppable());
  }

  // Requests.

  private noticeBody(): JsonObject {
    const student = this.state.student;
    const body = new JsonObject();
    body.addAll({ school_id: this.repository.getSelectedSchoolId(), student_id: student?.studentId ?? null, notice_id: student?.noticeId ?? null });
    return body;
  }

  private async loadNotice(emit: Emit): Promise<void> {
    // The editor reloads behind what the manager already sees.
    const quietly = this.screen === 'edit';
    if (!quietly) this.showLoading(emit);
    try {
      const response = await this.api(feeNoticeApi).getFinanceStudentNotPaidDetail(this.noticeBody(), { signal: emit.signal });
      await this.onResponse(
        (notice) => {
          emit(this.state.copyWith({ financeStudentNotPaidDetail: notice, loadFailed: false, screenStatus: ScreenStatus.success, message: '' }));
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  /** Runs a write: success when the service says status 1; `onDone` reports it. */
  private async write(event: FinanceStudentDetailWrite, emit: Emit, send: () => Promise<BaseResponse<unknown>>, message: string, onDone?: () => void): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await send();
      if (!writeSucceeded(response)) throw response;
      event.markSucceeded();
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message }));
      emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
      onDone?.();
    } catch (error) {
      void this.handleError(emit, error);
    }
  }

  private censor(event: CensorTuition, emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addAll({ school_id: this.repository.getSelectedSchoolId(), notice_ids: [this.state.student?.noticeId ?? null], is_censor: event.isCensor });
    return this.write(
      event,
      emit,
      () => this.api(feeNoticeApi).getCensorTuition(body),
      event.isCensor === 1 ? FeeNoticeTexts.censored : FeeNoticeTexts.uncensored,
      // The notice comes back with its new approval.
      () => void this.add(new FinanceStudentNotPaidDetails()),
    );
  }

  private sendNotify(event: SendNotifyStudent, emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addAll({
      school_id: this.repository.getSelectedSchoolId(),
      term_id: this.state.term.id,
      student_ids: [this.state.student?.studentId ?? null],
      content: event.content,
    });
    return this.write(event, emit, () => this.api(feeNoticeApi).financeStudentSendNotify(body), S.current.send_noti_success);
  }

  private deleteNotice(event: DeleteTuition, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    return this.write(event, emit, () => this.api(feeNoticeApi).deleteTuition(body), FeeNoticeTexts.deleted);
  }

  // The payment form.

  private async loadPreview(emit: Emit): Promise<void> {
    try {
      const response = await this.api(feeNoticeApi).showTuitionReceipt(this.noticeBody(), { signal: emit.signal });
      await this.onResponse(
        (preview) => {
          const paid = new Map<number, string>();
          for (const item of preview.tuitionItems) if (item.id !== null) paid.set(item.id, plainAmountText(amountOf(item.debt)));
          emit(
            this.state.copyWith({
              showTuitionReceipt: preview,
              previewFailed: false,
              debtControllers: paid,
              totalDebt: sumAmounts(preview.tuitionItems.map((item) => item.debt)),
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ previewFailed: true }));
      void this.handleError(emit, error);
    }
  }

  private updateDebt(event: UpdateDebt, emit: Emit): void {
    const id = event.item.id;
    const preview = this.state.showTuitionReceipt;
    if (id === null || !preview) return;
    const paid = withEntry(this.state.debtControllers, id, event.paid);
    // Every item counts with what will be sent for it, decimals included.
    const totalDebt = sumAmounts(preview.tuitionItems.map((item) => (item.id === null ? item.debt : (paid.get(item.id) ?? item.debt))));
    emit(this.state.copyWith({ debtControllers: paid, totalDebt }));
  }

  private createReceipt(event: CreateReceipt, emit: Emit): Promise<void> {
    const s = this.state;
    const student = s.student;
    const body = new JsonObject();
    body.addAll({
      school_id: this.repository.getSelectedSchoolId(),
      student_id: student?.studentId ?? null,
      notice_id: student?.noticeId ?? null,
      payment_method: s.selectedMethodId ?? null,
      payment_time: DatetimeExtensions.secondsSinceEpoch(s.dateTimeModel.fromDate ?? new Date()),
      // Only a transfer goes to a bank.
      bank_id: s.selectedMethodId === BANK_TRANSFER_METHOD ? (s.selectedBankId ?? 0) : 0,
      tuition_items: event.tuitionItems.map((item) => ({ item_id: item.id, paid: item.id === null ? null : (s.debtControllers.get(item.id) ?? null) })),
    });
    return this.write(event, emit, () => this.api(feeNoticeApi).createReceipt(body), FeeNoticeTexts.paid);
  }

  // The editor.

  private startHolders(emit: Emit, key: string, values: ItemValues, deductions?: readonly Deductions[]): void {
    const s = this.state;
    emit(
      s.copyWith({
        amountControllers: withEntry(s.amountControllers, key, values.amount),
        priceControllers: withEntry(s.priceControllers, key, values.price),
        amountDeductionControllers: withEntry(s.amountDeductionControllers, key, values.amountDeduction),
        priceDeductionControllers: withEntry(s.priceDeductionControllers, key, values.priceDeduction),
        deductionControllers: withEntry(s.deductionControllers, key, values.deduction),
        descriptionControllers: withEntry(s.descriptionControllers, key, values.description),
        total: withEntry(s.total, key, values.total),
        ...(deductions ? { deductionsConnect: withEntry(s.deductionsConnect, key, uniqueDeductions([...(s.deductionsConnect.get(key) ?? []), ...deductions])) } : {}),
      }),
    );
  }

  /** Takes in an existing item once: a card shown again keeps what was typed and attached. */
  private initItem(item: TuitionItem, emit: Emit): void {
    if (item.itemId === null) return;
    const key = itemKey(item.itemId);
    if (this.state.amountControllers.has(key)) return;
    const plain = (text: string | null) => plainAmountText(amountOf(text));
    this.startHolders(
      emit,
      key,
      {
        amount: plain(item.itemAmount),
        price: plain(item.itemPrice),
        amountDeduction: plain(item.amountDeduction),
        priceDeduction: plain(item.priceDeduction),
        deduction: plain(item.deduction),
        description: item.description ?? '',
        total: roundHalfAwayFromZero(amountOf(item.fee)),
      },
      item.deductionsConnect,
    );
  }

  private lineTexts(s: FinanceStudentDetailState, key: string): LineTexts | null {
    const amount = s.amountControllers.get(key);
    if (amount === undefined) return null;
    return {
      amount,
      price: s.priceControllers.get(key) ?? '0',
      amountDeduction: s.amountDeductionControllers.get(key) ?? '0',
      priceDeduction: s.priceDeductionControllers.get(key) ?? '0',
      deduction: s.deductionControllers.get(key) ?? '0',
    };
  }

  private withLineTotal(s: FinanceStudentDetailState, key: string): FinanceStudentDetailState {
    const texts = this.lineTexts(s, key);
    if (!texts) return s;
    const total = withEntry(s.total, key, lineTotal(texts, s.deductionsConnect.get(key) ?? []));
    return s.copyWith({ total, totalAmountDue: sumOf(total) });
  }

  /** An item that is no longer on the notice: out of the totals, and a card shown again starts afresh. */
  private withoutLine(s: FinanceStudentDetailState, key: string): FinanceStudentDetailState {
    if (!s.total.has(key) && !s.amountControllers.has(key)) return s;
    const total = withoutEntry(s.total, key);
    const changes: Partial<Record<Holder, ReadonlyMap<string, string>>> = {};
    // An existing item keeps its values: it is not sent, and shown again only after a reload.
    if (key.startsWith('new:')) for (const holder of HOLDERS) changes[holder] = withoutEntry(s[holder], key);
    return s.copyWith({ ...changes, total, totalAmountDue: sumOf(total) });
  }

  private setDeductions(emit: Emit, key: string, list: readonly Deductions[]): void {
    emit(this.withLineTotal(this.state.copyWith({ deductionsConnect: withEntry(this.state.deductionsConnect, key, list) }), key));
  }

  private itemJson(key: string, own: { price: string | null; amount: string | null; priceDeduction: string | null; amountDeduction: string | null; deduction: string | null; description: string | null }, deductions: readonly Deductions[]) {
    const s = this.state;
    // A card always fills its holders; the item's own values stand in should one not.
    const value = (holder: Holder, fallback: string | null) => s[holder].get(key) ?? (fallback === null ? null : plainAmountText(amountOf(fallback)));
    return {
      price: value('priceControllers', own.price),
      amount: value('amountControllers', own.amount),
      price_deduction: value('priceDeductionControllers', own.priceDeduction),
      amount_deduction: value('amountDeductionControllers', own.amountDeduction),
      deduction: value('deductionControllers', own.deduction),
      description: s.descriptionControllers.get(key) ?? own.description ?? '',
      deduction_ids: (s.deductionsConnect.get(key) ?? deductions).map((d) => d.id),
    };
  }

  private async step(event: FinanceStudentDetailWrite, emit: Emit, step: SaveStep, send: () => Promise<BaseResponse<unknown>>): Promise<void> {
    try {
      const response = await send();
      if (!writeSucceeded(response)) throw response;
      event.markSucceeded();
      if (step !== 'update') emit(this.state.copyWith({ savedSteps: [...this.state.savedSteps, step] }));
    } catch (error) {
      await this.reportFailedStep(emit, step, error);
    }
  }

  private createTuition(event: CreateTuition, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    body.set(
      'tuition_items',
      event.receivables.map((r) => {
        const key = receivableKey(r.id ?? 0);
        const defaults = { price: plainAmountText(r.price ?? 0), amount: '0', priceDeduction: plainAmountText(r.priceDeduction ?? 0), amountDeduction: '0', deduction: '0', description: '' };
        return { receivable_id: r.id, ...this.itemJson(key, defaults, []) };
      }),
    );
    return this.step(event, emit, 'create', () => this.api(feeNoticeApi).createTuitionItem(body));
  }

  private deleteTuitions(event: DeleteTuitions, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    body.set('item_ids', this.state.deletedTuitionIds ?? []);
    return this.step(event, emit, 'delete', () => this.api(feeNoticeApi).deleteTuitionItem(body));
  }

  private updateTuition(event: UpdateTuition, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    body.addAll({
      term_id: this.state.term.id,
      notice_description: this.state.noteController.text,
      tuition_items: event.tuitionItems.map((item) => {
        const own = {
          price: item.itemPrice,
          amount: item.itemAmount,
          priceDeduction: item.priceDeduction,
          amountDeduction: item.amountDeduction,
          deduction: item.deduction,
          description: item.description,
        };
        return { item_id: item.itemId, receivable_id: item.receivableId, ...this.itemJson(itemKey(item.itemId ?? 0), own, item.deductionsConnect) };
      }),
    });
    return this.step(event, emit, 'update', () => this.api(feeNoticeApi).updateTuition(body));
  }

  /**
   * The save: new items first, then the removals, then every item left, each once the one before
   * has succeeded. A failed step stops the save and says which; what already took effect is not
   * sent again when the manager tries once more.
   */
  private async save(event: SaveTuitionNotice, emit: Emit): Promise<void> {
    this.showLoading(emit);
    const done = this.state.savedSteps;
    const s = this.state;
    if (s.selectedDeductions && !done.includes('create')) {
      const receivables = s.newReceivables;
      if (receivables.length > 0) {
        const create = new CreateTuition(receivables);
        await this.add(create);
        if (!create.succeeded) return;
      }
    }
    if ((this.state.deletedTuitionIds?.length ?? 0) > 0 && !done.includes('delete')) {
      const remove = new DeleteTuitions();
      await this.add(remove);
      if (!remove.succeeded) return;
    }
    const update = new UpdateTuition(this.state.shownTuitionItems);
    await this.add(update);
    if (!update.succeeded) return;
    event.markSucceeded();
    emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.update_successful, savedSteps: [] }));
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
  }

  /** The failure of one step of a save, named, with the service's reason when there is one. */
  private async reportFailedStep(emit: Emit, step: SaveStep, error: unknown): Promise<void> {
    let reported: FinanceStudentDetailState | undefined;
    await this.handleError((state) => (reported = state), error).catch(() => undefined);
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
    // An expired sign-in leads to the login screen; nothing to say here.
    if (axios.isCancel(error)) return;
    const reason = reported?.screenStatus === ScreenStatus.error ? reported.message : '';
    const what = { create: FeeNoticeTexts.createFailed, delete: FeeNoticeTexts.deleteFailed, update: FeeNoticeTexts.updateFailed }[step]();
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: reason ? `${what}: ${reason}` : what }));
  }
}
