import type { RouteName } from '@/base/navigation/route-arguments';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

export abstract class TeacherAssessmentEvent {}

/** Loads the forms of the chosen range. */
export class GetData extends TeacherAssessmentEvent {}

/** A range was chosen on the date bar. */
export class GetDataOnTime extends TeacherAssessmentEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A card was tapped: its form opens. */
export class OnNavigator extends TeacherAssessmentEvent {
  constructor(
    readonly routeName: RouteName,
    readonly model: TeacherAssessmentListModel,
  ) {
    super();
  }
}

export class TeacherAssessmentShowShimmer extends TeacherAssessmentEvent {}

export class TeacherAssessmentHideShimmer extends TeacherAssessmentEvent {}

export class TeacherAssessmentShowLoading extends TeacherAssessmentEvent {}

export class TeacherAssessmentResetScreenStatus extends TeacherAssessmentEvent {}
