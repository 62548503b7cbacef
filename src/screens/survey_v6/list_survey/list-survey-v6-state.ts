import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import type { LoadStatus } from '@/common/widgets/smart-refresher-footer';
import { S } from '@/generated/l10n';
import type { ListSurveyV6 } from '@/models/objects/survey_v6/survey-v6';

import { noTime } from './survey-time-range';

export interface ListSurveyV6StateInit extends Omit<BaseStateInit, 'title'> {
  isMySurvey?: boolean;
  listSurveyV6?: ListSurveyV6;
  surveyTypeAnswerSelect?: readonly number[];
  surveyStatusSelect?: readonly number[];
  surveyAnswerStatusSelect?: readonly number[];
  time?: string;
  start?: number;
  end?: number;
  custom?: boolean;
  currentPage?: number;
  canLoad?: boolean;
  keyWord?: string;
  loadStatus?: LoadStatus;
  firstLoadFailure?: string | null;
}

/** One tab's list: the pages loaded, the filters applied, the search text. */
export class ListSurveyV6State extends BaseState {
  /** The first page with the surveys of later pages appended; none until one has come. */
  readonly listSurveyV6?: ListSurveyV6;
  /** At most one value each: survey type (1, 2), phase (0, 1, 2), answer state (0, 1). */
  readonly surveyTypeAnswerSelect: readonly number[];
  readonly surveyStatusSelect: readonly number[];
  readonly surveyAnswerStatusSelect: readonly number[];
  /** The creation-time option by its label. */
  readonly time: string;
  /** The creation-time range in seconds, sent as "fromDate" and "toDate". */
  readonly start?: number;
  readonly end?: number;
  /** The applied option is a custom range. */
  readonly custom: boolean;
  /** The last page taken in. */
  readonly currentPage: number;
  readonly pageSize = 10;
  /** Pulling up loads another page. */
  readonly canLoad: boolean;
  /** The longest custom range in days; 0 sets no limit. */
  readonly maxRangeDays = 0;
  readonly keyWord: string;
  /** The load-more footer. */
  readonly loadStatus: LoadStatus;
  /** What the first page met when it could not be loaded: the page says so and offers to try again. */
  readonly firstLoadFailure: string | null;
  readonly refreshController: RefreshController;
  /** The own list (second tab) rather than the managed one. */
  readonly isMySurvey: boolean;

  constructor(init: ListSurveyV6StateInit = {}, refreshController = new RefreshController()) {
    super({ shimmerLoading: true, ...init, title: S.current.survey });
    this.listSurveyV6 = init.listSurveyV6;
    this.surveyTypeAnswerSelect = init.surveyTypeAnswerSelect ?? [];
    this.surveyStatusSelect = init.surveyStatusSelect ?? [];
    this.surveyAnswerStatusSelect = init.surveyAnswerStatusSelect ?? [];
    this.time = init.time ?? noTime();
    this.start = init.start;
    this.end = init.end;
    this.custom = init.custom ?? false;
    this.currentPage = init.currentPage ?? 1;
    this.canLoad = init.canLoad ?? false;
    this.keyWord = init.keyWord ?? '';
    this.loadStatus = init.loadStatus ?? 'idle';
    this.firstLoadFailure = init.firstLoadFailure ?? null;
    this.refreshController = refreshController;
    this.isMySurvey = init.isMySurvey ?? false;
  }

  get firstLoadFailed(): boolean {
    return this.firstLoadFailure !== null;
  }
}
