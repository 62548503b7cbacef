/*
 * Keeps what the detail screen shows: the category and the trail of opened questions. The question
 * list is derived from both on each read, so there is no copy to keep in step.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { Categories } from '@/models/objects/feedback/categories';
import type { Faqs } from '@/models/objects/feedback/faqs';

import { EMPTY_TRAIL, type FaqTrail } from './faq-trail';

export interface FaqsDetailStateInit extends Omit<BaseStateInit, 'title'> {
  category?: Categories;
  trail?: FaqTrail;
}

export class FaqsDetailState extends BaseState {
  readonly category?: Categories;
  readonly trail: FaqTrail;

  constructor(init: FaqsDetailStateInit = {}) {
    super({ ...init, title: init.category?.name ?? '' });
    this.category = init.category;
    this.trail = init.trail ?? EMPTY_TRAIL;
  }

  /** The questions listed: those under the current question, or the category's top level. */
  get questions(): readonly Faqs[] {
    // An active question without children gives an empty list; it does not fall back to the
    // category's top level.
    return (this.trail.active ? this.trail.active.children : this.category?.faqs) ?? [];
  }
}
