import { CommonUtil } from '@/common/utils/common-util';
import { formatGroupedNumber } from '@/common/utils/number-format';
import { messageLookup } from '@/generated/intl/message-lookup';
import type { Receipt } from '@/models/objects/finance_student/finance-student-model';

/** An item amount with at most two decimals, none when whole: 1.500.000, 12.500,5 in Vietnamese. */
export function formatDecimal(value: number): string {
  return formatGroupedNumber(value, messageLookup.currentLocale, 2);
}

/** A whole amount followed by a blank and the unit (nothing after the blank when there is none). */
export function money(value: number | null | undefined, unit?: string | null): string {
  return CommonUtil.formatCurrency(value ?? 0, { symbol: unit ?? '' });
}

/** A whole amount without a unit. */
export function plainMoney(value: number | null | undefined): string {
  return money(value).trim();
}

/** What a receipt took: the sum of its lines' payments. */
export function receiptTotal(receipt: Receipt): number {
  return receipt.receiptItems.reduce((sum, item) => sum + (item.paid ?? 0), 0);
}

export interface ReceiptSums {
  fee: number;
  paid: number;
  debt: number;
}

/** Due, paid and still owed over every line of every receipt; missing amounts count 0. */
export function receiptSums(receipts: readonly Receipt[]): ReceiptSums {
  const sums = { fee: 0, paid: 0, debt: 0 };
  for (const receipt of receipts) {
    for (const item of receipt.receiptItems) {
      sums.fee += item.fee ?? 0;
      sums.paid += item.paid ?? 0;
      sums.debt += item.debt ?? 0;
    }
  }
  return sums;
}
