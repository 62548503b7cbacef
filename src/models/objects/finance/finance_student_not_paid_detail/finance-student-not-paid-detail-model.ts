/*
 * Turns the parsed JSON of a notice into a tree of read-only objects and back.
 * `FinanceStudentNotPaidDetail.fromJson` reads its own fields and hands the list elements to
 * `TuitionItem` and `ReceivablesGroup`, which go on down to `Receivable` and `Deductions`;
 * `toJson` walks the same tree. Each class pairs an interface of fields with a constructor that
 * takes any part of them. A missing scalar becomes null and a missing list becomes empty, so
 * callers can loop over lists without a null check.
 */
import { asJsonMap, readInt, readList, readNumber, readString } from '@/models/objects/common/json-read';

// One student's fee notice as the older API sends it. Every key may be missing; a present value of
// another JSON type fails the whole answer. Amounts inside items stay the service's texts (plain
// decimal notation); they are read as numbers only where something is computed.

export interface DeductionsFields {
  id: number | null;
  name: string | null;
  /** As shown to the manager ("10%", "200.000"). */
  value: string | null;
  /** The number computed with: a percentage when `deductionType` is 2, else an amount. */
  money: string | null;
  deductionType: number | null;
}

/** The deduction kind that takes a percentage of the item's base amount. */
export const PERCENTAGE_DEDUCTION = 2;

/** A reduction that can be attached to a fee item. */
export class Deductions implements DeductionsFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly value: string | null;
  readonly money: string | null;
  readonly deductionType: number | null;

  /**
   * `??` replaces only null and undefined, so an id of 0 or an empty text is kept. Without an
   * argument every field is null.
   */
  constructor(fields: Partial<DeductionsFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.value = fields.value ?? null;
    this.money = fields.money ?? null;
    this.deductionType = fields.deductionType ?? null;
  }

  /**
   * Strict comparison with the number 2: a null or unknown type gives false, so such a deduction
   * is treated as an amount. With type 2 and `money` "10" the reduction is 10 percent; with
   * another type it is 10 units of money.
   */
  get isPercentage(): boolean {
    return this.deductionType === PERCENTAGE_DEDUCTION;
  }

  /**
   * Handed to `readList` as a bare function, so it must not use `this`, which would be undefined
   * there; it names the class instead. The same holds for the other `fromJson` methods passed that
   * way.
   */
  static fromJson(json: unknown): Deductions {
    const map = asJsonMap(json, 'Deductions');
    return new Deductions({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      value: readString(map, 'value'),
      money: readString(map, 'money'),
      deductionType: readInt(map, 'deduction_type'),
    });
  }

  /**
   * Null fields are written as null instead of being left out, so the output has the same keys for
   * every deduction.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, value: this.value, money: this.money, deduction_type: this.deductionType };
  }
}

export interface TuitionItemFields {
  itemId: number | null;
  itemName: string | null;
  /**
   * Convert before doing arithmetic: `+` on two of these texts joins them, so "2.5" and "2.5"
   * would give "2.52.5". A price sent as a JSON number is rejected on reading, not converted.
   */
  itemPrice: string | null;
  itemAmount: string | null;
  priceDeduction: string | null;
  amountDeduction: string | null;
  /**
   * Taken as sent. Nothing here computes it from price and amount or checks it against them, even
   * where they agree, as in 3200000.5 × 2.5 = 8000001.25.
   */
  fee: string | null;
  paid: string | null;
  debt: string | null;
  description: string | null;
  currencyUnit: string | null;
  /**
   * Flags are kept as whole numbers instead of booleans, so null (not sent) stays distinct from 0.
   * A fraction such as 0.5 fails the read.
   */
  isEarlyPayment: number | null;
  canChangeAmount: number | null;
  canUpdate: number | null;
  /**
   * This list and `deductionsOfReceivable` share an element type but are read from separate keys
   * and never merged, so code that needs both has to look at both.
   */
  deductionsConnect: Deductions[];
  deductionsOfReceivable: Deductions[];
  canUpdateDeduction: number | null;
  deduction: string | null;
  receivableId: number | null;
  unit: string | null;
  deductionUnit: string | null;
}

/** One fee line of a notice. */
export class TuitionItem implements TuitionItemFields {
  readonly itemId: number | null;
  readonly itemName: string | null;
  readonly itemPrice: string | null;
  readonly itemAmount: string | null;
  readonly priceDeduction: string | null;
  readonly amountDeduction: string | null;
  readonly fee: string | null;
  readonly paid: string | null;
  readonly debt: string | null;
  readonly description: string | null;
  readonly currencyUnit: string | null;
  readonly isEarlyPayment: number | null;
  readonly canChangeAmount: number | null;
  readonly canUpdate: number | null;
  readonly deductionsConnect: Deductions[];
  readonly deductionsOfReceivable: Deductions[];
  readonly canUpdateDeduction: number | null;
  readonly deduction: string | null;
  readonly receivableId: number | null;
  readonly unit: string | null;
  readonly deductionUnit: string | null;

  constructor(fields: Partial<TuitionItemFields> = {}) {
    this.itemId = fields.itemId ?? null;
    this.itemName = fields.itemName ?? null;
    this.itemPrice = fields.itemPrice ?? null;
    this.itemAmount = fields.itemAmount ?? null;
    this.priceDeduction = fields.priceDeduction ?? null;
    this.amountDeduction = fields.amountDeduction ?? null;
    this.fee = fields.fee ?? null;
    this.paid = fields.paid ?? null;
    this.debt = fields.debt ?? null;
    this.description = fields.description ?? null;
    this.currencyUnit = fields.currencyUnit ?? null;
    this.isEarlyPayment = fields.isEarlyPayment ?? null;
    this.canChangeAmount = fields.canChangeAmount ?? null;
    this.canUpdate = fields.canUpdate ?? null;
    // The array is stored without a copy, and `readonly` protects only the reference. A caller
    // that later changes the array it passed in changes this item too.
    this.deductionsConnect = fields.deductionsConnect ?? [];
    this.deductionsOfReceivable = fields.deductionsOfReceivable ?? [];
    this.canUpdateDeduction = fields.canUpdateDeduction ?? null;
    this.deduction = fields.deduction ?? null;
    this.receivableId = fields.receivableId ?? null;
    this.unit = fields.unit ?? null;
    this.deductionUnit = fields.deductionUnit ?? null;
  }

  /**
   * Scalars must have the exact JSON type of their reader, and each deduction is read by
   * `Deductions.fromJson`. One wrong element therefore fails the item, and with it the notice.
   */
  static fromJson(json: unknown): TuitionItem {
    const map = asJsonMap(json, 'TuitionItem');
    return new TuitionItem({
      itemId: readInt(map, 'item_id'),
      itemName: readString(map, 'item_name'),
      itemPrice: readString(map, 'item_price'),
      itemAmount: readString(map, 'item_amount'),
      priceDeduction: readString(map, 'price_deduction'),
      amountDeduction: readString(map, 'amount_deduction'),
      fee: readString(map, 'fee'),
      paid: readString(map, 'paid'),
      debt: readString(map, 'debt'),
      description: readString(map, 'description'),
      currencyUnit: readString(map, 'currency_unit'),
      isEarlyPayment: readInt(map, 'is_early_payment'),
      canChangeAmount: readInt(map, 'can_change_amount'),
      canUpdate: readInt(map, 'can_update'),
      deductionsConnect: readList(map, 'deductions_connect', Deductions.fromJson) ?? [],
      deductionsOfReceivable: readList(map, 'deductions_of_receivable', Deductions.fromJson) ?? [],
      canUpdateDeduction: readInt(map, 'can_update_deduction'),
      deduction: readString(map, 'deduction'),
      receivableId: readInt(map, 'receivable_id'),
      unit: readString(map, 'unit'),
      deductionUnit: readString(map, 'deduction_unit'),
    });
  }

  /**
   * Nested deductions are turned into plain objects, so the result can be given to `fromJson`
   * again. It is not always identical to what was received: a list sent as null, or not at all,
   * comes out as [].
   */
  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      item_name: this.itemName,
      item_price: this.itemPrice,
      item_amount: this.itemAmount,
      price_deduction: this.priceDeduction,
      amount_deduction: this.amountDeduction,
      fee: this.fee,
      paid: this.paid,
      debt: this.debt,
      description: this.description,
      currency_unit: this.currencyUnit,
      is_early_payment: this.isEarlyPayment,
      can_change_amount: this.canChangeAmount,
      can_update: this.canUpdate,
      deductions_connect: this.deductionsConnect.map((d) => d.toJson()),
      deductions_of_receivable: this.deductionsOfReceivable.map((d) => d.toJson()),
      can_update_deduction: this.canUpdateDeduction,
      deduction: this.deduction,
      receivable_id: this.receivableId,
      unit: this.unit,
      deduction_unit: this.deductionUnit,
    };
  }
}

export interface ReceivableFields {
  id: number | null;
  name: string | null;
  /**
   * A number, unlike `itemPrice` of a fee line, which is text. "400000" is rejected here and
   * 3200000 is rejected there, so making a fee line out of a receivable needs a conversion.
   */
  price: number | null;
  /**
   * May have a fraction: 12.5 is read and kept unrounded.
   */
  priceDeduction: number | null;
  currency: string | null;
  unit: string | null;
  deductionUnit: string | null;
  deductions: Deductions[];
}

/** A fee that can be added to the notice as a new item. */
export class Receivable implements ReceivableFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly priceDeduction: number | null;
  readonly currency: string | null;
  readonly unit: string | null;
  readonly deductionUnit: string | null;
  readonly deductions: Deductions[];

  /**
   * A price of 0 stays 0, because only null and undefined fall back to null; a free receivable and
   * one without a price can be told apart.
   */
  constructor(fields: Partial<ReceivableFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.price = fields.price ?? null;
    this.priceDeduction = fields.priceDeduction ?? null;
    this.currency = fields.currency ?? null;
    this.unit = fields.unit ?? null;
    this.deductionUnit = fields.deductionUnit ?? null;
    this.deductions = fields.deductions ?? [];
  }

  /**
   * `id` must be whole, while both price fields go through `readNumber` and may have fractions.
   * Missing deductions give an empty list, not an error.
   */
  static fromJson(json: unknown): Receivable {
    const map = asJsonMap(json, 'Receivable');
    return new Receivable({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      price: readNumber(map, 'price'),
      priceDeduction: readNumber(map, 'price_deduction'),
      currency: readString(map, 'currency'),
      unit: readString(map, 'unit'),
      deductionUnit: readString(map, 'deduction_unit'),
      deductions: readList(map, 'deductions', Deductions.fromJson) ?? [],
    });
  }

  /**
   * Prices are written as numbers again, so the types match what `fromJson` accepts.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      price_deduction: this.priceDeduction,
      currency: this.currency,
      unit: this.unit,
      deduction_unit: this.deductionUnit,
      deductions: this.deductions.map((d) => d.toJson()),
    };
  }
}

export interface ReceivablesGroupFields {
  type: number | null;
  name: string | null;
  /**
   * Never null: a group sent without this key reads as a group with nothing to offer, so it can
   * still appear with its name.
   */
  receivables: Receivable[];
}

/** Receivables offered for the notice under one heading. */
export class ReceivablesGroup implements ReceivablesGroupFields {
  readonly type: number | null;
  readonly name: string | null;
  readonly receivables: Receivable[];

  constructor(fields: Partial<ReceivablesGroupFields> = {}) {
    this.type = fields.type ?? null;
    this.name = fields.name ?? null;
    this.receivables = fields.receivables ?? [];
  }

  /**
   * Two more levels hang below this call, the receivables and their deductions. A price of the
   * wrong type in one receivable fails the whole group instead of dropping that entry.
   */
  static fromJson(json: unknown): ReceivablesGroup {
    const map = asJsonMap(json, 'ReceivablesGroup');
    return new ReceivablesGroup({
      type: readInt(map, 'type'),
      name: readString(map, 'name'),
      receivables: readList(map, 'receivables', Receivable.fromJson) ?? [],
    });
  }

  toJson(): Record<string, unknown> {
    // `map` keeps the order of the receivables, so a read followed by a write does not reorder
    // them.
    return { type: this.type, name: this.name, receivables: this.receivables.map((r) => r.toJson()) };
  }
}

export interface FinanceStudentNotPaidDetailFields {
  noticeId: number | null;
  noticeDescription: string | null;
  tuitionItems: TuitionItem[];
  /**
   * The totals are kept as sent and not summed from `tuitionItems`. They need not agree with each
   * other: a debt of 8000001.25 beside a fee of 8000001 is read without complaint.
   */
  totalDebt: number | null;
  totalFee: number | null;
  totalPaid: number | null;
  /**
   * For this flag and those below, null means the service said nothing. `=== 1` and `!== 0` give
   * different answers for null, so the code that uses a flag must choose what a missing one means.
   */
  canDelete: number | null;
  canPayment: number | null;
  canUpdate: number | null;
  canCensor: number | null;
  isCensor: number | null;
  isLocked: number | null;
  receivablesGroup: ReceivablesGroup[];
}

/** One student's fee notice of a term. */
export class FinanceStudentNotPaidDetail implements FinanceStudentNotPaidDetailFields {
  readonly noticeId: number | null;
  readonly noticeDescription: string | null;
  readonly tuitionItems: TuitionItem[];
  readonly totalDebt: number | null;
  readonly totalFee: number | null;
  readonly totalPaid: number | null;
  readonly canDelete: number | null;
  readonly canPayment: number | null;
  readonly canUpdate: number | null;
  readonly canCensor: number | null;
  readonly isCensor: number | null;
  readonly isLocked: number | null;
  readonly receivablesGroup: ReceivablesGroup[];

  /**
   * Accepts any subset of the fields, which is handy for building a notice by hand. The two lists
   * fall back to [] and everything else to null; nothing is validated here, only in `fromJson`.
   */
  constructor(fields: Partial<FinanceStudentNotPaidDetailFields> = {}) {
    this.noticeId = fields.noticeId ?? null;
    this.noticeDescription = fields.noticeDescription ?? null;
    this.tuitionItems = fields.tuitionItems ?? [];
    this.totalDebt = fields.totalDebt ?? null;
    this.totalFee = fields.totalFee ?? null;
    this.totalPaid = fields.totalPaid ?? null;
    this.canDelete = fields.canDelete ?? null;
    this.canPayment = fields.canPayment ?? null;
    this.canUpdate = fields.canUpdate ?? null;
    this.canCensor = fields.canCensor ?? null;
    this.isCensor = fields.isCensor ?? null;
    this.isLocked = fields.isLocked ?? null;
    this.receivablesGroup = fields.receivablesGroup ?? [];
  }

  /**
   * No key is required. `{ notice_id: 1 }` gives `noticeId` 1, null totals and flags, and two
   * empty lists. A key that is present with the wrong type still throws, for example
   * `tuition_items` sent as a single object.
   */
  static fromJson(json: unknown): FinanceStudentNotPaidDetail {
    const map = asJsonMap(json, 'FinanceStudentNotPaidDetail');
    return new FinanceStudentNotPaidDetail({
      noticeId: readInt(map, 'notice_id'),
      noticeDescription: readString(map, 'notice_description'),
      tuitionItems: readList(map, 'tuition_items', TuitionItem.fromJson) ?? [],
      totalDebt: readNumber(map, 'total_debt'),
      totalFee: readNumber(map, 'total_fee'),
      totalPaid: readNumber(map, 'total_paid'),
      canDelete: readInt(map, 'can_delete'),
      canPayment: readInt(map, 'can_payment'),
      canUpdate: readInt(map, 'can_update'),
      canCensor: readInt(map, 'can_censor'),
      isCensor: readInt(map, 'is_censor'),
      isLocked: readInt(map, 'is_locked'),
      receivablesGroup: readList(map, 'receivables_group', ReceivablesGroup.fromJson) ?? [],
    });
  }

  /**
   * Writes all thirteen keys whether or not they were received. The test compares the key order
   * too, so a moved or added line here has to be matched there.
   */
  toJson(): Record<string, unknown> {
    return {
      notice_id: this.noticeId,
      notice_description: this.noticeDescription,
      tuition_items: this.tuitionItems.map((item) => item.toJson()),
      total_debt: this.totalDebt,
      total_fee: this.totalFee,
      total_paid: this.totalPaid,
      can_delete: this.canDelete,
      can_payment: this.canPayment,
      can_update: this.canUpdate,
      can_censor: this.canCensor,
      is_censor: this.isCensor,
      is_locked: this.isLocked,
      receivables_group: this.receivablesGroup.map((group) => group.toJson()),
    };
  }
}
