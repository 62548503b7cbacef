/*
 * Carries the term and the student that the receipt view draws, both handed in at construction.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import { FeeTexts } from '../fee-texts';

/** The receipts of one paid student; the screen loads nothing. */
export class ViewReceiptDetailState extends BaseState {
  readonly term: FinanceTerm;
  /**
   * Null leaves the view empty, without a cancel button.
   */
  readonly financeStudent: FinanceStudent | null;

  constructor(term: FinanceTerm, financeStudent: FinanceStudent | null, init: Omit<BaseStateInit, 'title'> = {}) {
    // The title comes after the spread, so it wins over anything in init.
    super({ ...init, title: FeeTexts.receiptViewTitle });
    this.term = term;
    this.financeStudent = financeStudent;
  }
}
