import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { JsonObject } from '@/models/objects/common/json-object';

import { absentStatisticsApi } from '../absent-statistics-api';
import {
  type AbsentRequestDetailEvent,
  AbsentRequestDetailGetData,
  AbsentRequestDetailResetScreenStatus,
  AbsentRequestDetailShowLoading,
  AbsentRequestTicketAccept,
} from './absent-request-detail-event';
import type { AbsentRequestDetailState } from './absent-request-detail-state';

export class AbsentRequestDetailBloc extends BaseBloc<AbsentRequestDetailEvent, AbsentRequestDetailState> {
  constructor(state: AbsentRequestDetailState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    // Opened from the list with the request itself: nothing to load.
    if (!this.state.absentRequestTicket) void this.add(new AbsentRequestDetailGetData());
  }

  protected override initEvent(): void {
    this.on(AbsentRequestDetailGetData, (_, emit) => this.getData(emit));
    this.on(AbsentRequestDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AbsentRequestDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A confirmation is a write: a second tap while one runs is dropped.
    this.on(AbsentRequestTicketAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  private async getData(emit: Emitter<AbsentRequestDetailState>): Promise<void> {
    // Opened from the list, a pull reads the request again by its own id.
    const id = this.state.requestId ?? this.state.absentRequestTicket?.id ?? null;
    // Without an id there is nothing to ask for: the screen says the request was not found.
    if (id === null) return;
    void this.add(new AbsentRequestDetailShowLoading());
    const body = new JsonObject();
    body.addProperty('item_id', id);
    try {
      const response = await this.api(absentStatisticsApi).getAbsentRequestDetail(body, { signal: emit.signal });
      await this.onResponse(
        (ticket) => emit(this.state.copyWith({ absentRequestTicket: ticket, loadFailed: false })),
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  private async accept(event: AbsentRequestTicketAccept, emit: Emitter<AbsentRequestDetailState>): Promise<void> {
    void this.add(new AbsentRequestDetailShowLoading());
    const body = new JsonObject();
    body.addProperty('item_id', event.ticket.id);
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    try {
      const response = await this.api(absentStatisticsApi).acceptAbsentRequest(body);
      await this.onResponse(async () => {
        const user = await this.repository.getUser();
        // The confirmation time is the service's to give: the line shows the name alone until a reload.
        const ticket = (this.state.absentRequestTicket ?? event.ticket).copyWith({
          isAccepted: 1,
          acceptUser: user?.name ?? undefined,
        });
        emit(
          this.state.copyWith({
            absentRequestTicket: ticket,
            confirmed: true,
            screenStatus: ScreenStatus.success,
            message: S.current.update_successful,
          }),
        );
      }, response);
      void this.add(new AbsentRequestDetailResetScreenStatus());
    } catch (error) {
      if (!emit.isDone) void this.handleError(emit, error);
    }
  }
}
