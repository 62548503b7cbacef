import type { Receipt } from '@/models/objects/finance_student/finance-student-model';

export abstract class ViewReceiptDetailEvent {}

/** Cancels receipts of the student; afterwards it tells whether the service took it. */
export class CancelStudentReceipt extends ViewReceiptDetailEvent {
  private done = false;

  constructor(
    readonly receipts: readonly Receipt[],
    readonly studentId: string,
  ) {
    super();
  }

  get succeeded(): boolean {
    return this.done;
  }

  markSucceeded(): void {
    this.done = true;
  }
}
