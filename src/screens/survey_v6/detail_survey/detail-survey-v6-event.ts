import type { GroupSurvey } from '@/models/objects/survey_v6/detail-survey-v6';
import type { QuestionSurvey } from '@/models/objects/survey_v6/question-survey';

import type { TypeUpdateAnswer } from './type-update-answer';

export abstract class DetailSurveyV6Event {}

/** Load the survey to be answered. */
export class DetailSurveyV6Get extends DetailSurveyV6Event {
  constructor(
    readonly surveyId: string,
    readonly accessCode: string,
  ) {
    super();
  }
}

/** Load the reply already given. */
export class DetailSurveyV6GetAnswer extends DetailSurveyV6Event {
  constructor(readonly surveyId: string) {
    super();
  }
}

/** The footer's "Làm khảo sát": answering mode on. */
export class DetailSurveyV6ChangeDoingStatus extends DetailSurveyV6Event {}

export class DetailSurveyV6ChangeGroupSelected extends DetailSurveyV6Event {
  constructor(readonly groupSurvey: GroupSurvey) {
    super();
  }
}

/** An answer view's change: a copy of the question carrying the part named by `typeUpdateAnswer`. */
export class DetailSurveyV6UpdateAnswer extends DetailSurveyV6Event {
  constructor(
    readonly questionSurvey: QuestionSurvey,
    readonly typeUpdateAnswer: TypeUpdateAnswer,
    /** The matrix row a `SELECTED` change is about, so that clearing its last cell clears the row. */
    readonly rowId?: string,
  ) {
    super();
  }
}

/** The footer's "Lưu kết quả": check every required question, then send. */
export class DetailSurveyV6Validate extends DetailSurveyV6Event {}

export class DetailSurveyV6SendAnswer extends DetailSurveyV6Event {}
