/*
 * Reads a scope report by giving the school and the grades to two different readers of Grade, then
 * writes both back in the same form.
 */
import { asJsonMap, type JsonMap, JsonReadError } from '@/models/objects/common/json-read';

import { requireList } from '../finance-json-read';
import { Grade } from './grade';

/** The scope report of one term: the school's totals and each grade with its classes. */
export class FinanceScopeDetailModel {
  constructor(
    readonly school: Grade,
    readonly grades: readonly Grade[],
  ) {}

  static fromJson(json: unknown): FinanceScopeDetailModel {
    const map = asJsonMap(json, 'FinanceScopeDetailModel');
    const school = map['school'];
    // Checked here so that an absent school is reported by its key, before the totals reader sees
    // it.
    if (school === undefined || school === null) throw new JsonReadError('"school" is required');
    return new FinanceScopeDetailModel(Grade.fromJsonSchool(school), requireList(map, 'grades', Grade.fromJson));
  }

  toJson(): JsonMap {
    return { school: this.school.toJson(), grades: this.grades.map((g) => g.toJson()) };
  }
}
