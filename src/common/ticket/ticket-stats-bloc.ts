import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import type { RouteState } from '@/base/bloc/route-state';
import type { AppRepository } from '@/base/data/api/app-repository';
import { type DateTimeModel, periodKey } from '@/models/objects/date/date-time-model';

import { TicketBodies } from './ticket-bodies';
import {
  TicketItemAccept,
  TicketItemTapped,
  TicketResetScreenStatus,
  TicketShowLoading,
  TicketStatsFilterWithType,
  TicketStatsInit,
  TicketStatsLoad,
  TicketStatsPickDateTime,
  TicketStatsRefresh,
  TicketStatsSearch,
} from './ticket-events';
import { TicketListBloc } from './ticket-list-bloc';
import type { TicketCalls, TicketData, TicketRecord } from './ticket-records';
import type { TicketStatsState } from './ticket-stats-state';

/** What sets one kind of ticket's statistics apart. */
export interface TicketStatsFlavour<T extends TicketRecord, D extends TicketData<T>, F> {
  calls(repository: AppRepository): Pick<TicketCalls<T, D>, 'range' | 'accept'>;
  /** The green toast of a confirmation. */
  confirmedText(): string;
  /** Where a tapped card leads. */
  detailRoute(ticket: T): RouteState;
  /** The filter that keeps every ticket: a second tap on the marked card goes back to it. */
  noFilter: F;
}

/** The tickets of a day or a range, with their counts, a filter and a search. */
export class TicketStatsBloc<
  T extends TicketRecord,
  D extends TicketData<T>,
  F,
  S extends TicketStatsState<D, F>,
> extends TicketListBloc<T, D, S> {
  /** The period whose tickets are on screen; a failed load of another one puts the card back on it. */
  private shownPeriod: DateTimeModel | null = null;

  constructor(
    state: S,
    repository: AppRepository,
    private readonly flavour: TicketStatsFlavour<T, D, F>,
  ) {
    super(state, repository, flavour);
  }

  protected override init(): void {
    void this.add(new TicketStatsInit());
  }

  protected override initEvent(): void {
    // The latest load wins: a running one is cancelled, so its answer never lands under another
    // period's card, and the pulls waiting end with the load that replaced it.
    this.on(TicketStatsLoad, (event, emit) => this.load(event, emit), restartable());
    this.on(TicketShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TicketResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(TicketStatsFilterWithType<F>, (event, emit) =>
      emit(
        this.next({
          filterType: event.filterType === this.state.filterType ? this.flavour.noFilter : event.filterType,
        }),
      ),
    );
    this.on(TicketStatsSearch, (event, emit) => emit(this.next({ searchString: event.text })));
    this.on(TicketItemTapped<T>, (event, emit) => this.navigate(emit, this.flavour.detailRoute(event.ticket)));
    // A confirmation is a write: a second one while the first runs is dropped. Its reload shows
    // no overlay.
    this.on(
      TicketItemAccept<T>,
      (event, emit) => this.confirm(event.ticket, emit, new TicketStatsRefresh()),
      droppable(),
    );
  }

  private async load(event: TicketStatsLoad, emit: Emitter<S>): Promise<void> {
    const period = event instanceof TicketStatsPickDateTime ? event.dateTimeModel : this.state.dateTimeModel;
    if (!(event instanceof TicketStatsRefresh)) void this.add(new TicketShowLoading());
    // The card shows a picked period at once; the filter and the search stay as they are.
    if (event instanceof TicketStatsPickDateTime) emit(this.next({ dateTimeModel: period }));
    const refresh = this.state.refreshController;
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.next({ loadFailure: null }));
    try {
      const body = TicketBodies.range(this.repository.getSelectedSchoolId(), period);
      const response = await this.flavour.calls(this.repository).range(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          if (emit.isDone) return;
          this.shownPeriod = period;
          emit(this.next({ data, loadFailure: null }));
        },
        response,
        { emit },
      );
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The card must not name a period whose tickets are not the ones listed.
      if (this.shownPeriod && periodKey(this.shownPeriod) !== periodKey(this.state.dateTimeModel))
        emit(this.next({ dateTimeModel: this.shownPeriod }));
      this.loadFailed(emit, error);
    }
  }
}
