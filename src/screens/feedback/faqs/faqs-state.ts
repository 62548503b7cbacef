import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { Categories } from '@/models/objects/feedback/categories';

export interface FaqsStateInit extends Omit<BaseStateInit, 'title'> {
  categories?: readonly Categories[];
  loadFailed?: boolean;
}

export class FaqsState extends BaseState {
  /** Handed over by the screen that opened the FAQ, or loaded; none until then. */
  readonly categories?: readonly Categories[];
  /** The last load of the categories failed. */
  readonly loadFailed: boolean;

  constructor(init: FaqsStateInit = {}) {
    super({ ...init, title: S.current.faq });
    this.categories = init.categories;
    this.loadFailed = init.loadFailed ?? false;
  }
}
