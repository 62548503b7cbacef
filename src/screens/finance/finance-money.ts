import type { AppRepository } from '@/base/data/api/app-repository';
import { CommonUtil } from '@/common/utils/common-util';
import { S } from '@/generated/l10n';
import { parseDecimalText } from '@/models/objects/finance/finance-json-read';

/**
 * An amount as the finance screens show it: whole, rounded half away from zero,
 * grouped as the app's language groups digits, then the unit (kept on the same line).
 */
export function moneyText(amount: number | null | undefined, unit: string): string {
  const text = CommonUtil.formatCurrency(amount ?? 0, { symbol: unit });
  return unit ? text : text.trimEnd();
}

/** A refund amount kept as the service's text: formatted when it reads as a number, else shown as sent. */
export function amountTextOrRaw(amount: string | null, unit: string): string {
  if (amount === null) return '';
  const value = parseDecimalText(amount);
  return value === null ? amount : moneyText(value, unit);
}

/** The unit of the selected school's amounts; the catalogue's VND when the school names none. */
export async function schoolCurrencyUnit(repository: AppRepository): Promise<string> {
  try {
    const unit = (await repository.getSchool())?.currencyUnit?.trim();
    if (unit) return unit;
  } catch {
    // An unreadable school record shows amounts in the default unit.
  }
  return S.current.vnd.toUpperCase();
}
