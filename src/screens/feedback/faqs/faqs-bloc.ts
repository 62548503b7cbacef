import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';

import { feedbackApi } from '../feedback-api';
import { FeedbackBodies } from '../feedback-bodies';
import { emitNavigate } from '../feedback-navigation';
import { FAQ_DETAIL_ROUTE } from '../feedback-route-names';
import { FaqsCategoryItemClicked, type FaqsEvent, GetCategoriesEvent } from './faqs-event';
import type { FaqsState } from './faqs-state';

type Emit = Emitter<FaqsState>;

/** The FAQ's categories: those handed over, or loaded from the built-in address. */
export class FaqsBloc extends BaseBloc<FaqsEvent, FaqsState> {
  protected override initEvent(): void {
    this.on(GetCategoriesEvent, (_, emit) => this.load(emit), droppable());
    this.on(FaqsCategoryItemClicked, (event, emit) =>
      emitNavigate(emit, this.state, RouteState.to(FAQ_DETAIL_ROUTE, { arguments: { category: event.category } })),
    );
  }

  protected override init(): void {
    // A list handed over, even an empty one, is shown as it is.
    if (this.state.categories === undefined) void this.add(new GetCategoriesEvent());
  }

  private async load(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.loading, loadFailed: false }));
    try {
      // The FAQ is the deployment's own: this one request goes to the built-in address.
      const response = await this.api(feedbackApi).getFeedback(FeedbackBodies.setup(), {
        useBuiltInAddress: true,
        signal: emit.signal,
      });
      await this.onResponse((data) => emit(this.state.copyWith({ categories: data.categories ?? [] })), response, {
        emit,
      });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      await this.handleError(emit, error);
    }
  }
}
