/*
 * Turns the parsed JSON of a survey report into a tree of read-only records, each built in one
 * call of its own static fromJson. ReportSurveyV6 is the root: it reads its plain fields and
 * passes its lists to the readers of the nested records, which do the same with theirs, so a
 * parent is constructed only after its children. A value of the wrong kind throws JsonReadError,
 * and nothing here catches it, so one bad leaf fails the whole report. Reads share no state.
 */
import { asJsonMap } from '@/models/objects/common/json-read';
// The survey report: the answering progress of a survey under way and the per-question results of
// one that has ended, both read into the same record.
import { JsonReadError } from '@/models/objects/common/json-read';

import { type JsonMap, surveyInt, surveyList, surveyText } from './survey-json';

/** A share in percent as received, whole or with a fraction. */
function surveyNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  // None must be told apart from zero: a share of 0 is returned as 0, and only a missing key or
  // null gives null.
  if (value === undefined || value === null) return null;
  // No text is converted, so "50" throws instead of becoming 50. The finite check is needed
  // because typeof also says "number" for NaN and Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}": expected a number`);
  // Unlike surveyInt this does not truncate, so 33.5 stays 33.5.
  return value;
}

/**
 * The two counts are kept as read, for example 12 completed of 30. They are not compared with each
 * other, and either can be null, so a ratio taken from them has to handle null and a total of
 * zero.
 */
export class DataClass {
  constructor(
    readonly name: string | null,
    readonly numberOfCompletedStudent: number | null,
    readonly numberStudentOfClass: number | null,
    readonly status: number | null,
    readonly classId: string | null,
  ) {}

  /**
   * Names the class instead of using "this", so surveyList can be given the bare function. The map
   * check runs again on list items, but it is what refuses a non-object when the reader is called
   * directly.
   */
  static fromJson(value: unknown): DataClass {
    const json = asJsonMap(value, 'DataClass');
    return new DataClass(
      surveyText(json, 'name'),
      surveyInt(json, 'numberOfCompletedStudent'),
      surveyInt(json, 'numberStudentOfClass'),
      surveyInt(json, 'status'),
      surveyText(json, 'classId'),
    );
  }
}

/**
 * Progress of one question group, with the classes nested under it. A null dataClass means the key
 * was missing or null; an empty array means the list was sent empty.
 */
export class DataGroupStatistic {
  constructor(
    readonly groupId: string | null,
    readonly groupName: string | null,
    readonly numberOfQuestionGroup: number | null,
    readonly numberOfCompletedQuestion: number | null,
    readonly indexOrder: number | null,
    readonly dataClass: readonly DataClass[] | null,
  ) {}

  static fromJson(value: unknown): DataGroupStatistic {
    const json = asJsonMap(value, 'DataGroupStatistic');
    return new DataGroupStatistic(
      surveyText(json, 'groupId'),
      surveyText(json, 'groupName'),
      surveyInt(json, 'numberOfQuestionGroup'),
      surveyInt(json, 'numberOfCompletedQuestion'),
      surveyInt(json, 'indexOrder'),
      surveyList(json, 'dataClass', DataClass.fromJson),
    );
  }
}

/** One matrix cell's result; its share is cut to a whole number. */
export class DatumDatum {
  constructor(
    readonly indexOrder: number | null,
    readonly numberOfPicks: number | null,
    readonly percent: number | null,
    readonly color: string | null,
  ) {}

  /**
   * The share goes through surveyInt, so 33.5 becomes 33. Cells of one row may therefore add up to
   * less than 100: 33.5, 33.5 and 33 are kept as 33, 33 and 33, which is 99.
   */
  static fromJson(value: unknown): DatumDatum {
    const json = asJsonMap(value, 'DatumDatum');
    return new DatumDatum(
      surveyInt(json, 'indexOrder'),
      surveyInt(json, 'numberOfPicks'),
      surveyInt(json, 'percent'),
      surveyText(json, 'color'),
    );
  }
}

/** One answer option's result; its share keeps its fraction. */
export class QuestionDatum {
  constructor(
    readonly indexOrder: number | null,
    readonly content: string | null,
    readonly percent: number | null,
    readonly totalAnswer: number | null,
    readonly image: string | null,
    readonly star: number | null,
    readonly averageRating: number | null,
    readonly data: readonly DatumDatum[] | null,
    readonly color: string | null,
  ) {}

  /**
   * Only percent uses surveyNumber. The averageRating of an option is cut to its integer part, 4.6
   * to 4, and a text there fails the read, while the field of the same name on QuestionReport
   * accepts it.
   */
  static fromJson(value: unknown): QuestionDatum {
    const json = asJsonMap(value, 'QuestionDatum');
    return new QuestionDatum(
      surveyInt(json, 'indexOrder'),
      surveyText(json, 'content'),
      surveyNumber(json, 'percent'),
      surveyInt(json, 'totalAnswer'),
      surveyText(json, 'image'),
      surveyInt(json, 'star'),
      surveyInt(json, 'averageRating'),
      surveyList(json, 'data', DatumDatum.fromJson),
      surveyText(json, 'color'),
    );
  }
}

/**
 * Cells stay in the order received; indexOrder is stored but not used to sort them or to pair them
 * with columns.
 */
export class RowReportData {
  constructor(
    readonly content: string | null,
    readonly indexOrder: number | null,
    readonly totalAnswer: number | null,
    readonly data: readonly DatumDatum[] | null,
  ) {}

  static fromJson(value: unknown): RowReportData {
    const json = asJsonMap(value, 'RowReportData');
    return new RowReportData(
      surveyText(json, 'content'),
      surveyInt(json, 'indexOrder'),
      surveyInt(json, 'totalAnswer'),
      surveyList(json, 'data', DatumDatum.fromJson),
    );
  }
}

export class ColumnReportData {
  constructor(
    readonly content: string | null,
    readonly indexOrder: number | null,
  ) {}

  static fromJson(value: unknown): ColumnReportData {
    const json = asJsonMap(value, 'ColumnReportData');
    return new ColumnReportData(surveyText(json, 'content'), surveyInt(json, 'indexOrder'));
  }
}

/**
 * Options sit in data, and matrix results in row and column. Which of them is filled is not
 * checked against questionType, and that code is not limited to 1 to 11 here, so a reader of this
 * record must expect null lists.
 */
export class QuestionReport {
  constructor(
    readonly indexOrder: number | null,
    readonly questionType: number | null,
    readonly answered: number | null,
    readonly skipped: number | null,
    readonly hasSeeMore: number | null,
    readonly questionId: string | null,
    readonly content: string | null,
    readonly data: readonly QuestionDatum[] | null,
    /** Kept as received, whatever its type. */
    readonly averageRating: unknown,
    readonly column: readonly ColumnReportData[] | null,
    readonly row: readonly RowReportData[] | null,
    readonly isRequired: number | null,
  ) {}

  /**
   * For averageRating, ?? replaces only a missing value with null, so 0, false and an empty text
   * survive. Its type is unknown, and a caller has to test it before use.
   */
  static fromJson(value: unknown): QuestionReport {
    const json = asJsonMap(value, 'QuestionReport');
    return new QuestionReport(
      surveyInt(json, 'indexOrder'),
      surveyInt(json, 'questionType'),
      surveyInt(json, 'answered'),
      surveyInt(json, 'skipped'),
      surveyInt(json, 'hasSeeMore'),
      surveyText(json, 'questionId'),
      surveyText(json, 'content'),
      surveyList(json, 'data', QuestionDatum.fromJson),
      json['averageRating'] ?? null,
      surveyList(json, 'column', ColumnReportData.fromJson),
      surveyList(json, 'row', RowReportData.fromJson),
      surveyInt(json, 'isRequired'),
    );
  }
}

export class GroupReport {
  constructor(
    readonly groupId: string | null,
    readonly groupName: string | null,
    readonly indexOrder: number | null,
    readonly questions: readonly QuestionReport[] | null,
  ) {}

  static fromJson(value: unknown): GroupReport {
    const json = asJsonMap(value, 'GroupReport');
    return new GroupReport(
      surveyText(json, 'groupId'),
      surveyText(json, 'groupName'),
      surveyInt(json, 'indexOrder'),
      surveyList(json, 'questions', QuestionReport.fromJson),
    );
  }
}

/**
 * Dates stay plain numbers cut to their integer part, 1700.9 to 1700. The groups in
 * dataGroupStatistic and those in groups are read independently, and no check makes their ids
 * agree.
 */
export class ReportSurveyV6 {
  constructor(
    readonly surveyId: string | null,
    readonly surveyName: string | null,
    readonly avatarUrl: string | null,
    readonly description: string | null,
    readonly fromDate: number | null,
    readonly toDate: number | null,
    readonly surveyType: number | null,
    readonly surveyReplyType: number | null,
    readonly surveyCategoryId: string | null,
    readonly surveyCategoryName: string | null,
    readonly prioritize: number | null,
    readonly status: number | null,
    readonly scope: number | null,
    readonly numberOfSurveysDone: number | null,
    readonly numberOfSurveyParticipants: number | null,
    readonly dataGroupStatistic: readonly DataGroupStatistic[] | null,
    readonly groups: readonly GroupReport[] | null,
    readonly numberQuestions: number | null,
    readonly createdAt: number | null,
    readonly isShow: number | null,
  ) {}

  static fromJson(value: unknown): ReportSurveyV6 {
    const json = asJsonMap(value, 'ReportSurveyV6');
    // Both helpers close over this one json map. The constructor takes its arguments by position
    // and many neighbours share a type, so swapping two of these calls would still compile and put
    // the values in the wrong fields.
    const int = (key: string) => surveyInt(json, key);
    const text = (key: string) => surveyText(json, key);
    return new ReportSurveyV6(
      text('surveyId'),
      text('surveyName'),
      text('avatarUrl'),
      text('description'),
      int('fromDate'),
      int('toDate'),
      int('surveyType'),
      int('surveyReplyType'),
      text('surveyCategoryId'),
      text('surveyCategoryName'),
      int('prioritize'),
      int('status'),
      int('scope'),
      int('numberOfSurveysDone'),
      int('numberOfSurveyParticipants'),
      surveyList(json, 'dataGroupStatistic', DataGroupStatistic.fromJson),
      surveyList(json, 'groups', GroupReport.fromJson),
      int('numberQuestions'),
      int('createdAt'),
      int('isShow'),
    );
  }
}
