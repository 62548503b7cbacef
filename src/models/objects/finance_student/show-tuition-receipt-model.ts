/*
 * Holds what can be paid on a fee notice together with the payment methods offered for it, reads
 * both from JSON and writes them back. The records are never changed in place: an edited amount is
 * put into a copy of its item, and the changed list of items into a copy of the preview. Payment
 * methods use the same reader and writer as the school's own list, so the two forms stay alike.
 */
import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { PaymentMethod } from './payment-method-model';

export interface TuitionItemzFields {
  id: number | null;
  name: string | null;
  /** The amount still owed, as the service writes it (a number as text). */
  debt: string | null;
  /**
   * Both flags stay the whole number or null that came and are not turned into booleans, so they
   * can be written back unchanged.
   */
  isItemDebt: number | null;
  canEdit: number | null;
}

/** One item of a fee notice that can still be paid. */
export class TuitionItemz implements TuitionItemzFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly debt: string | null;
  readonly isItemDebt: number | null;
  readonly canEdit: number | null;

  constructor(fields: Partial<TuitionItemzFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.debt = fields.debt ?? null;
    this.isItemDebt = fields.isItemDebt ?? null;
    this.canEdit = fields.canEdit ?? null;
  }

  /**
   * The debt must come as text: '15' is read, while the number 15 makes the whole item, and the
   * preview around it, unreadable.
   */
  static fromJson(json: unknown): TuitionItemz {
    const map = asJsonMap(json, 'TuitionItemz');
    return new TuitionItemz({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      debt: readString(map, 'debt'),
      isItemDebt: readInt(map, 'is_item_debt'),
      canEdit: readInt(map, 'can_edit'),
    });
  }

  /**
   * A null debt counts as not given: on an item owing '1500000.50', `copyWith({ debt: null })`
   * keeps '1500000.50'. An empty text is not null and does replace the amount.
   */
  copyWith({ debt }: { debt?: string | null }): TuitionItemz {
    return new TuitionItemz({ ...this, debt: debt ?? this.debt });
  }

  /**
   * Absent fields are written as null and not left out, so the keys are the same for every item.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, debt: this.debt, is_item_debt: this.isItemDebt, can_edit: this.canEdit };
  }
}

export interface ShowTuitionReceiptFields {
  tuitionItems: TuitionItemz[];
  /** The methods offered for this notice (same form as the school's methods). */
  paymentMethods: PaymentMethod[];
  useAccounting: number | null;
}

/** The receipt preview of one fee notice. */
export class ShowTuitionReceipt implements ShowTuitionReceiptFields {
  readonly tuitionItems: TuitionItemz[];
  readonly paymentMethods: PaymentMethod[];
  readonly useAccounting: number | null;

  constructor(fields: Partial<ShowTuitionReceiptFields> = {}) {
    this.tuitionItems = fields.tuitionItems ?? [];
    this.paymentMethods = fields.paymentMethods ?? [];
    this.useAccounting = fields.useAccounting ?? null;
  }

  static fromJson(json: unknown): ShowTuitionReceipt {
    const map = asJsonMap(json, 'ShowTuitionReceipt');
    return new ShowTuitionReceipt({
      tuitionItems: readList(map, 'tuition_items', TuitionItemz.fromJson) ?? [],
      paymentMethods: readList(map, 'payment_methods', PaymentMethod.fromJson) ?? [],
      useAccounting: readInt(map, 'use_accounting'),
    });
  }

  /**
   * An empty list is a value and clears the items; only leaving the argument out keeps the current
   * ones. The copy shares the same paymentMethods array with the original, so that array must not
   * be changed in place.
   */
  copyWith({ tuitionItems }: { tuitionItems?: TuitionItemz[] }): ShowTuitionReceipt {
    return new ShowTuitionReceipt({ ...this, tuitionItems: tuitionItems ?? this.tuitionItems });
  }

  toJson(): Record<string, unknown> {
    return {
      tuition_items: this.tuitionItems.map((item) => item.toJson()),
      payment_methods: this.paymentMethods.map((method) => method.toJson()),
      use_accounting: this.useAccounting,
    };
  }
}
