import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

export abstract class FinanceEvent {}

/** Load the finance home for a day (seconds); `keepTerm` keeps the term the manager chose. */
export class GetFinanceData extends FinanceEvent {
  constructor(
    readonly date: number,
    readonly keepTerm: boolean,
  ) {
    super();
  }
}

export class FinanceShowShimmer extends FinanceEvent {}

/** The manager chose another term in the term chooser. */
export class OnChangeFilter extends FinanceEvent {
  constructor(readonly selectedTerm: FinanceTerm) {
    super();
  }
}

/** A link card was tapped. */
export class OnNavigator extends FinanceEvent {
  readonly arguments: unknown;

  constructor(
    readonly routeName: string,
    args?: unknown,
  ) {
    super();
    this.arguments = args;
  }
}

export class FinanceShowLoading extends FinanceEvent {}
export class FinanceResetScreenStatus extends FinanceEvent {}
