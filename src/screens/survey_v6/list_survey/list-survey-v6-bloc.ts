import { droppable, type Emitter, supersedingOrDroppable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import type { EventRepository } from '@/base/data/events/event-repository';
import { JsonReadError } from '@/models/objects/common/json-read';
import { ChangeShowSurveyV6Request } from '@/models/objects/survey_v6/survey-v6';

import { SurveyBloc } from '../survey-bloc';
import { type ListSurveyV6Query, surveyV6Api } from '../survey-v6-api';
import { SurveyAnswered } from '../survey-v6-global-events';
import {
  ListSurveyV6ChangeShowStatus,
  type ListSurveyV6Event,
  ListSurveyV6Get,
  ListSurveyV6LoadMore,
  ListSurveyV6Refresh,
  ListSurveyV6Search,
  ListSurveyV6UpdateFilter,
} from './list-survey-v6-event';
import type { ListSurveyV6State } from './list-survey-v6-state';
import { noTime, presetRange } from './survey-time-range';

type Emit = Emitter<ListSurveyV6State>;

/** The query of the state in force. */
export function listQuery(state: ListSurveyV6State, pageIndex: number): ListSurveyV6Query {
  return {
    keyword: state.keyWord,
    fromDate: state.start ?? null,
    toDate: state.end ?? null,
    surveyType: state.surveyTypeAnswerSelect[0] ?? null,
    status: state.surveyStatusSelect[0] ?? null,
    pageIndex,
    statusAnswer: state.surveyAnswerStatusSelect[0] ?? null,
  };
}

/** One tab's survey list: pages of ten, searched and filtered, and a survey shown or hidden. */
export class ListSurveyV6Bloc extends SurveyBloc<ListSurveyV6Event, ListSurveyV6State> {
  constructor(
    initialState: ListSurveyV6State,
    repository: AppRepository,
    eventBus?: EventRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialState, repository);
    // A survey just answered must not stay "not answered" on the manager's own list.
    if (eventBus && initialState.isMySurvey)
      this.listenGlobal(eventBus, SurveyAnswered, () => void this.add(new ListSurveyV6Refresh()));
  }

  protected override initEvent(): void {
    // A page-1 load (refresh, search, filter) cancels whatever load is under way, so an older
    // answer never lands on the newer query; a later page is dropped while any load runs.
    this.on(
      ListSurveyV6Get,
      (event, emit) => this.load(event.page, emit),
      supersedingOrDroppable<ListSurveyV6Get>((e) => e.page === 1),
    );
    this.on(ListSurveyV6Refresh, () => void this.add(new ListSurveyV6Get(1)));
    this.on(ListSurveyV6LoadMore, () => {
      const { listSurveyV6, canLoad, currentPage } = this.state;
      if (!listSurveyV6 || !canLoad) return;
      // The page after the last one taken in: a page that failed is asked for again.
      void this.add(new ListSurveyV6Get(currentPage + 1));
    });
    this.on(ListSurveyV6Search, (event, emit) => {
      emit(this.state.copyWith({ keyWord: event.keyWord }));
      void this.add(new ListSurveyV6Get(1));
    });
    this.on(ListSurveyV6UpdateFilter, (event, emit) => {
      emit(
        this.state.copyWith({
          ...this.filterChanges(event),
          surveyTypeAnswerSelect: [...event.surveyTypes],
          surveyStatusSelect: [...event.phases],
          surveyAnswerStatusSelect: [...event.answerStatuses],
        }),
      );
      void this.add(new ListSurveyV6Get(1));
    });
    this.on(ListSurveyV6ChangeShowStatus, (event, emit) => this.changeShowStatus(event, emit), droppable());
  }

  protected override init(): void {
    void this.add(new ListSurveyV6Get(1));
  }

  /** The label turned into a range: a preset gives its days now; any other label keeps the range given. */
  private filterChanges(event: ListSurveyV6UpdateFilter) {
    const preset = presetRange(event.time, this.now());
    if (preset) return { time: event.time, start: preset.start, end: preset.end };
    // A preset leaves the custom flag as it was; no range clears it; a custom range's label sets it.
    return {
      time: event.time,
      start: event.start ?? undefined,
      end: event.end ?? undefined,
      custom: event.time !== noTime(),
    };
  }

  private async load(page: number, emit: Emit): Promise<void> {
    const first = page === 1;
    if (first) {
      this.showLoading(emit);
      // A load-more this load cancelled must not leave its footer spinning.
      if (this.state.loadStatus === 'loading') emit(this.state.copyWith({ loadStatus: 'idle' }));
    } else {
      emit(this.state.copyWith({ loadStatus: 'loading' }));
    }
    try {
      const query = listQuery(this.state, page);
      const call = this.state.isMySurvey ? surveyV6Api.getListSurveyV6Own : surveyV6Api.getListSurveyV6;
      const response = await call(this.apiV6Repository, query, { signal: emit.signal });
      if (emit.isDone) return;
      const received = response.data;
      if (!received?.data) throw new JsonReadError('a survey list answer without its page');
      const items = received.data;
      const shown = this.state.listSurveyV6;
      const list =
        first || !shown ? received : items.length > 0 ? shown.withData([...(shown.data ?? []), ...items]) : shown;
      emit(
        this.state.copyWith({
          listSurveyV6: list,
          currentPage: page,
          canLoad: items.length > 0,
          loadStatus: items.length > 0 ? 'idle' : 'noMore',
          firstLoadFailure: null,
          shimmerLoading: false,
        }),
      );
      if (first) emit(this.state.resetScreenStatus());
      this.state.refreshController.refreshCompleted();
    } catch (error) {
      if (emit.isDone) return;
      // The list, the filters and the page reached stay: the next pull asks for the same page.
      emit(
        this.state.copyWith({
          loadStatus: first ? this.state.loadStatus : 'failed',
          firstLoadFailure: this.state.listSurveyV6 ? null : this.loadFailureFor(error),
          shimmerLoading: false,
        }),
      );
      this.state.refreshController.refreshFailed();
      this.fail(emit, error);
    }
  }

  private async changeShowStatus(event: ListSurveyV6ChangeShowStatus, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const response = await surveyV6Api.changeShowStatusSurveyV6(
        this.apiV6Repository,
        event.survey.surveyId ?? '',
        new ChangeShowSurveyV6Request(event.survey),
      );
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: response.msg ?? '' }));
      emit(this.state.resetScreenStatus());
      event.done(true);
      void this.add(new ListSurveyV6Get(1));
    } catch (error) {
      this.fail(emit, error);
      event.done(false);
    }
  }

  private fail(emit: Emit, error: unknown): void {
    if (isCancelled(error)) {
      // The sign-in expired: the app goes to the login screen, no toast.
      emit(this.state.resetScreenStatus());
      return;
    }
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: this.messageFor(error) }));
    emit(this.state.resetScreenStatus());
  }
}
