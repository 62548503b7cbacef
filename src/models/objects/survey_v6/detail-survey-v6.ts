/*
 * Reads a survey with its groups of questions from JSON, writes it back and makes changed copies.
 * DetailSurveyV6 keeps its values in one record filled from the KEYS list; its reader passes the
 * groups to GroupSurvey, which passes the questions on to QuestionSurvey. Writing goes through
 * compactJson at each level. Nothing is changed in place: a new question needs a new group and
 * then a new survey, made with the two copyWith methods.
 */
import { asJsonMap } from '@/models/objects/common/json-read';

import { QuestionSurvey, Selected } from './question-survey';
import { compactJson, type JsonMap, surveyInt, surveyList, surveyText } from './survey-json';

type Maybe<T> = T | null;

/** One group of questions: a page of the survey. */
export class GroupSurvey {
  constructor(
    readonly groupId: Maybe<string> = null,
    readonly groupName: Maybe<string> = null,
    readonly indexOrder: Maybe<number> = null,
    readonly questions: Maybe<readonly QuestionSurvey[]> = null,
    /** Every required question of the group is answered; the app's own, never sent. */
    readonly isDone = false,
  ) {}

  static fromJson(value: unknown): GroupSurvey {
    const json = asJsonMap(value, 'GroupSurvey');
    // The last argument is left out, so a group just read starts with isDone false even when its
    // questions already hold answers.
    return new GroupSurvey(
      surveyText(json, 'groupId'),
      surveyText(json, 'groupName'),
      surveyInt(json, 'indexOrder'),
      surveyList(json, 'questions', QuestionSurvey.fromJson),
    );
  }

  toJson(): JsonMap {
    return compactJson([
      ['groupId', this.groupId],
      ['groupName', this.groupName],
      ['indexOrder', this.indexOrder],
      ['questions', this.questions],
    ]);
  }

  /**
   * The fallback is ??, so false and an empty question list both count as changes. A change of
   * questions does not work out isDone again; pass both when the new answers affect it.
   */
  copyWith(changes: { isDone?: boolean; questions?: readonly QuestionSurvey[] }): GroupSurvey {
    return new GroupSurvey(
      this.groupId,
      this.groupName,
      this.indexOrder,
      changes.questions ?? this.questions,
      changes.isDone ?? this.isDone,
    );
  }
}

export interface DetailSurveyV6Fields {
  surveyId: Maybe<string>;
  surveyName: Maybe<string>;
  avatarUrl: Maybe<string>;
  description: Maybe<string>;
  fromDate: Maybe<number>;
  toDate: Maybe<number>;
  surveyType: Maybe<number>;
  surveyReplyType: Maybe<number>;
  surveyCategoryId: Maybe<string>;
  surveyCategoryName: Maybe<string>;
  prioritize: Maybe<number>;
  headerImageUrl: Maybe<string>;
  footerImageUrl: Maybe<string>;
  finishContent: Maybe<string>;
  content: Maybe<string>;
  imageUrl: Maybe<string>;
  status: Maybe<number>;
  groups: Maybe<readonly GroupSurvey[]>;
  selected: Maybe<readonly Selected[]>;
}

/**
 * Apart from groups and selected, a key listed here is read as a number and the others as text, so
 * a new numeric key belongs in this set as well as in KEYS.
 */
const INT_KEYS = new Set(['fromDate', 'toDate', 'surveyType', 'surveyReplyType', 'prioritize', 'status']);
/**
 * Drives the constructor, the reader and the writer; a field missing from this list would be
 * dropped by all three.
 */
const KEYS: readonly (keyof DetailSurveyV6Fields)[] = [
  'surveyId',
  'surveyName',
  'avatarUrl',
  'description',
  'fromDate',
  'toDate',
  'surveyType',
  'surveyReplyType',
  'surveyCategoryId',
  'surveyCategoryName',
  'prioritize',
  'headerImageUrl',
  'footerImageUrl',
  'finishContent',
  'content',
  'imageUrl',
  'status',
  'groups',
  'selected',
];

/** One survey with its groups of questions. */
export class DetailSurveyV6 {
  /**
   * Holds a value or null for every key. Fields without a getter, such as description and
   * finishContent, are reached through this record.
   */
  readonly fields: Readonly<DetailSurveyV6Fields>;

  constructor(fields: Partial<DetailSurveyV6Fields> = {}) {
    const all = {} as DetailSurveyV6Fields;
    // An absent or undefined value becomes null, while 0 and the empty text are kept, which ||
    // would not do.
    for (const key of KEYS) (all as unknown as Record<string, unknown>)[key] = fields[key] ?? null;
    this.fields = all;
  }

  get surveyId() {
    return this.fields.surveyId;
  }
  get surveyName() {
    return this.fields.surveyName;
  }
  get avatarUrl() {
    return this.fields.avatarUrl;
  }
  get fromDate() {
    return this.fields.fromDate;
  }
  get toDate() {
    return this.fields.toDate;
  }
  /** 1: an internal survey (staff); anything else a public one. */
  get surveyType() {
    return this.fields.surveyType;
  }
  /** 1 once, 2 once a day, 3 several times a day. */
  get surveyReplyType() {
    return this.fields.surveyReplyType;
  }
  get headerImageUrl() {
    return this.fields.headerImageUrl;
  }
  get footerImageUrl() {
    return this.fields.footerImageUrl;
  }
  /** 1 running, 2 expired, anything else upcoming. */
  get status() {
    return this.fields.status;
  }
  get groups() {
    return this.fields.groups;
  }

  static fromJson(value: unknown): DetailSurveyV6 {
    const json = asJsonMap(value, 'DetailSurveyV6');
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) {
      if (key === 'groups') fields[key] = surveyList(json, key, GroupSurvey.fromJson);
      else if (key === 'selected') fields[key] = surveyList(json, key, Selected.fromJson);
      else fields[key] = INT_KEYS.has(key) ? surveyInt(json, key) : surveyText(json, key);
    }
    return new DetailSurveyV6(fields as Partial<DetailSurveyV6Fields>);
  }

  toJson(): JsonMap {
    // The pairs follow the order of KEYS, and groups are handed over as GroupSurvey objects, not
    // converted here.
    return compactJson(KEYS.map((key) => [key, this.fields[key]] as const));
  }

  copyWith(changes: { groups?: readonly GroupSurvey[] }): DetailSurveyV6 {
    // Groups given as null or undefined leave the old ones, so a copy cannot clear them to null;
    // an empty list does replace them.
    return new DetailSurveyV6({ ...this.fields, groups: changes.groups ?? this.fields.groups });
  }
}

/** Extra information of a detail answer. */
export class DetailDataInfo {
  constructor(readonly statusAccessCode: Maybe<number> = null) {}

  static fromJson(value: unknown): DetailDataInfo {
    const json = asJsonMap(value, 'DetailDataInfo');
    return new DetailDataInfo(surveyInt(json, 'statusAccessCode'));
  }

  toJson(): JsonMap {
    return compactJson([['statusAccessCode', this.statusAccessCode]]);
  }
}
