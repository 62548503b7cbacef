import type { Categories } from '@/models/objects/feedback/categories';

export abstract class FaqsEvent {}

/** Load the categories with their questions. */
export class GetCategoriesEvent extends FaqsEvent {}

/** Open the questions of a category. */
export class FaqsCategoryItemClicked extends FaqsEvent {
  constructor(readonly category: Categories) {
    super();
  }
}
