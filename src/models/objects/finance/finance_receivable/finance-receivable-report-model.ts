/*
 * Converts a report row between JSON and a read-only record, requiring a value for each count,
 * date and amount. Nothing is computed or cross-checked here: the debt is the one sent, not the
 * fee less what was paid.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import { requireAmount, requireText, requireWhole } from '../finance-json-read';

/** One row of a fee item's collection report. */
export class FinanceReceivableReportModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly fromDate: number,
    readonly toDate: number,
    /** How many payments. */
    readonly totalAmount: number,
    /** How many deductions. */
    readonly totalAmountDeduction: number,
    readonly totalDeduction: number,
    readonly totalFee: number,
    readonly totalPaid: number,
    readonly totalDebt: number,
  ) {}

  static fromJson(json: unknown): FinanceReceivableReportModel {
    const map = asJsonMap(json, 'FinanceReceivableReportModel');
    // Despite their names, total_amount and total_amount_deduction are read as whole counts, so 3
    // passes and 3.5 throws. Eight numbers follow each other by position, so this order must match
    // the constructor's.
    return new FinanceReceivableReportModel(
      IdConverter.fromJson(map['id']),
      requireText(map, 'name'),
      requireWhole(map, 'from_date'),
      requireWhole(map, 'to_date'),
      requireWhole(map, 'total_amount'),
      requireWhole(map, 'total_amount_deduction'),
      requireAmount(map, 'total_deduction'),
      requireAmount(map, 'total_fee'),
      requireAmount(map, 'total_paid'),
      requireAmount(map, 'total_debt'),
    );
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      from_date: this.fromDate,
      to_date: this.toDate,
      total_amount: this.totalAmount,
      total_amount_deduction: this.totalAmountDeduction,
      total_deduction: this.totalDeduction,
      total_fee: this.totalFee,
      total_paid: this.totalPaid,
      total_debt: this.totalDebt,
    };
  }
}
