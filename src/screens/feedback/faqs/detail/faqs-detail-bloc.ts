import { BaseBloc } from '@/base/bloc/base-bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';

import { goDown, goToCrumb, goToRoot } from './faq-trail';
import {
  FaqsDetailBreadcrumbClicked,
  FaqsDetailBreadcrumbToRoot,
  type FaqsDetailEvent,
  FaqsDetailItemClicked,
  FaqsDetailResetScreenStatus,
  FaqsDetailShowLoading,
} from './faqs-detail-event';
import type { FaqsDetailState } from './faqs-detail-state';

/** Walks a category's question tree; nothing is loaded but the answer pages. */
export class FaqsDetailBloc extends BaseBloc<FaqsDetailEvent, FaqsDetailState> {
  protected override initEvent(): void {
    this.on(FaqsDetailItemClicked, (event, emit) =>
      emit(this.state.copyWith({ trail: goDown(this.state.trail, event.faqs) })),
    );
    this.on(FaqsDetailBreadcrumbClicked, (event, emit) =>
      emit(this.state.copyWith({ trail: goToCrumb(this.state.trail, event.faqs) })),
    );
    this.on(FaqsDetailBreadcrumbToRoot, (_, emit) => emit(this.state.copyWith({ trail: goToRoot(this.state.trail) })));
    this.on(FaqsDetailShowLoading, (_, emit) => emit(this.state.copyWith({ screenStatus: ScreenStatus.loading })));
    this.on(FaqsDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }
}
