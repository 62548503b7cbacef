import type { GroupSurvey } from './detail-survey-v6';
import type { JsonMap } from './survey-json';

/** The reply sent back: the survey's groups with the answers written into their questions. */
export class AnswerSurveyV6Request {
  constructor(
    readonly surveyId: string | null,
    /** The empty text when the survey was read to be answered; null when a stored reply was read. */
    readonly name: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly groups: readonly GroupSurvey[],
  ) {}

  /** Every key, null values included. */
  toJson(): JsonMap {
    return {
      surveyId: this.surveyId,
      name: this.name,
      phone: this.phone,
      email: this.email,
      groups: this.groups.map((group) => group.toJson()),
    };
  }

  copyWith(changes: { groups?: readonly GroupSurvey[] }): AnswerSurveyV6Request {
    return new AnswerSurveyV6Request(this.surveyId, this.name, this.phone, this.email, changes.groups ?? this.groups);
  }
}
