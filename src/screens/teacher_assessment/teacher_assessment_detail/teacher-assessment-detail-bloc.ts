/*
 * Loads one form in full, starting from the record the list passed in. Opening the bloc queues a
 * load, and a pull or a retry queues another through the same event. Each load raises the overlay,
 * posts the request, and ends either with the new detail or with a recorded failure that leaves
 * the earlier detail in place.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { JsonReadError } from '@/models/objects/common/json-read';
import { TeacherAssessmentDetailResponse } from '@/models/responses/teacher_assessment/teacher-assessment-responses';

import { TeacherAssessmentBodies } from '../teacher-assessment-bodies';
import { TeacherAssessmentPath, type TeacherAssessmentPost, teacherAssessmentPost } from '../teacher-assessment-client';
import {
  GetData,
  type TeacherAssessmentDetailEvent,
  TeacherAssessmentDetailResetScreenStatus,
  TeacherAssessmentDetailShowLoading,
} from './teacher-assessment-detail-event';
import type { TeacherAssessmentDetailState } from './teacher-assessment-detail-state';

type Emit = Emitter<TeacherAssessmentDetailState>;

/** One assessment form about a teacher, read in full; the screen only reads. */
export class TeacherAssessmentDetailBloc extends BaseBloc<TeacherAssessmentDetailEvent, TeacherAssessmentDetailState> {
  constructor(
    state: TeacherAssessmentDetailState,
    repository: AppRepository,
    private readonly post: TeacherAssessmentPost = teacherAssessmentPost(),
  ) {
    super(state, repository);
  }

  protected override initEvent(): void {
    // Droppable: a load event that arrives while another load runs is discarded, so two answers
    // never compete for the state.
    this.on(GetData, (_, emit) => this.load(emit), droppable());
    this.on(TeacherAssessmentDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TeacherAssessmentDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
  }

  protected override init(): void {
    void this.add(new GetData());
  }

  private async load(emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const body = TeacherAssessmentBodies.detail(this.state.model);
      const response = TeacherAssessmentDetailResponse.fromJson(
        await this.post(TeacherAssessmentPath.detail, body, emit.signal),
      );
      // A refusal ends the overlay and is shown like any other failure.
      if (response.status !== 1) throw response;
      // An answer without the form keeps the one shown; with none shown there is nothing to read.
      const detail = response.data ?? this.state.detail;
      // Thrown inside the try, so it takes the same path as a failed call.
      if (!detail) throw new JsonReadError('The answer holds no assessment form');
      // The wait may outlast this handler; once the emitter is done, the answer is discarded.
      if (emit.isDone) return;
      emit(this.state.copyWith({ detail, loadFailure: null, screenStatus: ScreenStatus.idle }));
    } catch (error) {
      if (emit.isDone) return;
      // Recorded before the error handling, which emits from the state as it then stands.
      // `copyWith` leaves the detail alone, so a form already shown stays.
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }
}
