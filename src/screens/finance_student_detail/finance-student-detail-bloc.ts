/*
 * Turns the events of one student's fee notice screens into requests and new states. Screen events
 * enter through `add`, the handlers registered in `initEvent` answer them, and results leave as
 * emitted copies of the current state. What is typed or attached per line sits in maps of that
 * state under an item key or a receivable key, and the request bodies are built from those maps.
 * Single writes go through `write`, which does its own status messages, while the steps of an
 * editor save go through `step` and leave loading and success to `save`. A save adds its steps as
 * events and waits for them in turn, so their order and their `succeeded` flags matter.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { withEntry, withoutEntry } from '@/lib/map-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import type {
  Deductions,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { BANK_TRANSFER_METHOD } from '@/models/objects/finance_student/payment-method-model';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { writeSucceeded } from '@/models/responses/finance_student/write-succeeded';
import { paymentTimeSeconds } from '@/screens/finance_student/parts';

import { feeNoticeApi } from './fee-notice-api';
import {
  flipped,
  itemJson,
  receivableValues,
  tuitionItemValues,
  uniqueDeductions,
  withCreatedTakenIn,
  withHolders,
  withLineTotal,
  withoutLine,
} from './fee-notice-editing';
import { paidTotal, receiptLines, startingPaid } from './fee-notice-payment';
import { FeeNoticeTexts } from './fee-notice-texts';
import {
  AddSelectedDeductions,
  CensorTuition,
  CreateReceipt,
  CreateTuition,
  DeductionsCheckbox,
  DeleteTuition,
  DeleteTuitions,
  type FinanceStudentDetailEvent,
  FinanceStudentDetailShowLoading,
  type FinanceStudentDetailWrite,
  FinanceStudentNoticeEdited,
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
} from './finance-student-detail-event';
import { type FinanceStudentDetailState, itemKey, receivableKey, type SaveStep } from './finance-student-detail-state';

type Emit = Emitter<FinanceStudentDetailState>;

/** Which of the three fee notice screens the controller serves: it decides what is loaded first. */
export type FeeNoticeScreen = 'detail' | 'edit' | 'pay';

/** The fee notice of one student: its detail, its editor and its payment form, one instance per screen. */
export class FinanceStudentDetailBloc extends BaseBloc<FinanceStudentDetailEvent, FinanceStudentDetailState> {
  // Read only once the handlers run, never while the base constructor registers them.
  private readonly screen: FeeNoticeScreen;

  constructor(state: FinanceStudentDetailState, repository: AppRepository, screen: FeeNoticeScreen = 'detail') {
    super(state, repository);
    this.screen = screen;
    // The editor's note starts as the notice's at once: what is typed before the first load answers stays.
    const notice = state.financeStudentNotPaidDetail;
    // The text goes straight into the controller object the state holds, so no emit is needed. A
    // notice without a description gives an empty field.
    if (screen === 'edit' && notice) state.noteController.text = notice.noticeDescription ?? '';
  }

  /**
   * The payment form needs the receipt preview and does not load the notice; the detail and the
   * editor both start from the notice.
   */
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
    // The change is noted before the reload starts, so it stays noted even when the reload fails.
    this.on(FinanceStudentNoticeEdited, (_, emit) => {
      emit(this.state.copyWith({ noticeChanged: true }));
      void this.add(new FinanceStudentNotPaidDetails());
    });
    // Writes: a second tap while the first runs is dropped.
    this.on(CensorTuition, (event, emit) => this.censor(event, emit), droppable());
    this.on(SendNotifyStudent, (event, emit) => this.sendNotify(event, emit), droppable());
    this.on(DeleteTuition, (event, emit) => this.deleteNotice(event, emit), droppable());

    this.on(ShowTuitionReceipts, (_, emit) => this.loadPreview(emit), droppable());
    this.on(UpdateDebt, (event, emit) => this.updateDebt(event, emit));
    // Picking the same method again puts no bank keys in the copy, so the chosen bank stays. The
    // list of banks is kept for a transfer alone and emptied for another method.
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
    this.on(UpdateSelectedBank, (event, emit) =>
      emit(this.state.copyWith({ selectedBankId: event.bankId, selectedBank: event.bankName })),
    );
    this.on(TuitionPickDateTime, (event, emit) => emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel })));
    this.on(CreateReceipt, (event, emit) => this.createReceipt(event, emit), droppable());

    this.on(IsListView, (event, emit) =>
      emit(this.state.copyWith({ isListView: flipped(this.state.isListView, event.index) })),
    );
    this.on(IsListViewItem, (event, emit) =>
      emit(this.state.copyWith({ isListViewItem: flipped(this.state.isListViewItem, event.index) })),
    );
    this.on(IsListViewReceivableItem, (event, emit) =>
      emit(
        this.state.copyWith({ isListViewReceivableItem: flipped(this.state.isListViewReceivableItem, event.index) }),
      ),
    );

    // The editor's bookkeeping finishes at once, so events sent in a row apply in that order.
    this.on(InitTuitionControllers, (event, emit) => this.initItem(event.tuitionItem, emit));
    // A key in `amountControllers` marks a line as taken in. The test on it keeps a card that is
    // built again from overwriting typed values with the receivable's own. A receivable without an
    // id has no key to be held under and is passed over.
    this.on(InitCreateTuitionControllers, (event, emit) => {
      const { receivable } = event;
      if (receivable.id === null) return;
      const key = receivableKey(receivable.id);
      if (this.state.amountControllers.has(key)) return;
      emit(withHolders(this.state, key, receivableValues(receivable)));
    });
    // Deductions already attached go first in the merged list, and a line with none yet starts
    // from an empty one.
    this.on(AddSelectedDeductions, (event, emit) => {
      const attached = this.state.deductionsConnect.get(event.itemKey) ?? [];
      this.setDeductions(emit, event.itemKey, uniqueDeductions([...attached, ...event.deductions]));
    });
    // Matching is by id, so another object for the same deduction removes it too. A line with
    // nothing attached is left as it is, without an emit.
    this.on(RemoveDeduction, (event, emit) => {
      const attached = this.state.deductionsConnect.get(event.itemKey);
      if (!attached) return;
      this.setDeductions(
        emit,
        event.itemKey,
        attached.filter((d) => d.id !== event.deduction.id),
      );
    });
    // The five texts of a line are replaced together and the total is worked out on that same
    // copy, so no state is emitted that pairs new texts with the old total. An edit for a line
    // that is not held is ignored.
    this.on(UpdateTotalAmount, (event, emit) => {
      if (!this.state.amountControllers.has(event.itemKey)) return;
      const { amount, price, amountDeduction, priceDeduction, deduction } = event.texts;
      const s = this.state;
      emit(
        withLineTotal(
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
    // A description has no part in the amounts, so the total is not worked out again here.
    this.on(UpdateItemDescription, (event, emit) => {
      if (!this.state.descriptionControllers.has(event.itemKey)) return;
      emit(
        this.state.copyWith({
          descriptionControllers: withEntry(this.state.descriptionControllers, event.itemKey, event.description),
        }),
      );
    });
    // This only changes the editor; the service hears of the removal when the notice is saved. An
    // id already listed ends the handler, so it is listed once.
    this.on(RemoveTuitionItemTemporarily, (event, emit) => {
      const deleted = this.state.deletedTuitionIds ?? [];
      if (deleted.includes(event.itemId)) return;
      // A removed item leaves the amount due at once.
      emit(withoutLine(this.state.copyWith({ deletedTuitionIds: [...deleted, event.itemId] }), itemKey(event.itemId)));
    });
    this.on(RemoveSelectedReceivable, (event, emit) => {
      emit(
        withoutLine(
          this.state.copyWith({ selectedDeductions: withoutEntry(this.state.selectedDeductions, event.receivableId) }),
          receivableKey(event.receivableId),
        ),
      );
    });
    // Ticks or unticks a whole group. Unticking also drops the group's lines, while ticking only
    // records the choice: a line's values are taken in by `InitCreateTuitionControllers`. For a
    // group with ids 4, null and 9, unticking sets 4 and 9 to false and drops their two lines; the
    // one without an id is skipped.
    this.on(ReceivablesCheckbox, (event, emit) => {
      const group = this.state.financeStudentNotPaidDetail?.receivablesGroup.find((g) => g.type === event.groupType);
      // A copy, because the map in the current state must not change under those who still hold
      // that state.
      const chosen = new Map(this.state.selectedDeductions ?? []);
      let next = this.state;
      for (const receivable of group?.receivables ?? []) {
        if (receivable.id === null) continue;
        chosen.set(receivable.id, event.isSelected);
        // The removals pile up in `next`, so the loop ends in one emit instead of one per
        // receivable.
        if (!event.isSelected) next = withoutLine(next, receivableKey(receivable.id));
      }
      emit(
        next.copyWith({
          selectedReceivables: withEntry(this.state.selectedReceivables, event.groupType, event.isSelected),
          selectedDeductions: chosen,
        }),
      );
    });
    // Ticks one receivable and brings its group's tick in line. With ids 4 and 9 in a group and 4
    // chosen, ticking 9 ticks the group; unticking 4 afterwards unticks it again.
    this.on(DeductionsCheckbox, (event, emit) => {
      // Worked out first, since the group's tick below has to count the choice being made now.
      const chosen = withEntry(this.state.selectedDeductions, event.receivableId, event.isSelected);
      let groups = this.state.selectedReceivables ?? new Map<number, boolean>();
      const group = this.state.financeStudentNotPaidDetail?.receivablesGroup.find((g) =>
        g.receivables.some((r) => r.id === event.receivableId),
      );
      if (group && group.type !== null) {
        // The group counts as chosen when each of its receivables is. One without an id can't be
        // chosen, so it keeps the group unticked here.
        groups = withEntry(
          groups,
          group.type,
          group.receivables.every((r) => r.id !== null && chosen.get(r.id) === true),
        );
      }
      const next = event.isSelected ? this.state : withoutLine(this.state, receivableKey(event.receivableId));
      emit(next.copyWith({ selectedDeductions: chosen, selectedReceivables: groups }));
    });

    // The three steps of a save are events of their own, apart from `SaveTuitionNotice`. Each
    // registration drops only its own repeats, so a running save can add a step and wait for it.
    this.on(CreateTuition, (event, emit) => this.createTuition(event, emit), droppable());
    this.on(DeleteTuitions, (event, emit) => this.deleteTuitions(event, emit), droppable());
    this.on(UpdateTuition, (event, emit) => this.updateTuition(event, emit), droppable());
    this.on(SaveTuitionNotice, (event, emit) => this.save(event, emit), droppable());
  }

  // Requests.

  private noticeBody(): JsonObject {
    // Each call builds a new body, because callers add their own keys to it. Without a student
    // both ids are sent as null instead of being left out.
    const student = this.state.student;
    const body = new JsonObject();
    body.addAll({
      school_id: this.repository.getSelectedSchoolId(),
      student_id: student?.studentId ?? null,
      notice_id: student?.noticeId ?? null,
    });
    return body;
  }

  private async loadNotice(emit: Emit): Promise<void> {
    // The editor reloads behind what the manager already sees.
    const quietly = this.screen === 'edit';
    if (!quietly) this.showLoading(emit);
    try {
      // The signal ties the request to this handler, so the read can be cancelled along with it.
      const response = await this.api(feeNoticeApi).getFinanceStudentNotPaidDetail(this.noticeBody(), {
        signal: emit.signal,
      });
      await this.onResponse(
        (notice) => {
          emit(
            this.state.copyWith({
              financeStudentNotPaidDetail: notice,
              loadFailed: false,
              screenStatus: ScreenStatus.success,
              message: '',
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      // Once the handler is over nothing may be emitted, so a failure that arrives late is
      // dropped.
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  /** Runs a write: success when the service says status 1; `onDone` reports it. */
  private async write(
    event: FinanceStudentDetailWrite,
    emit: Emit,
    send: () => Promise<BaseResponse<unknown>>,
    message: string,
    onDone?: () => void,
  ): Promise<void> {
    this.showLoading(emit);
    try {
      // The requests passed in here carry no cancel signal, unlike the reads.
      const response = await send();
      // A refusal is thrown as the response itself, so it takes the same way to `handleError` as a
      // failed connection.
      if (!writeSucceeded(response)) throw response;
      // Lets whoever added the event tell success from failure once `add` has finished.
      event.markSucceeded();
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message, noticeChanged: true }));
      // Success is shown for one state only. Later copies carry the status along, so without this
      // step an unrelated change would announce the success again.
      emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
      onDone?.();
    } catch (error) {
      void this.handleError(emit, error);
    }
  }

  /**
   * Only the value 1 gives the approved message; with 0, for instance, the other text is shown.
   * The endpoint takes a list of notices, so the single id is wrapped in one.
   */
  private censor(event: CensorTuition, emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addAll({
      school_id: this.repository.getSelectedSchoolId(),
      notice_ids: [this.state.student?.noticeId ?? null],
      is_censor: event.isCensor,
    });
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
    return this.write(
      event,
      emit,
      () => this.api(feeNoticeApi).financeStudentSendNotify(body),
      S.current.send_noti_success,
    );
  }

  /**
   * No reload follows as it does after `censor`, since the notice it would read has just been
   * deleted.
   */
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
          // The same map fills the fields and gives the total, so both agree from the first state
          // on. Loading the preview again replaces amounts typed before.
          const paid = startingPaid(preview.tuitionItems);
          emit(
            this.state.copyWith({
              showTuitionReceipt: preview,
              previewFailed: false,
              debtControllers: paid,
              totalDebt: paidTotal(preview.tuitionItems, paid),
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

  /**
   * The total is worked out afresh from the preview's items and the new amounts, not adjusted by
   * the difference. Before the preview has arrived, or for an item without an id, the edit is
   * ignored.
   */
  private updateDebt(event: UpdateDebt, emit: Emit): void {
    const id = event.item.id;
    const preview = this.state.showTuitionReceipt;
    if (id === null || !preview) return;
    const paid = withEntry(this.state.debtControllers, id, event.paid);
    emit(this.state.copyWith({ debtControllers: paid, totalDebt: paidTotal(preview.tuitionItems, paid) }));
  }

  /**
   * The items come from the event, but the amounts paid for them come from the state. `bank_id` is
   * 0 for any method other than a transfer, and also for a transfer with no bank chosen.
   */
  private createReceipt(event: CreateReceipt, emit: Emit): Promise<void> {
    const s = this.state;
    const student = s.student;
    const body = new JsonObject();
    body.addAll({
      school_id: this.repository.getSelectedSchoolId(),
      student_id: student?.studentId ?? null,
      notice_id: student?.noticeId ?? null,
      payment_method: s.selectedMethodId ?? null,
      payment_time: paymentTimeSeconds(s.dateTimeModel),
      // Only a transfer goes to a bank.
      bank_id: s.selectedMethodId === BANK_TRANSFER_METHOD ? (s.selectedBankId ?? 0) : 0,
      tuition_items: receiptLines(event.tuitionItems, s.debtControllers),
    });
    return this.write(event, emit, () => this.api(feeNoticeApi).createReceipt(body), FeeNoticeTexts.paid);
  }

  // The editor.

  /** Takes in an existing item once: a card shown again keeps what was typed and attached. */
  private initItem(item: TuitionItem, emit: Emit): void {
    if (item.itemId === null) return;
    const key = itemKey(item.itemId);
    if (this.state.amountControllers.has(key)) return;
    emit(withHolders(this.state, key, tuitionItemValues(item), item.deductionsConnect));
  }

  /**
   * Adding and removing deductions both end here, so the new list and the line's new total reach
   * the screen in one state.
   */
  private setDeductions(emit: Emit, key: string, list: readonly Deductions[]): void {
    emit(
      withLineTotal(
        this.state.copyWith({ deductionsConnect: withEntry(this.state.deductionsConnect, key, list) }),
        key,
      ),
    );
  }

  /**
   * Sends one part of a save. Unlike `write` it emits no loading or success status, because `save`
   * sets those once for the whole run. A failure is reported here, so `save` has only to look at
   * `succeeded` and stop.
   */
  private async step(
    event: FinanceStudentDetailWrite,
    emit: Emit,
    step: SaveStep,
    send: () => Promise<BaseResponse<unknown>>,
    onDone?: () => void,
  ): Promise<void> {
    try {
      const response = await send();
      if (!writeSucceeded(response)) throw response;
      event.markSucceeded();
      onDone?.();
    } catch (error) {
      // Awaited, so the failure is already shown when the waiting `save` goes on.
      await this.reportFailedStep(emit, step, error);
    }
  }

  private createTuition(event: CreateTuition, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    body.set(
      'tuition_items',
      event.receivables.map((r) => {
        return { receivable_id: r.id, ...itemJson(this.state, receivableKey(r.id ?? 0), receivableValues(r), []) };
      }),
    );
    // Receivables the service has now turned into items: ids 12, null and 15 give 12 and 15. They
    // are added to `createdReceivables` only on success, and the next save looks there before it
    // creates anything.
    const created = event.receivables.flatMap((r) => (r.id === null ? [] : [r.id]));
    return this.step(
      event,
      emit,
      'create',
      () => this.api(feeNoticeApi).createTuitionItem(body),
      () => emit(this.state.copyWith({ createdReceivables: [...this.state.createdReceivables, ...created] })),
    );
  }

  private deleteTuitions(event: DeleteTuitions, emit: Emit): Promise<void> {
    // Read once, so the ids sent are the ids recorded as deleted. If 7 and 9 are sent and 11 is
    // removed while the request runs, 11 is not counted as deleted on the service and stays for a
    // later save.
    const ids = this.state.pendingDeletions;
    const body = this.noticeBody();
    body.set('item_ids', ids);
    return this.step(
      event,
      emit,
      'delete',
      () => this.api(feeNoticeApi).deleteTuitionItem(body),
      () => emit(this.state.copyWith({ deletedOnService: [...this.state.deletedOnService, ...ids] })),
    );
  }

  private updateTuition(event: UpdateTuition, emit: Emit): Promise<void> {
    const body = this.noticeBody();
    body.addAll({
      term_id: this.state.term.id,
      notice_description: this.state.noteController.text,
      tuition_items: event.tuitionItems.map((item) => {
        // The item's own values, under the names that `itemJson` takes for existing items and new
        // receivables alike.
        const own = {
          price: item.itemPrice,
          amount: item.itemAmount,
          priceDeduction: item.priceDeduction,
          amountDeduction: item.amountDeduction,
          deduction: item.deduction,
          description: item.description,
        };
        return {
          item_id: item.itemId,
          receivable_id: item.receivableId,
          ...itemJson(this.state, itemKey(item.itemId ?? 0), own, item.deductionsConnect),
        };
      }),
    });
    return this.step(event, emit, 'update', () => this.api(feeNoticeApi).updateTuition(body));
  }

  /**
   * The save, from what the editor shows when it runs: new items first, then the removals, then
   * every item left, each once the one before has succeeded. A failed step stops the save and says
   * which. Trying again repeats nothing that took effect: fees already added are taken in as the
   * items they became (updated with any change since, removed when unticked since), items already
   * removed are not removed again, and only what was added, changed or removed since is sent anew.
   */
  private async save(event: SaveTuitionNotice, emit: Emit): Promise<void> {
    this.showLoading(emit);
    // Fees listed here were created by an earlier save. If that save created 12 and then failed on
    // the update, the notice is read first so that 12 is handled as an item and not created twice.
    // When the read fails, the message has already been given.
    if (this.state.createdReceivables.length > 0 && !(await this.takeInCreated(emit))) return;
    // Read after the step above, which may have changed what still counts as new.
    const receivables = this.state.newReceivables;
    if (receivables.length > 0) {
      const create = new CreateTuition(receivables);
      await this.add(create);
      if (!create.succeeded) return;
    }
    // Taken from the current state and not from the start of the save, because taking in created
    // fees can add to the removals.
    if (this.state.pendingDeletions.length > 0) {
      const remove = new DeleteTuitions();
      await this.add(remove);
      if (!remove.succeeded) return;
    }
    // Sent even when nothing was added or removed, since the note travels with this request as
    // well.
    const update = new UpdateTuition(this.state.shownTuitionItems);
    await this.add(update);
    if (!update.succeeded) return;
    // Reached only when no step has failed, so the event never reports a half-finished save as
    // done.
    event.markSucceeded();
    emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.update_successful }));
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
  }

  /** Reads the notice again to learn the items an earlier save's fees became; false when it cannot. */
  private async takeInCreated(emit: Emit): Promise<boolean> {
    try {
      // Requested directly instead of through the load event, which is dropped while another load
      // runs and gives no outcome to act on.
      const response = await this.api(feeNoticeApi).getFinanceStudentNotPaidDetail(this.noticeBody(), {
        signal: emit.signal,
      });
      // Any status other than 1, or an answer without data, counts as a failure.
      const notice = response.status === 1 ? response.data : null;
      if (!notice) throw response;
      emit(withCreatedTakenIn(this.state, notice));
      return true;
    } catch (error) {
      // No create or delete request is running at this point, so the failure is named as one of
      // the update.
      if (!emit.isDone) await this.reportFailedStep(emit, 'update', error);
      return false;
    }
  }

  /** The failure of one step of a save, named, with the service's reason when there is one. */
  private async reportFailedStep(emit: Emit, step: SaveStep, error: unknown): Promise<void> {
    let reported: FinanceStudentDetailState | undefined;
    // `handleError` gets a collector in place of the real emitter: its states are caught, the last
    // one is kept, and none reaches the screen. If it throws, that is swallowed and the message
    // below does without whatever reason was not collected.
    await this.handleError((state) => (reported = state), error).catch(() => undefined);
    // Ends the loading that `save` began, which the cancelled case below relies on because it
    // emits nothing more.
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, message: '' }));
    // An expired sign-in leads to the login screen; nothing to say here.
    if (isCancelled(error)) return;
    // The reason is used only if the last collected state is an error; otherwise the message is
    // just the name of the failed step.
    const reason = reported?.screenStatus === ScreenStatus.error ? reported.message : '';
    // The table holds functions, and only the text of the failed step is looked up.
    const what = {
      create: FeeNoticeTexts.createFailed,
      delete: FeeNoticeTexts.deleteFailed,
      update: FeeNoticeTexts.updateFailed,
    }[step]();
    emit(
      this.state.copyWith({
        screenStatus: ScreenStatus.error,
        message: reason ? S.current.label_value(what, reason) : what,
      }),
    );
  }
}
