import { formatGroupedNumber, groupedNumberFormat, roundHalfAwayFromZero } from '@/common/utils/number-format';
import { parseDecimalText } from '@/models/objects/finance/finance-json-read';
import type { Deductions } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

// Amounts of the fee notice screens. The service writes them as plain decimal texts ("1500000.5");
// the screens show them the Vietnamese way ("1.500.000,5") whatever the app's language, and what
// the manager types is turned back into the service's form before it is kept or sent.

/** "#,###.##": dots between thousands, a comma before at most two decimals (none when whole). */
export function formatAmount(value: number | null | undefined): string {
  return formatGroupedNumber(value ?? 0, 'vi', 2);
}

/** The same grouping with every decimal the value has: what an amount field shows. */
export function formatFieldAmount(value: number): string {
  return groupedNumberFormat('vi', 10).format(value);
}

/** A whole amount, rounded half away from zero, then grouped. */
export function formatRounded(value: number | null | undefined): string {
  return formatGroupedNumber(value ?? 0, 'vi');
}

/** The amount a service text holds; missing or unreadable counts 0. */
export function amountOf(text: string | null | undefined): number {
  return parseDecimalText(text ?? '0') ?? 0;
}

/** A number in the service's plain form: a dot before decimals, no grouping, no exponent. */
export function plainAmountText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 10 });
}

/** How a lone "." is taken when it is the text's only mark (a lone "," is always the decimal mark). */
export type LoneDot = 'auto' | 'decimal' | 'grouping';

/**
 * An amount as a person types it: "1.500.000", "1,500.50", "12,5", "1.250,75". With both marks the
 * later one is the decimal mark; a mark that appears twice groups thousands; a lone mark is decimal,
 * except (in `auto`) a lone dot before exactly three digits, which groups them as the app shows
 * thousands. Empty or unreadable text is 0.
 */
export function readTypedAmount(text: string, loneDot: LoneDot = 'auto'): number {
  let t = text.replace(/[\s\u00A0]/g, '');
  let sign = 1;
  if (t.startsWith('-')) {
    sign = -1;
    t = t.slice(1);
  }
  if (!/^[\d.,]+$/.test(t) || !/\d/.test(t)) return 0;
  const dots = t.split('.').length - 1;
  const commas = t.split(',').length - 1;
  let decimal: '.' | ',' | null = null;
  if (dots > 0 && commas > 0) {
    decimal = t.lastIndexOf('.') > t.lastIndexOf(',') ? '.' : ',';
    if (t.split(decimal).length - 1 > 1) return 0;
  } else if (dots + commas === 1) {
    const mark = dots ? '.' : ',';
    const at = t.indexOf(mark);
    const groups = mark === '.' && (loneDot === 'grouping' || (loneDot === 'auto' && at > 0 && t.length - at - 1 === 3));
    decimal = groups ? null : mark;
  }
  const grouping = decimal === '.' ? ',' : decimal === ',' ? '.' : /[.,]/g;
  const plain = t.replaceAll(grouping, '').replace(decimal ?? '\u0000', '.');
  const value = Number(plain === '.' ? '0' : plain);
  return Number.isFinite(value) ? sign * value : 0;
}

/** What an amount field shows and whether its dots are the field's own thousands marks. */
export interface AmountEdit {
  display: string;
  /** True when every "." shown was put there by the field (the manager typed none). */
  grouped: boolean;
}

/** The field's first look at a service amount. */
export function amountEditOf(text: string | null | undefined): AmountEdit {
  return { display: formatFieldAmount(amountOf(text)), grouped: true };
}

function groupWhole(digits: string): string {
  const sign = digits.startsWith('-') ? '-' : '';
  const body = digits.slice(sign.length).replace(/^0+(?=\d)/, '');
  return body === '' ? sign : sign + groupedNumberFormat('vi').format(Number(body));
}

/**
 * One edit of an amount field. Digits are regrouped with dots as they are typed, a comma starts the
 * decimals; a dot the manager types is taken as their own mark (and the field's thousands dots go),
 * so "1,500.50" and "12.5" stay as typed. Anything but digits, marks and a leading minus is dropped.
 */
export function editAmount(previous: AmountEdit, typed: string, caret: number | null = null): AmountEdit {
  let text = typed.replace(/[^\d.,-]/g, '');
  text = (text.startsWith('-') ? '-' : '') + text.replace(/-/g, '');
  const dotsBefore = previous.display.split('.').length - 1;
  const dotsNow = text.split('.').length - 1;
  if (dotsNow > dotsBefore) {
    if (!previous.grouped) return { display: text, grouped: false };
    // Keep the dot just typed, drop the field's own.
    const at = caret !== null && text[caret - 1] === '.' ? caret - 1 : text.lastIndexOf('.');
    return { display: text.slice(0, at).replaceAll('.', '') + '.' + text.slice(at + 1).replaceAll('.', ''), grouped: false };
  }
  if (!previous.grouped && dotsNow > 0) return { display: text, grouped: false };
  const plain = text.replaceAll('.', '');
  const comma = plain.indexOf(',');
  if (comma < 0) return { display: groupWhole(plain), grouped: true };
  if (plain.indexOf(',', comma + 1) >= 0) return { display: text, grouped: false };
  return { display: `${groupWhole(plain.slice(0, comma)) || '0'},${plain.slice(comma + 1)}`, grouped: true };
}

/** The service form of what the field shows; an empty field is 0. */
export function amountEditValue(edit: AmountEdit): string {
  return plainAmountText(readTypedAmount(edit.display, edit.grouped ? 'grouping' : 'decimal'));
}

/** The five numbers of an item's line, in the service's form. */
export interface LineTexts {
  amount: string;
  price: string;
  amountDeduction: string;
  priceDeduction: string;
  deduction: string;
}

/**
 * An item's line total: quantity × price less the deducted quantity × its price (the base), less the
 * fixed reduction, the fixed deductions and the percentage deductions of the base (that share
 * rounded first), rounded half away from zero.
 */
export function lineTotal(texts: LineTexts, deductions: readonly Deductions[]): number {
  let percent = 0;
  let fixed = 0;
  for (const d of deductions) {
    if (d.isPercentage) percent += parseDecimalText((d.money ?? '').replaceAll('%', '')) ?? 0;
    else fixed += amountOf(d.money);
  }
  const base = amountOf(texts.amount) * amountOf(texts.price) - amountOf(texts.amountDeduction) * amountOf(texts.priceDeduction);
  const share = roundHalfAwayFromZero((percent / 100) * base);
  return roundHalfAwayFromZero(base - amountOf(texts.deduction) - fixed - share);
}

/** A sum of service amounts kept to the cent, without binary leftovers. */
export function sumAmounts(texts: readonly (string | null | undefined)[]): number {
  return roundHalfAwayFromZero(
    texts.reduce((sum, text) => sum + amountOf(text), 0),
    2,
  );
}
