import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { SchoolSession } from '@/base/session/school-session';
import { HOME_SCREEN_ROUTE } from '@/screens/home';

import {
  PickSchoolButtonClicked,
  type PickSchoolEvent,
  PickSchoolInitData,
  PickSchoolResetScreenStatus,
  PickSchoolShowLoading,
} from './pick-school-event';
import { PickSchoolState } from './pick-school-state';

export class PickSchoolBloc extends BaseBloc<PickSchoolEvent, PickSchoolState> {
  constructor(
    repository: AppRepository,
    /** Applies the chosen school and sets up the comment controllers for it. */
    private readonly session: SchoolSession,
  ) {
    super(new PickSchoolState(), repository);
  }

  protected override init(): void {
    void this.add(new PickSchoolInitData());
  }

  protected override initEvent(): void {
    this.on(PickSchoolInitData, async (_, emit) => {
      // Right after the sign-in its answer lists the schools, while it is still being stored.
      const schools = this.session.signInSchools ?? (await this.repository.getSchoolsData());
      emit(this.state.copyWith({ schools }));
      try {
        await this.session.firstSignInStore();
      } catch (error) {
        // Said here at once; a tap on a school stores the answer again.
        await this.handleError(emit, error).catch(() => undefined);
      }
    });
    // A second tap while a choice is being applied would switch twice.
    this.on(
      PickSchoolButtonClicked,
      async (event, emit) => {
        void this.add(new PickSchoolShowLoading());
        try {
          // Another choice being applied (a notification tap) keeps this screen as it is.
          if ((await this.session.applyPickedSchool(event.school, this.state.schools ?? [])) !== 'applied') {
            emit(this.state.resetScreenStatus());
            return;
          }
        } catch (error) {
          await this.handleError(emit, error).catch(() => undefined);
          return;
        }
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.navigate,
            routeState: new RouteState({
              routeName: HOME_SCREEN_ROUTE,
              navigateMethod: NavigateMethod.pushReplacementNamed,
            }),
          }),
        );
        void this.add(new PickSchoolResetScreenStatus());
      },
      droppable(),
    );
    this.on(PickSchoolShowLoading, (_, emit) => this.showLoading(emit));
    this.on(PickSchoolResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }
}
