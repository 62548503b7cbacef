/*
 * Runs the About page's state: init queues the version event, and its handler asks the device for
 * the version and emits a state that carries it.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import { deviceInfo } from '@/platform/device-info';

import { type AboutEvent, AboutGetAppVersion, AboutResetScreenStatus, AboutShowLoading } from './about-event';
import type { AboutState } from './about-state';

export class AboutBloc extends BaseBloc<AboutEvent, AboutState> {
  constructor(state: AboutState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    void this.add(new AboutGetAppVersion());
  }

  protected override initEvent(): void {
    this.on(AboutGetAppVersion, async (_, emit) => {
      const { version } = await deviceInfo.get().getAppVersion();
      // The state is read after the await, so the copy keeps whatever other events changed during
      // the wait.
      emit(this.state.copyWith({ appVersion: version }));
    });
    this.on(AboutShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AboutResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }
}
