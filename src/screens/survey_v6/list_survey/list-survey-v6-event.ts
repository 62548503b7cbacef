import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';

export abstract class ListSurveyV6Event {}

/** Loads one page with the filters in force: page 1 replaces the list, a later page is appended. */
export class ListSurveyV6Get extends ListSurveyV6Event {
  constructor(readonly page: number) {
    super();
  }
}

/** Page 1 again (pull down). */
export class ListSurveyV6Refresh extends ListSurveyV6Event {}

/** The page after the last one taken in (pull up). */
export class ListSurveyV6LoadMore extends ListSurveyV6Event {}

export class ListSurveyV6Search extends ListSurveyV6Event {
  constructor(readonly keyWord: string) {
    super();
  }
}

/** The filter drawer's values; a none start or end clears it. */
export class ListSurveyV6UpdateFilter extends ListSurveyV6Event {
  constructor(
    readonly surveyTypes: readonly number[],
    readonly phases: readonly number[],
    readonly answerStatuses: readonly number[],
    readonly time: string,
    readonly start: number | null,
    readonly end: number | null,
  ) {
    super();
  }
}

/** Shows or hides the survey; `done` hears whether the service took it, so the dialog can stay open until it did. */
export class ListSurveyV6ChangeShowStatus extends ListSurveyV6Event {
  constructor(
    readonly survey: SurveyV6,
    readonly done: (ok: boolean) => void = () => undefined,
  ) {
    super();
  }
}
