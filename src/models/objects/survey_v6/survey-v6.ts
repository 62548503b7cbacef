/*
 * Turns the survey service's JSON into read-only records and builds the body that switches a
 * survey's visibility. A list answer enters through ListSurveyV6.fromJson, which reads the page
 * counters, hands the nested dataInfo to ListDataInfo and each entry of data to SurveyV6. Fields
 * are nullable throughout, and the typed readers of survey-json pick each value out of the map by
 * key. Nothing is changed in place: withData builds a new page around another list, and
 * ChangeShowSurveyV6Request derives its status from the survey once, on construction.
 */
import { DatetimeWithNullExtensions as D } from '@/lib/datetime-extensions';
import { asJsonMap } from '@/models/objects/common/json-read';

import { compactJson, type JsonMap, surveyFlag, surveyInt, surveyList, surveyRecord, surveyText } from './survey-json';

/** The counters above a survey list. */
export class ListDataInfo {
  constructor(
    readonly totalInternalSurvey: number | null,
    readonly totalPublicSurvey: number | null,
  ) {}

  static fromJson(value: unknown): ListDataInfo {
    const json = asJsonMap(value, 'ListDataInfo');
    // Both arguments are nullable numbers, so the compiler would not notice if internal and public
    // were swapped here.
    return new ListDataInfo(surveyInt(json, 'totalInternalSurvey'), surveyInt(json, 'totalPublicSurvey'));
  }
}

/** One survey of the lists; the dialogs and the report are opened with it. */
export class SurveyV6 {
  /**
   * The 25 parameters are positional and many neighbours share a type, so a swapped pair still
   * compiles. A new field has to go in at the same position here and in fromJson, and under the
   * same key in toJson.
   */
  constructor(
    readonly surveyId: string | null = null,
    readonly surveyName: string | null = null,
    readonly avatarUrl: string | null = null,
    readonly surveyType: number | null = null,
    readonly prioritize: number | null = null,
    readonly isHasAccessCode: boolean | null = null,
    readonly numberQuestions: number | null = null,
    readonly surveyReplyType: number | null = null,
    readonly createdAt: number | null = null,
    readonly description: string | null = null,
    readonly createById: string | null = null,
    readonly createBy: string | null = null,
    readonly fromDate: number | null = null,
    readonly toDate: number | null = null,
    readonly status: number | null = null,
    readonly shareLink: string | null = null,
    readonly isDoSurvey: number | null = null,
    readonly isShow: number | null = null,
    readonly numberParticipants: number | null = null,
    readonly scope: number | null = null,
    readonly canDelete: number | null = null,
    readonly canEdit: number | null = null,
    readonly surveyCategoryId: string | null = null,
    readonly surveyCategoryName: string | null = null,
    readonly canDoSurvey: number | null = null,
  ) {}

  static fromJson(value: unknown): SurveyV6 {
    const json = asJsonMap(value, 'SurveyV6');
    // The two helpers bind the map, so that each argument below names only its key; their order
    // must follow the constructor's.
    const int = (key: string) => surveyInt(json, key);
    const text = (key: string) => surveyText(json, key);
    return new SurveyV6(
      text('surveyId'),
      text('surveyName'),
      text('avatarUrl'),
      int('surveyType'),
      int('prioritize'),
      surveyFlag(json, 'isHasAccessCode'),
      int('numberQuestions'),
      int('surveyReplyType'),
      int('createdAt'),
      text('description'),
      text('createById'),
      text('createBy'),
      int('fromDate'),
      int('toDate'),
      int('status'),
      text('shareLink'),
      int('isDoSurvey'),
      int('isShow'),
      int('numberParticipants'),
      int('scope'),
      int('canDelete'),
      int('canEdit'),
      text('surveyCategoryId'),
      text('surveyCategoryName'),
      int('canDoSurvey'),
    );
  }

  /**
   * Uses the same keys that fromJson reads, so a written survey can be read back. Fields without a
   * value stay in the map as null.
   */
  toJson(): JsonMap {
    return {
      surveyId: this.surveyId,
      surveyName: this.surveyName,
      avatarUrl: this.avatarUrl,
      surveyType: this.surveyType,
      prioritize: this.prioritize,
      isHasAccessCode: this.isHasAccessCode,
      numberQuestions: this.numberQuestions,
      surveyReplyType: this.surveyReplyType,
      createdAt: this.createdAt,
      description: this.description,
      createById: this.createById,
      createBy: this.createBy,
      fromDate: this.fromDate,
      toDate: this.toDate,
      status: this.status,
      shareLink: this.shareLink,
      isDoSurvey: this.isDoSurvey,
      isShow: this.isShow,
      numberParticipants: this.numberParticipants,
      scope: this.scope,
      canDelete: this.canDelete,
      canEdit: this.canEdit,
      surveyCategoryId: this.surveyCategoryId,
      surveyCategoryName: this.surveyCategoryName,
      canDoSurvey: this.canDoSurvey,
    };
  }

  /** The creation day as "dd/MM/yyyy"; empty for none or 0. */
  getCreatedAt(): string {
    // Both null and 0 are falsy and end here; without this a createdAt of 0 would be formatted as
    // a day at the epoch, in 1970.
    if (!this.createdAt) return '';
    return D.toStringDMYFormat(D.fromSecondsSinceEpoch(this.createdAt));
  }
}

/** One page of a survey list. */
export class ListSurveyV6 {
  constructor(
    readonly size: number | null,
    readonly page: number | null,
    readonly countItems: number | null,
    readonly totalItems: number | null,
    readonly totalPages: number | null,
    readonly dataInfo: ListDataInfo | null,
    readonly data: readonly SurveyV6[] | null,
  ) {}

  static fromJson(value: unknown): ListSurveyV6 {
    const json = asJsonMap(value, 'ListSurveyV6');
    // The nested readers are passed as bare functions, which works because they name their class
    // and never use `this`; a reader that relied on `this` would break here.
    return new ListSurveyV6(
      surveyInt(json, 'size'),
      surveyInt(json, 'page'),
      surveyInt(json, 'countItems'),
      surveyInt(json, 'totalItems'),
      surveyInt(json, 'totalPages'),
      surveyRecord(json, 'dataInfo', ListDataInfo.fromJson),
      surveyList(json, 'data', SurveyV6.fromJson),
    );
  }

  /** The same page with other surveys: a later page appended keeps the first page's counters. */
  withData(data: readonly SurveyV6[]): ListSurveyV6 {
    // The given list replaces the old one and is not joined to it, so the caller passes the
    // surveys already merged. With 20 surveys loaded and 20 more arriving, data must hold all 40,
    // while page and countItems still describe the first page. The array is kept by reference, not
    // copied.
    return new ListSurveyV6(
      this.size,
      this.page,
      this.countItems,
      this.totalItems,
      this.totalPages,
      this.dataInfo,
      data,
    );
  }
}

/** The body of the call that shows or hides a survey. */
export class ChangeShowSurveyV6Request {
  /**
   * The same for every survey: the constructor takes no value for it.
   */
  readonly isShowResultForCoManagers = 0;
  /** 1 shows a survey hidden now, 0 hides one shown now. */
  readonly showStatus: number;

  constructor(survey: SurveyV6) {
    // Only exactly 1 counts as shown. An isShow of 1 gives 0, while 0, null or another number
    // gives 1, so a survey with no known state is asked to be shown.
    this.showStatus = survey.isShow === 1 ? 0 : 1;
  }

  toJson(): JsonMap {
    return compactJson([
      ['isShowResultForCoManagers', this.isShowResultForCoManagers],
      ['showStatus', this.showStatus],
    ]);
  }
}
