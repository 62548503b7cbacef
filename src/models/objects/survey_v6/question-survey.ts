/*
 * Reads a survey question and its parts from JSON, holds the answer given to it and writes both
 * back. QuestionSurvey walks the KEYS table to build, read and write itself, and leaves options,
 * matrix rows and columns, chosen cells and the display rule to small classes of their own. Those
 * classes have positional constructors and list their keys by hand in fromJson and toJson. An
 * answer is recorded through copyWith, which returns a new question and leaves the old one as it
 * was.
 */
import { asJsonMap } from '@/models/objects/common/json-read';

import {
  compactJson,
  type JsonMap,
  surveyFlag,
  surveyInt,
  surveyList,
  surveyRecord,
  surveyText,
  surveyTextList,
} from './survey-json';

type Maybe<T> = T | null;

/** One option of a question. */
export class Answer {
  /**
   * The arguments are positional and neighbours share types, such as isOtherAnswer and indexOrder,
   * so a swap would compile. A new field in the middle means changing fromJson and copyWith in the
   * same way.
   */
  constructor(
    readonly answerId: Maybe<string> = null,
    readonly isOtherAnswer: Maybe<number> = null,
    readonly indexOrder: Maybe<number> = null,
    readonly content: Maybe<string> = null,
    readonly image: Maybe<string> = null,
    readonly isChoose: Maybe<boolean> = null,
    readonly contentReply: Maybe<string> = null,
    readonly priority: Maybe<number> = null,
  ) {}

  /**
   * Names Answer directly instead of using this, because the method is passed to surveyList as a
   * bare function. The reply fields isChoose, contentReply and priority are read too, so a stored
   * reply comes back with its choices.
   */
  static fromJson(value: unknown): Answer {
    const json = asJsonMap(value, 'Answer');
    return new Answer(
      surveyText(json, 'answerId'),
      surveyInt(json, 'isOtherAnswer'),
      surveyInt(json, 'indexOrder'),
      surveyText(json, 'content'),
      surveyText(json, 'image'),
      surveyFlag(json, 'isChoose'),
      surveyText(json, 'contentReply'),
      surveyInt(json, 'priority'),
    );
  }

  toJson(): JsonMap {
    // A field added to the constructor but not to this list would be lost on writing.
    return compactJson([
      ['answerId', this.answerId],
      ['isOtherAnswer', this.isOtherAnswer],
      ['indexOrder', this.indexOrder],
      ['content', this.content],
      ['image', this.image],
      ['isChoose', this.isChoose],
      ['contentReply', this.contentReply],
      ['priority', this.priority],
    ]);
  }

  /**
   * Here undefined means keep and null means clear, which is why the code compares with undefined
   * instead of using ??. For an option with isChoose true and priority 2, copyWith({ priority:
   * null }) keeps isChoose true and clears the priority.
   */
  copyWith(changes: { isChoose?: boolean | null; priority?: number | null }): Answer {
    return new Answer(
      this.answerId,
      this.isOtherAnswer,
      this.indexOrder,
      this.content,
      this.image,
      changes.isChoose === undefined ? this.isChoose : changes.isChoose,
      this.contentReply,
      changes.priority === undefined ? this.priority : changes.priority,
    );
  }
}

/** One row or column of a matrix question. */
export class ContentAnswer {
  /**
   * The parameters id and rowId are two separate texts next to each other, so their order matters
   * in fromJson. The numOfStarRated here belongs to this one entry, apart from the field of the
   * same name on the question.
   */
  constructor(
    readonly indexOrder: Maybe<number> = null,
    readonly content: Maybe<string> = null,
    readonly id: Maybe<string> = null,
    readonly rowId: Maybe<string> = null,
    readonly numOfStarRated: Maybe<number> = null,
  ) {}

  static fromJson(value: unknown): ContentAnswer {
    const json = asJsonMap(value, 'ContentAnswer');
    return new ContentAnswer(
      surveyInt(json, 'indexOrder'),
      surveyText(json, 'content'),
      surveyText(json, 'id'),
      surveyText(json, 'rowId'),
      surveyInt(json, 'numOfStarRated'),
    );
  }

  toJson(): JsonMap {
    return compactJson([
      ['indexOrder', this.indexOrder],
      ['content', this.content],
      ['id', this.id],
      ['rowId', this.rowId],
      ['numOfStarRated', this.numOfStarRated],
    ]);
  }
}

/** One chosen cell of a matrix question. */
export class Selected {
  /**
   * A cell is named by ids, not by positions, so the choice does not depend on the order of the
   * rows and columns.
   */
  constructor(
    readonly rowId: Maybe<string> = null,
    readonly columnId: Maybe<string> = null,
  ) {}

  static fromJson(value: unknown): Selected {
    const json = asJsonMap(value, 'Selected');
    return new Selected(surveyText(json, 'rowId'), surveyText(json, 'columnId'));
  }

  toJson(): JsonMap {
    return compactJson([
      ['rowId', this.rowId],
      ['columnId', this.columnId],
    ]);
  }
}

/**
 * One condition of a DisplayLogic: a question id, a list of answer ids and a text. It is read and
 * written here but not tested against any answer.
 */
export class DisplayCondition {
  constructor(
    readonly displayConditionType: Maybe<number> = null,
    readonly questionId: Maybe<string> = null,
    readonly answersId: Maybe<readonly string[]> = null,
    readonly answerOtherContent: Maybe<string> = null,
  ) {}

  static fromJson(value: unknown): DisplayCondition {
    const json = asJsonMap(value, 'DisplayCondition');
    // The third value is a list of texts while the other three are single values, so it has a
    // reader of its own.
    return new DisplayCondition(
      surveyInt(json, 'displayConditionType'),
      surveyText(json, 'questionId'),
      surveyTextList(json, 'answersId'),
      surveyText(json, 'answerOtherContent'),
    );
  }

  toJson(): JsonMap {
    return compactJson([
      ['displayConditionType', this.displayConditionType],
      ['questionId', this.questionId],
      ['answersId', this.answersId],
      ['answerOtherContent', this.answerOtherContent],
    ]);
  }
}

/** The service's rule for showing a question: carried back unchanged, never evaluated. */
export class DisplayLogic {
  constructor(
    readonly displayStatus: Maybe<number> = null,
    readonly displayConditions: Maybe<readonly DisplayCondition[]> = null,
  ) {}

  static fromJson(value: unknown): DisplayLogic {
    const json = asJsonMap(value, 'DisplayLogic');
    // The rule is rebuilt from the keys named in these two classes, so a new key has to be added
    // to both the reader and the writer to be carried back.
    return new DisplayLogic(
      surveyInt(json, 'displayStatus'),
      surveyList(json, 'displayConditions', DisplayCondition.fromJson),
    );
  }

  toJson(): JsonMap {
    return compactJson([
      ['displayStatus', this.displayStatus],
      ['displayConditions', this.displayConditions],
    ]);
  }
}

/**
 * One flat record for all kinds of question. Nothing here ties a field to a questionType, so code
 * that uses a field has to allow for null.
 */
export interface QuestionSurveyFields {
  indexOrder: Maybe<number>;
  questionType: Maybe<number>;
  questionId: Maybe<string>;
  isRequired: Maybe<number>;
  content: Maybe<string>;
  subQuestionContent: Maybe<string>;
  subQuestionContentReply: Maybe<string>;
  displayAnswer: Maybe<number>;
  subAnswerContent: Maybe<string>;
  subAnswerContentReply: Maybe<string>;
  answers: Maybe<readonly Answer[]>;
  groupId: Maybe<string>;
  surveyId: Maybe<string>;
  contentReply: Maybe<string>;
  rowsRequiredType: Maybe<number>;
  /**
   * Filled from the key ColumnRequiredType. The field columnsRequiredType further down has its own
   * key, and a value under one does not fill the other.
   */
  columnRequiredType: Maybe<number>;
  /**
   * Also separate from its look-alike: { numberRowRequired: 2 } leaves numberOfRowsRequired null.
   */
  numberRowRequired: Maybe<number>;
  numberColumnRequired: Maybe<number>;
  ratingScaleTo: Maybe<number>;
  ratingScaleFrom: Maybe<number>;
  rows: Maybe<readonly ContentAnswer[]>;
  columns: Maybe<readonly ContentAnswer[]>;
  numberOfRowsRequired: Maybe<number>;
  numOfStar: Maybe<number>;
  /**
   * Part of the answer, so copyWith accepts it; numOfStar belongs to the question and is not among
   * the permitted changes.
   */
  numOfStarRated: Maybe<number>;
  columnsRequiredType: Maybe<number>;
  numberOfcolumnsRequired: Maybe<number>;
  displayLogic: Maybe<DisplayLogic>;
  selected: Maybe<readonly Selected[]>;
}

/** What an answer view may change in a copy of a question. */
export type QuestionAnswerChanges = Partial<
  Pick<
    QuestionSurveyFields,
    | 'answers'
    | 'contentReply'
    | 'numOfStarRated'
    | 'rows'
    | 'selected'
    | 'subAnswerContentReply'
    | 'subQuestionContentReply'
  >
>;

// The writer's order; "ColumnRequiredType" begins with a capital C and "numberOfcolumnsRequired" has a
// lower-case c: each of the look-alike pairs is a key of its own.
const KEYS: ReadonlyArray<readonly [string, keyof QuestionSurveyFields]> = [
  ['indexOrder', 'indexOrder'],
  ['questionType', 'questionType'],
  ['questionId', 'questionId'],
  ['isRequired', 'isRequired'],
  ['content', 'content'],
  ['subQuestionContent', 'subQuestionContent'],
  ['subQuestionContentReply', 'subQuestionContentReply'],
  ['displayAnswer', 'displayAnswer'],
  ['subAnswerContent', 'subAnswerContent'],
  ['subAnswerContentReply', 'subAnswerContentReply'],
  ['answers', 'answers'],
  ['groupId', 'groupId'],
  ['surveyId', 'surveyId'],
  ['contentReply', 'contentReply'],
  ['rowsRequiredType', 'rowsRequiredType'],
  ['ColumnRequiredType', 'columnRequiredType'],
  ['numberRowRequired', 'numberRowRequired'],
  ['numberColumnRequired', 'numberColumnRequired'],
  ['ratingScaleTo', 'ratingScaleTo'],
  ['ratingScaleFrom', 'ratingScaleFrom'],
  ['rows', 'rows'],
  ['columns', 'columns'],
  ['numberOfRowsRequired', 'numberOfRowsRequired'],
  ['numOfStar', 'numOfStar'],
  ['numOfStarRated', 'numOfStarRated'],
  ['columnsRequiredType', 'columnsRequiredType'],
  ['numberOfcolumnsRequired', 'numberOfcolumnsRequired'],
  ['displayLogic', 'displayLogic'],
  ['selected', 'selected'],
];

/**
 * Holds field names, not JSON keys. A field that is neither here nor handled by a branch of its
 * own in fromJson is read as a number, so a new text field must be added.
 */
const TEXTS = new Set<keyof QuestionSurveyFields>([
  'questionId',
  'content',
  'subQuestionContent',
  'subQuestionContentReply',
  'subAnswerContent',
  'subAnswerContentReply',
  'groupId',
  'surveyId',
  'contentReply',
]);

/** One question of a survey with the answer it holds. */
export class QuestionSurvey implements QuestionSurveyFields {
  /**
   * These initialisers run before the constructor body, so a field the caller leaves out is null,
   * not undefined.
   */
  readonly indexOrder: Maybe<number> = null;
  readonly questionType: Maybe<number> = null;
  readonly questionId: Maybe<string> = null;
  readonly isRequired: Maybe<number> = null;
  readonly content: Maybe<string> = null;
  readonly subQuestionContent: Maybe<string> = null;
  readonly subQuestionContentReply: Maybe<string> = null;
  readonly displayAnswer: Maybe<number> = null;
  readonly subAnswerContent: Maybe<string> = null;
  readonly subAnswerContentReply: Maybe<string> = null;
  readonly answers: Maybe<readonly Answer[]> = null;
  readonly groupId: Maybe<string> = null;
  readonly surveyId: Maybe<string> = null;
  readonly contentReply: Maybe<string> = null;
  readonly rowsRequiredType: Maybe<number> = null;
  readonly columnRequiredType: Maybe<number> = null;
  readonly numberRowRequired: Maybe<number> = null;
  readonly numberColumnRequired: Maybe<number> = null;
  readonly ratingScaleTo: Maybe<number> = null;
  readonly ratingScaleFrom: Maybe<number> = null;
  readonly rows: Maybe<readonly ContentAnswer[]> = null;
  readonly columns: Maybe<readonly ContentAnswer[]> = null;
  readonly numberOfRowsRequired: Maybe<number> = null;
  readonly numOfStar: Maybe<number> = null;
  readonly numOfStarRated: Maybe<number> = null;
  readonly columnsRequiredType: Maybe<number> = null;
  readonly numberOfcolumnsRequired: Maybe<number> = null;
  readonly displayLogic: Maybe<DisplayLogic> = null;
  readonly selected: Maybe<readonly Selected[]> = null;

  constructor(fields: Partial<QuestionSurveyFields> = {}) {
    // Walking KEYS instead of the argument copies just the known fields, so a field without a row
    // in the table would stay null whatever the caller passes.
    for (const [, field] of KEYS) {
      const value = fields[field];
      // The cast is needed because the fields are readonly and the name comes from the table at
      // run time.
      if (value !== undefined) (this as Record<string, unknown>)[field] = value;
    }
  }

  static fromJson(value: unknown): QuestionSurvey {
    const json = asJsonMap(value, 'QuestionSurvey');
    const fields: Partial<Record<keyof QuestionSurveyFields, unknown>> = {};
    // The first part is the JSON key and the second the property; they differ for
    // ColumnRequiredType, which is read into columnRequiredType.
    for (const [key, field] of KEYS) {
      // The branches go by property name, and the last one takes what remains: contentReply is in
      // TEXTS and is read as text, ratingScaleTo is not and is read as a number.
      if (field === 'answers') fields[field] = surveyList(json, key, Answer.fromJson);
      else if (field === 'rows' || field === 'columns') fields[field] = surveyList(json, key, ContentAnswer.fromJson);
      else if (field === 'selected') fields[field] = surveyList(json, key, Selected.fromJson);
      else if (field === 'displayLogic') fields[field] = surveyRecord(json, key, DisplayLogic.fromJson);
      else fields[field] = TEXTS.has(field) ? surveyText(json, key) : surveyInt(json, key);
    }
    return new QuestionSurvey(fields as Partial<QuestionSurveyFields>);
  }

  toJson(): JsonMap {
    // Uses the same table as the reader, so columnRequiredType goes back under its capital C.
    // Nested parts such as answers and rows are handed over as objects, not converted here.
    return compactJson(KEYS.map(([key, field]) => [key, this[field]] as const));
  }

  /** A copy with the given parts of the answer replaced; everything else (lists included) is shared. */
  copyWith(changes: QuestionAnswerChanges): QuestionSurvey {
    // Spreads the instance's own fields; the methods sit on the prototype and come with the new
    // object. Because old and new questions hold the same lists, a list must be replaced, never
    // changed in place.
    const fields: Partial<QuestionSurveyFields> = { ...this };
    for (const [field, value] of Object.entries(changes) as [keyof QuestionAnswerChanges, unknown][]) {
      // Skipping undefined keeps the old value, while null clears it: with contentReply 'a' and
      // numOfStarRated 4, changes of undefined and null leave 'a' and null.
      if (value !== undefined) (fields as Record<string, unknown>)[field] = value;
    }
    return new QuestionSurvey(fields);
  }
}
