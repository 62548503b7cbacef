import { IdConverter } from '@/models/objects/common/id-converter';
import type { JsonMap } from '@/models/objects/common/json-read';

/** The id of the whole-school choice. */
export const SCHOOL_SCOPE_ID = '-1';

export type FinanceScopeLevel = 'school' | 'grade' | 'class';

/**
 * One choice of the scope chooser. The level says where `id` is looked up, so a
 * grade and a class that share an id stay apart.
 */
export class FinanceScopeFilterModel {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly level: FinanceScopeLevel,
  ) {}

  static school(name: string): FinanceScopeFilterModel {
    return new FinanceScopeFilterModel(SCHOOL_SCOPE_ID, name, 'school');
  }

  /** The same choice under another label (a grade's "All" shown by the grade's name). */
  withName(name: string | null): FinanceScopeFilterModel {
    return new FinanceScopeFilterModel(this.id, name, this.level);
  }

  isSameChoice(other: FinanceScopeFilterModel | null | undefined): boolean {
    return !!other && other.id === this.id && other.level === this.level;
  }

  toJson(): JsonMap {
    return { id: IdConverter.toJson(this.id), name: this.name };
  }
}
