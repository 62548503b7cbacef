import type { Faqs } from '@/models/objects/feedback/faqs';

export abstract class FaqsDetailEvent {}

/** A question of the list tapped. */
export class FaqsDetailItemClicked extends FaqsDetailEvent {
  constructor(readonly faqs: Faqs) {
    super();
  }
}

/** A crumb of the trail tapped. */
export class FaqsDetailBreadcrumbClicked extends FaqsDetailEvent {
  constructor(readonly faqs: Faqs) {
    super();
  }
}

/** The home icon tapped. */
export class FaqsDetailBreadcrumbToRoot extends FaqsDetailEvent {}

/** The answer page started loading. */
export class FaqsDetailShowLoading extends FaqsDetailEvent {}

/** The answer page finished loading (or was given up on). */
export class FaqsDetailResetScreenStatus extends FaqsDetailEvent {}
