import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import type { RouteState } from '@/base/bloc/route-state';
import type { AppRepository } from '@/base/data/api/app-repository';

import { TicketBodies } from './ticket-bodies';
import type { TicketDayState } from './ticket-day-state';
import {
  TicketDayInit,
  TicketDayLoad,
  TicketDayRefresh,
  TicketDayStatsTapped,
  TicketItemAccept,
  TicketItemTapped,
  TicketResetScreenStatus,
  TicketShowLoading,
} from './ticket-events';
import { TicketListBloc } from './ticket-list-bloc';
import type { TicketCalls, TicketData, TicketRecord } from './ticket-records';

/** What sets one kind of ticket's screen of the day apart. */
export interface TicketDayFlavour<T extends TicketRecord, D extends TicketData<T>, F> {
  calls(repository: AppRepository): Pick<TicketCalls<T, D>, 'day' | 'accept'>;
  /** The green toast of a confirmation. */
  confirmedText(): string;
  /** Where a tapped card leads. */
  detailRoute(ticket: T): RouteState;
  /** Where a count card or the statistics link leads. */
  statsRoute(filter: F): RouteState;
  /** The statistics link's filter, which keeps every ticket. */
  noFilter: F;
}

/** Today's tickets: the counts, the list with its confirmation, the ways to the statistics and the detail. */
export class TicketDayBloc<
  T extends TicketRecord,
  D extends TicketData<T>,
  F,
  S extends TicketDayState<D>,
> extends TicketListBloc<T, D, S> {
  constructor(
    state: S,
    repository: AppRepository,
    private readonly flavour: TicketDayFlavour<T, D, F>,
  ) {
    super(state, repository, flavour);
  }

  protected override init(): void {
    void this.add(new TicketDayInit());
  }

  /** The filter of the statistics link. */
  get noFilter(): F {
    return this.flavour.noFilter;
  }

  protected override initEvent(): void {
    // The latest load wins: an older answer arriving late never replaces a newer one, and the
    // pulls waiting end with the load that replaced theirs (a dropped pull could leave its
    // indicator spinning).
    this.on(TicketDayLoad, (_, emit) => this.loadDay(emit), restartable());
    this.on(TicketDayInit, () => {
      void this.add(new TicketShowLoading());
      return this.add(new TicketDayLoad());
    });
    this.on(TicketDayRefresh, () => this.add(new TicketDayLoad()));
    this.on(TicketShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TicketResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(TicketItemTapped<T>, (event, emit) => this.navigate(emit, this.flavour.detailRoute(event.ticket)));
    this.on(TicketDayStatsTapped<F>, (event, emit) => this.navigate(emit, this.flavour.statsRoute(event.filter)));
    // A confirmation is a write: a second one while the first runs is dropped. Its reload is a
    // full one, with the overlay.
    this.on(TicketItemAccept<T>, (event, emit) => this.confirm(event.ticket, emit, new TicketDayInit()), droppable());
  }

  private async loadDay(emit: Emitter<S>): Promise<void> {
    const refresh = this.state.refreshController;
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.next({ loadFailure: null }));
    try {
      const body = TicketBodies.day(this.repository.getSelectedSchoolId());
      const response = await this.flavour.calls(this.repository).day(body, { signal: emit.signal });
      await this.onResponse((data) => emit(this.next({ data, loadFailure: null })), response, { emit });
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      // A superseded load says nothing: the one that replaced it ends the overlay and the pull.
      if (emit.isDone) return;
      refresh.refreshFailed();
      this.loadFailed(emit, error);
    }
  }
}
