/*
 * Keeps a page of assessments together with its paging numbers and the filters echoed by the
 * service. AssessmentModel.fromJson reads the filters and each assessment through their own
 * readers, and toJson writes the same keys back. copyWith swaps the list or the total on a new
 * model while the paging numbers and filters carry over.
 */
import { asJsonMap, readIntList } from '@/models/objects/common/json-read';

import { Assessment } from './assessment';
import { readRecords, readWhole } from './assessment-json';

/** The filters the service echoes with a page; nothing reads them. */
export class Filters {
  constructor(
    readonly scopeType: readonly number[],
    readonly censorType: readonly number[],
  ) {}

  static fromJson(json: unknown): Filters {
    const m = asJsonMap(json, 'Filters');
    return new Filters(readIntList(m, 'scope_type') ?? [], readIntList(m, 'censor_type') ?? []);
  }

  toJson(): Record<string, unknown> {
    return { scope_type: this.scopeType, censor_type: this.censorType };
  }
}

// The service spells the page size with a trailing blank.
const LIMIT_KEY = 'current_limit ';

/** The assessments loaded so far, with the count of every match. */
export class AssessmentModel {
  constructor(
    readonly currentPage: number | null,
    readonly currentLimit: number | null,
    readonly filters: Filters | null,
    readonly recordsTotal: number,
    readonly assessments: readonly Assessment[],
  ) {}

  static fromJson(json: unknown): AssessmentModel {
    const m = asJsonMap(json, 'AssessmentModel');
    // Missing and null both mean no filters; any other value goes to Filters.fromJson.
    const filters = m['filters'] === undefined || m['filters'] === null ? null : Filters.fromJson(m['filters']);
    return new AssessmentModel(
      readWhole(m, 'current_page'),
      readWhole(m, LIMIT_KEY),
      filters,
      readWhole(m, 'records_total') ?? 0,
      readRecords(m, 'assessments', Assessment.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      current_page: this.currentPage,
      [LIMIT_KEY]: this.currentLimit,
      filters: this.filters?.toJson() ?? null,
      records_total: this.recordsTotal,
      assessments: this.assessments.map((a) => a.toJson()),
    };
  }

  /**
   * The total and the list are set independently, so a caller that removes an assessment must pass
   * a lowered recordsTotal as well. Values of 0 and [] are honoured, since ?? falls back only on
   * null or undefined.
   */
  copyWith({
    assessments,
    recordsTotal,
  }: {
    assessments?: readonly Assessment[];
    recordsTotal?: number;
  }): AssessmentModel {
    return new AssessmentModel(
      this.currentPage,
      this.currentLimit,
      this.filters,
      recordsTotal ?? this.recordsTotal,
      assessments ?? this.assessments,
    );
  }
}
