import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { AlbumGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';

import { albumApi } from '../album-api';
import { AlbumBodies } from '../album-bodies';
import { emitNavigate } from '../album-navigate';
import { awaitingApproval } from '../album-rules';
import {
  AcceptAlbum,
  AlbumApproveEvent,
  CheckAll,
  CheckOne,
  DeleteAlbum,
  GetDataOnTime,
  OnNavigator,
  OnRefresh,
  OpenCheckBox,
} from './album-approve-event';
import { type AlbumApproveState, AlbumCheckModel, checkAll, checkOne } from './album-approve-state';

type Emit = Emitter<AlbumApproveState>;

/** The albums of a range awaiting approval: tick, approve one or all, delete, open. */
export class AlbumApproveBloc extends BaseBloc<AlbumApproveEvent, AlbumApproveState> {
  constructor(state: AlbumApproveState, repository: AppRepository, eventBus: EventRepository) {
    super(state, repository);
    // An album opened from here was edited, uploaded to or deleted: the range again, the rows shown meanwhile.
    this.listenGlobal(
      eventBus,
      AlbumGlobalEvent,
      () => void this.add(new GetDataOnTime(this.state.dateTimeModel, true)),
    );
  }

  protected override initEvent(): void {
    // A newer range (or the reload after a write) wins over a running load.
    this.on(GetDataOnTime, (event, emit) => this.load(event, emit), restartable());
    this.on(OnRefresh, () => this.add(new GetDataOnTime(this.state.dateTimeModel, true)));
    this.on(CheckAll, (event, emit) =>
      emit(
        this.state.copyWith({
          data: checkAll(this.state.data, event.value),
          isCheckAll: event.value,
          isOpenCheckBox: true,
        }),
      ),
    );
    this.on(CheckOne, (event, emit) => emit(this.state.copyWith(checkOne(this.state.data, event.index, event.value))));
    this.on(OpenCheckBox, (_, emit) => emit(this.state.copyWith({ isOpenCheckBox: true })));
    this.on(AcceptAlbum, (event, emit) => this.accept(event, emit), droppable());
    this.on(DeleteAlbum, (event, emit) => this.delete(event, emit), droppable());
    this.on(OnNavigator, (event, emit) => emitNavigate(emit, this.state, event.routeName, event.args, true));
  }

  protected override init(): void {
    void this.add(new GetDataOnTime(this.state.dateTimeModel));
  }

  private async load(event: GetDataOnTime, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
    if (!event.refresh) this.showLoading(emit);
    try {
      const body = AlbumBodies.range(this.repository.getSelectedSchoolId(), event.dateTimeModel);
      const response = await this.api(albumApi).getAlbumRange(body, { signal: emit.signal });
      await this.onResponse(
        (page) => {
          if (emit.isDone) return;
          // New rows start unticked, and so does the select-all box above them.
          const data = awaitingApproval(page.items).map((album) => new AlbumCheckModel(album));
          emit(this.state.copyWith({ data, isCheckAll: false, loaded: true, loadFailure: null }));
        },
        response,
        { emit },
      );
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  private reload(): void {
    void this.add(new GetDataOnTime(this.state.dateTimeModel));
  }

  private async accept(event: AcceptAlbum, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(albumApi).acceptAlbum(
          AlbumBodies.accept(this.repository.isSystemV6, this.repository.getSelectedSchoolId(), event.itemIds),
        ),
      () => {
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.success,
            message: S.current.success_accept_album,
            loadAlbumHome: true,
          }),
        );
        this.reload();
      },
      { hideLoading: false },
    );
  }

  private async delete(event: DeleteAlbum, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () => this.api(albumApi).deleteAlbum(AlbumBodies.delete(this.repository.getSelectedSchoolId(), event.itemId)),
      () => {
        // The album list still shows the deleted album: it reloads when the queue closes.
        emit(
          this.state.copyWith({
            screenStatus: ScreenStatus.success,
            message: S.current.album_deleted,
            loadAlbumHome: true,
          }),
        );
        this.reload();
      },
      { hideLoading: false },
    );
  }
}
