/*
 * Handles the one event of the receipt view: it posts the cancellation, marks the event on success
 * and emits the outcome. Whoever added the event awaits it and then reads its succeeded flag, so
 * the result travels on the event as well as in the state.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { JsonObject } from '@/models/objects/common/json-object';
import { writeSucceeded } from '@/models/responses/finance_student/write-succeeded';

import { FeeTexts } from '../fee-texts';
import { financeStudentApi } from '../finance-student-api';
import { CancelStudentReceipt, type ViewReceiptDetailEvent } from './view-receipt-detail-event';
import type { ViewReceiptDetailState } from './view-receipt-detail-state';

export class ViewReceiptDetailBloc extends BaseBloc<ViewReceiptDetailEvent, ViewReceiptDetailState> {
  /**
   * An event dropped during a running cancellation never reaches the handler, so its succeeded
   * flag stays false.
   */
  protected override initEvent(): void {
    // A double tap on the confirmation sends one cancellation.
    this.on(CancelStudentReceipt, (event, emit) => this.cancelStudentReceipt(event, emit), droppable());
  }

  private async cancelStudentReceipt(
    event: CancelStudentReceipt,
    emit: Emitter<ViewReceiptDetailState>,
  ): Promise<void> {
    const body = new JsonObject();
    body.addEntries([
      ['school_id', this.repository.getSelectedSchoolId()],
      ['term_id', this.state.term.id],
      ['receipts', event.receipts.map((receipt) => ({ student_id: event.studentId, receipt_id: receipt.id }))],
    ]);
    try {
      const response = await this.api(financeStudentApi).cancelStudentReceipt(body);
      // A response that reports no success is thrown, so it takes the same error path as a failed
      // call.
      if (!writeSucceeded(response)) throw response;
      // Must be set before the handler ends, as the caller reads it right after awaiting the
      // event.
      event.markSucceeded();
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: FeeTexts.receiptCancelled }));
      emit(this.state.resetScreenStatus());
    } catch (error) {
      await this.handleError(emit, error);
    }
  }
}
