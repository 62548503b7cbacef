/*
 * Reads the ways of paying, with the banks each one offers, from JSON and writes them back under
 * the same keys. Reading runs down the tree: the model reads its list, each method its banks and
 * each bank its own fields, and toJson walks the same path. A missing single value becomes null
 * and a missing list becomes empty.
 */
import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

/** The method that takes a bank: only for it are banks offered, required and sent. */
export const BANK_TRANSFER_METHOD = 4;

export interface BankFields {
  id: number | null;
  name: string | null;
  code: string | null;
}

/** A bank a transfer can go to. */
export class Bank implements BankFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;

  /**
   * `??` replaces only null and undefined, so an id of 0 or an empty name is kept as given.
   */
  constructor(fields: Partial<BankFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
  }

  static fromJson(json: unknown): Bank {
    const map = asJsonMap(json, 'Bank');
    return new Bank({ id: readInt(map, 'id'), name: readString(map, 'name'), code: readString(map, 'code') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, code: this.code };
  }
}

export interface PaymentMethodFields {
  method: number | null;
  label: string | null;
  banks: Bank[];
}

/** One way of paying. */
export class PaymentMethod implements PaymentMethodFields {
  readonly method: number | null;
  readonly label: string | null;
  readonly banks: Bank[];

  constructor(fields: Partial<PaymentMethodFields> = {}) {
    this.method = fields.method ?? null;
    this.label = fields.label ?? null;
    this.banks = fields.banks ?? [];
  }

  static fromJson(json: unknown): PaymentMethod {
    const map = asJsonMap(json, 'PaymentMethod');
    // Because absent banks become an empty list here, toJson writes `banks: []` for them, and the
    // difference between no key and no banks is not kept.
    return new PaymentMethod({
      method: readInt(map, 'method'),
      label: readString(map, 'label'),
      banks: readList(map, 'banks', Bank.fromJson) ?? [],
    });
  }

  toJson(): Record<string, unknown> {
    return { method: this.method, label: this.label, banks: this.banks.map((bank) => bank.toJson()) };
  }
}

/** The payment methods of the selected school. */
export class PaymentMethodModel {
  constructor(readonly paymentMethods: PaymentMethod[] = []) {}

  /**
   * An object without `payment_methods` gives an empty model, but data that is not an object, such
   * as `[1]`, is refused with a JsonReadError.
   */
  static fromJson(json: unknown): PaymentMethodModel {
    const map = asJsonMap(json, 'PaymentMethodModel');
    return new PaymentMethodModel(readList(map, 'payment_methods', PaymentMethod.fromJson) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { payment_methods: this.paymentMethods.map((method) => method.toJson()) };
  }
}
