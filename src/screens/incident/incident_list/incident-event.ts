import type { IncidentDateRange } from '../incident-date-range';

export abstract class IncidentEvent {}

/** A load of the list: the first page again, or the next one. */
export abstract class IncidentListLoad extends IncidentEvent {}

/** The first page again, with the applied keyword and range. */
export class IncidentRefresh extends IncidentListLoad {}

/** The next page. */
export class IncidentLoadMore extends IncidentListLoad {}

/** The first page of a new keyword (the search field, after a pause in typing). */
export class IncidentSearch extends IncidentListLoad {
  constructor(readonly keyword: string) {
    super();
  }
}

/** The first page without a keyword (the search field's clear icon). */
export class IncidentClearSearch extends IncidentListLoad {}

/** Apply or Reset of the filter drawer: the range, or none. */
export class IncidentApplyFilter extends IncidentEvent {
  constructor(readonly range: IncidentDateRange | null) {
    super();
  }
}

export class IncidentToggleStudentRelated extends IncidentEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
