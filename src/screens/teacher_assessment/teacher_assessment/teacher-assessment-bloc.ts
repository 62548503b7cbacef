import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppableByKey, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { periodKey } from '@/models/objects/date/date-time-model';
import { TeacherAssessmentListResponse } from '@/models/responses/teacher_assessment/teacher-assessment-responses';
import { logger } from '@/platform/logger';

import { TeacherAssessmentBodies } from '../teacher-assessment-bodies';
import { TeacherAssessmentPath, type TeacherAssessmentPost, teacherAssessmentPost } from '../teacher-assessment-client';
import {
  GetData,
  GetDataOnTime,
  OnNavigator,
  type TeacherAssessmentEvent,
  TeacherAssessmentHideShimmer,
  TeacherAssessmentResetScreenStatus,
  TeacherAssessmentShowLoading,
  TeacherAssessmentShowShimmer,
} from './teacher-assessment-event';
import type { TeacherAssessmentState } from './teacher-assessment-state';

type Emit = Emitter<TeacherAssessmentState>;

/** The forms evaluators filled in about the school's teachers within the chosen range. */
export class TeacherAssessmentBloc extends BaseBloc<TeacherAssessmentEvent, TeacherAssessmentState> {
  /** The range whose forms the state holds. */
  private shownRange?: string;

  constructor(
    state: TeacherAssessmentState,
    repository: AppRepository,
    private readonly post: TeacherAssessmentPost = teacherAssessmentPost(),
  ) {
    super(state, repository);
  }

  protected override initEvent(): void {
    // A repeat for the range being loaded is dropped; a new range restarts the load, so the
    // range on the bar always matches the forms under it.
    this.on(
      GetData,
      (_, emit) => this.load(emit),
      droppableByKey(() => periodKey(this.state.dateTimeModel)),
    );
    this.on(GetDataOnTime, (event, emit) => {
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
      void this.add(new GetData());
    });
    this.on(OnNavigator, (event, emit) => {
      const routeState = new RouteState({ routeName: event.routeName, arguments: event.model, waitResult: false });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      emit(this.state.resetScreenStatus());
    });
    this.on(TeacherAssessmentShowShimmer, (_, emit) => emit(this.state.copyWith({ shimmerLoading: true })));
    this.on(TeacherAssessmentHideShimmer, (_, emit) => emit(this.state.copyWith({ shimmerLoading: false })));
    this.on(TeacherAssessmentShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TeacherAssessmentResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  protected override init(): void {
    void this.add(new GetData());
  }

  private async load(emit: Emit): Promise<void> {
    const range = periodKey(this.state.dateTimeModel);
    emit(this.state.copyWith({ shimmerLoading: true }));
    try {
      const body = TeacherAssessmentBodies.list(this.repository.getSelectedSchoolId(), this.state.dateTimeModel);
      const response = TeacherAssessmentListResponse.fromJson(
        await this.post(TeacherAssessmentPath.list, body, emit.signal),
      );
      // The service's refusal is a failure like any other: the placeholder ends and the screen says so.
      if (response.status !== 1) throw response;
      if (emit.isDone) return;
      if (response.unreadable > 0)
        logger.warn(`${response.unreadable} teacher assessment form(s) did not read and are not listed`);
      this.shownRange = range;
      emit(this.state.copyWith({ data: response.data ?? [], shimmerLoading: false, loadFailure: null }));
    } catch (error) {
      if (emit.isDone) return;
      // Forms of another range never stay under this one's bar; those of this range stay, marked old.
      emit(
        this.shownRange === range
          ? this.state.copyWith({ loadFailure: this.loadFailureFor(error) })
          : this.state.copyWith({ data: undefined, loadFailure: this.loadFailureFor(error) }),
      );
      await this.handleError(emit, error);
    }
  }
}
