/*
 * Converts a role between JSON and a record whose id is held as text, whichever form the service
 * sent.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readString } from '@/models/objects/common/json-read';

export interface RoleFields {
  id: string;
  name: string | null;
  code: string | null;
}

export class Role implements RoleFields {
  readonly id: string;
  readonly name: string | null;
  readonly code: string | null;

  constructor(fields: Partial<RoleFields> = {}) {
    // A role without an id gets the empty text, so `id` is never null.
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
  }

  static fromJson(json: unknown): Role {
    const map = asJsonMap(json, 'Role');
    return new Role({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      code: readString(map, 'code'),
    });
  }

  toJson(): Record<string, unknown> {
    // The id 3, held as '3', goes out as a number again unless the v6 flag is set when this runs.
    return { id: IdConverter.toJson(this.id), name: this.name, code: this.code };
  }
}
