import { BaseBloc } from '@/base/bloc/base-bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';

import { featureRoute } from './feature-modules';
import {
  FeatureItemClicked,
  type FeaturesEvent,
  FeaturesResetScreenStatus,
  FeaturesShowLoading,
} from './features-event';
import { FeaturesState } from './features-state';

/** The features tab's controller: a tapped tile opens its feature's screen. */
export class FeaturesBloc extends BaseBloc<FeaturesEvent, FeaturesState> {
  constructor(repository: AppRepository, initialState: FeaturesState = new FeaturesState()) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(FeatureItemClicked, (event, emit) => {
      const routeName = featureRoute(event.module.code);
      if (routeName) {
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.navigate,
            routeState: new RouteState({ routeName, navigateMethod: NavigateMethod.named }),
          }),
        );
      }
      emit(this.state.resetScreenStatus());
    });
    this.on(FeaturesShowLoading, (_, emit) => this.showLoading(emit));
    this.on(FeaturesResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }
}
