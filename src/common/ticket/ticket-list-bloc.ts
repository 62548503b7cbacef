import { BaseBloc } from '@/base/bloc/base-bloc';
import type { BaseState, StateChanges } from '@/base/bloc/base-state';
import type { Emitter } from '@/base/bloc/bloc';
import type { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import { S as Texts } from '@/generated/l10n';

import { TicketBodies } from './ticket-bodies';
import { type TicketEvent, TicketResetScreenStatus, TicketShowLoading } from './ticket-events';
import { markConfirmed } from './ticket-list';
import type { TicketCalls, TicketData, TicketRecord } from './ticket-records';

/** How a list of a kind confirms a ticket. */
export interface TicketConfirmation<T extends TicketRecord, D extends TicketData<T>> {
  calls(repository: AppRepository): Pick<TicketCalls<T, D>, 'accept'>;
  /** The green toast of a confirmation. */
  confirmedText(): string;
}

type Changes<D> = Partial<Pick<BaseState, 'screenStatus' | 'message' | 'routeState'> & { data: D | null }>;

/** What the day and the statistics of a kind share: a list whose tickets open their detail and are confirmed in place. */
export abstract class TicketListBloc<
  T extends TicketRecord,
  D extends TicketData<T>,
  S extends BaseState & { readonly data: D | null },
> extends BaseBloc<TicketEvent, S> {
  constructor(
    state: S,
    repository: AppRepository,
    private readonly confirmation: TicketConfirmation<T, D>,
  ) {
    super(state, repository);
  }

  /** The state with `changes` (a field the state lacks throws); the kind's own state class is kept. */
  protected next(changes: Changes<D> & { readonly [field: string]: unknown }): S {
    return this.state.copyWith(changes as StateChanges<S>);
  }

  /** A load that failed: the screen says what happened in place of the tickets, with a retry. */
  protected loadFailed(emit: Emitter<S>, error: unknown): void {
    // An expired sign-in leads to the login screen instead.
    if (!isCancelled(error)) emit(this.next({ loadFailure: this.messageFor(error) || Texts.current.fetch_data_fail }));
    void this.handleError(emit, error);
  }

  protected navigate(emit: Emitter<S>, routeState: RouteState): void {
    emit(this.next({ screenStatus: ScreenStatus.navigate, routeState }));
    void this.add(new TicketResetScreenStatus());
  }

  /**
   * Confirms `ticket`: it shows confirmed at once (and leaves a "not confirmed" list), the green
   * toast follows, and `reload` then brings the service's counts and confirmer. A failure changes
   * nothing and reloads nothing.
   */
  protected async confirm(ticket: T, emit: Emitter<S>, reload: TicketEvent): Promise<void> {
    void this.add(new TicketShowLoading());
    try {
      const body = TicketBodies.accept(this.repository.getSelectedSchoolId(), ticket.id);
      const response = await this.confirmation.calls(this.repository).accept(body);
      await this.onResponse(() => {
        const data = this.state.data;
        if (data) emit(this.next({ data: data.copyWith(markConfirmed(data.tickets, ticket)) }));
        emit(this.next({ screenStatus: ScreenStatus.success, message: this.confirmation.confirmedText() }));
        void this.add(new TicketResetScreenStatus());
        void this.add(reload);
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
