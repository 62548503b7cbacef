/*
 * Loads the incident list page by page and keeps it in the state together with the range and
 * keyword it was asked with. Opening, a filter, a search and the global refresh all end in a
 * first-page load, which replaces the list; a load-more appends the page after the last one
 * received. Both kinds run through one handler, so that a first page can cancel whatever load is
 * running, and both check emit.isDone once the call returns or fails, so that a cancelled load
 * writes nothing more.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { type Emitter, supersedingOrDroppable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import { ListIncidentResponse } from '@/models/responses/incident/list-incident-response';

import { incidentApi } from '../incident-api';
import { listIncidentRequest } from '../incident-requests';
import {
  IncidentApplyFilter,
  IncidentClearSearch,
  type IncidentEvent,
  IncidentListLoad,
  IncidentLoadMore,
  IncidentRefresh,
  IncidentSearch,
  IncidentToggleStudentRelated,
} from './incident-event';
import type { IncidentState } from './incident-state';

type Emit = Emitter<IncidentState>;

/** The keyword a first-page load asks for. */
function keywordOf(event: IncidentListLoad, state: IncidentState): string {
  if (event instanceof IncidentSearch) return event.keyword;
  if (event instanceof IncidentClearSearch) return '';
  // A refresh asks with the keyword of the last list that loaded, not with that of a search that
  // failed.
  return state.searchText;
}

/** The school's incidents of the applied range and keyword, page by page. */
export class IncidentBloc extends BaseBloc<IncidentEvent, IncidentState> {
  constructor(initialState: IncidentState, repository: AppRepository, eventBus?: EventRepository) {
    super(initialState, repository);
    if (eventBus)
      this.listenGlobal(eventBus, RefreshIncidentListGlobalEvent, () => void this.add(new IncidentRefresh()));
  }

  protected override initEvent(): void {
    // The newest first-page load wins: it cancels any load still running (an older search, a
    // page of the old keyword), and a load-more is dropped while any load runs.
    this.on(
      IncidentListLoad,
      (event, emit) => (event instanceof IncidentLoadMore ? this.loadMore(emit) : this.loadFirstPage(event, emit)),
      supersedingOrDroppable<IncidentListLoad>((e) => !(e instanceof IncidentLoadMore)),
    );
    this.on(IncidentApplyFilter, (event, emit) => {
      // The range goes into the state before the refresh is added, because the load reads it from
      // there and not from the event.
      emit(this.state.copyWith({ selectedDateRange: event.range ?? undefined }));
      void this.add(new IncidentRefresh());
    });
    this.on(IncidentToggleStudentRelated, (event, emit) =>
      emit(this.state.copyWith({ isStudentRelated: event.value })),
    );
  }

  protected override init(): void {
    void this.add(new IncidentRefresh());
  }

  private async loadFirstPage(event: IncidentListLoad, emit: Emit): Promise<void> {
    // Held here until the answer comes: the state gets the keyword only together with its list, so
    // a failed search leaves both as they were.
    const keyword = keywordOf(event, this.state);
    this.showLoading(emit);
    try {
      const request = listIncidentRequest(this.state.selectedDateRange ?? null, keyword, 1);
      const page = await this.api(incidentApi).getListIncident(request, { signal: emit.signal });
      if (emit.isDone) return;
      const loaded = page.data?.length ?? 0;
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.success,
          listIncidentResponse: page,
          searchText: keyword,
          firstLoadFailed: false,
          loadStatus: loaded < (page.totalItems ?? 0) ? 'idle' : 'noMore',
        }),
      );
      emit(this.state.resetScreenStatus());
      this.state.refreshController.refreshCompleted();
    } catch (error) {
      if (emit.isDone) return;
      // A load-more this load cancelled must not leave its footer spinning.
      const loadStatus = this.state.loadStatus === 'loading' ? 'idle' : this.state.loadStatus;
      // True only while no list has ever loaded; a failed refresh over a shown list leaves it
      // false and the list in place.
      emit(this.state.copyWith({ loadStatus, firstLoadFailed: this.state.listIncidentResponse === undefined }));
      this.state.refreshController.refreshFailed();
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  private async loadMore(emit: Emit): Promise<void> {
    const shown = this.state.listIncidentResponse;
    if (!shown) return;
    const loaded = shown.data ?? [];
    if (loaded.length >= (shown.totalItems ?? 0)) {
      emit(this.state.copyWith({ loadStatus: 'noMore' }));
      return;
    }
    emit(this.state.copyWith({ loadStatus: 'loading' }));
    try {
      // The next page follows the number in the last answer; a missing number counts as 1, which
      // makes the request ask for page 2.
      const request = listIncidentRequest(
        this.state.selectedDateRange ?? null,
        this.state.searchText,
        (shown.page ?? 1) + 1,
      );
      const page = await this.api(incidentApi).getListIncident(request, { signal: emit.signal });
      if (emit.isDone) return;
      const received = page.data ?? [];
      // An empty page ends the paging even if the total promises more; staying idle would ask for
      // the same page again.
      if (received.length === 0) {
        emit(this.state.copyWith({ loadStatus: 'noMore' }));
        return;
      }
      const data = [...loaded, ...received];
      // Joins the newest answer's page number with the items of all pages so far: after page 2 it
      // holds 40 items and page 2, so the next request is for page 3.
      const merged = new ListIncidentResponse(
        page.size,
        page.page,
        page.countItems,
        page.totalItems,
        page.dataInfo,
        data,
      );
      emit(
        this.state.copyWith({
          listIncidentResponse: merged,
          loadStatus: data.length < (page.totalItems ?? 0) ? 'idle' : 'noMore',
        }),
      );
    } catch (error) {
      if (emit.isDone) return;
      // List and page number stay as they were, so another load-more asks for the same page.
      emit(this.state.copyWith({ loadStatus: 'failed' }));
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}
