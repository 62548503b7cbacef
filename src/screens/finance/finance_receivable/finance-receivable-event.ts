/**
 * Names what can be asked of the fee item bloc, which picks a handler by the event's class. Events
 * that carry a value hold it in one read-only field; the others need none.
 */
export abstract class FinanceReceivableEvent {}

export class GetFinanceReceivable extends FinanceReceivableEvent {}

export class GetFinanceReceivableReport extends FinanceReceivableEvent {
  constructor(readonly receivableId: string) {
    super();
  }
}

export class SearchFinanceReceivable extends FinanceReceivableEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

export class ToggleSearchBar extends FinanceReceivableEvent {
  constructor(readonly isShow: boolean) {
    super();
  }
}

export class FinanceReceivableShowLoading extends FinanceReceivableEvent {}
export class FinanceReceivableResetScreenStatus extends FinanceReceivableEvent {}
