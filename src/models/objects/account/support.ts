/*
 * Converts the support contacts between JSON and a record. Reading is strict about the phone and
 * email lists and lenient about the other channels, which become null when absent. `About` calls
 * it just when a support object is present.
 */
import { asJsonMap, JsonReadError, readString, readStringList } from '@/models/objects/common/json-read';

export interface SupportFields {
  phone: string[];
  email: string[];
  facebook: string | null;
  skype: string | null;
  zalo: string | null;
  whatsapp: string | null;
  viber: string | null;
  telegram: string | null;
  messenger: string | null;
}

// The contacts of the About page; the phone and email lists are required.
export class Support implements SupportFields {
  readonly phone: string[];
  readonly email: string[];
  readonly facebook: string | null;
  readonly skype: string | null;
  readonly zalo: string | null;
  readonly whatsapp: string | null;
  readonly viber: string | null;
  readonly telegram: string | null;
  readonly messenger: string | null;

  constructor(fields: Partial<SupportFields> = {}) {
    // The constructor is more lenient than `fromJson`: a list left out here becomes empty instead
    // of raising an error.
    this.phone = fields.phone ?? [];
    this.email = fields.email ?? [];
    this.facebook = fields.facebook ?? null;
    this.skype = fields.skype ?? null;
    this.zalo = fields.zalo ?? null;
    this.whatsapp = fields.whatsapp ?? null;
    this.viber = fields.viber ?? null;
    this.telegram = fields.telegram ?? null;
    this.messenger = fields.messenger ?? null;
  }

  static fromJson(json: unknown): Support {
    const map = asJsonMap(json, 'Support');
    // Turns the null that `readStringList` gives for an absent list into a read error naming the
    // key. An empty list passes, so `{ phone: [], email: [] }` is a valid support.
    const required = (key: string): string[] => {
      const list = readStringList(map, key);
      if (list === null) throw new JsonReadError(`"${key}": required list is missing`);
      return list;
    };
    // Properties are evaluated in order, so when both lists are missing the error names "phone".
    return new Support({
      phone: required('phone'),
      email: required('email'),
      facebook: readString(map, 'facebook'),
      skype: readString(map, 'skype'),
      zalo: readString(map, 'zalo'),
      whatsapp: readString(map, 'whatsapp'),
      viber: readString(map, 'viber'),
      telegram: readString(map, 'telegram'),
      messenger: readString(map, 'messenger'),
    });
  }

  toJson(): Record<string, unknown> {
    // The lists are copied, so changing the written map can't alter the record's own arrays.
    return {
      phone: [...this.phone],
      email: [...this.email],
      facebook: this.facebook,
      skype: this.skype,
      zalo: this.zalo,
      whatsapp: this.whatsapp,
      viber: this.viber,
      telegram: this.telegram,
      messenger: this.messenger,
    };
  }
}
