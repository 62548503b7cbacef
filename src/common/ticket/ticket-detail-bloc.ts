import { BaseBloc } from '@/base/bloc/base-bloc';
import type { StateChanges } from '@/base/bloc/base-state';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';

import { TicketBodies } from './ticket-bodies';
import type { TicketDetailState } from './ticket-detail-state';
import {
  TicketDetailGetData,
  TicketDetailItemAccept,
  TicketDetailPhotoTapped,
  type TicketEvent,
  TicketResetScreenStatus,
  TicketShowLoading,
} from './ticket-events';
import type { TicketCalls, TicketData, TicketRecord } from './ticket-records';

/** What sets one kind of ticket's detail apart. */
export interface TicketDetailFlavour<T extends TicketRecord> {
  calls(repository: AppRepository): Pick<TicketCalls<T, TicketData<T>>, 'detail' | 'accept'>;
  /** The green toast of a confirmation. */
  confirmedText(): string;
  /** A ticket handed over by a list is read again at once; otherwise only after a confirmation. */
  readsListedTicket: boolean;
  /** The photo preview is pushed waiting for it to close. */
  waitsForPreview: boolean;
}

type DetailChanges<T> = Partial<
  Pick<TicketDetailState<T>, 'screenStatus' | 'message' | 'routeState' | 'ticket' | 'loadFailed'>
>;

/** One ticket, read from the service, confirmed here and read again afterwards. */
export class TicketDetailBloc<T extends TicketRecord, S extends TicketDetailState<T>> extends BaseBloc<TicketEvent, S> {
  constructor(
    state: S,
    repository: AppRepository,
    private readonly flavour: TicketDetailFlavour<T>,
  ) {
    super(state, repository);
  }

  protected override init(): void {
    if (this.flavour.readsListedTicket || !this.state.ticket) void this.add(new TicketDetailGetData());
  }

  protected override initEvent(): void {
    // The latest load wins: the reload after a confirmation supersedes one still running.
    this.on(TicketDetailGetData, (_, emit) => this.load(emit), restartable());
    this.on(TicketShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TicketResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(TicketDetailItemAccept, (_, emit) => this.accept(emit), droppable());
    this.on(TicketDetailPhotoTapped, (event, emit) => {
      const routeState = new RouteState({
        routeName: event.routeName,
        arguments: event.model,
        navigateMethod: NavigateMethod.named,
        waitResult: this.flavour.waitsForPreview,
      });
      const navigating = this.next({ screenStatus: ScreenStatus.navigate, routeState });
      emit(navigating);
      emit(navigating.resetScreenStatus());
    });
  }

  /** The state with `changes`; the kind's own state class is kept. */
  private next(changes: DetailChanges<T>): S {
    return this.state.copyWith(changes as StateChanges<S>);
  }

  private async load(emit: Emitter<S>): Promise<void> {
    // Every opener but a day list gives the id; the ticket's own id stands in for it.
    const itemId = this.state.itemId ?? this.state.ticket?.id;
    // Nothing names a ticket: the screen says none was found.
    if (!itemId) return;
    void this.add(new TicketShowLoading());
    try {
      const body = TicketBodies.detail(this.repository.getSelectedSchoolId(), itemId);
      const response = await this.flavour.calls(this.repository).detail(body, { signal: emit.signal });
      await this.onResponse((ticket) => emit(this.next({ ticket, loadFailed: false })), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.next({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  private async accept(emit: Emitter<S>): Promise<void> {
    const ticket = this.state.ticket;
    if (!ticket) return;
    void this.add(new TicketShowLoading());
    try {
      const body = TicketBodies.accept(this.repository.getSelectedSchoolId(), ticket.id);
      const response = await this.flavour.calls(this.repository).accept(body);
      await this.onResponse(() => {
        emit(this.next({ screenStatus: ScreenStatus.success, message: this.flavour.confirmedText() }));
        void this.add(new TicketResetScreenStatus());
        // Read again, so the card shows who confirmed it and when.
        void this.add(new TicketDetailGetData());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
