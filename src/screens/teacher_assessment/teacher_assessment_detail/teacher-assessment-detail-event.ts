/**
 * Events that the detail bloc maps to its handlers by class; none carries data, since the form's
 * identity is in the state.
 */
export abstract class TeacherAssessmentDetailEvent {}

/** Loads the form in full. */
export class GetData extends TeacherAssessmentDetailEvent {}

export class TeacherAssessmentDetailShowLoading extends TeacherAssessmentDetailEvent {}

export class TeacherAssessmentDetailResetScreenStatus extends TeacherAssessmentDetailEvent {}
