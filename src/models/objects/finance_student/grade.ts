import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, JsonReadError, readList, readString } from '@/models/objects/common/json-read';

export interface GradeFields {
  id: string;
  name: string | null;
  classes: Grade[];
}

/** A grade with its classes (a class is a grade without classes), as the scope filter lists them. */
export class Grade implements GradeFields {
  readonly id: string;
  readonly name: string | null;
  readonly classes: Grade[];

  constructor(fields: Partial<GradeFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.classes = fields.classes ?? [];
  }

  static fromJson(json: unknown): Grade {
    const map = asJsonMap(json, 'Grade');
    return new Grade({ id: IdConverter.fromJson(map['id']), name: readString(map, 'name'), classes: readList(map, 'classes', Grade.fromJson) ?? [] });
  }
}

/** The scope report of one term: here only its grades and classes are read. */
export class FinanceScopeDetailModel {
  constructor(readonly grades: Grade[]) {}

  static fromJson(json: unknown): FinanceScopeDetailModel {
    const map = asJsonMap(json, 'FinanceScopeDetailModel');
    asJsonMap(map['school'], '"school"');
    const grades = readList(map, 'grades', Grade.fromJson);
    if (grades === null) throw new JsonReadError('"grades": required');
    return new FinanceScopeDetailModel(grades);
  }
}
