import { BaseBloc } from '@/base/bloc/base-bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';

import {
  type AppWebViewEvent,
  AppWebViewShowLoading,
  AppWebViewShowShimmerLoading,
  ResetAppWebViewState,
  UpdateMenuAppWebView,
} from './app-web-view-event';
import type { AppWebViewState } from './app-web-view-state';

export class AppWebViewBloc extends BaseBloc<AppWebViewEvent, AppWebViewState> {
  constructor(state: AppWebViewState, repository: AppRepository) {
    super(state, repository);
  }

  protected override initEvent(): void {
    this.on(AppWebViewShowLoading, (_, emit) => emit(this.state.update({ screenStatus: ScreenStatus.loading })));
    this.on(AppWebViewShowShimmerLoading, (_, emit) => emit(this.state.update({ shimmerLoading: true })));
    this.on(ResetAppWebViewState, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(UpdateMenuAppWebView, (_, emit) => {
      const controller = this.state.webViewController;
      emit(this.state.update({ canBack: controller.canGoBack(), canForward: controller.canGoForward() }));
    });
  }
}
