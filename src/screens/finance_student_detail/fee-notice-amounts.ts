import { formatGroupedNumber, roundHalfAwayFromZero } from '@/common/utils/number-format';
import type { Deductions } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { parseDecimalText } from '@/models/objects/finance/finance-json-read';

// Amounts of the fee notice screens. The service writes them as plain decimal texts ("1500000.5");
// the screens show them the Vietnamese way ("1.500.000,5") whatever the app's language, and what
// the manager types is turned back into the service's form before it is kept or sent.

/** "#,###.##": dots between thousands, a comma before at most two decimals (none when whole). */
export function formatAmount(value: number | null | undefined): string {
  return formatGroupedNumber(value ?? 0, 'vi', 2);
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

/**
 * What an amount field holds. Money is typed as a whole number of the currency's units: every
 * character that is not a digit is dropped, so "500.000" typed key by key, pasted or dictated is
 * five hundred thousand, and a minus sign never stays. A quantity may be fractional: its first
 * comma or dot is the decimal mark.
 */
export type AmountKind = 'money' | 'quantity';

export interface AmountEdit {
  /** What the field shows. */
  display: string;
  /** Where the caret stands in `display`. */
  caret: number;
  /** The amount in the service's form; an empty field is 0. */
  value: string;
}

/** A whole amount in the service's form: its digits, rounded half away from zero. */
export function wholeAmountText(text: string | null | undefined): string {
  return plainAmountText(roundHalfAwayFromZero(amountOf(text)));
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The place in `text` after its `count`-th character that `counts`. */
function caretAfter(text: string, count: number, counts: (char: string) => boolean): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (counts(text[i]) && ++seen === count) return i + 1;
  }
  return text.length;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/** A field's first look at a service amount: money in whole units (what is shown is what is sent). */
export function amountEditOf(text: string | null | undefined, kind: AmountKind): AmountEdit {
  if (kind === 'money') {
    const value = wholeAmountText(text);
    const display = formatRounded(Number(value));
    return { display, caret: display.length, value };
  }
  const value = plainAmountText(amountOf(text));
  const display = value.replace('.', ',');
  return { display, caret: display.length, value };
}

function editMoney(typed: string, caret: number, previous: AmountEdit | undefined): AmountEdit {
  let digits = typed.replace(/\D/g, '');
  let before = [...typed.slice(0, caret)].filter(isDigit).length;
  // A backspace over a thousands mark takes the digit before it, as the manager meant.
  if (
    previous &&
    typed.length < previous.display.length &&
    digits === previous.display.replace(/\D/g, '') &&
    before > 0
  ) {
    digits = digits.slice(0, before - 1) + digits.slice(before);
    before -= 1;
  }
  const zeros = /^0+(?=\d)/.exec(digits)?.[0].length ?? 0;
  digits = digits.slice(zeros);
  before = Math.max(0, before - zeros);
  const display = groupDigits(digits);
  return { display, caret: caretAfter(display, before, isDigit), value: digits === '' ? '0' : digits };
}

function editQuantity(typed: string, caret: number): AmountEdit {
  let display = '';
  let before = 0;
  let marked = false;
  [...typed].forEach((char, i) => {
    const mark = char === ',' || char === '.';
    if (!isDigit(char) && (!mark || marked)) return;
    if (mark) marked = true;
    display += char;
    if (i < caret) before += 1;
  });
  const number = Number(display.replace(',', '.').replace(/^\./, '0.').replace(/\.$/, ''));
  return { display, caret: before, value: display === '' || !Number.isFinite(number) ? '0' : plainAmountText(number) };
}

/**
 * One edit of an amount field: `typed` is the text the field holds now and `caret` where the caret
 * is in it; `previous` is what the field held before. Money is regrouped with dots as it is typed
 * and the caret stays with the digits it stood between.
 */
export function editAmount(kind: AmountKind, typed: string, caret: number | null, previous?: AmountEdit): AmountEdit {
  const at = caret ?? typed.length;
  return kind === 'money' ? editMoney(typed, at, previous) : editQuantity(typed, at);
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
  const base =
    amountOf(texts.amount) * amountOf(texts.price) - amountOf(texts.amountDeduction) * amountOf(texts.priceDeduction);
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
