import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

export abstract class FinanceRefundEvent {}

export class FinanceRefundShowLoading extends FinanceRefundEvent {}
export class FinanceRefundResetScreenStatus extends FinanceRefundEvent {}

/** Opened with no terms (from a notification): the school's terms are loaded first. */
export class GetFinanceRefundTerms extends FinanceRefundEvent {}

export class GetFinanceRefundDetail extends FinanceRefundEvent {
  constructor(readonly termId: string) {
    super();
  }
}

export class SearchFinanceRefund extends FinanceRefundEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ToggleSearchBar extends FinanceRefundEvent {
  constructor(readonly showSearchBar: boolean) {
    super();
  }
}

/** A term's card was opened (or the screen opened on it). */
export class FocusTerm extends FinanceRefundEvent {
  constructor(readonly term: FinanceTerm) {
    super();
  }
}
