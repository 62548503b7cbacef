/*
 * Turns the JSON of the two kinds of people on an incident into read-only records and back. Each
 * fromJson checks that it got a JSON object, reads the fields key by key, and hands them to a
 * constructor that lays them over the field defaults. toJson writes the same key names out again,
 * with the ids going through writeIdText.
 */
import { asJsonMap, type JsonMap, readInt, readString, readStringList } from '@/models/objects/common/json-read';

import { readIdText, writeIdText } from './incident-json';

/**
 * The data fields of a class, made writable. Methods such as toJson are functions and drop out, so
 * a record can be built from a plain object without supplying them. A new field on the class
 * becomes a constructor option by itself.
 */
type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** A student that is, or can be, related to an incident. */
export class IncidentStudent {
  readonly id: string = '';
  readonly name: string | null = null;
  readonly nickname: string | null = null;
  readonly code: string | null = null;
  readonly birthDate: number | null = null;
  readonly classId: string = '';
  readonly class: string | null = null;
  readonly gradeId: string = '';
  readonly grade: string | null = null;
  readonly parents: readonly string[] | null = null;
  readonly avatar: string | null = null;
  /** 1 male, 2 female. */
  readonly gender: number | null = null;
  readonly classification: number | null = null;

  constructor(fields: Partial<Fields<IncidentStudent>> = {}) {
    // The field initializers have already run, so a key left out keeps its default ('' or null). A
    // key present with the value undefined would still overwrite the default.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IncidentStudent {
    const map = asJsonMap(json, 'IncidentStudent');
    // Taken raw because readStringList would throw on a mixed list. Both ['Mẹ', 5] and [] end as
    // null here, and toJson then writes null for them.
    const parents = map['parents'];
    return new IncidentStudent({
      id: readIdText(map, 'id'),
      name: readString(map, 'name'),
      nickname: readString(map, 'nickname'),
      code: readString(map, 'code'),
      birthDate: readInt(map, 'birthDate'),
      classId: readIdText(map, 'classId'),
      class: readString(map, 'class'),
      gradeId: readIdText(map, 'gradeId'),
      grade: readString(map, 'grade'),
      // Kept only as a list of texts; anything else is left out rather than failing the answer.
      parents:
        Array.isArray(parents) && parents.length > 0 && parents.every((p) => typeof p === 'string')
          ? (parents as string[])
          : null,
      avatar: readString(map, 'avatar'),
      gender: readInt(map, 'gender'),
      classification: readInt(map, 'classification'),
    });
  }

  toJson(): JsonMap {
    // Fields without a value are written as null rather than left out, parents included.
    return {
      id: writeIdText(this.id),
      name: this.name,
      nickname: this.nickname,
      code: this.code,
      birthDate: this.birthDate,
      classId: writeIdText(this.classId),
      class: this.class,
      gradeId: writeIdText(this.gradeId),
      grade: this.grade,
      parents: this.parents,
      avatar: this.avatar,
      gender: this.gender,
      classification: this.classification,
    };
  }
}

/** A staff member that is, or can be, related to an incident. */
export class IncidentStaff {
  readonly id: string = '';
  readonly name: string | null = null;
  readonly avatar: string | null = null;
  readonly birthDate: number | null = null;
  readonly code: string | null = null;
  readonly phone: string | null = null;
  readonly email: string | null = null;
  readonly gender: number | null = null;
  readonly roles: readonly string[] | null = null;
  readonly classes: readonly string[] | null = null;
  readonly grades: readonly string[] | null = null;

  constructor(fields: Partial<Fields<IncidentStaff>> = {}) {
    // Same rule as for students: defaults first, then the given fields on top.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IncidentStaff {
    const map = asJsonMap(json, 'IncidentStaff');
    // Unlike a student's parents, the roles, classes and grades go through the strict list reader,
    // so a number in roles fails the read instead of turning the list into null.
    return new IncidentStaff({
      id: readIdText(map, 'id'),
      name: readString(map, 'name'),
      avatar: readString(map, 'avatar'),
      birthDate: readInt(map, 'birthDate'),
      code: readString(map, 'code'),
      phone: readString(map, 'phone'),
      email: readString(map, 'email'),
      gender: readInt(map, 'gender'),
      roles: readStringList(map, 'roles'),
      classes: readStringList(map, 'classes'),
      grades: readStringList(map, 'grades'),
    });
  }

  toJson(): JsonMap {
    return {
      id: writeIdText(this.id),
      name: this.name,
      avatar: this.avatar,
      birthDate: this.birthDate,
      code: this.code,
      phone: this.phone,
      email: this.email,
      gender: this.gender,
      roles: this.roles,
      classes: this.classes,
      grades: this.grades,
    };
  }
}
