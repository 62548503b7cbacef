import type { FinanceStatistics } from '../finance-statistics';

const MILLION = 1_000_000;

/** One pair of columns of the terms chart: the amount due and collected, in millions. */
export class ChartData {
  constructor(
    readonly termName: string,
    readonly feeMillions: number,
    readonly paidMillions: number,
  ) {}

  static fromTerm(term: FinanceStatistics): ChartData {
    return new ChartData(term.term, term.totalFee / MILLION, term.totalPaid / MILLION);
  }
}
